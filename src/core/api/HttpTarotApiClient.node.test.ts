import { type StandInSession, startStandInSession } from '../../../test/startStandInSession';
import { tarotCardImagePath } from '../models/TarotCard';
import { FortuneApiException } from './FortuneApiException';
import { HttpTarotApiClient } from './HttpTarotApiClient';

let session: StandInSession;
let now: number;

beforeEach(async () => {
  // Date.UTC counts months from zero, so this is 8 March 2026, 01:30 UTC. Resetting it here undoes
  // the clock changes of an earlier test.
  now = Date.UTC(2026, 2, 8, 1, 30, 0);
  // The history test moves the clock on between draws.
  session = await startStandInSession({ now: () => now });
});

afterEach(() => session.close());

/** A signed-in account's tarot client as the app wires it, with the parse failures it reports. */
async function signIn(email: string) {
  // The account's own HTTP client is used, so the draws belong to that user and carry its token.
  const account = await session.signIn(email);
  const reports: Error[] = [];
  return { tarot: new HttpTarotApiClient(account.http, (error) => reports.push(error)), reports };
}

describe('HttpTarotApiClient', () => {
  it("gets today's card, the same one all day, with a picture", async () => {
    const { tarot } = await signIn('mina@example.com');
    const daily = await tarot.getDaily();
    expect(await tarot.getDaily()).toEqual(daily);
    expect(daily.card.nameKo).not.toBe('');
    expect(tarotCardImagePath(daily.card.id)).toBe(`assets/tarot/${daily.card.id}.jpg`);
    const log = await session.requests();
    // Two entries show that getDaily asks the service again instead of caching, so the equal cards
    // are the service's doing. Requests made while signing in do not appear in this log.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/tarot/daily',
      'GET /api/v1/tarot/daily',
    ]);
    expect(log.every((request) => request.authorized)).toBe(true);
  });

  it('draws one card with an empty JSON object', async () => {
    const { tarot } = await signIn('mina@example.com');
    const result = await tarot.draw();
    const [request] = await session.requests();
    expect(`${request?.method} ${request?.path}`).toBe('POST /api/v1/tarot/draw');
    // The body must be an empty object; a POST without a body would not satisfy this.
    expect(request?.body).toEqual({});
    expect(typeof result.isReversed).toBe('boolean');
    // The id is a group name and a two-digit number.
    expect(result.card.id).toMatch(/^(major|wands|cups|swords|pentacles)-\d{2}$/);
  });

  it.each([3, 10])(
    'draws a spread of %i with {"count": %i}, different cards in the order the service lists them',
    async (count) => {
      const { tarot } = await signIn('mina@example.com');
      const spread = await tarot.drawSpread(count);
      const [request] = await session.requests();
      expect(`${request?.method} ${request?.path}`).toBe('POST /api/v1/tarot/draw-spread');
      expect(request?.body).toEqual({ count });
      expect(spread).toHaveLength(count);
      // A Set drops repeats, so its size equals count only if no card came up twice.
      expect(new Set(spread.map((result) => result.card.id)).size).toBe(count);
      const [item] = await tarot.getHistory();
      // The history is a second, separately fetched record of the same draw, so equality confirms
      // that the client kept the order and the reversed flags.
      expect(item?.cards).toEqual(spread);
    },
  );

  it('lists the past draws newest first, each with its mode and time', async () => {
    const { tarot } = await signIn('mina@example.com');
    await tarot.getDaily();
    // Moving the clock a minute between draws gives distinct times, without which newest-first
    // could not be told from a tie.
    now += 60_000;
    await tarot.draw();
    now += 60_000;
    await tarot.drawSpread(3);
    now += 60_000;
    await tarot.drawSpread(10);
    const history = await tarot.getHistory();
    // The clock stands still after the last draw, so that one is at now. Three steps of 60,000 ms
    // lie between it and the daily card, hence now - 180_000.
    expect(history.map((item) => [item.mode, item.cards.length, item.createdAt.getTime()])).toEqual([
      ['CELTIC_CROSS', 10, now],
      ['THREE_CARD', 3, now - 60_000],
      ['ONE_CARD', 1, now - 120_000],
      ['DAILY', 1, now - 180_000],
    ]);
    expect((await session.requests()).at(-1)?.path).toBe('/api/v1/tarot/history');
  });

  it('leaves a malformed past draw out of the history and reports it', async () => {
    const { tarot, reports } = await signIn('mina@example.com');
    // The first two records survive, even with no cards or with text in place of the list. The
    // last has no mode; it is dropped and accounts for the single report.
    await session.replyOnce('GET', '/api/v1/tarot/history', 200, [
      { mode: 'DAILY', cards: [] },
      { mode: 'ONE_CARD', cards: 'major-00' },
      { cards: [{}] },
    ]);
    const history = await tarot.getHistory();
    expect(history.map((item) => item.mode)).toEqual(['DAILY', 'ONE_CARD']);
    expect(history[1]?.cards[0]?.card.id).toBe('');
    expect(reports).toHaveLength(1);
  });

  it('fails with a TypeError on a spread reply that is not a list', async () => {
    const { tarot } = await signIn('mina@example.com');
    await session.replyOnce('POST', '/api/v1/tarot/draw-spread', 200, {});
    // A spread is all or nothing: the wrong shape rejects the call instead of being skipped and
    // reported as in the history.
    await expect(tarot.drawSpread(3)).rejects.toThrow(TypeError);
  });

  it("passes the service's refusal on as a FortuneApiException", async () => {
    const { tarot } = await signIn('mina@example.com');
    // The client does not check the count itself, so 11 reaches the service and comes back as a
    // 400. Each expectation makes its own call.
    await expect(tarot.drawSpread(11)).rejects.toEqual(expect.objectContaining({ statusCode: 400 }));
    await expect(tarot.drawSpread(11)).rejects.toBeInstanceOf(FortuneApiException);
  });
});
