import type { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import { type FiveElement, fiveElements } from '@/theme/tokens/elementTokens';

/** What the summary card says of an element that leads a chart. */
export type SajuElementTexts = {
  /** The subject particle after the element's label: "이" after a final consonant, else "가". */
  readonly particle: string;
  readonly sentence: string;
  readonly traits: readonly [string, string, string];
};

export const sajuElementTexts: Readonly<Record<FiveElement, SajuElementTexts>> = {
  wood: {
    particle: '이',
    sentence: '목(木)은 성장과 시작의 기운이에요. 계획을 세우고 새 일을 벌이는 힘을 나타내요.',
    traits: ['성장 지향형', '추진력 있는', '계획적인'],
  },
  fire: {
    particle: '가',
    sentence: '화(火)는 열정과 표현의 기운이에요. 사람들 앞에 나서고 에너지를 발산하는 힘이에요.',
    traits: ['열정적인', '표현력 있는', '에너지 넘치는'],
  },
  earth: {
    particle: '가',
    sentence: '토(土)는 중재와 안정의 기운이에요. 신뢰를 쌓고 관계를 다지는 힘을 나타내요.',
    traits: ['안정 추구형', '신뢰를 주는', '중재자형'],
  },
  metal: {
    particle: '이',
    sentence: '금(金)은 결단과 정리의 기운이에요. 원칙을 지키고 맺고 끊는 힘이에요.',
    traits: ['결단력 있는', '원칙적인', '정리의 달인'],
  },
  water: {
    particle: '가',
    sentence: '수(水)는 지혜와 유연함의 기운이에요. 상황에 맞춰 흐르고 적응하는 힘이에요.',
    traits: ['지혜로운 직관가', '유연한 적응력', '차분한 관찰자'],
  },
};

/**
 * The element with the largest share, walking wood to water: a later element wins only with a strictly greater
 * share, so a tie goes to the earlier one and a chart of zeros gives wood.
 */
export function dominantElementOf(distribution: FiveElementsDistribution): FiveElement {
  let best: FiveElement = 'wood';
  for (const element of fiveElements) {
    if (distribution[element] > distribution[best]) best = element;
  }
  return best;
}

/** "화(火)가 강한 사주": the element's label, its particle and the rest. */
export function sajuHeadlineOf(element: FiveElement): string {
  return `${fiveElementPaletteOf(element).label}${sajuElementTexts[element].particle} 강한 사주`;
}
