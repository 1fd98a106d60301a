// The element vocabulary, seeded picks and dates the readings are templated from. The pillars themselves come from
// the four-pillars arithmetic of the analyses, so that a reading and an analysis of one profile name the same chart.
import {
  branchElement as branchElementNumber,
  chartOf,
  ELEMENT_CODES,
  type Pillar,
  stemElement as stemElementNumber,
} from '../analysis/fourPillars';
import type { StoredProfile } from '../profileRoutes';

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

export function stemElement(stem: number): Element {
  return ELEMENT_CODES[stemElementNumber(stem)]!;
}

export function branchElement(branch: number): Element {
  return ELEMENT_CODES[branchElementNumber(branch)]!;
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

export interface ReadingChart {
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

/** A profile's four pillars with the plain element counts the readings weigh them by. */
export function readingChartOf(profile: StoredProfile): ReadingChart {
  const { year, month, day, hour, pillars } = chartOf(profile);
  const counts: Record<Element, number> = { WOOD: 0, FIRE: 0, EARTH: 0, METAL: 0, WATER: 0 };
  for (const { pillar } of pillars) {
    counts[stemElement(pillar.stem)] += 1;
    counts[branchElement(pillar.branch)] += 1;
  }
  const ranked = [...elements].sort((a, b) => counts[b] - counts[a]);
  return {
    year,
    month,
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
