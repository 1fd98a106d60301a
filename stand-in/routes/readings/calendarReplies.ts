import { dayPillar, hangulOf, hanjaOf, lunarDateOf, monthPillar } from '../analysis/fourPillars';
import type { StoredProfile } from '../profileRoutes';
import { controlledBy, controllerOf, generatedBy, hashOf, readingChartOf, sourceOf, stemElement } from './sajuBasics';

/** The twelve spirits of the geonje cycle, 建 first. */
const geonjeHanja = ['建', '除', '滿', '平', '定', '執', '破', '危', '成', '收', '開', '閉'] as const;
const geonjeHangul = ['건', '제', '만', '평', '정', '집', '파', '위', '성', '수', '개', '폐'] as const;
/** 除, 定, 執, 危, 成 and 開 are the days almanacs mark as good for undertakings. */
const auspiciousGeonje = new Set([1, 4, 5, 7, 8, 10]);

export type OverallMarkCode = 'VERY_GOOD' | 'GOOD' | 'NORMAL' | 'CAUTION';

export function solarDaysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The mark never contradicts the markers the day card shows beside it: a 호운일 is a 손없는날 on a good spirit, a
 * 길일 has one of the two, and only a day with neither is a 주의일. The score decides within those bounds.
 */
function markFor(isSonEomneunNal: boolean, isGeonjeAuspicious: boolean, score: number): OverallMarkCode {
  if (isSonEomneunNal && isGeonjeAuspicious) return score >= 56 ? 'VERY_GOOD' : 'GOOD';
  if (isSonEomneunNal || isGeonjeAuspicious) return score >= 58 ? 'GOOD' : 'NORMAL';
  return score < 44 ? 'CAUTION' : 'NORMAL';
}

/**
 * One day of the calendar. Its lunar date, pillar and markers are the almanac's; its mark comes from how the day's
 * stem meets the profile's day master, nudged by the markers and a per-profile hash.
 */
export function calendarDayReply(
  subject: { seed: string; profile?: StoredProfile },
  year: number,
  month: number,
  day: number,
) {
  const lunar = lunarDateOf({ year, month, day });
  const pillar = dayPillar({ year, month, day });
  const geonje = (pillar.branch - monthPillar({ year, month, day }).branch + 12) % 12;
  // 손없는날: the lunar days ending in 9 or 0, when the wandering spirits are said to rest.
  const isSonEomneunNal = lunar.day % 10 === 9 || lunar.day % 10 === 0;
  const isGeonjeAuspicious = auspiciousGeonje.has(geonje);
  const dateText = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  let score = 40 + (hashOf(`${subject.seed}|${dateText}`) % 31);
  if (subject.profile) {
    const master = readingChartOf(subject.profile).dayMaster;
    const dayElement = stemElement(pillar.stem);
    if (dayElement === sourceOf(master)) score += 22;
    else if (dayElement === master) score += 10;
    else if (dayElement === controlledBy(master)) score += 6;
    else if (dayElement === generatedBy(master)) score -= 4;
    else if (dayElement === controllerOf(master)) score -= 18;
  }
  if (isSonEomneunNal) score += 6;
  score += isGeonjeAuspicious ? 5 : -5;
  const overallMark = markFor(isSonEomneunNal, isGeonjeAuspicious, score);
  return {
    solarDate: { year, month, day },
    lunarDate: { year: lunar.year, month: lunar.month, day: lunar.day, isLeapMonth: lunar.isLeapMonth },
    dayPillarGanZhi: hanjaOf(pillar),
    dayPillarGanZhiHangul: hangulOf(pillar),
    isSonEomneunNal,
    geonjeSibiSin: geonjeHanja[geonje],
    geonjeSibiSinHangul: geonjeHangul[geonje],
    isGeonjeAuspicious,
    overallMark,
    score: Math.max(0, Math.min(100, score)),
  };
}

type CalendarDayReply = ReturnType<typeof calendarDayReply>;

/**
 * Gives the mark to the day among `days` that the score favours most (or least, with `lowest`), when the month
 * has such a day and none of them bears the mark yet.
 */
function markOne(days: CalendarDayReply[], mark: OverallMarkCode, lowest = false) {
  if (days.length === 0 || days.some((day) => day.overallMark === mark)) return;
  const pick = days.reduce((best, day) => ((lowest ? day.score < best.score : day.score > best.score) ? day : best));
  pick.overallMark = mark;
}

/**
 * The month as the service sends it: one item per day, in order. A month shows every kind of day the markers
 * allow: where the scores alone leave one out, the likeliest day of its markers takes that mark.
 */
export function calendarMonthReply(subject: { seed: string; profile?: StoredProfile }, year: number, month: number) {
  const days = Array.from({ length: solarDaysIn(year, month) }, (_, index) =>
    calendarDayReply(subject, year, month, index + 1),
  );
  const both = days.filter((day) => day.isSonEomneunNal && day.isGeonjeAuspicious);
  markOne(both, 'VERY_GOOD');
  const sonDays = days.filter((day) => day.isSonEomneunNal);
  const plainSonDays = sonDays.filter((day) => day.overallMark !== 'VERY_GOOD');
  // A 길일 that is a 손없는날: from the other 손없는날, or else from the 호운일 when there are several.
  markOne(plainSonDays.length > 0 ? plainSonDays : both.length > 1 ? both : [], 'GOOD', plainSonDays.length === 0);
  markOne(
    days.filter((day) => day.isGeonjeAuspicious && !day.isSonEomneunNal),
    'GOOD',
  );
  markOne(
    days.filter((day) => !day.isSonEomneunNal && !day.isGeonjeAuspicious),
    'CAUTION',
    true,
  );
  return days;
}
