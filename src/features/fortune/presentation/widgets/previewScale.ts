/** How much a fixed-size card is shrunk to show it in a narrower space: never enlarged, never below zero. */
export function previewScale(availableWidth: number, cardWidth: number): number {
  if (cardWidth <= 0) return 1;
  return Math.min(1, Math.max(0, availableWidth / cardWidth));
}
