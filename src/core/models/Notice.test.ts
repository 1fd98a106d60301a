/*
 * Checks that notices keep their order and that each form of publishing time gives the right date.
 * Times with a zone are compared as UTC milliseconds and times without one by their local parts,
 * so the cases do not depend on the device's zone. An unreadable date falls back to the clock,
 * while a text of the wrong kind throws.
 */
import { noticeList } from '../../../stand-in/routes/noticeRoutes';
import { Notice } from './Notice';

describe('Notice', () => {
  it("reads the service's notices in order, each at its instant, without the id", () => {
    const notices = Notice.listFromJson(noticeList());
    expect(notices).toHaveLength(noticeList().length);
    const first = notices[0]!;
    // Date.UTC counts months from 0, so 10 is November: 23:00 UTC on 30 November is 08:00 on 1
    // December in Korea.
    expect(first).toEqual({
      title: '12월 정기 점검 안내',
      body: expect.stringContaining('서버 점검'),
      publishedAt: new Date(Date.UTC(2026, 10, 30, 23, 0, 0)),
    });
    // Newest first is the service's order; the parser does not sort.
    expect(notices.map((notice) => notice.publishedAt.getTime())).toEqual(
      [...notices.map((notice) => notice.publishedAt.getTime())].sort((a, b) => b - a),
    );
  });

  // 08:00 at -0500 is 13:00 UTC. A Date holds whole milliseconds, so .123456 becomes 123.
  it.each([
    ['a zone offset', '2026-12-01T08:00:00+09:00', Date.UTC(2026, 10, 30, 23, 0, 0)],
    ['Z', '2026-12-01T08:00:00Z', Date.UTC(2026, 11, 1, 8, 0, 0)],
    ['a negative offset without a colon', '2026-12-01T08:00:00-0500', Date.UTC(2026, 11, 1, 13, 0, 0)],
    ['fractional seconds', '2026-12-01T08:00:00.250+09:00', Date.UTC(2026, 10, 30, 23, 0, 0, 250)],
    ['microseconds', '2026-12-01T08:00:00.123456Z', Date.UTC(2026, 11, 1, 8, 0, 0, 123)],
  ])('reads a time with %s as that instant', (_case, publishedAt, instant) => {
    expect(Notice.fromJson({ publishedAt }).publishedAt.getTime()).toBe(instant);
  });

  it.each([
    ['2026-12-01T08:00:00', [2026, 11, 1, 8, 0]],
    ['2026-12-01 08:30', [2026, 11, 1, 8, 30]],
    ['2026-12-01', [2026, 11, 1, 0, 0]],
  ])('reads %s without a zone as local time', (publishedAt, parts) => {
    const date = Notice.fromJson({ publishedAt }).publishedAt;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(parts);
  });

  it.each([
    ['absent', {}],
    ['null', { publishedAt: null }],
    ['unreadable', { publishedAt: '지난주' }],
    ['a day that does not exist', { publishedAt: '2026-02-30T08:00:00Z' }],
    ['a number', { publishedAt: 1_764_000_000_000 }],
  ])('takes the time of loading when the date is %s', (_case, json) => {
    // Two clock readings bracket the call. 30 February must land between them too, not roll over
    // into March.
    const before = Date.now();
    const { publishedAt } = Notice.fromJson(json);
    expect(publishedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(publishedAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('gives texts that are missing the empty text, and fails on texts of the wrong kind', () => {
    expect(Notice.fromJson({ title: null })).toEqual(expect.objectContaining({ title: '', body: '' }));
    expect(() => Notice.fromJson({ title: 3 })).toThrow(TypeError);
    expect(() => Notice.listFromJson({ notices: [] })).toThrow(TypeError);
    expect(() => Notice.listFromJson([1])).toThrow(TypeError);
  });

  it.each([
    ['early in the day', new Date(2026, 11, 1, 0, 5)],
    ['late in the day', new Date(2026, 11, 1, 23, 55)],
  ])('shows a notice published %s as that local day', (_case, publishedAt) => {
    // Needs the local calendar: in Korea 00:05 is still 15:05 UTC of the day before.
    expect(Notice.displayDate({ title: '', body: '', publishedAt })).toBe('2026.12.01');
  });
});
