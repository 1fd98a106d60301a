import type { ResourceStore, StandInState } from '../../StandInState';
import { hashOf } from '../readings/sajuBasics';

/** The streak badges the service awards, shortest run first. */
export const streakBadgeDays = [
  { code: 'STREAK_3', days: 3 },
  { code: 'STREAK_7', days: 7 },
  { code: 'STREAK_30', days: 30 },
  { code: 'STREAK_100', days: 100 },
] as const;

export interface SharedFortune {
  accountId: string;
  profileId: string;
  /** "yyyy-MM-dd" in Korea. */
  date: string;
}

/** The days each profile opened its fortune, and the share codes of the days' fortunes. */
export class TodayDataStore implements ResourceStore {
  /** accountId → profileId → the Korean dates ("yyyy-MM-dd") of its visits. */
  private readonly visits = new Map<string, Map<string, Set<string>>>();
  /** share code → the fortune it shows. */
  private readonly shares = new Map<string, SharedFortune>();
  /** Profiles whose webtoon comes back without panels (set through the control API). */
  private readonly bareWebtoons = new Set<string>();
  /** Profiles whose next day the nightly run has not reached yet (set through the control API). */
  private readonly pendingTomorrows = new Set<string>();

  recordVisit(accountId: string, profileId: string, date: string): void {
    let profiles = this.visits.get(accountId);
    if (!profiles) {
      profiles = new Map();
      this.visits.set(accountId, profiles);
    }
    let days = profiles.get(profileId);
    if (!days) {
      days = new Set();
      profiles.set(profileId, days);
    }
    days.add(date);
  }

  /** Records a visit on each of the `count` days that end with `lastDay`, as a returning user would have. */
  recordRun(accountId: string, profileId: string, lastDay: string, count: number): void {
    for (let day = lastDay, left = count; left > 0; day = dayBefore(day), left -= 1) {
      this.recordVisit(accountId, profileId, day);
    }
  }

  setBareWebtoon(profileId: string, bare: boolean): void {
    if (bare) this.bareWebtoons.add(profileId);
    else this.bareWebtoons.delete(profileId);
  }

  hasBareWebtoon(profileId: string): boolean {
    return this.bareWebtoons.has(profileId);
  }

  setPendingTomorrow(profileId: string, pending: boolean): void {
    if (pending) this.pendingTomorrows.add(profileId);
    else this.pendingTomorrows.delete(profileId);
  }

  isTomorrowPending(profileId: string): boolean {
    return this.pendingTomorrows.has(profileId);
  }

  visitDays(accountId: string, profileId: string): ReadonlySet<string> {
    return this.visits.get(accountId)?.get(profileId) ?? new Set();
  }

  /** The one code of a profile's day: asking again, or through the webtoon, gives the same code. */
  shareCodeFor(shared: SharedFortune): string {
    for (let attempt = 0; ; attempt += 1) {
      const code = shareCodeCandidate(shared.profileId, shared.date, attempt);
      const taken = this.shares.get(code);
      if (!taken) {
        this.shares.set(code, shared);
        return code;
      }
      if (taken.profileId === shared.profileId && taken.date === shared.date) return code;
    }
  }

  sharedFortune(code: string): SharedFortune | undefined {
    return this.shares.get(code);
  }

  forgetAccount(accountId: string): void {
    const profiles = this.visits.get(accountId);
    for (const profileId of profiles?.keys() ?? []) {
      this.bareWebtoons.delete(profileId);
      this.pendingTomorrows.delete(profileId);
    }
    this.visits.delete(accountId);
    for (const [code, shared] of this.shares) if (shared.accountId === accountId) this.shares.delete(code);
  }
}

export function todayDataStore(state: StandInState): TodayDataStore {
  return state.store('today-data', () => new TodayDataStore());
}

/** Ten lower-case letters and digits, fixed by the profile and the day. */
function shareCodeCandidate(profileId: string, date: string, attempt: number): string {
  const high = hashOf(`${profileId}|${date}|share|${attempt}`).toString(36);
  const low = hashOf(`${date}|${profileId}|code|${attempt}`).toString(36);
  return (high + low).padEnd(10, '0').slice(0, 10);
}

function dayBefore(date: string): string {
  const utc = new Date(`${date}T00:00:00Z`);
  utc.setUTCDate(utc.getUTCDate() - 1);
  return utc.toISOString().slice(0, 10);
}

/** The streak reply for a profile's visit days, on the Korean day `today`. */
export function streakReply(days: ReadonlySet<string>, today: string) {
  let currentStreak = 0;
  // A run that ended yesterday still counts until today is over.
  for (let day = days.has(today) ? today : dayBefore(today); days.has(day); day = dayBefore(day)) currentStreak += 1;
  let longestStreak = 0;
  for (const day of days) {
    if (days.has(dayBefore(day))) continue;
    let run = 0;
    for (let next = day; days.has(next); next = nextDay(next)) run += 1;
    longestStreak = Math.max(longestStreak, run);
  }
  const earned = streakBadgeDays.filter((badge) => badge.days <= longestStreak);
  const next = streakBadgeDays.find((badge) => badge.days > longestStreak);
  return {
    currentStreak,
    longestStreak,
    badges: earned.map((badge) => badge.code),
    // Null once every badge is earned.
    nextBadgeAt: next?.days ?? null,
  };
}

function nextDay(date: string): string {
  const utc = new Date(`${date}T00:00:00Z`);
  utc.setUTCDate(utc.getUTCDate() + 1);
  return utc.toISOString().slice(0, 10);
}
