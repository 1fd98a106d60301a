/** A percentage held within 0 and 100, for the filled share of a bar; the text beside it shows the value itself. */
export function heldPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}
