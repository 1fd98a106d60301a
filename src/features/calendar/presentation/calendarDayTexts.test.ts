/*
 * Pins the exact Korean wording and colours that the calendar's text helpers produce from a day's
 * mark, flags and names. One table of cases drives both the card sentence and the agenda note, so
 * the two are held to the same choice of branch for the same day. The later groups cover the
 * card's heading, pillar, lunar date and chips, and the label spoken for a grid cell.
 */
import type { CalendarOverallMark } from '@/core/models/CalendarDayFortune';
import { localDate } from '@/core/utils/localDates';

import { calendarDayOf } from '../../../../test/calendarDayOf';
import {
  agendaNoteFor,
  dayCardHeading,
  dayCellLabel,
  dayPillarLine,
  lunarDateLine,
  signalChipsFor,
  summaryFor,
} from './calendarDayTexts';

/**
 * Written out instead of taken from `AppColors`, so a changed palette colour fails here and does
 * not pass unnoticed.
 */
const GREEN = '#6FB98A';
const GOLD = '#E3C27A';
const AMBER = '#E9A04A';

// The god of the twelve is given on purpose even where the text must not use it.
const cases: [string, CalendarOverallMark, boolean, string, string, string][] = [
  [
    'a very good day',
    'veryGood',
    true,
    '손없는날이면서 건제십이신도 길신(성)인 날입니다. 이사·계약 등 중요한 일을 잡기 좋습니다.',
    '호운일 — 손없는날+건제 길신(성)',
    GREEN,
  ],
  [
    'a good 손없는날',
    'good',
    true,
    '손없는날입니다. 전통적으로 이사·혼례 등 택일에 흔히 참고하는 날이에요.',
    '손없는날',
    GREEN,
  ],
  ['a good day by its god alone', 'good', false, '건제십이신상 길신(성)에 해당하는 날입니다.', '길일 — 건제 성', GOLD],
  [
    'a day of caution',
    'caution',
    false,
    '건제십이신상 성에 해당해 전통적으로 중요한 결정을 미루는 게 좋다고 보는 날입니다.',
    '주의 — 건제 성',
    AMBER,
  ],
  ['an ordinary day', 'normal', true, '평온하게 흐르는 하루입니다.', '', '#C3B192'],
];

describe('summaryFor and agendaNoteFor', () => {
  it.each(cases)('%s', (_case, overallMark, isSonEomneunNal, summary, note, color) => {
    // Each case gets the same god, 성, so the texts differ only through the mark and the 손없는날 flag.
    const day = calendarDayOf({ overallMark, isSonEomneunNal, geonjeSibiSinHangul: '성' });
    expect(summaryFor(day)).toBe(summary);
    expect(agendaNoteFor(day)).toEqual({ text: note, color });
  });

  // The mark is decided first and the 손없는날 flag is consulted only for a good day, so the flag
  // cannot soften a caution.
  it('a caution that is also a 손없는날 still reads as a caution', () => {
    const day = calendarDayOf({ overallMark: 'caution', isSonEomneunNal: true, geonjeSibiSinHangul: '파' });
    expect(summaryFor(day)).toMatch(/^건제십이신상 파에 해당해/);
    expect(agendaNoteFor(day).text).toBe('주의 — 건제 파');
  });
});

describe('the selected-day card texts', () => {
  it.each([
    ['veryGood', '3월 20일 · 호운일'],
    ['good', '3월 20일 · 길일'],
    ['caution', '3월 20일 · 주의일'],
    ['normal', '3월 20일 · 일반일'],
  ] as const)('the heading of a %s day is %s', (mark, heading) => {
    // The heading names an ordinary day as 일반일, whereas the grid cell's label leaves that word
    // out.
    expect(dayCardHeading(localDate(2026, 3, 20), mark)).toBe(heading);
  });

  it('names the day pillar', () => {
    expect(dayPillarLine(calendarDayOf({ dayPillarGanZhiHangul: '경진' }))).toBe('일진 경진');
  });

  it.each([
    [false, '음력 6월 1일'],
    [true, '음력 6월 1일(윤월)'],
  ])('writes the lunar date, leap month %s, as %s', (isLeapMonth, line) => {
    expect(lunarDateLine(calendarDayOf({ lunarMonth: 6, lunarDay: 1, isLeapMonth }))).toBe(line);
  });

  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('lights the 손없는날 chip (%s) and the 건제 chip (%s) each by its own flag', (sonEomneun, geonje) => {
    // No overall mark is given, since the chips depend on their two flags alone.
    const chips = signalChipsFor(
      calendarDayOf({ isSonEomneunNal: sonEomneun, isGeonjeAuspicious: geonje, geonjeSibiSinHangul: '정' }),
    );
    // An unlit chip still carries its own colour; `SignalChip` is what swaps it for the muted
    // tone. The order is fixed as well, 손없는날 first.
    expect(chips).toEqual([
      { label: '손없는날', active: sonEomneun, color: GREEN },
      { label: '건제 정', active: geonje, color: GOLD },
    ]);
  });
});

describe('dayCellLabel', () => {
  it.each([
    ['normal', false, '3월 7일'],
    ['normal', true, '3월 7일, 오늘'],
    ['good', false, '3월 7일, 길일'],
    ['veryGood', true, '3월 7일, 호운일, 오늘'],
    ['caution', false, '3월 7일, 주의일'],
  ] as const)('a %s day (today %s) is read as %s', (mark, today, label) => {
    // Missing parts are dropped before joining, so an ordinary today reads "3월 7일, 오늘" with a
    // single comma and no gap for the mark.
    expect(dayCellLabel(localDate(2026, 3, 7), mark, today)).toBe(label);
  });
});
