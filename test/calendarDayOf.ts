import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';

/** A day of the fortune calendar for tests: an ordinary 1st of the month unless changed. */
export function calendarDayOf(changes: Partial<CalendarDayFortune> = {}): CalendarDayFortune {
  return {
    solarDay: 1,
    lunarMonth: 1,
    lunarDay: 13,
    isLeapMonth: false,
    dayPillarGanZhiHangul: '갑자',
    isSonEomneunNal: false,
    geonjeSibiSinHangul: '평',
    isGeonjeAuspicious: false,
    overallMark: 'normal',
    ...changes,
  };
}
