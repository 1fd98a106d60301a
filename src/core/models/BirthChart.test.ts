/*
 * Pins how a chart reply becomes a BirthChart, starting from one complete reply that the tests
 * alter key by key. A missing or null part turns into an empty pillar, empty text or empty
 * summary, while a wrong JSON kind fails the whole chart, even in a field that is checked but not
 * kept. Position codes follow two different rules: the yangin and noble lists drop an unknown
 * code, whereas a twelve-sinsal mark falls back to the year pillar.
 */
import { chartReply, sampleChartSubject } from '../../../stand-in/routes/analysis/analysisReplies';
import { BirthChart, Pillar, PillarSinsal, SinsalSummary } from './BirthChart';

// Born 1990-03-07 at 07:05: 庚午 己卯 辛未 壬辰.
const subject = sampleChartSubject;

/** The stand-in's chart with some keys replaced or (as undefined) removed. */
function reply(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = { ...chartReply(subject), ...changes };
  // The spread leaves a key given as undefined in place with that value; deleting it makes the
  // reply look like JSON in which the key was never sent.
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}

describe('BirthChart.fromJson', () => {
  it("reads the stand-in's chart whole", () => {
    expect(BirthChart.fromJson(reply())).toEqual({
      yearPillar: { gan: '庚', zhi: '午', hiddenStems: ['丙', '己', '丁'], twelveStageHangul: '병', isVoid: false },
      monthPillar: { gan: '己', zhi: '卯', hiddenStems: ['甲', '乙'], twelveStageHangul: '절', isVoid: false },
      dayPillar: { gan: '辛', zhi: '未', hiddenStems: ['丁', '乙', '己'], twelveStageHangul: '쇠', isVoid: false },
      hourPillar: { gan: '壬', zhi: '辰', hiddenStems: ['乙', '癸', '戊'], twelveStageHangul: '묘', isVoid: false },
      dayMasterGan: '辛',
      sinsal: {
        twelve: [
          { position: 'year', nameHangul: '육해살' },
          { position: 'month', nameHangul: '년살(도화살)' },
          { position: 'day', nameHangul: '반안살' },
          { position: 'hour', nameHangul: '월살' },
        ],
        yangin: [],
        cheonEulGwiIn: ['year'],
      },
    });
  });

  it.each([
    ['absent', undefined],
    ['null, as the stand-in sends for an unknown birth time', null],
    ['an empty object', {}],
  ])('an hour pillar that is %s is the empty pillar, not a failure', (_case, hourPillar) => {
    const chart = BirthChart.fromJson(reply({ hourPillar, hourPillarUnknown: true }));
    // Compared by content, not identity: null and an absent key give the shared empty pillar, but
    // an empty object builds a new one from the defaults of its fields.
    expect(chart.hourPillar).toEqual(Pillar.empty);
    // Spelling the fields out guards Pillar.empty itself, since a change to that constant would
    // still satisfy the line above.
    expect(chart.hourPillar).toEqual({ gan: '', zhi: '', hiddenStems: [], twelveStageHangul: '', isVoid: false });
  });

  it('an empty reply has four empty pillars, no day master and an empty sinsal summary', () => {
    expect(BirthChart.fromJson({})).toEqual({
      yearPillar: Pillar.empty,
      monthPillar: Pillar.empty,
      dayPillar: Pillar.empty,
      hourPillar: Pillar.empty,
      dayMasterGan: '',
      sinsal: { twelve: [], yangin: [], cheonEulGwiIn: [] },
    });
  });

  // Of the five yangin items just DAY and HOUR match; NOON, null and the lower-case "day" are
  // dropped without failing. "constructor" would find an inherited member if the codes were looked
  // up in a plain object.
  it('keeps only known positions, in order, in the yangin and noble lists', () => {
    const sinsal = SinsalSummary.fromJson({
      yangin: ['DAY', 'NOON', null, 'day', 'HOUR'],
      cheonEulGwiIn: [null, 'MONTH', 'constructor'],
    });
    expect(sinsal.yangin).toEqual(['day', 'hour']);
    expect(sinsal.cheonEulGwiIn).toEqual(['month']);
  });

  // A mark carries a name worth keeping, so it is not dropped as a list item would be. Even the
  // lower-case "hour" lands at the year pillar, because codes are matched by exact case.
  it.each([
    ['an unknown code', { position: 'NOON', nameHangul: '역마살' }],
    ['a lower-case code', { position: 'hour', nameHangul: '역마살' }],
    ['no code', { nameHangul: '역마살' }],
    ['a null code', { position: null, nameHangul: '역마살' }],
  ])('a twelve-sinsal mark with %s sits at the year pillar', (_case, json) => {
    expect(PillarSinsal.fromJson(json)).toEqual({ position: 'year', nameHangul: '역마살' });
  });

  it.each([
    ['a hidden stem that is a number', { yearPillar: { gan: '庚', hiddenStems: ['丙', 1] } }],
    ['hidden stems that are a text', { dayPillar: { hiddenStems: '丙己丁' } }],
    ['a void mark as a text', { dayPillar: { isVoid: 'true' } }],
    ['a pillar that is a text', { monthPillar: '己卯' }],
    ['a hangul stem that is not a text, although it is not kept', { yearPillar: { ganHangul: 7 } }],
    ['the unknown-hour flag as a text', { hourPillarUnknown: 'yes' }],
    ['void branches holding a number', { voidBranchesHangul: ['술', 11] }],
    ['the day master as a number', { dayMasterGan: 7 }],
    ['sinsal as a list', { sinsal: [] }],
    ['yangin as a text', { sinsal: { yangin: 'DAY' } }],
    ['yangin holding a number', { sinsal: { yangin: [2] } }],
    ['a twelve-sinsal mark that is a text', { sinsal: { twelve: ['겁살'] } }],
    ['a twelve-sinsal name as a number', { sinsal: { twelve: [{ position: 'DAY', nameHangul: 3 }] } }],
  ])('fails the whole chart with a TypeError for %s', (_case, changes) => {
    // Changes are merged at the top level, so a given yearPillar replaces the complete one. The
    // fields it leaves out have defaults or are optional, which leaves the wrong kind as the
    // reason for the throw.
    expect(() => BirthChart.fromJson(reply(changes))).toThrow(TypeError);
  });

  // Null is refused here although a pillar or the sinsal part may be null: the chart as a whole
  // has no empty form, and the least it accepts is an empty object.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'chart'],
  ])('fails with a TypeError when the reply is %s', (_case, json) => {
    expect(() => BirthChart.fromJson(json)).toThrow(TypeError);
  });

  it('reads none as the empty pillar and the empty summary', () => {
    // Identity is checked on purpose: both calls hand out the one frozen constant, so callers
    // share it and cannot change it.
    expect(Pillar.fromJson(undefined)).toBe(Pillar.empty);
    expect(SinsalSummary.fromJson(null)).toBe(SinsalSummary.empty);
  });
});
