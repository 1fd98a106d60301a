/*
 * Checks the two choices behind a cycle card's look: its frame, from being current or selected,
 * and the colour of its element dot, from element and brightness. Expected colours are written out
 * as hex values, so a change in the theme's palette fails here too.
 */
import { luckCycleCardFrame, luckCycleElementColor } from './luckCycleCardLook';

describe('luckCycleCardFrame', () => {
  // Either reason alone gives this frame, and both together give the same one, not a stronger one.
  const gold = { highlighted: true, fill: '#3A2A14', borderColor: '#B8924A', borderWidth: 1.5 };
  const plain = { highlighted: false, fill: '#1E1214', borderColor: '#4A3226', borderWidth: 1 };

  it.each([
    ['current and not selected', true, false, gold],
    ['selected and not current', false, true, gold],
    ['current and selected', true, true, gold],
    ['neither current nor selected', false, false, plain],
  ])('a cycle %s is framed accordingly', (_case, isCurrent, selected, frame) => {
    expect(luckCycleCardFrame({ isCurrent }, selected)).toEqual(frame);
  });
});

describe('luckCycleElementColor', () => {
  it.each([
    ['wood', 'dark', '#5FCB8C'],
    ['fire', 'dark', '#FF8267'],
    ['earth', 'dark', '#E3B15C'],
    ['metal', 'dark', '#A6ACC0'],
    ['water', 'dark', '#6FA0E6'],
    ['water', 'light', '#2A5DA8'],
  ] as const)('%s under a %s theme is %s', (element, brightness, color) => {
    expect(luckCycleElementColor(element, brightness)).toBe(color);
  });

  it('is the dark colour unless told otherwise, as the app runs dark', () => {
    expect(luckCycleElementColor('fire')).toBe('#FF8267');
  });
});
