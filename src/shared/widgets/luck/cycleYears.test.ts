/*
 * Pins that both ends of a cycle are listed, that a single-year cycle gives one year, and that a
 * reversed one gives none.
 */
import { cycleYears } from './cycleYears';

describe('cycleYears', () => {
  it('lists a ten-year cycle from its first year to its last', () => {
    expect(cycleYears(2031, 2040)).toEqual([2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2040]);
  });

  it.each([
    ['ends before it starts', 2040, 2031, []],
    ['starts and ends in one year', 2031, 2031, [2031]],
  ])('a cycle that %s', (_case, start, end, years) => {
    expect(cycleYears(start, end)).toEqual(years);
  });
});
