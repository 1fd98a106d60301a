import { flipFrame } from './tarotFlipFrame';

describe('flipFrame', () => {
  it.each([
    { v: 0, rotateY: 0, showBack: false },
    { v: 0.25, rotateY: Math.PI / 4, showBack: false },
    { v: 0.499, rotateY: 0.499 * Math.PI, showBack: false },
    // The faces swap exactly at the half turn; the back starts edge-on and turns towards the viewer.
    { v: 0.5, rotateY: -Math.PI / 2, showBack: true },
    { v: 0.75, rotateY: -Math.PI / 4, showBack: true },
    { v: 1, rotateY: 0, showBack: true },
  ])('at $v turns by $rotateY, back shown: $showBack', ({ v, rotateY, showBack }) => {
    const frame = flipFrame(v);
    expect(frame.rotateY).toBeCloseTo(rotateY, 6);
    expect(frame.showBack).toBe(showBack);
  });
});
