// The four-pillars arithmetic the analyses are computed from: sexagenary pillars with the year changing at 立春 and
// the months at their solar terms (taken at their usual dates), hidden stems, the twelve stages, ten gods, the
// twelve sinsal, void branches and the ten-year luck cycles. Close enough to a real engine for a stand-in.
import type { StoredProfile } from '../profileRoutes';

export const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const;
export const STEMS_HANGUL = ['갑', '을', '병', '정', '무', '기', '경', '신', '임', '계'] as const;
export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;
export const BRANCHES_HANGUL = ['자', '축', '인', '묘', '진', '사', '오', '미', '신', '유', '술', '해'] as const;
export const ZODIAC_ANIMALS = [
  '쥐',
  '소',
  '호랑이',
  '토끼',
  '용',
  '뱀',
  '말',
  '양',
  '원숭이',
  '닭',
  '개',
  '돼지',
] as const;

/** Element numbers: 0 wood, 1 fire, 2 earth, 3 metal, 4 water, so that n + 1 is what n feeds. */
export const ELEMENT_CODES = ['WOOD', 'FIRE', 'EARTH', 'METAL', 'WATER'] as const;
export const ELEMENT_HANGUL = ['목', '화', '토', '금', '수'] as const;
export const ELEMENT_LABELS = ['목(木)', '화(火)', '토(土)', '금(金)', '수(水)'] as const;
export type ElementCode = (typeof ELEMENT_CODES)[number];

const BRANCH_ELEMENTS = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4] as const;

/** Stem numbers of the hidden stems of each branch, the main one last. */
const HIDDEN_STEMS: readonly (readonly number[])[] = [
  [8, 9],
  [9, 7, 5],
  [4, 2, 0],
  [0, 1],
  [1, 9, 4],
  [4, 6, 2],
  [2, 5, 3],
  [3, 1, 5],
  [4, 8, 6],
  [6, 7],
  [7, 3, 4],
  [4, 0, 8],
];

export const TWELVE_STAGES = [
  '장생',
  '목욕',
  '관대',
  '건록',
  '제왕',
  '쇠',
  '병',
  '사',
  '묘',
  '절',
  '태',
  '양',
] as const;
/** The branch where each stem is born (장생); yang stems walk forward from it, yin stems backward. */
const BIRTH_BRANCH = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3] as const;

export const TWELVE_SINSAL = [
  '겁살',
  '재살',
  '천살',
  '지살',
  '연살',
  '월살',
  '망신살',
  '장성살',
  '반안살',
  '역마살',
  '육해살',
  '화개살',
] as const;

export const TEN_GOD_CODES = [
  'BI_JIAN',
  'GYEOP_JAE',
  'SIK_SIN',
  'SANG_GWAN',
  'PYEON_JAE',
  'JEONG_JAE',
  'PYEON_GWAN',
  'JEONG_GWAN',
  'PYEON_IN',
  'JEONG_IN',
] as const;
export type TenGodCode = (typeof TEN_GOD_CODES)[number];
export const TEN_GOD_LABELS: Record<TenGodCode, string> = {
  BI_JIAN: '비견',
  GYEOP_JAE: '겁재',
  SIK_SIN: '식신',
  SANG_GWAN: '상관',
  PYEON_JAE: '편재',
  JEONG_JAE: '정재',
  PYEON_GWAN: '편관',
  JEONG_GWAN: '정관',
  PYEON_IN: '편인',
  JEONG_IN: '정인',
};

export const POSITION_CODES = ['YEAR', 'MONTH', 'DAY', 'HOUR'] as const;
export type PositionCode = (typeof POSITION_CODES)[number];

export interface Pillar {
  /** 0–59 in the sexagenary cycle. */
  index: number;
  stem: number;
  branch: number;
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

export function pillarOf(index: number): Pillar {
  const cycle = mod(index, 60);
  return { index: cycle, stem: cycle % 10, branch: cycle % 12 };
}

export function hanjaOf(pillar: Pillar): string {
  return STEMS[pillar.stem]! + BRANCHES[pillar.branch]!;
}

export function hangulOf(pillar: Pillar): string {
  return STEMS_HANGUL[pillar.stem]! + BRANCHES_HANGUL[pillar.branch]!;
}

export function stemElement(stem: number): number {
  return Math.floor(stem / 2);
}

export function branchElement(branch: number): number {
  return BRANCH_ELEMENTS[branch]!;
}

export function isYang(stem: number): boolean {
  return stem % 2 === 0;
}

export function hiddenStemsOf(branch: number): readonly number[] {
  return HIDDEN_STEMS[branch]!;
}

export function mainStemOf(branch: number): number {
  const stems = HIDDEN_STEMS[branch]!;
  return stems[stems.length - 1]!;
}

export function twelveStage(stem: number, branch: number): string {
  const birth = BIRTH_BRANCH[stem]!;
  return TWELVE_STAGES[isYang(stem) ? mod(branch - birth, 12) : mod(birth - branch, 12)]!;
}

/** The twelve sinsal of a branch, counted from the 겁살 branch of the reference branch's triad. */
export function twelveSinsal(reference: number, branch: number): string {
  // 申子辰 → 巳, 寅午戌 → 亥, 巳酉丑 → 寅, 亥卯未 → 申.
  const geopsal = [5, 2, 11, 8][reference % 4]!;
  return TWELVE_SINSAL[mod(branch - geopsal, 12)]!;
}

/** The ten god another stem is to the day master. */
export function tenGodOf(dayStem: number, other: number): TenGodCode {
  const own = stemElement(dayStem);
  const theirs = stemElement(other);
  const same = isYang(dayStem) === isYang(other);
  if (theirs === own) return same ? 'BI_JIAN' : 'GYEOP_JAE';
  if (theirs === mod(own + 1, 5)) return same ? 'SIK_SIN' : 'SANG_GWAN';
  if (theirs === mod(own + 2, 5)) return same ? 'PYEON_JAE' : 'JEONG_JAE';
  if (own === mod(theirs + 2, 5)) return same ? 'PYEON_GWAN' : 'JEONG_GWAN';
  return same ? 'PYEON_IN' : 'JEONG_IN';
}

export interface SolarDate {
  year: number;
  month: number;
  day: number;
}

const dayMs = 86_400_000;

function utcDay({ year, month, day }: SolarDate): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / dayMs);
}

function dateOfUtcDay(days: number): SolarDate {
  const date = new Date(days * dayMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** 1900-01-01 was a 甲戌 day (number 10 of the cycle). */
const DAY_ORIGIN = utcDay({ year: 1900, month: 1, day: 1 });

export function dayPillar(date: SolarDate): Pillar {
  return pillarOf(utcDay(date) - DAY_ORIGIN + 10);
}

/** The usual first day of each solar-term month, January (小寒, the 丑 month) to December (大雪, the 子 month). */
const TERM_START_DAYS = [6, 4, 6, 5, 6, 6, 7, 8, 8, 8, 7, 7] as const;

function termStart(year: number, month: number): number {
  const shifted = mod(month - 1, 12);
  return utcDay({ year: year + Math.floor((month - 1) / 12), month: shifted + 1, day: TERM_START_DAYS[shifted]! });
}

/** The solar month whose term has begun by that day: the month itself, or the one before its term. */
function termMonth(date: SolarDate): { year: number; month: number } {
  if (date.day >= TERM_START_DAYS[date.month - 1]!) return { year: date.year, month: date.month };
  return date.month === 1 ? { year: date.year - 1, month: 12 } : { year: date.year, month: date.month - 1 };
}

/** The pillar of the term month that begins in that solar month: February 2024 (立春) was 丙寅. */
export function monthPillarOfTerm(year: number, month: number): Pillar {
  return pillarOf(2 + (year - 2024) * 12 + (month - 2));
}

export function monthPillar(date: SolarDate): Pillar {
  const { year, month } = termMonth(date);
  return monthPillarOfTerm(year, month);
}

/** The year changes at 立春 (about 4 February), not on 1 January. */
export function yearPillar(date: SolarDate): Pillar {
  const beforeSpring = date.month < 2 || (date.month === 2 && date.day < TERM_START_DAYS[1]);
  return yearPillarOf(beforeSpring ? date.year - 1 : date.year);
}

export function yearPillarOf(year: number): Pillar {
  return pillarOf(year - 4);
}

/** 子 is 23:00–01:00, 丑 01:00–03:00 …; the stem follows from the day's stem. */
export function hourPillar(dayStem: number, hour: number): Pillar {
  const branch = Math.floor((hour + 1) / 2) % 12;
  const stem = mod((dayStem % 5) * 2 + branch, 10);
  // The index of the cycle with this stem and branch (they always share parity).
  return pillarOf(mod(stem * 36 + branch * 25, 60));
}

const dangi = new Intl.DateTimeFormat('en-u-ca-dangi', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

export interface LunarDate {
  year: number;
  month: number;
  day: number;
  isLeapMonth: boolean;
}

function lunarOf(days: number): LunarDate {
  const parts = dangi.formatToParts(new Date(days * dayMs));
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  const monthText = value('month');
  return {
    year: Number(value('relatedYear')),
    month: Number.parseInt(monthText, 10),
    day: Number(value('day')),
    // ICU writes a leap month as "6bis".
    isLeapMonth: monthText.endsWith('bis'),
  };
}

/** The Korean lunar date of a solar date (ICU's dangi calendar). */
export function lunarDateOf(date: SolarDate): LunarDate {
  return lunarOf(utcDay(date));
}

/** The solar date of a Korean lunar date; a day 30 the month lacks slides back to day 29. */
export function solarOfLunar(year: number, month: number, day: number, isLeapMonth: boolean): SolarDate | undefined {
  const start = utcDay({ year, month: 1, day: 15 });
  for (const wanted of [day, day - 1]) {
    for (let offset = 0; offset < 420; offset += 1) {
      const lunar = lunarOf(start + offset);
      if (lunar.year === year && lunar.month === month && lunar.day === wanted && lunar.isLeapMonth === isLeapMonth) {
        return dateOfUtcDay(start + offset);
      }
    }
  }
  return undefined;
}

export interface Chart {
  birth: SolarDate;
  year: Pillar;
  month: Pillar;
  day: Pillar;
  /** Null when the birth time is not known. */
  hour: Pillar | null;
  dayStem: number;
  /** The pillars that exist, with their position codes, year first. */
  pillars: readonly { position: PositionCode; pillar: Pillar }[];
  isMale: boolean;
}

/** The profile fields a chart is computed from. */
export type ChartSubject = Pick<
  StoredProfile,
  | 'id'
  | 'birthYear'
  | 'birthMonth'
  | 'birthDay'
  | 'birthHour'
  | 'birthMinute'
  | 'isBirthTimeUnknown'
  | 'calendarType'
  | 'isLeapMonth'
  | 'gender'
>;

/** The four pillars of a profile's birth, from its solar birth date (a lunar one converted first). */
export function chartOf(profile: ChartSubject): Chart {
  let birth: SolarDate = { year: profile.birthYear, month: profile.birthMonth, day: profile.birthDay };
  if (profile.calendarType === 'LUNAR') {
    birth = solarOfLunar(birth.year, birth.month, birth.day, profile.isLeapMonth) ?? birth;
  }
  const day = dayPillar(birth);
  const hour =
    profile.isBirthTimeUnknown || profile.birthHour === null ? null : hourPillar(day.stem, profile.birthHour);
  const year = yearPillar(birth);
  const month = monthPillar(birth);
  const pillars: { position: PositionCode; pillar: Pillar }[] = [
    { position: 'YEAR', pillar: year },
    { position: 'MONTH', pillar: month },
    { position: 'DAY', pillar: day },
  ];
  if (hour) pillars.push({ position: 'HOUR', pillar: hour });
  return { birth, year, month, day, hour, dayStem: day.stem, pillars, isMale: profile.gender === 'MALE' };
}

/** The two void (gongmang) branches of the day pillar's decade. */
export function voidBranches(day: Pillar): readonly number[] {
  const decadeStart = day.index - (day.index % 10);
  return [mod(decadeStart + 10, 12), mod(decadeStart + 11, 12)];
}

/** The branch of the yang blade (양인) of each day stem. */
const YANGIN_BRANCH = [3, 4, 6, 7, 6, 7, 9, 10, 0, 1] as const;
/** The two branches of the heavenly noble (천을귀인) of each day stem. */
const NOBLE_BRANCHES: readonly (readonly number[])[] = [
  [1, 7],
  [0, 8],
  [11, 9],
  [11, 9],
  [1, 7],
  [0, 8],
  [1, 7],
  [2, 6],
  [3, 5],
  [3, 5],
];

export function yanginBranch(dayStem: number): number {
  return YANGIN_BRANCH[dayStem]!;
}

export function nobleBranches(dayStem: number): readonly number[] {
  return NOBLE_BRANCHES[dayStem]!;
}

/** Weights of the chart's eight characters when elements are weighed: the month branch rules the season. */
function weighted(chart: Chart): { element: number; weight: number; isDayMaster: boolean; place: string }[] {
  return chart.pillars.flatMap(({ position, pillar }) => [
    { element: stemElement(pillar.stem), weight: 1, isDayMaster: position === 'DAY', place: `${position}_STEM` },
    {
      element: branchElement(pillar.branch),
      weight: position === 'MONTH' ? 2 : position === 'DAY' ? 1.5 : 1,
      isDayMaster: false,
      place: `${position}_BRANCH`,
    },
  ]);
}

/** Each element's share of the weighed characters, in percent with one decimal. */
export function elementPercentages(chart: Chart): number[] {
  const items = weighted(chart);
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  return ELEMENT_CODES.map((_, element) => {
    const share = items.filter((item) => item.element === element).reduce((sum, item) => sum + item.weight, 0);
    return Math.round((share / total) * 1000) / 10;
  });
}

export interface Strength {
  /** 0–100 with one decimal: the weighed share of the characters that support the day master. */
  score: number;
  code: 'GEUK_SHIN_GANG' | 'SHIN_GANG' | 'JUNG_HWA' | 'SHIN_YAK' | 'GEUK_SHIN_YAK';
  hangul: string;
  deukryeong: boolean;
  deukji: boolean;
  deukse: boolean;
}

export function strengthOf(chart: Chart): Strength {
  const own = stemElement(chart.dayStem);
  const supports = (element: number) => element === own || element === mod(own - 1, 5);
  const others = weighted(chart).filter((item) => !item.isDayMaster);
  const total = others.reduce((sum, item) => sum + item.weight, 0);
  const support = others.filter((item) => supports(item.element)).reduce((sum, item) => sum + item.weight, 0);
  const score = Math.round((support / total) * 1000) / 10;
  const rest = others.filter((item) => item.place !== 'MONTH_BRANCH' && item.place !== 'DAY_BRANCH');
  const levels = [
    [75, 'GEUK_SHIN_GANG', '극신강'],
    [58, 'SHIN_GANG', '신강'],
    [42, 'JUNG_HWA', '중화'],
    [25, 'SHIN_YAK', '신약'],
    [-1, 'GEUK_SHIN_YAK', '극신약'],
  ] as const;
  const [, code, hangul] = levels.find(([floor]) => score >= floor)!;
  return {
    score,
    code,
    hangul,
    deukryeong: supports(branchElement(chart.month.branch)),
    deukji: supports(branchElement(chart.day.branch)),
    deukse: rest.filter((item) => supports(item.element)).length * 2 >= rest.length,
  };
}

export interface UsefulElements {
  direction: 'SUPPORT' | 'REDUCE';
  yongsin: { category: string; element: number };
  huisin: { category: string; element: number };
  gisin: { category: string; element: number };
}

/** A weak day master is fed and helped; a strong one is drained through what it produces and controls. */
export function usefulElementsOf(chart: Chart): UsefulElements {
  const own = stemElement(chart.dayStem);
  if (strengthOf(chart).score < 50) {
    return {
      direction: 'SUPPORT',
      yongsin: { category: 'IN_SEONG', element: mod(own - 1, 5) },
      huisin: { category: 'BI_GEOP', element: own },
      gisin: { category: 'JAE_SEONG', element: mod(own + 2, 5) },
    };
  }
  return {
    direction: 'REDUCE',
    yongsin: { category: 'SIK_SANG', element: mod(own + 1, 5) },
    huisin: { category: 'JAE_SEONG', element: mod(own + 2, 5) },
    gisin: { category: 'IN_SEONG', element: mod(own - 1, 5) },
  };
}

/** The stems of year, month and hour and the main hidden stem of every branch, as ten gods of the day master. */
export function tenGodCounts(chart: Chart): Record<TenGodCode, number> {
  const counts = Object.fromEntries(TEN_GOD_CODES.map((code) => [code, 0])) as Record<TenGodCode, number>;
  for (const { position, pillar } of chart.pillars) {
    if (position !== 'DAY') counts[tenGodOf(chart.dayStem, pillar.stem)] += 1;
    counts[tenGodOf(chart.dayStem, mainStemOf(pillar.branch))] += 1;
  }
  return counts;
}

export interface LuckCycleFacts {
  pillar: Pillar;
  startAge: number;
  endAge: number;
  startYear: number;
  endYear: number;
}

/**
 * Ten cycles counted on from the month pillar: forward for a man born in a yang year and a woman born in a yin
 * year, backward otherwise. The first starts at the days to the next (or since the last) solar term over three.
 */
export function luckCyclesOf(chart: Chart, birthYear: number): LuckCycleFacts[] {
  const forward = isYang(chart.year.stem) === chart.isMale;
  const born = utcDay(chart.birth);
  const { year, month } = termMonth(chart.birth);
  const days = forward ? termStart(year, month + 1) - born : born - termStart(year, month);
  const firstAge = Math.min(10, Math.max(1, Math.round(days / 3)));
  return Array.from({ length: 10 }, (_, step) => {
    const startAge = firstAge + step * 10;
    const startYear = birthYear + startAge - 1;
    return {
      pillar: pillarOf(chart.month.index + (forward ? step + 1 : -(step + 1))),
      startAge,
      endAge: startAge + 9,
      startYear,
      endYear: startYear + 9,
    };
  });
}
