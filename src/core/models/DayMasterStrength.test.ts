/*
 * Checks how a day-master strength reply is read: a full reply keeps its values, absent keys take
 * defaults, and wrong JSON kinds raise a TypeError.
 */
import { dayMasterStrengthReply, sampleChartSubject } from '../../../stand-in/routes/analysis/analysisReplies';
import { DayMasterStrength } from './DayMasterStrength';

describe('DayMasterStrength.fromJson', () => {
  it("reads the stand-in's reply whole", () => {
    expect(DayMasterStrength.fromJson(dayMasterStrengthReply(sampleChartSubject))).toEqual({
      score: 52.9,
      level: 'jungHwa',
      levelHangul: '중화',
      isDeukryeong: false,
      isDeukji: true,
      isDeukse: true,
    });
  });

  it('an empty object is a balanced day master of 50', () => {
    expect(DayMasterStrength.fromJson({})).toEqual({
      score: 50,
      level: 'jungHwa',
      levelHangul: '중화',
      isDeukryeong: false,
      isDeukji: false,
      isDeukse: false,
    });
  });

  // Codes must match exactly, so 'shin_gang' misses the lookup and falls back to 'jungHwa', as do
  // unknown texts and null; no text makes the read fail.
  it.each([
    ['GEUK_SHIN_GANG', 'geukShinGang'],
    ['SHIN_GANG', 'shinGang'],
    ['JUNG_HWA', 'jungHwa'],
    ['SHIN_YAK', 'shinYak'],
    ['GEUK_SHIN_YAK', 'geukShinYak'],
    ['shin_gang', 'jungHwa'],
    ['VERY_STRONG', 'jungHwa'],
    [null, 'jungHwa'],
  ])('level %j reads as %s', (level, expected) => {
    expect(DayMasterStrength.fromJson({ level }).level).toBe(expected);
  });

  it('keeps a fractional score as it is', () => {
    expect(DayMasterStrength.fromJson({ score: 67.25 }).score).toBe(67.25);
  });

  // A numeric level fails in the schema before parseLevel could apply its fallback, and an empty
  // list is not accepted as an empty object.
  it.each([
    ['the score as a text', { score: '50' }],
    ['the level as a number', { level: 2 }],
    ['the Korean level as a number', { levelHangul: 1 }],
    ['a flag as a text', { isDeukji: 'true' }],
    ['a list', []],
    ['null', null],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => DayMasterStrength.fromJson(json)).toThrow(TypeError);
  });
});
