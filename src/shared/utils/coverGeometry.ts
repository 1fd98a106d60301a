export type Size = { width: number; height: number };
export type Frame = Size & { left: number; top: number };

/**
 * The frame of a picture of the natural size scaled to cover the box and anchored at its top
 * centre: what overflows is cropped at the bottom and equally at both sides.
 */
export function coverTopCenter(box: Size, natural: Size): Frame {
  if (natural.width <= 0 || natural.height <= 0) return { width: box.width, height: box.height, left: 0, top: 0 };
  const scale = Math.max(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { width, height, left: (box.width - width) / 2, top: 0 };
}
