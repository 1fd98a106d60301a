import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { readJsonBody } from '../../readJsonBody';
import { requireUser } from '../../requireUser';
import type { StandInEnv } from '../../StandInEnv';
import type { ResourceStore, StandInState } from '../../StandInState';
import { koreanDate, koreanDateTime, stableHash } from './birthPillars';
import { TAROT_DECK } from './tarotDeck';

export type TarotMode = 'DAILY' | 'ONE_CARD' | 'THREE_CARD' | 'CELTIC_CROSS' | 'SPREAD';

export interface StoredDraw {
  id: string;
  accountId: string;
  mode: TarotMode;
  /** Deck positions, with the reversed flag. */
  cards: { index: number; isReversed: boolean }[];
  drawnAt: number;
  /** "yyyy-MM-dd" in Korea, for the daily card. */
  day: string;
}

/** Every account's draws, in the order they were made, and how many each account has drawn. */
export class TarotStore implements ResourceStore {
  private readonly draws: StoredDraw[] = [];
  private readonly counters = new Map<string, number>();

  add(draw: StoredDraw): void {
    this.draws.push(draw);
  }

  /** Newest first. */
  listFor(accountId: string): StoredDraw[] {
    return this.draws.filter((draw) => draw.accountId === accountId).reverse();
  }

  dailyOf(accountId: string, day: string): StoredDraw | undefined {
    return this.draws.find((draw) => draw.accountId === accountId && draw.mode === 'DAILY' && draw.day === day);
  }

  /** 0 for the account's first draw, then 1, 2, …: what makes a new draw differ from the last one. */
  nextSequence(accountId: string): number {
    const next = this.counters.get(accountId) ?? 0;
    this.counters.set(accountId, next + 1);
    return next;
  }

  forgetAccount(accountId: string): void {
    for (let i = this.draws.length - 1; i >= 0; i -= 1) {
      if (this.draws[i]?.accountId === accountId) this.draws.splice(i, 1);
    }
    this.counters.delete(accountId);
  }
}

export function tarotStore(state: StandInState): TarotStore {
  return state.store('tarot', () => new TarotStore());
}

/** `count` different cards, each upright or reversed, fixed by the seed text. */
export function drawCards(seedText: string, count: number): { index: number; isReversed: boolean }[] {
  const order = TAROT_DECK.map((_, index) => index);
  // xorshift never leaves 0, so a zero hash would draw the same card forever.
  let seed = stableHash(seedText) || 1;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return seed;
  };
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = next() % (i + 1);
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  return order.slice(0, count).map((index) => ({ index, isReversed: next() % 3 === 0 }));
}

/** One drawn card as the service replies with it. */
export function tarotDrawReply(card: { index: number; isReversed: boolean }, mode: TarotMode, drawnAt: number) {
  return {
    card: TAROT_DECK[card.index],
    isReversed: card.isReversed,
    drawnAt: koreanDateTime(drawnAt),
    mode,
  };
}

/** One past draw as the history lists it. */
export function tarotHistoryItem(draw: StoredDraw) {
  return {
    id: draw.id,
    mode: draw.mode,
    cards: draw.cards.map((card) => tarotDrawReply(card, draw.mode, draw.drawnAt)),
    createdAt: koreanDateTime(draw.drawnAt),
  };
}

function spreadMode(count: number): TarotMode {
  if (count === 1) return 'ONE_CARD';
  if (count === 3) return 'THREE_CARD';
  if (count === 10) return 'CELTIC_CROSS';
  return 'SPREAD';
}

/** "/api/v1/tarot…"; mounted at "/api/v1". */
export function tarotRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const record = (state: StandInState, accountId: string, mode: TarotMode, count: number): StoredDraw => {
    const store = tarotStore(state);
    const now = state.now();
    const day = koreanDate(now);
    const seedText =
      mode === 'DAILY' ? `${accountId}|${day}|daily` : `${accountId}|${day}|${store.nextSequence(accountId)}`;
    const draw = { id: randomUUID(), accountId, mode, cards: drawCards(seedText, count), drawnAt: now, day };
    store.add(draw);
    return draw;
  };

  // Today's card is fixed for the day in Korea: asking again gives the same card and adds no history line.
  routes.get('/tarot/daily', (c) => {
    const account = requireUser(c);
    const state = c.var.state;
    const draw =
      tarotStore(state).dailyOf(account.id, koreanDate(state.now())) ?? record(state, account.id, 'DAILY', 1);
    return c.json(tarotDrawReply(draw.cards[0]!, 'DAILY', draw.drawnAt), 200);
  });

  routes.post('/tarot/draw', async (c) => {
    const account = requireUser(c);
    await readJsonBody(c, z.object({}), { allowEmpty: true });
    const draw = record(c.var.state, account.id, 'ONE_CARD', 1);
    return c.json(tarotDrawReply(draw.cards[0]!, draw.mode, draw.drawnAt), 200);
  });

  routes.post('/tarot/draw-spread', async (c) => {
    const account = requireUser(c);
    const { count } = await readJsonBody(c, z.object({ count: z.number().int().min(1).max(10) }));
    const draw = record(c.var.state, account.id, spreadMode(count), count);
    return c.json(
      draw.cards.map((card) => tarotDrawReply(card, draw.mode, draw.drawnAt)),
      200,
    );
  });

  routes.get('/tarot/history', (c) => {
    const account = requireUser(c);
    return c.json(tarotStore(c.var.state).listFor(account.id).map(tarotHistoryItem), 200);
  });

  return routes;
}
