/**
 * A small, believable four-pillars reckoning for the relation readings. It is not a real almanac: the month
 * pillar follows the solar month, a lunar date is read as if it were solar and solar terms are ignored. What
 * matters is that the same birth data always gives the same pillars, and that different people differ.
 */

export const STEMS = '甲乙丙丁戊己庚辛壬癸';
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
export const STEM_HANGUL = '갑을병정무기경신임계';
export const BRANCH_HANGUL = '자축인묘진사오미신유술해';

export const ELEMENT_CODES = ['WOOD', 'FIRE', 'EARTH', 'METAL', 'WATER'] as const;
export type ElementCode = (typeof ELEMENT_CODES)[number];

export const ELEMENT_HANGUL: Readonly<Record<ElementCode, string>> = {
  WOOD: '목',
  FIRE: '화',
  EARTH: '토',
  METAL: '금',
  WATER: '수',
};

const BRANCH_ELEMENTS: readonly ElementCode[] = [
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

/** A person as the relation readings need one. */
export interface BirthData {
  label: string;
  year: number;
  month: number;
  day: number;
  /** Null when the time of birth is not known. */
  hour: number | null;
  minute: number | null;
  gender: 'MALE' | 'FEMALE';
}

export interface Pillar {
  /** 0–9 into STEMS. */
  stem: number;
  /** 0–11 into BRANCHES. */
  branch: number;
}

export interface Pillars {
  year: Pillar;
  month: Pillar;
  day: Pillar;
  hour: Pillar | null;
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

/** FNV-1a over the UTF-16 units: a stable 32-bit number for seeding the stand-in's choices. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A deterministic pick from a list by a seed. */
export function pick<T>(list: readonly T[], seed: number): T {
  return list[mod(seed, list.length)] as T;
}

function daysSince1900(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round((date.getTime() - Date.UTC(1900, 0, 1)) / 86_400_000);
}

export function pillarsOf(birth: BirthData): Pillars {
  const yearIndex = mod(birth.year - 4, 60);
  const year = { stem: yearIndex % 10, branch: yearIndex % 12 };
  // The tiger month (寅) starts the year; the month stem follows the year stem by the five-tigers rule.
  const monthBranch = birth.month % 12;
  const month = { stem: mod((year.stem % 5) * 2 + 2 + mod(monthBranch - 2, 12), 10), branch: monthBranch };
  // 1900-01-01 was a 甲戌 day (index 10 of the cycle).
  const dayIndex = mod(daysSince1900(birth.year, birth.month, birth.day) + 10, 60);
  const day = { stem: dayIndex % 10, branch: dayIndex % 12 };
  let hour: Pillar | null = null;
  if (birth.hour !== null) {
    const hourBranch = Math.floor((birth.hour + 1) / 2) % 12;
    hour = { stem: mod((day.stem % 5) * 2 + hourBranch, 10), branch: hourBranch };
  }
  return { year, month, day, hour };
}

export function stemElement(stem: number): ElementCode {
  return ELEMENT_CODES[Math.floor(stem / 2)] as ElementCode;
}

export function branchElement(branch: number): ElementCode {
  return BRANCH_ELEMENTS[branch] as ElementCode;
}

/** Yang stems are the even ones (甲, 丙, 戊, 庚, 壬). */
export function isYang(stem: number): boolean {
  return stem % 2 === 0;
}

/** Shares of the five elements among the pillars' characters, in percent with one decimal. */
export function elementPercentages(pillars: Pillars): Record<ElementCode, number> {
  const counts: Record<ElementCode, number> = { WOOD: 0, FIRE: 0, EARTH: 0, METAL: 0, WATER: 0 };
  const all = [pillars.year, pillars.month, pillars.day, ...(pillars.hour ? [pillars.hour] : [])];
  for (const pillar of all) {
    counts[stemElement(pillar.stem)] += 1;
    counts[branchElement(pillar.branch)] += 1;
  }
  const total = all.length * 2;
  const shares = { ...counts };
  for (const code of ELEMENT_CODES) shares[code] = Math.round((counts[code] / total) * 1000) / 10;
  return shares;
}

/** How element `from` bears on element `to`: the generating and the controlling cycle. */
export function elementBearing(from: ElementCode, to: ElementCode): 'same' | 'generates' | 'controls' | 'none' {
  if (from === to) return 'same';
  const i = ELEMENT_CODES.indexOf(from);
  const j = ELEMENT_CODES.indexOf(to);
  if (mod(j - i, 5) === 1) return 'generates';
  if (mod(j - i, 5) === 2) return 'controls';
  return 'none';
}

const SIX_HARMONIES = new Set(['0-1', '2-11', '3-10', '4-9', '5-8', '6-7']);
const WONJIN = new Set(['0-7', '1-6', '2-9', '3-8', '4-11', '5-10']);

/** The relation of two earthly branches as the compatibility reading names it. */
export function branchRelation(a: number, b: number): 'HARMONY' | 'CLASH' | 'WONJIN' | 'NONE' {
  const key = `${Math.min(a, b)}-${Math.max(a, b)}`;
  if (SIX_HARMONIES.has(key)) return 'HARMONY';
  if (Math.abs(a - b) === 6) return 'CLASH';
  if (WONJIN.has(key)) return 'WONJIN';
  return 'NONE';
}

/** "yyyy-MM-ddTHH:mm:ss+09:00": the moment as the service writes it, in Korean time. */
export function koreanDateTime(ms: number): string {
  return `${new Date(ms + 9 * 3_600_000).toISOString().slice(0, 19)}+09:00`;
}

/** "yyyy-MM-dd" of the day in Korea. */
export function koreanDate(ms: number): string {
  return new Date(ms + 9 * 3_600_000).toISOString().slice(0, 10);
}

/** Birth data from "yyyy-MM-dd" and an optional "HH:mm". */
export function birthDataOf(input: {
  label: string;
  birthDate: string;
  birthTime?: string | undefined;
  isBirthTimeUnknown: boolean;
  gender: 'MALE' | 'FEMALE';
}): BirthData {
  const [year, month, day] = input.birthDate.split('-').map(Number) as [number, number, number];
  const time = !input.isBirthTimeUnknown && input.birthTime ? input.birthTime.split(':').map(Number) : null;
  return {
    label: input.label,
    year,
    month,
    day,
    hour: time?.[0] ?? null,
    minute: time?.[1] ?? null,
    gender: input.gender,
  };
}
