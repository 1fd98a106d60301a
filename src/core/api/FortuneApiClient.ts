import type { DailyFortune } from '@/core/models/DailyFortune';
import type { FortuneWebtoon } from '@/core/models/FortuneWebtoon';
import type { StreakStatus } from '@/core/models/StreakStatus';

/**
 * A profile's daily fortune, visit streak, webtoon and share code. Request failures are `FortuneApiException`s;
 * a reply of the wrong shape is a TypeError, which screens do not catch as a request failure.
 */
export interface FortuneApiClient {
  /** Undefined while the service has not computed the day yet: a pending state, not an error. */
  getTodayFortune(profileId: string): Promise<DailyFortune | undefined>;
  getTomorrowFortune(profileId: string): Promise<DailyFortune | undefined>;
  getStreak(profileId: string): Promise<StreakStatus>;
  getTodayWebtoon(profileId: string): Promise<FortuneWebtoon>;
  /** The code of the day's share link ("/fortune-share/" + code on the service's web address). */
  createFortuneShareCode(profileId: string): Promise<string>;
}
