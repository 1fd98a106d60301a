import { coverTopCenter } from './coverGeometry';

describe('coverTopCenter', () => {
  it.each([
    // a tall picture in a wide box: full width, cropped below
    [
      { width: 390, height: 200 },
      { width: 1080, height: 1920 },
      { width: 390, height: 693.33, left: 0, top: 0 },
    ],
    // a wide picture in a tall box: full height, cropped equally left and right
    [
      { width: 390, height: 844 },
      { width: 1170, height: 780 },
      { width: 1266, height: 844, left: -438, top: 0 },
    ],
    // same aspect ratio: exact fit
    [
      { width: 300, height: 200 },
      { width: 1170, height: 780 },
      { width: 300, height: 200, left: 0, top: 0 },
    ],
    // an unknown natural size just fills the box
    [
      { width: 100, height: 50 },
      { width: 0, height: 0 },
      { width: 100, height: 50, left: 0, top: 0 },
    ],
  ])('box %o, picture %o → %o', (box, natural, expected) => {
    const frame = coverTopCenter(box, natural);
    expect(frame.width).toBeCloseTo(expected.width, 1);
    expect(frame.height).toBeCloseTo(expected.height, 1);
    expect(frame.left).toBeCloseTo(expected.left, 1);
    expect(frame.top).toBe(0);
  });
});
