import { BirthChart } from '@/core/models/BirthChart';
import { DayMasterStrength } from '@/core/models/DayMasterStrength';
import { EngineInfo } from '@/core/models/EngineInfo';
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { Johu } from '@/core/models/Johu';
import { LuckCycle } from '@/core/models/LuckCycle';
import { NewYearReport } from '@/core/models/NewYearReport';
import {
  MonthlyFortuneSummary,
  shortDate,
  WeeklyFortuneSummary,
  YearlyFortuneSummary,
} from '@/core/models/PeriodFortune';
import { TenGodsDistribution } from '@/core/models/TenGodsDistribution';
import type { ThemeCategory } from '@/core/models/ThemeFortuneEntry';
import { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { Yongsin } from '@/core/models/Yongsin';
import type { ProfileState } from '@/core/state/ProfileState';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { FortuneDetailApiClient } from './FortuneDetailApiClient';

// `Date.getMonth` counts from 0.
const DECEMBER_INDEX = 11;

/** Keeps no state and caches nothing; reads the profile list only for a profile's birth year. */
export class HttpFortuneDetailApiClient implements FortuneDetailApiClient {
  /** "2025-03-09" → "3/9"; any text that is not three "-" parts stays as it is. */
  static readonly shortDate = shortDate;

  constructor(
    private readonly http: Pick<AuthorizedHttpClient, 'getJson'>,
    private readonly profileState: Pick<ProfileState, 'profiles'>,
    /** The device's local clock; a test sets the day. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getBirthChart(profileId: string) {
    return BirthChart.fromJson(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/chart`));
  }

  async getJohu(profileId: string) {
    return Johu.fromJson(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/johu`));
  }

  async getYongsin(profileId: string) {
    return Yongsin.fromJson(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/yongsin`));
  }

  async getDayMasterStrength(profileId: string) {
    return DayMasterStrength.fromJson(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/day-master-strength`));
  }

  async getElements(profileId: string) {
    return FiveElementsDistribution.fromReply(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/elements`));
  }

  async getLuckCycles(profileId: string) {
    const reply = await this.http.getJson(apiPath`/api/v1/saju/${profileId}/luck-cycles`);
    // Read after the reply: the year may have turned, or the profile list changed, while it was on its way.
    const birthYear = this.currentBirthYear(profileId);
    const age = birthYear === undefined ? undefined : LuckCycle.koreanAge(this.now().getFullYear(), birthYear);
    return LuckCycle.listFromJson(reply, age);
  }

  async getTenGods(profileId: string) {
    return TenGodsDistribution.fromReply(await this.http.getJson(apiPath`/api/v1/saju/${profileId}/ten-gods`));
  }

  async getNewYear(profileId: string, year: number) {
    return NewYearReport.fromJson(await this.http.getJson(apiPath`/api/v1/fortune/newyear/${profileId}/${year}`));
  }

  async getYearDetail(profileId: string, year: number) {
    return YearLuckDetail.fromJson(await this.http.getJson(apiPath`/api/v1/fortune/year-detail/${profileId}/${year}`));
  }

  async getWeeklyFortune(profileId: string) {
    return WeeklyFortuneSummary.fromReply(await this.http.getJson(apiPath`/api/v1/fortune/week/${profileId}`));
  }

  async getMonthlyFortune(profileId: string) {
    return MonthlyFortuneSummary.fromReply(await this.http.getJson(apiPath`/api/v1/fortune/month/${profileId}`));
  }

  async getYearlyFortune(profileId: string) {
    // The year's fortune is offered in December only; other months never ask the service.
    if (this.now().getMonth() !== DECEMBER_INDEX) return YearlyFortuneSummary.unavailable;
    return YearlyFortuneSummary.fromReply(await this.http.getJson(apiPath`/api/v1/fortune/year/${profileId}`));
  }

  async getThemeFortune(profileId: string, theme: ThemeCategory) {
    // The member's own lower-case name is the segment, not an upper-case code.
    return ThemeFortuneEntry.listFromJson(
      await this.http.getJson(apiPath`/api/v1/fortune/theme/${profileId}/${theme}`),
    );
  }

  async getEngineInfo() {
    return EngineInfo.fromJson(await this.http.getJson('/api/v1/engine/info'));
  }

  /** The birth year of the first profile with this id in the profile list; undefined when there is none. */
  currentBirthYear(profileId: string): number | undefined {
    return this.profileState.profiles.find((profile) => profile.profileId === profileId)?.birthYear;
  }
}
