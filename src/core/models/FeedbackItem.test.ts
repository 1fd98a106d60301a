/*
 * Tests the list of past days that await or already have feedback: reading the date and status,
 * and giving the date back for requests and for display. The date becomes local midnight on the
 * device, and both formatters work from that Date, so the day must survive the round trip. Unlike
 * models that fill in defaults, both keys are required here.
 */
import { feedbackList } from '../../../stand-in/routes/feedbackRoutes';
import { FeedbackItem } from './FeedbackItem';

// 2026-03-08 10:00 in Korea.
const now = Date.UTC(2026, 2, 8, 1, 0, 0);
/**
 * Only 6 March is answered, so the newest three days show pending, completed, pending.
 */
const answered = new Map([['2026-03-06', { accuracyRating: 4, eventHappened: true, submittedAt: now }]]);

describe('FeedbackItem', () => {
  it("reads the service's list: local dates, the answered day completed, the others pending", () => {
    const items = FeedbackItem.listFromJson(feedbackList(now, answered));
    expect(items.slice(0, 3).map((item) => [FeedbackItem.dateParam(item), item.status])).toEqual([
      ['2026-03-07', 'pending'],
      ['2026-03-06', 'completed'],
      ['2026-03-05', 'pending'],
    ]);
    const first = items[0]!;
    // The calendar day on the device, not UTC midnight (which is the evening before west of Greenwich).
    expect([first.date.getFullYear(), first.date.getMonth(), first.date.getDate(), first.date.getHours()]).toEqual([
      2026, 2, 7, 0,
    ]);
    // The date is compared with itself, so this line really checks that no key besides date and
    // status holds a value.
    expect(first).toEqual({ date: first.date, status: 'pending' });
  });

  // Only the exact code COMPLETED counts as answered. An empty status is still a text and reads as
  // pending, while a missing one is an error.
  it.each([
    ['COMPLETED', 'completed'],
    ['completed', 'pending'],
    ['PENDING', 'pending'],
    ['', 'pending'],
  ])('status %j is %s', (status, expected) => {
    expect(FeedbackItem.fromJson({ date: '2026-03-07', status }).status).toBe(expected);
  });

  it.each([
    ['no date', { status: 'PENDING' }, 'date'],
    ['a null date', { date: null, status: 'PENDING' }, 'date'],
    ['a date that is not one', { date: '어제', status: 'PENDING' }, 'date'],
    ['a date that does not exist', { date: '2026-02-30', status: 'PENDING' }, 'date'],
    ['a date with a time', { date: '2026-03-07T00:00:00Z', status: 'PENDING' }, 'date'],
    ['a date as a number', { date: 20260307, status: 'PENDING' }, 'date'],
    ['no status', { date: '2026-03-07' }, 'status'],
    ['a status of the wrong kind', { date: '2026-03-07', status: true }, 'status'],
  ])('throws a TypeError for %s', (_case, json, key) => {
    expect(() => FeedbackItem.fromJson(json)).toThrow(TypeError);
    // The message must name the failing key, so a row cannot pass because the other key was
    // refused.
    expect(() => FeedbackItem.fromJson(json)).toThrow(`: ${key}:`);
  });

  it('fails the whole list on one bad item', () => {
    expect(() => FeedbackItem.listFromJson([{ date: '2026-03-07', status: 'PENDING' }, { status: 'PENDING' }])).toThrow(
      TypeError,
    );
  });

  // The year 987 shows that both formats keep the year padded to four digits.
  it.each([
    ['2026-03-07', '2026-03-07', '2026.03.07'],
    ['2024-02-29', '2024-02-29', '2024.02.29'],
    ['0987-01-05', '0987-01-05', '0987.01.05'],
  ])('gives %s back as %s and shows it as %s', (date, param, shown) => {
    const item = FeedbackItem.fromJson({ date, status: 'PENDING' });
    expect(FeedbackItem.dateParam(item)).toBe(param);
    expect(FeedbackItem.displayDate(item)).toBe(shown);
  });
});
