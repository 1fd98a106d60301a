/** The seal and the short phrase a talisman shows for a day's total score. */
export type FortuneTier = { seal: string; phrase: string };

// Checked top to bottom, first match wins. 凶 is tested before 平 so that 平 is what is left: 40 to 54.
const TIERS: readonly { matches: (score: number) => boolean; tier: FortuneTier }[] = [
  { matches: (score) => score >= 85, tier: { seal: '大吉', phrase: '크게 열리는 날' } },
  { matches: (score) => score >= 70, tier: { seal: '吉', phrase: '순조로운 날' } },
  { matches: (score) => score >= 55, tier: { seal: '小吉', phrase: '무난한 날' } },
  { matches: (score) => score < 40, tier: { seal: '凶', phrase: '몸을 낮출 날' } },
];

const LEVEL: FortuneTier = { seal: '平', phrase: '고요히 지킬 날' };

/** The tier of a score, taken as it is: no clamping, so 0 is 凶 and 100 is 大吉. */
export function fortuneTier(score: number): FortuneTier {
  return TIERS.find((row) => row.matches(score))?.tier ?? LEVEL;
}
