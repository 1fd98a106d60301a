import type { TarotDrawHistoryItem, TarotDrawResult } from '@/core/models/TarotCard';

/**
 * Tarot draws. Which card comes up, and whether reversed, is the service's decision. Request failures are
 * `FortuneApiException`s; a reply of the wrong shape is a TypeError.
 */
export interface TarotApiClient {
  /** Today's card. */
  getDaily(): Promise<TarotDrawResult>;
  /** One card. */
  draw(): Promise<TarotDrawResult>;
  /** `count` cards, in the order of the spread's positions. */
  drawSpread(count: number): Promise<TarotDrawResult[]>;
  /** The user's past draws, in the service's order. */
  getHistory(): Promise<TarotDrawHistoryItem[]>;
}
