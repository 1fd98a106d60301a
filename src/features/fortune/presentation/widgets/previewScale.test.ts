import { previewScale } from './previewScale';

describe('previewScale', () => {
  it.each([
    // A 390-wide phone leaves 358 between the sheet's insets: just under the 360 of the card.
    [358, 360, 358 / 360],
    [320, 360, 320 / 360],
    [360, 360, 1],
    [600, 360, 1],
    [0, 360, 0],
    [-10, 360, 0],
  ])('of %i for a card %i wide is %d', (available, card, scale) => {
    expect(previewScale(available, card)).toBeCloseTo(scale, 9);
  });
});
