import type { CalendarDayFortune, CalendarOverallMark } from '@/core/models/CalendarDayFortune';
import { AppColors } from '@/theme/colors';

import { calendarMarkLooks } from './calendarMarks';

type DayFacts = Pick<CalendarDayFortune, 'overallMark' | 'isSonEomneunNal' | 'geonjeSibiSinHangul'>;

/** The sentence of the selected-day card. */
export function summaryFor(day: DayFacts): string {
  const geonje = day.geonjeSibiSinHangul;
  switch (day.overallMark) {
    case 'veryGood':
      return `손없는날이면서 건제십이신도 길신(${geonje})인 날입니다. 이사·계약 등 중요한 일을 잡기 좋습니다.`;
    case 'good':
      // A good 손없는날 is told as such whatever its god of the twelve.
      return day.isSonEomneunNal
        ? '손없는날입니다. 전통적으로 이사·혼례 등 택일에 흔히 참고하는 날이에요.'
        : `건제십이신상 길신(${geonje})에 해당하는 날입니다.`;
    case 'caution':
      return `건제십이신상 ${geonje}에 해당해 전통적으로 중요한 결정을 미루는 게 좋다고 보는 날입니다.`;
    case 'normal':
      return '평온하게 흐르는 하루입니다.';
  }
}

export type AgendaNote = { text: string; color: string };

/** The note of a marked day in the month's agenda, in its mark's colour. */
export function agendaNoteFor(day: DayFacts): AgendaNote {
  const geonje = day.geonjeSibiSinHangul;
  switch (day.overallMark) {
    case 'veryGood':
      return { text: `호운일 — 손없는날+건제 길신(${geonje})`, color: AppColors.positive };
    case 'good':
      return day.isSonEomneunNal
        ? { text: '손없는날', color: AppColors.positive }
        : { text: `길일 — 건제 ${geonje}`, color: AppColors.goldText };
    case 'caution':
      return { text: `주의 — 건제 ${geonje}`, color: AppColors.warning };
    case 'normal':
      // Ordinary days are left out of the agenda; this is only what one would read.
      return { text: '', color: AppColors.textSecondary };
  }
}

/** The selected-day card's heading: "3월 20일 · 길일". */
export function dayCardHeading(date: Date, mark: CalendarOverallMark): string {
  return `${date.getMonth() + 1}월 ${date.getDate()}일 · ${calendarMarkLooks[mark].word}`;
}

/** "일진 경진". */
export function dayPillarLine(day: Pick<CalendarDayFortune, 'dayPillarGanZhiHangul'>): string {
  return `일진 ${day.dayPillarGanZhiHangul}`;
}

/** "음력 1월 19일", with "(윤월)" in a leap month. */
export function lunarDateLine(day: Pick<CalendarDayFortune, 'lunarMonth' | 'lunarDay' | 'isLeapMonth'>): string {
  return `음력 ${day.lunarMonth}월 ${day.lunarDay}일${day.isLeapMonth ? '(윤월)' : ''}`;
}

export type SignalChipContent = { label: string; active: boolean; color: string };

/** The day card's two signals of day choosing, each lit when the day has it. */
export function signalChipsFor(
  day: Pick<CalendarDayFortune, 'isSonEomneunNal' | 'geonjeSibiSinHangul' | 'isGeonjeAuspicious'>,
): [SignalChipContent, SignalChipContent] {
  return [
    { label: '손없는날', active: day.isSonEomneunNal, color: AppColors.positive },
    { label: `건제 ${day.geonjeSibiSinHangul}`, active: day.isGeonjeAuspicious, color: AppColors.goldText },
  ];
}

/**
 * What a screen reader says for a day of the grid: "3월 20일", then the mark's word unless the day is an
 * ordinary one, then "오늘" for today. The glyph alone ("✦") would be read as a symbol name or not at all.
 */
export function dayCellLabel(date: Date, mark: CalendarOverallMark, today: boolean): string {
  return [
    `${date.getMonth() + 1}월 ${date.getDate()}일`,
    mark === 'normal' ? null : calendarMarkLooks[mark].word,
    today ? '오늘' : null,
  ]
    .filter((part) => part !== null)
    .join(', ');
}
