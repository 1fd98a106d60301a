/** Layout of the orbit drawing, in points of the drawing before any zoom. */
export const ORBIT = {
  firstRingCapacity: 6,
  capacityStep: 3,
  firstRingRadius: 108,
  ringStep: 92,
  nodeMargin: 26,
  outerMargin: 56,
  centreRadius: 40,
  personRadius: 26,
  columnWidth: 88,
  viewerMargin: 80,
  maxZoom: 2.5,
  minZoomCap: 0.4,
} as const;

export type Point = { readonly x: number; readonly y: number };

/** Scale first, then translation: a drawing point p shows at p·scale + (x, y). */
export type ViewTransform = { readonly scale: number; readonly x: number; readonly y: number };

/** How many people each ring holds, innermost first; every ring has three places more than the one inside it. */
export function ringCapacities(count: number): number[] {
  const rings: number[] = [];
  let capacity = ORBIT.firstRingCapacity;
  let remaining = Math.max(0, Math.floor(count));
  while (remaining > 0) {
    const taken = Math.min(capacity, remaining);
    rings.push(taken);
    remaining -= taken;
    capacity += ORBIT.capacityStep;
  }
  return rings;
}

export function ringRadius(ring: number): number {
  return ORBIT.firstRingRadius + ORBIT.ringStep * ring;
}

/** The side of the square drawing: the outer ring plus room for a node and the margin around it. */
export function orbitSide(ringCount: number): number {
  const outer = ringCount > 0 ? ringRadius(ringCount - 1) : ORBIT.firstRingRadius;
  return 2 * (outer + ORBIT.nodeMargin + ORBIT.outerMargin);
}

/**
 * Each person's place relative to the centre, in the people's order. A ring starts straight up and goes
 * clockwise (y grows downwards); odd rings are turned by half a step so their nodes fall between the inner ones.
 */
export function orbitOffsets(count: number): Point[] {
  const offsets: Point[] = [];
  ringCapacities(count).forEach((size, ring) => {
    const start = -Math.PI / 2 + (ring % 2 === 1 ? Math.PI / size : 0);
    const radius = ringRadius(ring);
    for (let j = 0; j < size; j++) {
      const angle = start + (2 * Math.PI * j) / size;
      offsets.push({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) });
    }
  });
  return offsets;
}

/** The start view: the whole square fitted into the viewport and centred, never enlarged. */
export function fitTransform(width: number, height: number, side: number): ViewTransform {
  const scale = Math.min(1, Math.min(width, height) / side);
  return { scale, x: (width - side * scale) / 2, y: (height - side * scale) / 2 };
}

/** The smallest zoom: 0.4, or the start scale when the square must shrink further to fit. */
export function minZoom(width: number, height: number, side: number): number {
  return Math.min(ORBIT.minZoomCap, fitTransform(width, height, side).scale);
}

/**
 * The translations one axis may take at a scale: the viewport stays inside the drawing grown by the viewer margin
 * on each side. When drawing and margin together are smaller than the viewport, the drawing may move anywhere
 * between those same two limits, so the centred start view is always allowed.
 */
export function panRange(viewport: number, side: number, scale: number): readonly [number, number] {
  const margin = ORBIT.viewerMargin * scale;
  const low = viewport - (side * scale + margin);
  const high = margin;
  return low <= high ? [low, high] : [high, low];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The transform moved back inside the pan limits of its scale. */
export function clampTransform(t: ViewTransform, width: number, height: number, side: number): ViewTransform {
  const [xLow, xHigh] = panRange(width, side, t.scale);
  const [yLow, yHigh] = panRange(height, side, t.scale);
  return { scale: t.scale, x: clamp(t.x, xLow, xHigh), y: clamp(t.y, yLow, yHigh) };
}

/** A drag by (dx, dy) screen points, kept inside the pan limits. */
export function panBy(t: ViewTransform, dx: number, dy: number, width: number, height: number, side: number) {
  return clampTransform({ scale: t.scale, x: t.x + dx, y: t.y + dy }, width, height, side);
}

/**
 * A pinch by `factor` around the screen point `focal`: the drawing point under the fingers stays under them while
 * the scale stays between the smallest zoom and 2.5.
 */
export function zoomAbout(
  t: ViewTransform,
  factor: number,
  focal: Point,
  width: number,
  height: number,
  side: number,
): ViewTransform {
  const scale = clamp(t.scale * factor, minZoom(width, height, side), ORBIT.maxZoom);
  const ratio = scale / t.scale;
  return clampTransform(
    { scale, x: focal.x - (focal.x - t.x) * ratio, y: focal.y - (focal.y - t.y) * ratio },
    width,
    height,
    side,
  );
}

/** What a held transform was made for; compared exactly. */
export type FitKey = { readonly width: number; readonly height: number; readonly side: number };

export type HeldTransform = { readonly key: FitKey; readonly transform: ViewTransform };

/**
 * The transform to show for a viewport and side: the held one while its key is the same (the user's pan and zoom
 * survive every redraw), else a new fit.
 */
export function transformFor(held: HeldTransform | undefined, key: FitKey): HeldTransform {
  if (held && held.key.width === key.width && held.key.height === key.height && held.key.side === key.side) return held;
  return { key, transform: fitTransform(key.width, key.height, key.side) };
}

function unit(value: number): number {
  return clamp(value, 0, 1);
}

/** How full the map is, 0 to 1 (ten people and more count as full), and whether the centre breathes. */
export function centreFullness(count: number): { t: number; pulsing: boolean } {
  return { t: clamp(count, 0, 10) / 10, pulsing: count >= 10 };
}

/** The breath of the centre at animation value v (0 to 1); always 0 while it does not pulse. */
export function centrePulse(v: number, pulsing: boolean): number {
  return pulsing ? 0.5 * Math.sin(2 * Math.PI * v) + 0.5 : 0;
}

/** The centre's fill and glow at fullness t and breath p. */
export function centreGlow(t: number, p: number) {
  return {
    middleOpacity: unit(0.55 + 0.3 * t + 0.15 * p),
    rimOpacity: unit(0.2 + 0.2 * t),
    glowOpacity: unit(0.2 + 0.35 * t + 0.2 * p),
    spread: 2 + 6 * t + 3 * p,
    blur: 16 + 20 * t + 10 * p,
  };
}

/** The top-left corner of sparkle i (0 to 4) in the 80-point centre box, about 56 from its middle. */
export function sparklePosition(i: number): Point {
  const angle = (i * 2 * Math.PI) / 5;
  return { x: 40 + 56 * Math.cos(angle) - 7, y: 40 + 56 * Math.sin(angle) - 7 };
}

/** Sparkle i twinkles a fifth of the period after the one before it. */
export function sparkleOpacity(v: number, i: number): number {
  return unit(0.25 + 0.75 * (0.5 * Math.sin(2 * Math.PI * (v + i / 5)) + 0.5));
}
