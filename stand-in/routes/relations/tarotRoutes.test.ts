import { TarotDrawHistoryItem, TarotDrawResult } from '@/core/models/TarotCard';

import { createStandIn } from '../../createStandIn';
import { callApi } from '../../testing/callApi';
import { tokenPair } from '../../testing/tokenPair';

/**
 * The clock stands still at 10:30 on 8 March 2026 in Korea (month 2 is March), so the daily card
 * cannot change during a test. All draws share one timestamp, and the history order therefore
 * rests on the order of insertion.
 */
function setUp() {
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 8, 1, 30, 0) });
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  const signUp = async (email: string) =>
    tokenPair((await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body)
      .accessToken;
  return { call, signUp };
}

describe('tarot draws', () => {
  it.each([
    [3, 'THREE_CARD'],
    [10, 'CELTIC_CROSS'],
  ])(
    'a spread of %i gives that many different cards the app reads, recorded as %s in the same order',
    async (count, mode) => {
      const { call, signUp } = setUp();
      const token = await signUp('mina@example.com');
      const reply = await call('POST', '/api/v1/tarot/draw-spread', { token, body: { count } });
      expect(reply.status).toBe(200);
      const cards = TarotDrawResult.listFromJson(reply.body);
      // A repeated card would shrink the set below `count`.
      expect(new Set(cards.map((result) => result.card.id)).size).toBe(count);
      for (const { card } of cards) {
        expect(card.nameKo).toMatch(/[가-힣]/);
        expect(card.uprightMeaning).not.toBe('');
      }
      const [latest] = ((await call('GET', '/api/v1/tarot/history', { token })).body as unknown[]).map((item) =>
        TarotDrawHistoryItem.fromJson(item),
      );
      expect(latest?.mode).toBe(mode);
      // Compares position by position, so a changed order or a lost reversed flag fails as well.
      expect(latest?.cards.map((result) => [result.card.id, result.isReversed])).toEqual(
        cards.map((result) => [result.card.id, result.isReversed]),
      );
    },
  );

  it('draws anew each time while the card of the day stays, and lists the history newest first', async () => {
    const { call, signUp } = setUp();
    const token = await signUp('mina@example.com');
    const daily = async () => TarotDrawResult.fromJson((await call('GET', '/api/v1/tarot/daily', { token })).body);
    const draw = async () =>
      TarotDrawResult.fromJson((await call('POST', '/api/v1/tarot/draw', { token, body: {} })).body);
    const today = await daily();
    const draws = [await draw(), await draw(), await draw()];
    expect((await daily()).card.id).toBe(today.card.id);
    // Separate draws may repeat a card by chance, so only three identical ones fail.
    expect(new Set(draws.map((result) => result.card.id)).size).toBeGreaterThan(1);

    const history = (await call('GET', '/api/v1/tarot/history', { token })).body as { mode: string }[];
    // Four entries, not five: the second daily call reuses the stored draw.
    expect(history.map((item) => item.mode)).toEqual(['ONE_CARD', 'ONE_CARD', 'ONE_CARD', 'DAILY']);
  });

  // Below the minimum, above the maximum, and not a whole number.
  it.each([0, 11, 2.5])('refuses a spread of %s cards', async (count) => {
    const { call, signUp } = setUp();
    const token = await signUp('mina@example.com');
    expect((await call('POST', '/api/v1/tarot/draw-spread', { token, body: { count } })).status).toBe(400);
  });
});
