/*
 * Checks that text is split into the characters a reader sees, even when one of them spans several
 * code points, and that `firstGrapheme` agrees with the start of the full split.
 */
import { firstGrapheme, graphemesOf } from './graphemes';

describe('graphemes', () => {
  // Built from code points so that the source file itself cannot normalise them away.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  // Two regional indicators, four UTF-16 units in total, that must stay together as one flag.
  const flag = '\u{1F1F0}\u{1F1F7}';
  const jamo = '\u1112\u1161\u11AB'; // 한 as three conjoining jamo

  it.each([
    ['a family emoji and a name', `${family}엄마`, [family, '엄', '마']],
    ['a flag', `${flag}A`, [flag, 'A']],
    ['a syllable of conjoining jamo', `${jamo}글`, [jamo, '글']],
    ['a letter with a combining accent', 'e\u0301!', ['e\u0301', '!']],
    ['plain Hangul', '김민지', ['김', '민', '지']],
    ['nothing', '', []],
  ])('splits %s into what a reader sees', (_, text, expected) => {
    expect(graphemesOf(text)).toEqual(expected);
    // For the empty text `expected[0]` is undefined, which is the promised answer.
    expect(firstGrapheme(text)).toBe(expected[0]);
  });

  it('works where the engine has no Intl.Segmenter', () => {
    const segmenter = Intl.Segmenter;
    try {
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
      expect(graphemesOf(`${flag}${family}`)).toEqual([flag, family]);
    } finally {
      // `Intl` is shared with whatever runs next, so the original is restored even when the
      // expectation fails.
      Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true });
    }
  });
});
