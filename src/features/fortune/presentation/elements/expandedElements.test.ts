/*
 * Checks the toggle as a chain of taps and as a single call that must not change its input.
 */
import type { FiveElement } from '@/theme/tokens/elementTokens';

import { toggledElement } from './expandedElements';

/**
 * Each tap works on the previous result, starting with nothing open: wood, water, wood ends as
 * water alone. Sorting removes the set's insertion order from the comparison.
 */
const after = (...taps: FiveElement[]) =>
  [...taps.reduce<ReadonlySet<FiveElement>>((open, element) => toggledElement(open, element), new Set())].sort();

describe('toggledElement', () => {
  it.each<[string, FiveElement[], FiveElement[]]>([
    ['one tap opens a card', ['fire'], ['fire']],
    ['a second tap folds it', ['fire', 'fire'], []],
    ['opening two and folding one leaves the other open', ['wood', 'water', 'wood'], ['water']],
    ['all five may be open', ['wood', 'fire', 'earth', 'metal', 'water'], ['earth', 'fire', 'metal', 'water', 'wood']],
  ])('%s', (_case, taps, open) => {
    expect(after(...taps)).toEqual(open);
  });

  it('leaves the set it was given as it was', () => {
    const open = new Set<FiveElement>(['wood']);
    toggledElement(open, 'fire');
    expect([...open]).toEqual(['wood']);
  });
});
