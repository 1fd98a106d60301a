import { z } from 'zod';

import { DailyFortune } from '@/core/models/DailyFortune';
import { FortuneWebtoon } from '@/core/models/FortuneWebtoon';
import { StreakStatus } from '@/core/models/StreakStatus';
import { lazySchema, parseJson } from '@/core/models/zodModels';
import type { ProfileState } from '@/core/state/ProfileState';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { FortuneApiClient } from './FortuneApiClient';

const ShareCodeReplySchema = lazySchema(() => z.object({ shareCode: z.string() }));

type DayWord = 'today' | 'tomorrow';

/** Keeps no state and caches nothing: every call is one request. */
export class HttpFortuneApiClient implements FortuneApiClient {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly profileState: Pick<ProfileState, 'profiles'>,
  ) {}

  getTodayFortune(profileId: string): Promise<DailyFortune | undefined> {
    return this.get('today', profileId);
  }

  getTomorrowFortune(profileId: string): Promise<DailyFortune | undefined> {
    return this.get('tomorrow', profileId);
  }

  async getStreak(profileId: string): Promise<StreakStatus> {
    return StreakStatus.fromJson(await this.http.getJson(apiPath`/api/v1/fortune/streak/${profileId}`));
  }

  async getTodayWebtoon(profileId: string): Promise<FortuneWebtoon> {
    return FortuneWebtoon.fromJson(await this.http.getJson(apiPath`/api/v1/fortune/webtoon/${profileId}`));
  }

  async createFortuneShareCode(profileId: string): Promise<string> {
    const reply = await this.http.postJson(apiPath`/api/v1/fortune/share/${profileId}`, {});
    return parseJson(ShareCodeReplySchema(), reply, 'share code').shareCode;
  }

  /** The day word comes before the profile id. */
  private async get(day: DayWord, profileId: string): Promise<DailyFortune | undefined> {
    const json = await this.http.getJson(apiPath`/api/v1/fortune/${day}/${profileId}`);
    // An empty body (or a JSON null) is the service saying it has not computed the day yet.
    if (json === null) return undefined;
    const fortune = DailyFortune.fromJson(json);
    // The profile list is read now, after the reply: a list replaced while the request was out is the one that
    // counts. The list's flag wins over the reply's; a profile not in the list keeps what the reply said.
    const profile = this.profileState.profiles.find((candidate) => candidate.profileId === profileId);
    return DailyFortune.copyWith(fortune, profile?.birthTimeUnknown ?? fortune.birthTimeUnknown);
  }
}
