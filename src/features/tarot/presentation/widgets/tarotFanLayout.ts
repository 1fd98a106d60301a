/** A face-down slot of the fan, and the card faces drawn in it, are this size wherever they appear. */
export const FAN_SLOT_WIDTH = 76;
export const FAN_SLOT_HEIGHT = 128;
export const FAN_HEIGHT = 218;

// The widest spacing: 0.62 of a slot, so neighbours always overlap.
const FULL_STEP = 47.12;
// The outermost slots sit this much lower than the middle one.
const EDGE_DROP = 36;
// Twice the tilt per slot-step of a fan of n is 60 / n degrees.
const TILT_SPREAD = 60;

export type FanSlotPlacement = {
  /** Left edge of the slot in the fan's box. */
  left: number;
  /** Top edge of the slot in the fan's box. */
  top: number;
  /** Turn about the slot's top-centre, in degrees; positive turns clockwise on screen. */
  angleDeg: number;
};

/** Distance between neighbouring slots: the full step unless the fan would not fit the width. */
export function fanStep(width: number, count: number): number {
  const half = (count - 1) / 2;
  return half > 0 ? Math.min(FULL_STEP, (width / 2 - FAN_SLOT_WIDTH / 2) / half) : FULL_STEP;
}

/**
 * Where each of `count` slots lies in a fan `width` wide: a curve lowest at both ends, each slot leaning away
 * from the middle. Needs at least two slots (the drop divides by half²).
 */
export function fanLayout(width: number, count: number): FanSlotPlacement[] {
  const half = (count - 1) / 2;
  const step = fanStep(width, count);
  return Array.from({ length: count }, (_, i) => {
    const d = i - half;
    return {
      left: width / 2 + d * step - FAN_SLOT_WIDTH / 2,
      top: (d * d * EDGE_DROP) / (half * half),
      angleDeg: d * (TILT_SPREAD / count) * 2,
    };
  });
}
