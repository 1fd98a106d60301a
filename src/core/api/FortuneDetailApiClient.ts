import type { BirthChart } from '@/core/models/BirthChart';
import type { DayMasterStrength } from '@/core/models/DayMasterStrength';
import type { EngineInfo } from '@/core/models/EngineInfo';
import type { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import type { Johu } from '@/core/models/Johu';
import type { LuckCycle } from '@/core/models/LuckCycle';
import type { NewYearReport } from '@/core/models/NewYearReport';
import type { MonthlyFortuneSummary, WeeklyFortuneSummary, YearlyFortuneSummary } from '@/core/models/PeriodFortune';
import type { TenGodsDistribution } from '@/core/models/TenGodsDistribution';
import type { ThemeCategory, ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import type { Yongsin } from '@/core/models/Yongsin';

/**
 * A profile's chart analyses and its period, year and theme fortunes, and the service's engine. Request failures are
 * `FortuneApiException`s; a reply of the wrong shape fails with a TypeError.
 */
export interface FortuneDetailApiClient {
  getBirthChart(profileId: string): Promise<BirthChart>;
  getJohu(profileId: string): Promise<Johu>;
  getYongsin(profileId: string): Promise<Yongsin>;
  getDayMasterStrength(profileId: string): Promise<DayMasterStrength>;
  getElements(profileId: string): Promise<FiveElementsDistribution>;
  /** In the service's order; the cycle holding the profile's Korean age this year is current. */
  getLuckCycles(profileId: string): Promise<LuckCycle[]>;
  /** Ten entries, largest share first. */
  getTenGods(profileId: string): Promise<TenGodsDistribution>;
  getNewYear(profileId: string, year: number): Promise<NewYearReport>;
  getYearDetail(profileId: string, year: number): Promise<YearLuckDetail>;
  getWeeklyFortune(profileId: string): Promise<WeeklyFortuneSummary>;
  /** A week whose date has three "-" parts that are not numbers fails with a SyntaxError. */
  getMonthlyFortune(profileId: string): Promise<MonthlyFortuneSummary>;
  /** Outside December: no request, no months, not available; never fails. */
  getYearlyFortune(profileId: string): Promise<YearlyFortuneSummary>;
  getThemeFortune(profileId: string, theme: ThemeCategory): Promise<ThemeFortuneEntry[]>;
  getEngineInfo(): Promise<EngineInfo>;
}
