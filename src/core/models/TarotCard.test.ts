/*
 * Checks the reading of tarot draws, spreads and past draws, and the mapping from card id to
 * picture path. Most good input is built by the service's own reply functions from deck indexes,
 * and the expected ids and texts come from the same TAROT_DECK, so model and service must agree.
 * Malformed input is written by hand. The two lists differ on failure: one bad element fails a
 * whole spread, while the history drops a bad draw and reports it.
 */
import { TAROT_DECK } from '../../../stand-in/routes/relations/tarotDeck';
import { tarotDrawReply, tarotHistoryItem } from '../../../stand-in/routes/relations/tarotRoutes';
import { tarotCardImagePath, TarotDrawHistoryItem, TarotDrawResult } from './TarotCard';

/**
 * Date.UTC counts months from 0, so this is 8 March 2026, 01:30 UTC.
 */
const drawnAt = Date.UTC(2026, 2, 8, 1, 30);
/**
 * What a draw without a card must read as: each text empty and each list empty, with no field
 * undefined.
 */
const emptyCard = {
  id: '',
  nameEn: '',
  nameKo: '',
  uprightKeywords: [],
  reversedKeywords: [],
  uprightMeaning: '',
  reversedMeaning: '',
  love: '',
  career: '',
  finance: '',
};

describe('TarotDrawResult', () => {
  it("reads the service's drawn card without arcana, suit, number, time and mode", () => {
    const reply = tarotDrawReply({ index: 13, isReversed: true }, 'ONE_CARD', drawnAt);
    const card = TAROT_DECK[13]!;
    // The whole result is compared, so a reply key that slipped through with a value, such as the
    // arcana or the mode, would fail here.
    expect(TarotDrawResult.fromJson(reply)).toEqual({
      card: {
        id: 'major-13',
        nameEn: card.nameEn,
        nameKo: card.nameKo,
        uprightKeywords: card.uprightKeywords,
        reversedKeywords: card.reversedKeywords,
        uprightMeaning: card.uprightMeaning,
        reversedMeaning: card.reversedMeaning,
        love: card.love,
        career: card.career,
        finance: card.finance,
      },
      isReversed: true,
    });
  });

  it.each([
    ['without a card', {}],
    ['with a null card', { card: null, isReversed: null }],
  ])('reads a draw %s as an upright card with empty texts and no picture', (_case, json) => {
    const result = TarotDrawResult.fromJson(json);
    expect(result).toEqual({ card: emptyCard, isReversed: false });
    // The empty id is not among the known ids, so a draw without a card leads to no picture path.
    expect(tarotCardImagePath(result.card.id)).toBeUndefined();
  });

  // Only absent or null fields get defaults; a value of the wrong type is an error, even deep
  // inside a keyword list.
  it.each([
    ['a numeric id', { card: { id: 13 } }],
    ['keywords that are a text', { card: { uprightKeywords: '변화' } }],
    ['a keyword that is not a text', { card: { reversedKeywords: ['정체', 1] } }],
    ['a card that is a text', { card: 'major-13' }],
    ['a text flag', { isReversed: 'true' }],
    ['a list in place of the draw', [{}]],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => TarotDrawResult.fromJson(json)).toThrow(TypeError);
  });

  it('reads a spread in reply order and fails when an element is not an object', () => {
    // Index 21 is the last major card and 40 lies among the suits, so both kinds of id pass
    // through one spread.
    const spread = [0, 21, 40].map((index) => tarotDrawReply({ index, isReversed: false }, 'THREE_CARD', drawnAt));
    expect(TarotDrawResult.listFromJson(spread).map((result) => result.card.id)).toEqual([
      'major-00',
      'major-21',
      TAROT_DECK[40]!.id,
    ]);
    expect(() => TarotDrawResult.listFromJson([...spread, 'major-01'])).toThrow(TypeError);
    // A single draw is not accepted as a spread of one.
    expect(() => TarotDrawResult.listFromJson(spread[0])).toThrow(TypeError);
  });
});

describe('TarotDrawHistoryItem', () => {
  // The draw as the service stores it: cards are only deck indexes, which tarotHistoryItem turns
  // into full cards. Index 77 is the last of the 78.
  const stored = {
    id: 'd-1',
    accountId: 'a-1',
    mode: 'THREE_CARD' as const,
    cards: [
      { index: 2, isReversed: false },
      { index: 30, isReversed: true },
      { index: 77, isReversed: false },
    ],
    drawnAt,
    day: '2026-03-08',
  };

  it("reads the service's past draw, its cards in order, at its instant, without the id", () => {
    const item = TarotDrawHistoryItem.fromJson(tarotHistoryItem(stored));
    expect(item.mode).toBe('THREE_CARD');
    expect(item.cards.map((card) => [card.card.id, card.isReversed])).toEqual([
      ['major-02', false],
      [TAROT_DECK[30]!.id, true],
      ['pentacles-14', false],
    ]);
    expect(item.createdAt).toEqual(new Date(drawnAt));
    // Proves that the id is gone and that nothing else from the reply was kept.
    expect(Object.keys(item).sort()).toEqual(['cards', 'createdAt', 'mode']);
  });

  // The number row holds a valid instant in milliseconds, yet it is not used: only a text is read
  // as a date.
  it.each([
    ['absent', {}],
    ['unreadable', { createdAt: '오늘 아침' }],
    ['a number', { createdAt: drawnAt }],
  ])('is a one-card draw without cards at the time of loading when mode and a date are %s', (_case, json) => {
    // The fallback date is the clock at parsing time, so it can only be bounded: not before this
    // reading and not after the one taken below.
    const before = Date.now();
    const item = TarotDrawHistoryItem.fromJson(json);
    expect(item).toEqual({ mode: 'ONE_CARD', cards: [], createdAt: expect.any(Date) });
    expect(item.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(item.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('keeps a mode the app does not know as it came', () => {
    expect(TarotDrawHistoryItem.fromJson({ mode: 'YES_NO' }).mode).toBe('YES_NO');
  });

  it.each([
    ['a numeric mode', { mode: 3 }],
    ['cards that are an object', { cards: {} }],
    ['a card that is a text', { cards: ['major-00'] }],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => TarotDrawHistoryItem.fromJson(json)).toThrow(TypeError);
  });

  it('leaves a malformed draw out of the history and reports it, keeping the others in order', () => {
    const reports: Error[] = [];
    const good = tarotHistoryItem(stored);
    // In the second item the null mode alone would become ONE_CARD; the text in place of the cards
    // is what makes it fail.
    const items = TarotDrawHistoryItem.listFromJson(
      [good, { ...good, mode: null, cards: 'x' }, { ...good, mode: 'DAILY' }],
      (error) => reports.push(error),
    );
    expect(items.map((item) => item.mode)).toEqual(['THREE_CARD', 'DAILY']);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(TypeError);
    // Skipping applies to items only. A reply that is not a list still throws.
    expect(() => TarotDrawHistoryItem.listFromJson(good)).toThrow(TypeError);
  });
});

describe('tarotCardImagePath', () => {
  it.each(['major-00', 'major-21', 'wands-01', 'cups-07', 'swords-10', 'pentacles-14'])(
    'has a picture for %s',
    (id) => {
      expect(tarotCardImagePath(id)).toBe(`assets/tarot/${id}.jpg`);
    },
  );

  // Near misses of the exact ids: majors run from 00 to 21 and suits from 01 to 14, always with
  // two digits, in lower case and without spaces. "constructor" would be found by a lookup in a
  // plain object, which inherits that name; a Set holds only what was added.
  it.each([
    'major-22',
    'major-0',
    'wands-00',
    'wands-15',
    'cups-1',
    'WANDS-01',
    ' major-01',
    'coins-01',
    '',
    'constructor',
  ])('has no picture for %p', (id) => {
    expect(tarotCardImagePath(id)).toBeUndefined();
  });

  it("has a picture for every card of the service's deck", () => {
    expect(TAROT_DECK).toHaveLength(78);
    // Comparing the filtered cards with an empty list makes a failure print the cards that lack a
    // picture.
    expect(TAROT_DECK.filter((card) => tarotCardImagePath(card.id) === undefined)).toEqual([]);
  });
});
