/*
 * Pins how dream-symbol JSON turns into the app's models: codes map to members with a catch-all,
 * absent or null keys get empty defaults, and a value of the wrong JSON kind raises a TypeError.
 * The list cases compare order and content with replies built by the route helpers, while the
 * single-item cases feed small hand-written objects to reach one rule at a time. A search hit
 * wraps a symbol, so the second half leans on the symbol rules of the first.
 */
import { dreamSearchReply, dreamSymbolsReply } from '../../../stand-in/routes/readings/dreamSymbols';
import { DreamSearchMatch, DreamSymbol, DreamVariant } from './DreamSymbol';

/**
 * The result when nothing usable was sent. A missing code finds no entry in its code table, so the
 * lookup falls through to 'situation' and 'neutral'.
 */
const EMPTY_SYMBOL: DreamSymbol = {
  id: '',
  title: '',
  category: 'situation',
  summary: '',
  judgment: 'neutral',
  variants: [],
  relatedIds: [],
};

describe('DreamSymbol', () => {
  it("reads the service's dictionary in order", () => {
    const reply = dreamSymbolsReply();
    const symbols = DreamSymbol.listFromJson(reply);
    expect(symbols.map((symbol) => symbol.id)).toEqual(reply.map((symbol) => symbol.id));
    expect(symbols[0]).toEqual({
      id: 'pig',
      title: '돼지',
      category: 'animal',
      summary: reply[0]!.summary,
      judgment: 'good',
      variants: reply[0]!.variants,
      relatedIds: ['money', 'gold'],
    });
    // Sets drop repeats and ignore order, so these two checks ask only that the dictionary reaches
    // each category and each judgment, not how often.
    expect(new Set(symbols.map((symbol) => symbol.category))).toEqual(
      new Set(['animal', 'person', 'nature', 'body', 'object', 'situation']),
    );
    expect(new Set(symbols.map((symbol) => symbol.judgment))).toEqual(new Set(['good', 'bad', 'mixed', 'neutral']));
  });

  // SITUATION has no entry in the code table: it reaches its member through the same fallback as
  // the unknown PLACE. The lookup is case-sensitive, so 'animal' ends up as 'situation' too.
  it.each([
    ['ANIMAL', 'animal'],
    ['PERSON', 'person'],
    ['NATURE', 'nature'],
    ['BODY', 'body'],
    ['OBJECT', 'object'],
    ['SITUATION', 'situation'],
    ['PLACE', 'situation'],
    ['animal', 'situation'],
    [null, 'situation'],
  ])('reads the category %s as %s', (category, member) => {
    expect(DreamSymbol.fromJson({ category }).category).toBe(member);
  });

  it.each([
    ['GOOD', 'good'],
    ['BAD', 'bad'],
    ['MIXED', 'mixed'],
    ['NEUTRAL', 'neutral'],
    ['GREAT', 'neutral'],
    [undefined, 'neutral'],
  ])('reads the judgment %s as %s', (judgment, member) => {
    expect(DreamSymbol.fromJson({ judgment }).judgment).toBe(member);
  });

  it('gives empty texts and lists when the keys are absent or null', () => {
    expect(DreamSymbol.fromJson({})).toEqual(EMPTY_SYMBOL);
    expect(DreamSymbol.fromJson({ title: null, variants: null, relatedIds: null })).toEqual(EMPTY_SYMBOL);
    expect(DreamVariant.fromJson({})).toEqual({ condition: '', meaning: '' });
  });

  // One bad element rejects the whole symbol: ['snake', 2] fails although 'snake' alone would
  // pass.
  it.each([
    ['an id that is a number', { id: 7 }],
    ['variants that are text', { variants: '변형' }],
    ['a variant with a numeric condition', { variants: [{ condition: 1 }] }],
    ['related ids holding a number', { relatedIds: ['snake', 2] }],
    ['a category that is a number', { category: 1 }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => DreamSymbol.fromJson(json)).toThrow(TypeError);
  });
});

describe('DreamSearchMatch', () => {
  it("reads the service's hits in its ranking, each with the term it matched", () => {
    const matches = DreamSearchMatch.listFromJson(dreamSearchReply('큰 뱀에게 쫓기다가 돼지를 안았어요'));
    expect(matches.map((match) => [match.symbol.id, match.matchedTerm])).toEqual([
      ['snake', '뱀'],
      ['chased', '쫓기'],
      ['pig', '돼지'],
    ]);
    expect(matches[0]?.symbol.judgment).toBe('mixed');
  });

  // Both rows rely on the nullish symbol being replaced by an empty object before the symbol
  // schema runs. A text such as '뱀' is not nullish, so it reaches that schema unchanged and fails
  // in the next test.
  it.each([
    ['no symbol', { matchedTerm: '뱀' }],
    ['a null symbol', { symbol: null, matchedTerm: '뱀' }],
  ])('reads a hit with %s as a match of an empty symbol', (_case, json) => {
    expect(DreamSearchMatch.fromJson(json)).toEqual({ symbol: EMPTY_SYMBOL, matchedTerm: '뱀' });
  });

  it('fails with a TypeError on a symbol or term of the wrong kind, and on a reply that is no array', () => {
    expect(() => DreamSearchMatch.fromJson({ symbol: '뱀' })).toThrow(TypeError);
    expect(() => DreamSearchMatch.fromJson({ matchedTerm: 3 })).toThrow(TypeError);
    // The list reader wants the bare array; an object that wraps it is refused.
    expect(() => DreamSearchMatch.listFromJson({ matches: [] })).toThrow(TypeError);
    expect(DreamSearchMatch.fromJson({}).matchedTerm).toBe('');
  });
});
