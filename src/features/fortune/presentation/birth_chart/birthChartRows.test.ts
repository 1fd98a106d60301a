/*
 * Runs the birth-chart row helpers on models parsed from service-shaped JSON and compares the
 * outcome with literal Korean text. Because the input passes through the models' fromJson first,
 * these cases also depend on how missing or null fields are parsed, not only on the helpers.
 */
import { BirthChart, Pillar, SinsalSummary } from '@/core/models/BirthChart';

import { hiddenStemRowsOf, hiddenStemText, sinsalChipsOf, sinsalRowsOf } from './birthChartRows';

/**
 * The full meaning the rows must show for 년살(도화살). The helper takes it from the shared meaning
 * table, so rewording that entry means changing this text too.
 */
const DOHWA = '사람을 끌어당기는 매력의 자리 — 인기·인맥은 좋지만 스캔들엔 주의하세요.';
const YEOKMA = '이동·해외·변화가 잦은 자리 — 한곳에 머무르기보다 움직일 때 운이 트여요.';

describe('sinsalRowsOf', () => {
  it('names each mark by its pillar and gives its meaning, in the service’s order', () => {
    const sinsal = SinsalSummary.fromJson({
      twelve: [
        { position: 'DAY', nameHangul: '역마살' },
        { position: 'YEAR', nameHangul: '년살(도화살)' },
        { position: 'HOUR', nameHangul: '역마살' },
      ],
    });
    expect(sinsalRowsOf(sinsal)).toEqual([
      { title: '일주 · 역마살', meaning: YEOKMA },
      { title: '년주 · 년살(도화살)', meaning: DOHWA },
      { title: '시주 · 역마살', meaning: YEOKMA },
    ]);
  });

  // Lookup needs the exact name: 역마살 has a meaning, yet the same word with a trailing space has
  // none. The title still repeats the name untouched, and the missing meaning becomes an empty
  // string rather than undefined.
  it.each(['연살', '도화살', '년살', '역마살 ', ''])('shows %j as it stands, with no meaning', (nameHangul) => {
    const sinsal = SinsalSummary.fromJson({ twelve: [{ position: 'MONTH', nameHangul }] });
    expect(sinsalRowsOf(sinsal)).toEqual([{ title: `월주 · ${nameHangul}`, meaning: '' }]);
  });

  it('has no rows for a chart without sinsal', () => {
    expect(sinsalRowsOf(BirthChart.fromJson({}).sinsal)).toEqual([]);
  });
});

describe('sinsalChipsOf', () => {
  it.each([
    ['no marks', {}, []],
    ['one of each', { yangin: ['DAY'], cheonEulGwiIn: ['YEAR'] }, ['일주 양인살', '년주 천을귀인']],
    [
      'several 양인 positions, all before the first 천을귀인',
      { cheonEulGwiIn: ['HOUR', 'YEAR'], yangin: ['MONTH', 'DAY'] },
      ['월주 양인살', '일주 양인살', '시주 천을귀인', '년주 천을귀인'],
    ],
    ['천을귀인 only', { cheonEulGwiIn: ['MONTH'] }, ['월주 천을귀인']],
  ])('%s', (_case, wire, chips) => {
    // Neither the JSON key order nor the pillar order matters: 양인살 chips lead even when their key
    // comes second, and HOUR before YEAR stays that way.
    expect(sinsalChipsOf(SinsalSummary.fromJson(wire))).toEqual(chips);
  });
});

describe('hiddenStemText', () => {
  it.each([
    ['several stems', { gan: '庚', zhi: '午', hiddenStems: ['丙', '己', '丁'] }, '丙 · 己 · 丁'],
    ['one stem', { gan: '癸', zhi: '酉', hiddenStems: ['辛'] }, '辛'],
    ['a known pillar without hidden stems', { gan: '甲', zhi: '子', hiddenStems: [] }, '지장간 없음'],
    ['a pillar without a stem (unknown birth time)', null, '출생시간 미상'],
    // The stem decides: whatever else the pillar carries, without one it is not known.
    ['no stem but a branch and stems', { gan: '', zhi: '辰', hiddenStems: ['乙'] }, '출생시간 미상'],
  ])('%s', (_case, wire, text) => {
    // A null pillar parses to one with an empty stem. The stem is checked before the list length,
    // so 辰 carrying 乙 still reads as an unknown birth time.
    expect(hiddenStemText(Pillar.fromJson(wire))).toBe(text);
  });
});

describe('hiddenStemRowsOf', () => {
  it('gives the four pillars year to hour under their labels', () => {
    const chart = BirthChart.fromJson({
      yearPillar: { gan: '庚', zhi: '午' },
      monthPillar: { gan: '己', zhi: '卯' },
      dayPillar: { gan: '辛', zhi: '未' },
      hourPillar: null,
    });
    // A null hour pillar keeps its row, with an empty stem, so there are four rows even without a
    // birth time.
    expect(hiddenStemRowsOf(chart).map(({ label, pillar }) => [label, pillar.gan])).toEqual([
      ['년주', '庚'],
      ['월주', '己'],
      ['일주', '辛'],
      ['시주', ''],
    ]);
  });
});
