/** A spread the tarot hub offers: its page title and name in the AI prompt, its opening line, its positions. */
export type TarotSpreadConfig = {
  readonly name: string;
  readonly description: string;
  /** One title per card drawn, in drawing order. */
  readonly positions: readonly string[];
};

export const tarotSpreadKeys = ['threeCard', 'celticCross'] as const;

/** Which spread a spread page reads; the page's route carries the key, never the config itself. */
export type TarotSpreadKey = (typeof tarotSpreadKeys)[number];

export const TAROT_SPREADS: Readonly<Record<TarotSpreadKey, TarotSpreadConfig>> = {
  threeCard: {
    name: '쓰리 카드',
    description: '과거·현재·미래 세 장을 함께 읽어요. 마음을 가라앉히고 카드 한 장씩 눌러 뽑아보세요.',
    positions: ['과거', '현재', '미래'],
  },
  celticCross: {
    name: '켈틱 크로스',
    description:
      '가장 깊이 있게 보는 10장 스프레드예요. 지금 가장 궁금한 질문 하나를 떠올리며 순서대로 카드를 눌러 뽑아보세요.',
    positions: [
      '현재 상황',
      '도전 과제',
      '잠재의식·기반',
      '과거',
      '의식·목표',
      '가까운 미래',
      '나의 태도',
      '외부 영향',
      '희망과 두려움',
      '최종 결과',
    ],
  },
};
