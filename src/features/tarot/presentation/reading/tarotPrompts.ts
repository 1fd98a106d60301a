import type { TarotDrawResult } from '@/core/models/TarotCard';

/** How a drawn card lies, in the words every tarot page and prompt uses. */
export function orientationWord(result: TarotDrawResult): '역방향' | '정방향' {
  return result.isReversed ? '역방향' : '정방향';
}

function cardWithOrientation(result: TarotDrawResult): string {
  return `${result.card.nameKo}(${orientationWord(result)})`;
}

/** What the hub hands to the AI chat about today's card. */
export function dailyCardPrompt(result: TarotDrawResult): string {
  return `오늘의 타로로 ${cardWithOrientation(result)} 카드가 나왔는데, 더 자세히 풀이해줘`;
}

/** What the one-card reading hands to the AI chat. */
export function oneCardPrompt(result: TarotDrawResult): string {
  return `방금 타로에서 ${cardWithOrientation(result)} 카드를 뽑았는데, 더 자세히 풀이해줘`;
}

/**
 * The heading over the n-th card of a spread (counted from 0): "1. 과거". A reply may bring more cards than the
 * spread has positions; such a card has no title to show, so its heading is its number alone.
 */
export function spreadCardHeading(index: number, positions: readonly string[]): string {
  const title = positions[index];
  return title === undefined ? `${index + 1}` : `${index + 1}. ${title}`;
}

/** What a spread reading hands to the AI chat: one line per card, titled by its position where it has one. */
export function spreadPrompt(spreadName: string, positions: readonly string[], picked: readonly TarotDrawResult[]) {
  const lines = picked.map((result, index) => {
    const title = positions[index];
    return title === undefined ? cardWithOrientation(result) : `${title}: ${cardWithOrientation(result)}`;
  });
  return [
    `방금 ${spreadName} 스프레드를 뽑았어요.`,
    ...lines,
    '이 카드들을 자리별 의미까지 엮어서 더 자세히 풀이해줘',
  ].join('\n');
}
