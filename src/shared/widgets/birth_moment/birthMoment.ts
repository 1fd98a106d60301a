import type { BirthDate } from '@/core/models/ManagedProfile';
import { pad2 } from '@/core/utils/localDates';

export type BirthTime = { readonly hour: number; readonly minute: number };

/** When a person was born, as a form holds it while it is filled in. */
export type BirthMoment = {
  readonly birthDate: BirthDate | undefined;
  readonly lunar: boolean;
  /** Meaningful only on the lunar calendar; whether a solar date drops it is the form's own rule. */
  readonly leapMonth: boolean;
  readonly birthTimeUnknown: boolean;
  /** Kept while the time is marked unknown, so unticking brings the chosen time back. */
  readonly birthTime: BirthTime | undefined;
};

/** Nothing chosen yet, the solar calendar, the time not marked unknown. */
export const EMPTY_BIRTH_MOMENT: BirthMoment = Object.freeze({
  birthDate: undefined,
  lunar: false,
  leapMonth: false,
  birthTimeUnknown: false,
  birthTime: undefined,
});

/** A date, and a time unless the time is marked unknown. */
export function isBirthMomentComplete({ birthDate, birthTimeUnknown, birthTime }: BirthMoment): boolean {
  return birthDate !== undefined && (birthTimeUnknown || birthTime !== undefined);
}

/**
 * "HH:mm" as hour and minute. A stored text that does not read as a time of day leaves the time unset, so the
 * form still opens and the user can choose the time again.
 */
export function parseBirthTime(text: string | undefined): BirthTime | undefined {
  const parts = text?.split(':');
  if (parts?.length !== 2) return undefined;
  const [hourText, minuteText] = parts as [string, string];
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** 7 March 1990 → "1990.03.07". */
export function formatBirthDate({ year, month, day }: BirthDate): string {
  return `${year}.${pad2(month)}.${pad2(day)}`;
}

/** Five past seven in the morning → "07:05", on a 24-hour clock. */
export function formatBirthTime({ hour, minute }: BirthTime): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}
