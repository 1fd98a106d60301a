/*
 * Feeds whole charts through dominantElementOf and its result on into sajuHeadlineOf, so each row
 * checks both the choice of element and the particle joined to its label.
 */
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';

import { dominantElementOf, sajuHeadlineOf } from './mySajuSummary';

describe('the dominant element of a chart', () => {
  // In the first row fire's 30 beats wood's 20, then earth's 30 is not greater than fire's 30, so
  // fire stays.
  it.each([
    ['the first of two 30s', [20, 30, 30, 10, 10], 'fire', '화(火)가 강한 사주'],
    ['wood over a later equal metal', [40, 10, 10, 40, 0], 'wood', '목(木)이 강한 사주'],
    ['metal over a later equal water', [0, 0, 0, 45, 45], 'metal', '금(金)이 강한 사주'],
    ['wood for all zeros', [0, 0, 0, 0, 0], 'wood', '목(木)이 강한 사주'],
    ['earth alone', [10, 10, 50, 10, 20], 'earth', '토(土)가 강한 사주'],
    ['water last and largest', [10, 10, 10, 10, 60], 'water', '수(水)가 강한 사주'],
    ['the largest of negatives', [-5, -1, -3, -1, -9], 'fire', '화(火)가 강한 사주'],
  ] as const)('picks %s', (_case, [wood, fire, earth, metal, water], element, headline) => {
    const dominant = dominantElementOf(FiveElementsDistribution.of(wood, fire, earth, metal, water));
    expect(dominant).toBe(element);
    expect(sajuHeadlineOf(dominant)).toBe(headline);
  });
});
