/*
 * Checks the seal and phrase on both sides of the thresholds 85, 70, 55 and 40, and the seal for
 * scores outside 0 to 100.
 */
import { fortuneTier } from './fortuneTier';

describe('fortuneTier', () => {
  it.each([
    [100, '大吉', '크게 열리는 날'],
    [85, '大吉', '크게 열리는 날'],
    [84, '吉', '순조로운 날'],
    [73, '吉', '순조로운 날'],
    [70, '吉', '순조로운 날'],
    [69, '小吉', '무난한 날'],
    [55, '小吉', '무난한 날'],
    [54, '平', '고요히 지킬 날'],
    [40, '平', '고요히 지킬 날'],
    [39, '凶', '몸을 낮출 날'],
    [0, '凶', '몸을 낮출 날'],
  ])('gives %i the seal %s and the phrase %s', (score, seal, phrase) => {
    expect(fortuneTier(score)).toEqual({ seal, phrase });
  });

  // 120 meets the first condition, >= 85; -5 fails the three lower bounds and then matches < 40.
  it.each([
    [120, '大吉'],
    [-5, '凶'],
  ])('takes the out-of-range score %i as it is (%s)', (score, seal) => {
    expect(fortuneTier(score).seal).toBe(seal);
  });
});
