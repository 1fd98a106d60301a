/*
 * Tests how LuckCycle turns wire cycles into display values, singly and as a list. The age is
 * passed into the parser, which compares it with each cycle's own range; leaving it out means no
 * cycle is current. The hand-written cases mostly start from one complete cycle and alter a few
 * keys through item.
 */
import { luckCyclesReply, sampleChartSubject } from '../../../stand-in/routes/analysis/analysisReplies';
import { LuckCycle } from './LuckCycle';

/**
 * A complete wire cycle covering ages 32 to 41; the failure cases depend on it being valid before
 * they change it.
 */
const cycle = {
  startAge: 32,
  endAge: 41,
  ganZhi: '甲辰',
  ganZhiHangul: '갑진',
  ganElement: 'WOOD',
  startYear: 2021,
  endYear: 2030,
  sinsal12Hangul: '화개살',
  twelveStageHangul: '관대',
};

/**
 * Copies the base cycle with the changes laid over it. A key given as undefined is deleted, which
 * tests an absent key, whereas null stays in the object as a value.
 */
function item(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = { ...cycle, ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}

describe('LuckCycle', () => {
  it("reads the stand-in's cycles in order, marking the one that holds the age", () => {
    const reply = luckCyclesReply(sampleChartSubject);
    const cycles = LuckCycle.listFromJson(reply, LuckCycle.koreanAge(2026, sampleChartSubject.birthYear));
    expect(cycles).toHaveLength(reply.length);
    expect(cycles[0]).toEqual({
      ageLabel: '10–19',
      ganZhi: '庚辰',
      ganZhiHangul: '경진',
      ganElement: 'metal',
      isCurrent: false,
      startYear: 1999,
      endYear: 2008,
      sinsal12Hangul: '월살',
      twelveStageHangul: '묘',
    });
    // 37 in 2026.
    expect(cycles.filter((one) => one.isCurrent).map((one) => one.ageLabel)).toEqual(['30–39']);
  });

  it('writes the age label with an en dash', () => {
    // The escape makes the en dash explicit, as it is easily mistaken for a hyphen.
    expect(LuckCycle.fromJson(item()).ageLabel).toBe('32\u201341');
  });

  it('a profile born in 1990 is 36 in 2025', () => {
    expect(LuckCycle.koreanAge(2025, 1990)).toBe(36);
  });

  // Both ends count: at 36, a cycle starting at 36 and one ending at 36 are current, while one
  // ending at 35 is not.
  it.each([
    [32, 41, true],
    [42, 51, false],
    [36, 45, true],
    [22, 36, true],
    [22, 35, false],
  ])('at 36 the cycle from %i to %i is current: %s', (startAge, endAge, current) => {
    expect(LuckCycle.fromJson(item({ startAge, endAge }), 36).isCurrent).toBe(current);
  });

  it('marks every cycle that holds the age, even when the ranges overlap', () => {
    const cycles = LuckCycle.listFromJson([item({ startAge: 32, endAge: 41 }), item({ startAge: 36, endAge: 45 })], 36);
    expect(cycles.map((one) => one.isCurrent)).toEqual([true, true]);
  });

  it('without an age no cycle is current', () => {
    // The range 1 to 120 would hold any likely age, so false has to come from the missing age.
    expect(LuckCycle.listFromJson([item({ startAge: 1, endAge: 120 })]).map((one) => one.isCurrent)).toEqual([false]);
  });

  it('cuts fractional ages and years toward zero', () => {
    expect(LuckCycle.fromJson(item({ startAge: 32.9, endAge: 41.2, startYear: 2021.7, endYear: 2030.1 }))).toEqual(
      expect.objectContaining({ ageLabel: '32–41', startYear: 2021, endYear: 2030 }),
    );
  });

  it('fills the defaults of the optional texts and reads an absent or unknown element as wood', () => {
    const bare = { startAge: 2, endAge: 11, startYear: 1991, endYear: 2000 };
    expect(LuckCycle.fromJson(bare)).toEqual({
      ageLabel: '2–11',
      ganZhi: '',
      ganZhiHangul: '',
      ganElement: 'wood',
      isCurrent: false,
      startYear: 1991,
      endYear: 2000,
      sinsal12Hangul: '',
      twelveStageHangul: '',
    });
    // Only the upper-case code matches; 'water' counts as unknown and falls back to wood.
    expect(LuckCycle.fromJson(item({ ganElement: 'water' })).ganElement).toBe('wood');
    expect(LuckCycle.fromJson(item({ ganElement: 'WATER' })).ganElement).toBe('water');
  });

  it.each([
    ['no start age', { startAge: undefined }],
    ['a null end age', { endAge: null }],
    ['no start year', { startYear: undefined }],
    ['the end year as a text', { endYear: '2030' }],
    ['the element as a number', { ganElement: 1 }],
    ['the hanja name as a number', { ganZhi: 1 }],
  ])('fails with a TypeError for %s', (_case, changes) => {
    expect(() => LuckCycle.fromJson(item(changes))).toThrow(TypeError);
  });

  // The second case starts with a valid cycle, which does not save it: one bad item fails the
  // whole list.
  it.each([
    ['an object', { cycles: [] }],
    ['a list holding a text', [cycle, '갑진']],
    ['null', null],
  ])('fails the list with a TypeError for %s', (_case, json) => {
    expect(() => LuckCycle.listFromJson(json)).toThrow(TypeError);
  });
});
