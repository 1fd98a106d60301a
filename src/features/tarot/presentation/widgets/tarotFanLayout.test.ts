/*
 * Checks the fan's geometry against worked numbers: first the spacing alone, then the full
 * placements built on that spacing. The widths are chosen to fall on both sides of the point where
 * the full step of 47.12 stops fitting.
 */
import { fanLayout, type FanSlotPlacement, fanStep } from './tarotFanLayout';

function slotAt(slots: FanSlotPlacement[], index: number): FanSlotPlacement {
  const slot = slots[index];
  // An index past the end yields undefined, so a fan of the wrong length fails here with the
  // slot's number.
  if (slot === undefined) throw new Error(`no slot ${index}`);
  return slot;
}

describe('fanStep', () => {
  it.each([
    { width: 342, count: 7, step: 44.333 },
    { width: 342, count: 21, step: 13.3 },
    { width: 400, count: 7, step: 47.12 },
    { width: 1000, count: 21, step: 46.2 },
    { width: 1100, count: 21, step: 47.12 },
    { width: 342, count: 2, step: 47.12 },
  ])('spaces $count slots in $width by $step', ({ width, count, step }) => {
    // With 7 slots in 342 the three steps on each side share 171 − 38 = 133, giving 44.333. In 400
    // they would get 54 each, so the cap of 47.12 applies.
    expect(fanStep(width, count)).toBeCloseTo(step, 3);
  });
});

describe('fanLayout', () => {
  it.each([
    { count: 7, edgeAngle: 51.43 },
    { count: 21, edgeAngle: 57.14 },
  ])(
    'curves a fan of $count: middle on top and upright, the ends 36 lower and leaning outwards',
    ({ count, edgeAngle }) => {
      const slots = fanLayout(342, count);
      const middle = slotAt(slots, (count - 1) / 2);
      expect(slots).toHaveLength(count);
      // At the middle the offset is zero, so the values are exact and need no tolerance.
      expect(middle).toEqual({ left: 171 - 38, top: 0, angleDeg: 0 });
      expect(slotAt(slots, 0).top).toBeCloseTo(36);
      expect(slotAt(slots, count - 1).top).toBeCloseTo(36);
      expect(slotAt(slots, 0).angleDeg).toBeCloseTo(-edgeAngle, 1);
      expect(slotAt(slots, count - 1).angleDeg).toBeCloseTo(edgeAngle, 1);
      // Symmetric about the middle, left to right in index order.
      for (let i = 1; i < count; i++) expect(slotAt(slots, i).left).toBeGreaterThan(slotAt(slots, i - 1).left);
      // Mirrored left edges add up to the width less one slot, 342 − 76 = 266.
      expect(slotAt(slots, 0).left + slotAt(slots, count - 1).left).toBeCloseTo(342 - 76);
    },
  );

  it('keeps a narrow fan of 7 inside its width and drops slots on a parabola', () => {
    const slots = fanLayout(342, 7);
    expect(slotAt(slots, 0).left).toBeCloseTo(0);
    expect(slotAt(slots, 6).left + 76).toBeCloseTo(342);
    // With three slots on each side the drop is 36 · d² / 9 = 4d², so offsets 3, 2, 1 and 0 give
    // 36, 16, 4 and 0.
    expect(slots.map((slot) => slot.top)).toEqual([36, 16, 4, 0, 4, 16, 36].map((top) => expect.closeTo(top)));
  });

  it('uses the full step on a wide screen, leaving room at the sides', () => {
    const slots = fanLayout(400, 7);
    expect(slotAt(slots, 1).left - slotAt(slots, 0).left).toBeCloseTo(47.12);
    expect(slotAt(slots, 0).left).toBeCloseTo(200 - 3 * 47.12 - 38);
  });
});
