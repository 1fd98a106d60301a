/*
 * Pins down the pure text and colour rules of the compatibility result page, with exact Korean
 * strings and colour values as the expectation. Most cases are tables of input and expected
 * output, so a changed wording or theme colour fails here and has to be updated on purpose. One
 * test departs from that pattern: it swaps out a global and loads the rules afresh to exercise the
 * fallback for engines without Intl.Segmenter.
 */
import {
  aiChatPrompt,
  battleTextOf,
  branchRelationLook,
  compatShareFileName,
  compatShareText,
  initialOf,
  insightsTitle,
  siteRoot,
} from './compatResultRules';

describe('initialOf', () => {
  it.each([
    ['김민지', '김'],
    ['', '?'],
    ['Alex', 'A'],
    // One emoji made of several code points stays whole, and a surrogate pair is never split.
    ['👨‍👩‍👧 가족', '👨‍👩‍👧'],
    ['𠀀이', '𠀀'],
    // A syllable typed as separate jamo is one character on screen.
    ['\u1100\u1161\u11A8 씨', '\u1100\u1161\u11A8'],
  ])('%j → %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('takes the first code point where the engine has no Intl.Segmenter', () => {
    // The isolated registry makes the require below evaluate the rules and their imports again
    // while Segmenter is missing. The copy imported at the top was already loaded with it present.
    jest.isolateModules(() => {
      const original = Intl.Segmenter;
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
      try {
        const rules = require('./compatResultRules') as typeof import('./compatResultRules');
        expect(rules.initialOf('𠀀이')).toBe('𠀀');
        expect(rules.initialOf('민')).toBe('민');
        expect(rules.initialOf('')).toBe('?');
      } finally {
        // Restoring in finally matters because Intl is shared by the tests of this file: a failed
        // expectation above would otherwise leave the later ones without a Segmenter.
        Object.defineProperty(Intl, 'Segmenter', { value: original, configurable: true, writable: true });
      }
    });
  });
});

describe('battleTextOf', () => {
  // The const assertion on the table keeps each outcome a literal type, so the compiler accepts it
  // as a battle outcome instead of rejecting a plain string.
  it.each([
    ['selfWins', '🏆', '이번 배틀은 나의 승리', '나의 기운이 이 관계를 이끌어가요. 상극이라도 궁합 점수는 별개예요.'],
    [
      'otherWins',
      '🏆',
      '이번 배틀은 민준의 승리',
      '민준의 기운에 조금 더 맞춰주게 돼요. 상극이라도 궁합 점수는 별개예요.',
    ],
    ['harmonySynergy', '🤝', '무승부 — 대신 찰떡궁합', '서로를 밀어주고 끌어주는 상생 관계라 승패를 가르기 어려워요.'],
    ['evenMatch', '\u2696\uFE0F', '팽팽한 동률', '같은 결을 가진 두 사람이라 비교보다는 공감이 강해요.'],
  ] as const)('%s', (outcome, emoji, headline, text) => {
    expect(battleTextOf(outcome, '나', '민준')).toEqual({ emoji, headline, text });
  });
});

describe('branchRelationLook', () => {
  it.each([
    ['harmony', '#3A2A14', '#E3C27A'],
    ['none', 'rgba(74, 50, 38, 0.3)', '#C3B192'],
    ['clash', 'rgba(224, 86, 63, 0.15)', '#FF8267'],
    ['wonjin', 'rgba(224, 86, 63, 0.15)', '#FF8267'],
  ] as const)('%s', (relation, fill, text) => {
    const look = branchRelationLook(relation);
    expect(look.text).toBe(text);
    // Whitespace is stripped from both sides, so "rgba(74, 50, 38, 0.3)" and "rgba(74,50,38,0.3)"
    // count as the same fill.
    expect(look.fill.replace(/\s/g, '')).toBe(fill.replace(/\s/g, ''));
  });
});

describe('texts', () => {
  it('titles the insights by the relation', () => {
    expect(insightsTitle('romance')).toBe('연애별 해석');
    expect(insightsTitle('friend')).toBe('친구별 해석');
  });

  it('prepares the chat question of a stored reading', () => {
    expect(aiChatPrompt({ otherName: '민준', type: 'marriage' })).toBe(
      '민준님과의 결혼 궁합 결과에 대해 더 자세히 알려줘',
    );
  });

  // Each slash turns into an underscore, and an empty name still keeps its separator, which is why
  // the second case ends in "_".
  it.each([
    ['나', '민준', 'compat_나_민준'],
    ['나', '', 'compat_나_'],
    ['A/B', '민/준', 'compat_A_B_민_준'],
  ])('names the image of %j and %j as %j, one path component', (label, otherName, fileName) => {
    expect(compatShareFileName({ label, otherName })).toBe(fileName);
  });

  it('closes the share text with the site root', () => {
    expect(compatShareText({ otherName: '민준', type: 'romance', score: 87 }, 'https://tessun.app')).toBe(
      '나랑 민준, 연애 궁합 87점 나왔어요! Tessun에서 확인해보세요 → https://tessun.app',
    );
    expect(compatShareText({ otherName: '', type: 'coworker', score: 50 }, 'https://x.kr')).toBe(
      '나랑 , 직장 궁합 50점 나왔어요! Tessun에서 확인해보세요 → https://x.kr',
    );
  });

  // A port belongs to the root and is kept, while a path, a trailing slash and a query are cut
  // off.
  it.each([
    ['https://api.tessun.app/v1/', 'https://api.tessun.app'],
    ['http://localhost:8813', 'http://localhost:8813'],
    ['https://tessun.app/?a=1', 'https://tessun.app'],
  ])('site root of %s', (url, root) => {
    expect(siteRoot(url)).toBe(root);
  });
});
