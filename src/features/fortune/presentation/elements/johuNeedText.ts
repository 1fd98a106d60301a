import type { FiveElementPalette } from '@/theme/tokens/elementTokens';

/** The johu card's second line: the element the birth season calls for, or that it calls for none. */
export function johuNeedText(needed: FiveElementPalette | undefined): string {
  return needed ? `조후상 필요한 기운 · ${needed.label}` : '조후상 한쪽으로 치우치지 않는 달';
}
