/*
 * Checks the dream dictionary's links between symbols, then its search. The search cases compare
 * whole lists of id and matched word, so an extra hit fails as well as a missing one.
 */
import { dreamSearchLimit, dreamSearchReply, dreamSymbolsReply } from './dreamSymbols';

const hits = (text: string) => dreamSearchReply(text).map((hit) => [hit.symbol.id, hit.matchedTerm]);

describe('the dream dictionary', () => {
  it('names only symbols it holds as related, and holds each id once', () => {
    const symbols = dreamSymbolsReply();
    const ids = symbols.map((symbol) => symbol.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const symbol of symbols) {
      // The id sits on both sides so that a failure names the symbol with the dangling link.
      expect({ id: symbol.id, unknown: symbol.relatedIds.filter((id) => !ids.includes(id)) }).toEqual({
        id: symbol.id,
        unknown: [],
      });
    }
  });

  it.each([
    ['뱀 꿈을 꿨어요', [['snake', '뱀']]],
    ['용 꿈을 꿨어요', [['dragon', '용']]],
    ['아기 꿈을 꿨어요', [['baby', '아기']]],
    ['물 꿈을 꿨어요', [['water', '물']]],
    ['이빨 빠짐 꿈을 꿨어요', [['teeth', '이빨']]],
    ['돈 꿈을 꿨어요', [['money', '돈']]],
    ['추락 꿈을 꿨어요', [['falling', '추락']]],
    ['결혼식 꿈을 꿨어요', [['wedding', '결혼식']]],
  ])('finds the motif of the sentence %s', (text, expected) => {
    // For the 결혼식 sentence, "결혼" matches at the same place, and the longer word must win.
    expect(hits(text)).toEqual(expected);
  });

  it.each([
    // A one-syllable word inside a longer one is not that word.
    ['불안한 마음으로 개월 수를 셌어요', []],
    ['어젯밤에 아무것도 기억나지 않아요', []],
    // Ranked by where in the description each word stands.
    [
      '강아지가 뱀을 보고 짖었어요',
      [
        ['dog', '강아지'],
        ['snake', '뱀'],
      ],
    ],
  ])('reads %s', (text, expected) => {
    expect(hits(text)).toEqual(expected);
  });

  it('answers with at most its limit of hits', () => {
    const everything = dreamSymbolsReply()
      .map((symbol) => symbol.title)
      .join(' ');
    // The joined titles match more than eight symbols, so an exact length shows that the cut
    // happens.
    expect(dreamSearchReply(everything)).toHaveLength(dreamSearchLimit);
  });
});
