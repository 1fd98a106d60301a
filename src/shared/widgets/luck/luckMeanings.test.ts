import { luckCycleMeaningOf, sinsalMeaningOf, twelveStageMeaningOf } from './luckMeanings';

// The names the service sends, not the lines: the lines are checked for their form and for being each their own,
// and pinned for the names other screens show as they stand.
const SINSAL_NAMES = '겁살 재살 천살 지살 년살(도화살) 월살 망신살 장성살 반안살 역마살 육해살 화개살'.split(' ');
const STAGE_NAMES = '장생 목욕 관대 건록 제왕 쇠 병 사 묘 절 태 양'.split(' ');

// Every line reads "what the place is — what to do", ending as a sentence.
const MEANING_FORM = /^\S.* — .*\S[.]$/;

describe.each([
  ['sinsalMeaningOf', sinsalMeaningOf, SINSAL_NAMES, twelveStageMeaningOf],
  ['twelveStageMeaningOf', twelveStageMeaningOf, STAGE_NAMES, sinsalMeaningOf],
])('%s', (_name, meaningOf, names, otherMeaningOf) => {
  it.each(names)('%s means a line of its own kind', (name) => {
    expect(meaningOf(name)).toMatch(MEANING_FORM);
    // The two tables stay apart: no name of one finds a line in the other.
    expect(otherMeaningOf(name)).toBeUndefined();
  });

  it('gives every name a line of its own', () => {
    const lines = names.map(meaningOf);
    expect(new Set(lines).size).toBe(names.length);
  });
});

describe('sinsalMeaningOf', () => {
  it.each([
    ['년살(도화살)', '사람을 끌어당기는 매력의 자리 — 인기·인맥은 좋지만 스캔들엔 주의하세요.'],
    ['반안살', '승진·명예처럼 자리가 잡히는 자리 — 지금까지의 노력이 인정받는 시기예요.'],
  ])('%s means its line', (sinsal, meaning) => {
    expect(sinsalMeaningOf(sinsal)).toBe(meaning);
  });

  it.each(['년살', '도화살', ' 겁살', '겁살 ', '', 'constructor', 'toString'])(
    'finds nothing for %j, which is not a whole listed name',
    (sinsal) => {
      expect(sinsalMeaningOf(sinsal)).toBeUndefined();
    },
  );
});

describe('twelveStageMeaningOf', () => {
  it.each(['제왕운', '왕', '', 'constructor'])('finds nothing for %j', (stage) => {
    expect(twelveStageMeaningOf(stage)).toBeUndefined();
  });
});

describe('luckCycleMeaningOf', () => {
  const sinsalLine = '예술·종교·학문에 재능이 있는 자리 — 혼자만의 시간에서 힘을 얻는 편이에요.';
  const stageLine = '기운이 가장 강한 절정의 자리예요 — 다만 과유불급을 조심하세요.';

  it.each([
    ['a listed sinsal wins over a listed stage', '화개살', '제왕', sinsalLine],
    ['an unlisted sinsal falls back to the stage', '백호살', '제왕', stageLine],
    ['an empty sinsal falls back to the stage', '', '제왕', stageLine],
    ['a listed sinsal needs no stage', '화개살', '', sinsalLine],
    ['neither listed gives nothing', '백호살', '왕지', ''],
    ['both empty give nothing', '', '', ''],
  ])('%s', (_case, sinsal12Hangul, twelveStageHangul, meaning) => {
    expect(luckCycleMeaningOf({ sinsal12Hangul, twelveStageHangul })).toBe(meaning);
  });
});
