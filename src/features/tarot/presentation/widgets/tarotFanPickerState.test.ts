/*
 * Plays sequences of taps through the pure state function and checks which slot received which
 * result and when the giving-out is finished. Each tap works on the state returned by the one
 * before, as it does in the picker. Two further tests hold the function to its contract with
 * React: an ignored tap returns the very same object, and a counted tap leaves its input
 * unchanged.
 */
import { createFanPickerState, tapFanSlot, type TarotFanPickerState } from './tarotFanPickerState';

function tapAll(state: TarotFanPickerState, slots: number[], resultCount: number): TarotFanPickerState {
  return slots.reduce((current, slot) => tapFanSlot(current, slot, resultCount), state);
}

describe('tapFanSlot', () => {
  it.each([
    {
      case: 'one result in 7: the first tap takes it, later taps do nothing',
      count: 7,
      results: 1,
      taps: [4, 0, 6],
      assigned: [null, null, null, null, 0, null, null],
      done: true,
    },
    {
      case: 'three results in 21: slots take results in tap order, not slot order',
      count: 21,
      results: 3,
      taps: [20, 0, 7],
      assigned: Object.assign(Array(21).fill(null), { 20: 0, 0: 1, 7: 2 }),
      done: true,
    },
    {
      case: 'a second tap on a turned slot gives nothing out',
      count: 7,
      results: 3,
      taps: [2, 2, 5],
      assigned: [null, null, 0, null, null, 1, null],
      done: false,
    },
    {
      case: 'no results: taps do nothing and it is never done',
      count: 7,
      results: 0,
      taps: [0, 3],
      assigned: Array(7).fill(null),
      done: false,
    },
    {
      case: 'a slot outside the fan is ignored',
      count: 7,
      results: 1,
      taps: [-1, 7],
      assigned: Array(7).fill(null),
      done: false,
    },
  ])('$case', ({ count, results, taps, assigned, done }) => {
    // For taps 2, 2, 5 with three results, slot 2 takes result 0, the repeat is ignored and slot 5
    // takes result 1. One result is left, so the state is not done.
    const state = tapAll(createFanPickerState(count), taps, results);
    expect(state.assignedResultIndex).toEqual(assigned);
    expect(state.done).toBe(done);
  });

  it('returns the same state for an ignored tap, so nothing redraws', () => {
    const once = tapFanSlot(createFanPickerState(7), 3, 2);
    // Identity matters here, not equality: React skips an update whose new state is the same
    // object.
    expect(tapFanSlot(once, 3, 2)).toBe(once);
    const done = tapFanSlot(once, 1, 2);
    expect(done.done).toBe(true);
    // Slot 5 still lies face down, so it is the done flag that turns this tap away.
    expect(tapFanSlot(done, 5, 2)).toBe(done);
  });

  it('does not change the state it was given', () => {
    const start = createFanPickerState(3);
    tapFanSlot(start, 1, 1);
    expect(start).toEqual({ assignedResultIndex: [null, null, null], nextIndex: 0, done: false });
  });
});
