// The calendar arithmetic the readings are templated from: sexagenary pillars, the Korean lunar date and the
// five elements. Close enough to a real almanac for a stand-in; solar terms are taken at their usual dates.
import type { StoredProfile } from '../profileRoutes';

export const stemsHanja = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const;
export const stemsHangul = ['갑', '을', '병', '정', '무', '기', '경', '신', '임', '계'] as const;
export const branchesHanja = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;
export const branchesHangul = ['자', '축', '인', '묘', '진', '사', '오', '미', '신', '유', '술', '해'] as const;

export const elements = ['WOOD', 'FIRE', 'EARTH', 'METAL', 'WATER'] as const;
export type Element = (typeof elements)[number];
export const elementLabels: Record<Element, string> = {
  WOOD: '목(木)',
  FIRE: '화(火)',
  EARTH: '토(土)',
  METAL: '금(金)',
  WATER: '수(水)',
};
export const elementShort: Record<Element, string> = { WOOD: '목', FIRE: '화', EARTH: '토', METAL: '금', WATER: '수' };

const branchElements: readonly Element[] = [
  'WATER',
  'EARTH',
  'WOOD',
  'WOOD',
  'EARTH',
  'FIRE',
  'FIRE',
  'EARTH',
  'METAL',
  'METAL',
  'EARTH',
  'WATER',
];

export function stemElement(stem: number): Element {
  return elements[Math.floor(stem / 2)]!;
}

export function branchElement(branch: number): Element {
  return branchElements[branch]!;
}

/** The element this one feeds (wood feeds fire …). */
export function generatedBy(element: Element): Element {
  return elements[(elements.indexOf(element) + 1) % 5]!;
}

/** The element this one keeps in check (wood breaks earth …). */
export function controlledBy(element: Element): Element {
  return elements[(elements.indexOf(element) + 2) % 5]!;
}

/** The element that keeps this one in check. */
export function controllerOf(element: Element): Element {
  return elements[(elements.indexOf(element) + 3) % 5]!;
}

/** The element that feeds this one. */
export function sourceOf(element: Element): Element {
  return elements[(elements.indexOf(element) + 4) % 5]!;
}

export interface Pillar {
  stem: number;
  branch: number;
}

export function pillarOf(index: number): Pillar {
  const cycle = ((index % 60) + 60) % 60;
  return { stem: cycle % 10, branch: cycle % 12 };
}

export function pillarHanja(pillar: Pillar): string {
  return stemsHanja[pillar.stem]! + branchesHanja[pillar.branch]!;
}

export function pillarHangul(pillar: Pillar): string {
  return stemsHangul[pillar.stem]! + branchesHangul[pillar.branch]!;
}

const dayMs = 86_400_000;

/** Whole days from 1900-01-01, a 甲戌 day. */
function dayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  const origin = new Date(0);
  origin.setUTCFullYear(1900, 0, 1);
  return Math.round((utc.getTime() - origin.getTime()) / dayMs);
}

export function dayPillar(year: number, month: number, day: number): Pillar {
  return pillarOf(dayNumber(year, month, day) + 10);
}

/** The usual first day of each solar-term month, January (小寒, the 丑 month) to December (大雪, the 子 month). */
const termStartDays = [6, 4, 6, 5, 6, 6, 7, 8, 8, 8, 7, 7] as const;

/** The branch of the solar-term month the day falls in. */
export function monthBranch(month: number, day: number): number {
  const started = day >= termStartDays[month - 1]!;
  // January from its term on is the 丑 month (1); February from 立春 is 寅 (2), and so on.
  return (((started ? month : month - 1) % 12) + 12) % 12;
}

/** The year changes at 立春 (about 4 February), not on 1 January. */
export function yearPillar(year: number, month: number, day: number): Pillar {
  const sajuYear = month < 2 || (month === 2 && day < termStartDays[1]) ? year - 1 : year;
  return pillarOf(sajuYear - 4);
}

export function monthPillar(year: number, month: number, day: number): Pillar {
  const branch = monthBranch(month, day);
  const yearStem = yearPillar(year, month, day).stem;
  // The 寅 month's stem follows from the year's stem; the later months count on from it.
  const tigerStem = ((yearStem % 5) * 2 + 2) % 10;
  return { stem: (tigerStem + ((branch - 2 + 12) % 12)) % 10, branch };
}

export function hourPillar(dayStem: number, hour: number): Pillar {
  const branch = Math.floor((hour + 1) / 2) % 12;
  const ratStem = (dayStem % 5) * 2;
  return { stem: (ratStem + branch) % 10, branch };
}

export interface LunarDate {
  year: number;
  month: number;
  day: number;
  isLeapMonth: boolean;
}

const dangi = new Intl.DateTimeFormat('en-u-ca-dangi', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The Korean lunar date of a solar date (ICU's dangi calendar; a leap month is written "6bis"). */
export function lunarDateOf(year: number, month: number, day: number): LunarDate {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  const parts = dangi.formatToParts(utc);
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  const monthText = value('month');
  return {
    year: Number(value('relatedYear')),
    month: Number.parseInt(monthText, 10),
    day: Number(value('day')),
    isLeapMonth: monthText.endsWith('bis'),
  };
}

/** The solar date of a lunar one, found by walking the solar days it can fall on. */
export function solarDateOfLunar(lunar: LunarDate): { year: number; month: number; day: number } | undefined {
  const start = new Date(0);
  start.setUTCFullYear(lunar.year, 0, 15);
  for (let offset = 0; offset < 420; offset += 1) {
    const date = new Date(start.getTime() + offset * dayMs);
    const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    const candidate = lunarDateOf(y, m, d);
    if (
      candidate.year === lunar.year &&
      candidate.month === lunar.month &&
      candidate.day === lunar.day &&
      candidate.isLeapMonth === lunar.isLeapMonth
    ) {
      return { year: y, month: m, day: d };
    }
  }
  return undefined;
}

export interface Chart {
  year: Pillar;
  month: Pillar;
  day: Pillar;
  hour: Pillar | null;
  dayMaster: Element;
  /** How many of the chart's stems and branches belong to each element. */
  counts: Record<Element, number>;
  strongest: Element;
  weakest: Element;
}

/** The four pillars of a profile's birth, from its solar birth date (a lunar one converted first). */
export function chartOf(profile: StoredProfile): Chart {
  let birth = { year: profile.birthYear, month: profile.birthMonth, day: profile.birthDay };
  if (profile.calendarType === 'LUNAR') {
    // A lunar day 30 the month lacks slides back a day, as almanacs do.
    const lunar = { year: birth.year, month: birth.month, isLeapMonth: profile.isLeapMonth };
    birth =
      solarDateOfLunar({ ...lunar, day: birth.day }) ?? solarDateOfLunar({ ...lunar, day: birth.day - 1 }) ?? birth;
  }
  const day = dayPillar(birth.year, birth.month, birth.day);
  const hour = profile.birthHour === null ? null : hourPillar(day.stem, profile.birthHour);
  const pillars = [
    yearPillar(birth.year, birth.month, birth.day),
    monthPillar(birth.year, birth.month, birth.day),
    day,
  ];
  if (hour) pillars.push(hour);
  const counts: Record<Element, number> = { WOOD: 0, FIRE: 0, EARTH: 0, METAL: 0, WATER: 0 };
  for (const pillar of pillars) {
    counts[stemElement(pillar.stem)] += 1;
    counts[branchElement(pillar.branch)] += 1;
  }
  const ranked = [...elements].sort((a, b) => counts[b] - counts[a]);
  return {
    year: pillars[0]!,
    month: pillars[1]!,
    day,
    hour,
    dayMaster: stemElement(day.stem),
    counts,
    strongest: ranked[0]!,
    weakest: ranked[ranked.length - 1]!,
  };
}

/** FNV-1a: the same 32-bit number for the same text on every run. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A deterministic sequence of picks from one seed text (mulberry32). */
export function picker(seedText: string) {
  let seed = hashOf(seedText);
  const next = (): number => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}

const koreaOffsetMs = 9 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the day in Korea at that moment. */
export function koreanDateOf(now: number): string {
  return new Date(now + koreaOffsetMs).toISOString().slice(0, 10);
}

/** "2026-03-07" of a real calendar day, as its parts; undefined otherwise. */
export function parseCalendarDate(text: string): { year: number; month: number; day: number } | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) return undefined;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}
