import { z } from 'zod';

import { parseDateTimeText } from '@/core/utils/localDates';

import { readEachSkippingMalformed } from './skipMalformedItems';
import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

const text = lazySchema(() => orDefault(z.string(), ''));
const texts = lazySchema(() => orDefault(z.array(z.string()), []));

// "arcana", "suit" and "number" come along and are not kept.
const TarotCardSchema = lazySchema(() =>
  z.object({
    id: text(),
    nameEn: text(),
    nameKo: text(),
    uprightKeywords: texts(),
    reversedKeywords: texts(),
    uprightMeaning: text(),
    reversedMeaning: text(),
    love: text(),
    career: text(),
    finance: text(),
  }),
);

/** One card of the deck as the service describes it; every field may be empty. */
export type TarotCard = Readonly<LazyOutput<typeof TarotCardSchema>>;

// "drawnAt" and "mode" come along and are not kept.
const TarotDrawResultSchema = lazySchema(() =>
  z.object({
    // A draw without its card still shows, as a plain card face with empty texts.
    card: TarotCardSchema()
      .nullish()
      .transform((card) => card ?? TarotCardSchema().parse({})),
    isReversed: orDefault(z.boolean(), false),
  }),
);

/** One drawn card, upright or reversed. */
export type TarotDrawResult = Readonly<LazyOutput<typeof TarotDrawResultSchema>>;

const TarotDrawHistoryItemSchema = lazySchema(() =>
  z.object({
    mode: orDefault(z.string(), 'ONE_CARD'),
    cards: orDefault(z.array(TarotDrawResultSchema()), []),
    // A past draw never fails on its date: anything missing or unreadable reads as the time of loading. A time
    // without a zone is held with its written fields as UTC, so that the list, which reads the day in UTC, shows
    // the day as written.
    createdAt: z
      .unknown()
      .optional()
      .transform((value) => (typeof value === 'string' && parseDateTimeText(value, 'utc')) || new Date()),
  }),
);

/** One past draw. Its "id" is not kept. */
export type TarotDrawHistoryItem = Readonly<LazyOutput<typeof TarotDrawHistoryItemSchema>>;

export const TarotCard = {
  fromJson(json: unknown): TarotCard {
    return parseJson(TarotCardSchema(), json, 'TarotCard');
  },
};

export const TarotDrawResult = {
  fromJson(json: unknown): TarotDrawResult {
    return parseJson(TarotDrawResultSchema(), json, 'TarotDrawResult');
  },

  /** A spread, in the order the service lists its cards. */
  listFromJson(json: unknown): TarotDrawResult[] {
    return parseJson(z.array(TarotDrawResultSchema()), json, 'TarotDrawResult list');
  },
};

export const TarotDrawHistoryItem = {
  fromJson(json: unknown): TarotDrawHistoryItem {
    return parseJson(TarotDrawHistoryItemSchema(), json, 'TarotDrawHistoryItem');
  },

  /** The history in reply order; an item that does not parse is left out and reported. */
  listFromJson(json: unknown, reportNonFatal?: (error: Error) => void): TarotDrawHistoryItem[] {
    return readEachSkippingMalformed(json, TarotDrawHistoryItem.fromJson, 'TarotDrawHistoryItem list', reportNonFatal);
  },
};

const SUITS = ['wands', 'cups', 'swords', 'pentacles'] as const;

let knownCardIds: ReadonlySet<string> | undefined;

/** The 78 ids the app has pictures for, built on first use. */
function cardIds(): ReadonlySet<string> {
  knownCardIds ??= new Set([
    ...Array.from({ length: 22 }, (_, n) => `major-${String(n).padStart(2, '0')}`),
    ...SUITS.flatMap((suit) => Array.from({ length: 14 }, (_, n) => `${suit}-${String(n + 1).padStart(2, '0')}`)),
  ]);
  return knownCardIds;
}

/**
 * "assets/tarot/major-00.jpg" for one of the 78 card ids; undefined for any other id (the exact text: "WANDS-01"
 * and "cups-1" have no picture), and the screens then draw a plain card face.
 */
export function tarotCardImagePath(cardId: string): string | undefined {
  return cardIds().has(cardId) ? `assets/tarot/${cardId}.jpg` : undefined;
}
