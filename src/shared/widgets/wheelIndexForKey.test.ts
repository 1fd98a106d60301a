/*
 * Pins how a key turns a wheel: six keys step, page or jump, the result is held between 0 and
 * count - 1, and other keys or an empty wheel give undefined.
 */
import { wheelIndexForKey } from './wheelIndexForKey';

// A month wheel: twelve items, a page of five.
const COUNT = 12;
const PAGE = 5;

describe('wheelIndexForKey', () => {
  it.each([
    ['ArrowDown steps to the next item', 'ArrowDown', 4, 5],
    ['ArrowUp steps to the one before', 'ArrowUp', 4, 3],
    ['PageDown moves a page on', 'PageDown', 4, 9],
    ['PageUp moves a page back', 'PageUp', 6, 1],
    ['End goes to the last item', 'End', 4, 11],
    ['Home goes to the first item', 'Home', 4, 0],
  ])('%s', (_case, key, from, expected) => {
    expect(wheelIndexForKey(key, from, COUNT, PAGE)).toBe(expected);
  });

  // The raw targets here leave the wheel: PageDown from 9 asks for 14 and is held to 11, and
  // PageUp from 3 asks for -2 and is held to 0.
  it.each([
    ['ArrowDown on the last item', 'ArrowDown', 11, 11],
    ['ArrowUp on the first item', 'ArrowUp', 0, 0],
    ['PageDown near the end', 'PageDown', 9, 11],
    ['PageUp near the start', 'PageUp', 3, 0],
  ])('stays on the wheel: %s', (_case, key, from, expected) => {
    expect(wheelIndexForKey(key, from, COUNT, PAGE)).toBe(expected);
  });

  it('stays put on a wheel of one item', () => {
    expect(['ArrowDown', 'ArrowUp', 'PageDown', 'End'].map((key) => wheelIndexForKey(key, 0, 1, PAGE))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it.each(['Tab', 'Enter', ' ', 'ArrowLeft', 'ArrowRight', 'a', 'Escape'])(
    'leaves %j to the browser: it never turns the wheel',
    (key) => {
      expect(wheelIndexForKey(key, 4, COUNT, PAGE)).toBeUndefined();
    },
  );

  // With a count of 0 the last index is -1, which the clamp would return for End, so the count has
  // to be checked first.
  it('gives nothing on an empty wheel', () => {
    expect(wheelIndexForKey('End', 0, 0, PAGE)).toBeUndefined();
  });
});
