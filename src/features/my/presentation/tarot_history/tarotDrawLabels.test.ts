/*
 * Pins down the texts shown for past tarot draws: the name of a mode, the numbered heading over a
 * card, and the creation day in UTC.
 */
import { TarotDrawHistoryItem } from '@/core/models/TarotCard';

import { tarotHistoryDate, tarotModeLabel, tarotPositionHeading } from './tarotDrawLabels';

// Modes match by exact spelling: lower-case "daily" gets the one-card label, as an unknown mode
// does.
describe('tarotModeLabel', () => {
  it.each([
    ['DAILY', '오늘의 타로'],
    ['THREE_CARD', '쓰리 카드'],
    ['CELTIC_CROSS', '켈틱 크로스'],
    ['ONE_CARD', '원카드 리딩'],
    ['SPREAD', '원카드 리딩'],
    ['daily', '원카드 리딩'],
    ['', '원카드 리딩'],
  ])('labels %j as %s', (mode, label) => {
    expect(tarotModeLabel(mode)).toBe(label);
  });
});

// The index counts from 0 and the heading from 1, so index 9 gives "10." and index 10 lies past
// the last Celtic cross position.
describe('tarotPositionHeading', () => {
  it.each([
    { mode: 'THREE_CARD', index: 0, heading: '1. 과거' },
    { mode: 'THREE_CARD', index: 1, heading: '2. 현재' },
    { mode: 'THREE_CARD', index: 2, heading: '3. 미래' },
    { mode: 'THREE_CARD', index: 3, heading: undefined },
    { mode: 'CELTIC_CROSS', index: 0, heading: '1. 현재 상황' },
    { mode: 'CELTIC_CROSS', index: 2, heading: '3. 잠재의식·기반' },
    { mode: 'CELTIC_CROSS', index: 9, heading: '10. 최종 결과' },
    { mode: 'CELTIC_CROSS', index: 10, heading: undefined },
    { mode: 'DAILY', index: 0, heading: undefined },
    { mode: 'ONE_CARD', index: 0, heading: undefined },
    { mode: 'SPREAD', index: 1, heading: undefined },
  ])('heads card $index of a $mode draw with $heading', ({ mode, index, heading }) => {
    expect(tarotPositionHeading(mode, index)).toBe(heading);
  });
});

describe('tarotHistoryDate', () => {
  it.each([
    // Shortly after midnight in Korea is still the previous day in UTC.
    { stamp: '2026-03-07T00:30:00+09:00', date: '2026.03.06' },
    { stamp: '2026-03-07T09:00:00+09:00', date: '2026.03.07' },
    { stamp: '2026-12-31T23:59:59Z', date: '2026.12.31' },
    { stamp: '2027-01-01T00:10:00-05:00', date: '2027.01.01' },
    { stamp: '0987-01-02T00:00:00Z', date: '0987.01.02' },
    // Without a zone the day is the one written, on a phone in any zone.
    { stamp: '2026-03-07T05:00:00', date: '2026.03.07' },
    { stamp: '2026-03-07T00:30:00', date: '2026.03.07' },
    { stamp: '2026-12-31 23:59', date: '2026.12.31' },
  ])('reads $stamp as $date', ({ stamp, date }) => {
    // Goes through `fromJson` so that parsing and formatting are tested together. JavaScript's
    // `Date` reads a date and time without a zone as local: 05:00 on a phone in Korea would be
    // 20:00 UTC the day before, and the expected day would be missed.
    expect(tarotHistoryDate(TarotDrawHistoryItem.fromJson({ createdAt: stamp }).createdAt)).toBe(date);
  });
});
