/** Which result each slot of the fan shows, and how far the giving-out has come. */
export type TarotFanPickerState = {
  /** One entry per slot: the index of the result given to it, or null while it lies face down. */
  readonly assignedResultIndex: readonly (number | null)[];
  readonly nextIndex: number;
  readonly done: boolean;
};

export function createFanPickerState(cardCount: number): TarotFanPickerState {
  return { assignedResultIndex: Array.from({ length: cardCount }, () => null), nextIndex: 0, done: false };
}

/**
 * A tap on slot `slot`: it takes the next result unless it already holds one or every result has been given
 * out. The slot tapped does not choose the card; only how many slots were tapped before it does. Returns the
 * same state when the tap changes nothing.
 */
export function tapFanSlot(state: TarotFanPickerState, slot: number, resultCount: number): TarotFanPickerState {
  if (state.done) return state;
  if (slot < 0 || slot >= state.assignedResultIndex.length) return state;
  if (state.assignedResultIndex[slot] !== null) return state;
  if (state.nextIndex >= resultCount) return state;
  const assignedResultIndex = state.assignedResultIndex.map((index, i) => (i === slot ? state.nextIndex : index));
  const nextIndex = state.nextIndex + 1;
  return { assignedResultIndex, nextIndex, done: nextIndex === resultCount };
}
