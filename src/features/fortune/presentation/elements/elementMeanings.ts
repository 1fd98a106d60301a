import type { FiveElement } from '@/theme/tokens/elementTokens';

const ELEMENT_MEANINGS: ReadonlyMap<FiveElement, string> = new Map([
  ['wood', '목(木)은 성장과 시작의 기운이에요. 계획을 세우고 새 일을 벌이는 힘을 나타내요.'],
  ['fire', '화(火)는 열정과 표현의 기운이에요. 사람들 앞에 나서고 에너지를 발산하는 힘이에요.'],
  ['earth', '토(土)는 중재와 안정의 기운이에요. 신뢰를 쌓고 관계를 다지는 힘을 나타내요.'],
  ['metal', '금(金)은 결단과 정리의 기운이에요. 원칙을 지키고 맺고 끊는 힘이에요.'],
  ['water', '수(水)는 지혜와 유연함의 기운이에요. 상황에 맞춰 흐르고 적응하는 힘이에요.'],
]);

/** What an element stands for, in a sentence or two; empty for an element the table lacks. */
export function elementMeaningOf(element: FiveElement): string {
  return ELEMENT_MEANINGS.get(element) ?? '';
}
