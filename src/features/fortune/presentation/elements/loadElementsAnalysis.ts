import type { FortuneDetailApiClient } from '@/core/api/FortuneDetailApiClient';
import type { BirthChart } from '@/core/models/BirthChart';
import type { DayMasterStrength } from '@/core/models/DayMasterStrength';
import type { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import type { Johu } from '@/core/models/Johu';
import type { TenGodsDistribution } from '@/core/models/TenGodsDistribution';
import type { Yongsin } from '@/core/models/Yongsin';

/** Everything the elements and ten-gods page shows, present together or not at all. */
export type ElementsAnalysis = {
  readonly elements: FiveElementsDistribution;
  readonly tenGods: TenGodsDistribution;
  readonly chart: BirthChart;
  readonly strength: DayMasterStrength;
  readonly yongsin: Yongsin;
  readonly johu: Johu;
};

type AnalysisClient = Pick<
  FortuneDetailApiClient,
  'getElements' | 'getTenGods' | 'getBirthChart' | 'getDayMasterStrength' | 'getYongsin' | 'getJohu'
>;

/**
 * The six analyses of one profile, asked for strictly one after another: each request goes out only once the one
 * before it has answered, and the first failure rejects at once, so nothing after it is sent. Between requests it
 * asks `goOn`; once that says no (the page is gone, another profile's load has taken over) it sends nothing more
 * and gives undefined.
 */
export async function loadElementsAnalysis(
  client: AnalysisClient,
  profileId: string,
  goOn: () => boolean = () => true,
): Promise<ElementsAnalysis | undefined> {
  const elements = await client.getElements(profileId);
  if (!goOn()) return undefined;
  const tenGods = await client.getTenGods(profileId);
  if (!goOn()) return undefined;
  const chart = await client.getBirthChart(profileId);
  if (!goOn()) return undefined;
  const strength = await client.getDayMasterStrength(profileId);
  if (!goOn()) return undefined;
  const yongsin = await client.getYongsin(profileId);
  if (!goOn()) return undefined;
  const johu = await client.getJohu(profileId);
  return { elements, tenGods, chart, strength, yongsin, johu };
}
