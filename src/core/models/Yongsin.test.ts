/*
 * Checks how a reply becomes a Yongsin, from the full sample down to an empty object, and where
 * its tolerance ends. Direction accepts any JSON kind, whereas categories and elements accept
 * unlisted texts but fail on a number. The root must be an object, though it may be empty.
 */
import { sampleChartSubject, yongsinReply } from '../../../stand-in/routes/analysis/analysisReplies';
import { Yongsin } from './Yongsin';

describe('Yongsin.fromJson', () => {
  it("reads the stand-in's reply whole", () => {
    expect(Yongsin.fromJson(yongsinReply(sampleChartSubject))).toEqual({
      direction: 'reduce',
      yongsinCategory: 'sikSang',
      yongsinElement: 'water',
      huisinCategory: 'jaeSeong',
      huisinElement: 'wood',
      gisinCategory: 'inSeong',
      gisinElement: 'earth',
    });
  });

  it('an empty object reduces, with the first category and wood everywhere', () => {
    expect(Yongsin.fromJson({})).toEqual({
      direction: 'reduce',
      yongsinCategory: 'biGeop',
      yongsinElement: 'wood',
      huisinCategory: 'biGeop',
      huisinElement: 'wood',
      gisinCategory: 'biGeop',
      gisinElement: 'wood',
    });
  });

  // Direction is compared with one exact text and has no kind check, so the lower-case "support",
  // a number and even an object holding the code all reduce instead of failing.
  it.each([
    ['SUPPORT', 'support'],
    ['support', 'reduce'],
    ['REDUCE', 'reduce'],
    [null, 'reduce'],
    [true, 'reduce'],
    [1, 'reduce'],
    [{ code: 'SUPPORT' }, 'reduce'],
  ])('direction %j is %s, whatever its JSON kind', (direction, expected) => {
    expect(Yongsin.fromJson({ direction }).direction).toBe(expected);
  });

  // Feeding one code to all three keys shows that they share the same mapping; "in_seong" and
  // "GWAN" show that neither case nor a prefix is forgiven.
  it.each([
    ['BI_GEOP', 'biGeop'],
    ['IN_SEONG', 'inSeong'],
    ['SIK_SANG', 'sikSang'],
    ['JAE_SEONG', 'jaeSeong'],
    ['GWAN_SEONG', 'gwanSeong'],
    ['in_seong', 'biGeop'],
    ['GWAN', 'biGeop'],
  ])('category %j reads as %s for each of the three', (code, expected) => {
    const yongsin = Yongsin.fromJson({ yongsinCategory: code, huisinCategory: code, gisinCategory: code });
    expect([yongsin.yongsinCategory, yongsin.huisinCategory, yongsin.gisinCategory]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // [] fails where {} passes, because z.object does not take an array for an object.
  it.each([
    ['a category as a number', { huisinCategory: 3 }],
    ['an element as a number', { gisinElement: 4 }],
    ['a list', []],
    ['null', null],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => Yongsin.fromJson(json)).toThrow(TypeError);
  });
});
