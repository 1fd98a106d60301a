/*
 * Checks that the five element percentages are rounded one by one, default to zero and come out in
 * a fixed order. One entry point takes the percentages object and the other the whole reply around
 * it; both end in the same shape. Because nothing is normalised, the rounded sum may differ from
 * 100.
 */
import { elementsReply, sampleChartSubject } from '../../../stand-in/routes/analysis/analysisReplies';
import { FiveElementsDistribution } from './FiveElementsDistribution';

describe('FiveElementsDistribution', () => {
  it("rounds the stand-in's percentages without normalising them", () => {
    // 21.1, 10.5, 36.8, 21.1, 10.5 add up to 100; rounded they add up to 101, and stay so.
    expect(FiveElementsDistribution.fromReply(elementsReply(sampleChartSubject))).toEqual({
      wood: 21,
      fire: 11,
      earth: 37,
      metal: 21,
      water: 11,
    });
  });

  // Math.round would turn -2.5 into -2, so the negative half tells the two roundings apart. The
  // -0.4 row also demands a plain 0, since toBe treats 0 and -0 as different.
  it.each([
    [20.5, 21],
    [19.4, 19],
    [33.5, 34],
    [0.49, 0],
    [-2.5, -3],
    [-0.4, 0],
    [100, 100],
  ])('rounds %d to %d, halves away from zero', (value, expected) => {
    expect(FiveElementsDistribution.fromApiPercentages({ WOOD: value }).wood).toBe(expected);
  });

  it.each([
    ['no "percentages"', {}],
    ['a null "percentages"', { percentages: null }],
    ['an empty "percentages"', { percentages: {} }],
    ['null values', { percentages: { WOOD: null, FIRE: null, EARTH: null, METAL: null, WATER: null } }],
    ['lower-case keys, which are not read', { percentages: { wood: 40, fire: 60 } }],
  ])('reads %s as five zeros', (_case, json) => {
    expect(FiveElementsDistribution.fromReply(json)).toEqual({ wood: 0, fire: 0, earth: 0, metal: 0, water: 0 });
  });

  it('reads none as five zeros', () => {
    expect(FiveElementsDistribution.fromApiPercentages(undefined)).toEqual(FiveElementsDistribution.of(0, 0, 0, 0, 0));
  });

  it('lists the values in the order of the element palettes', () => {
    // The keys are given in reverse, so the list cannot owe its order to the input.
    const distribution = FiveElementsDistribution.fromApiPercentages({
      WATER: 5,
      METAL: 4,
      EARTH: 3,
      FIRE: 2,
      WOOD: 1,
    });
    expect(FiveElementsDistribution.asOrderedList(distribution)).toEqual([1, 2, 3, 4, 5]);
  });

  // The text '20' is not converted to a number. A null reply fails even though null "percentages"
  // inside a reply reads as zeros.
  it.each([
    ['a percentage as a text', { percentages: { WOOD: '20' } }],
    ['"percentages" as a list', { percentages: [20, 20, 20, 20, 20] }],
    ['a reply that is a list', []],
    ['a reply that is null', null],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => FiveElementsDistribution.fromReply(json)).toThrow(TypeError);
  });
});
