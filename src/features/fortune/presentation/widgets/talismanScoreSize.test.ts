import { talismanScoreFontSize } from './talismanScoreSize';

describe('talismanScoreFontSize', () => {
  it.each([
    // 0.4 of the height whenever the score fits: every two- and three-digit score on all three talismans.
    ['88', 92, 108, 43.2],
    ['100', 92, 108, 43.2],
    ['100', 104, 122, 48.8],
    ['100', 108, 128, 51.2],
    ['—', 92, 108, 43.2],
    ['', 92, 108, 43.2],
    // Too wide for the box: shrunk until it fits the 76 pixels between the clearances.
    ['1000', 92, 108, 79 / 2.4],
    ['-100', 108, 128, 95 / 2.25],
  ])('of %j in %i × %i is %d', (text, width, height, size) => {
    expect(talismanScoreFontSize(text, width, height)).toBeCloseTo(size, 6);
  });

  it('never grows past 0.4 of the height however wide the box', () => {
    expect(talismanScoreFontSize('7', 1000, 100)).toBe(40);
  });
});
