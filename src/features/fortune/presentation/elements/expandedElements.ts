import type { FiveElement } from '@/theme/tokens/elementTokens';

/** The open cards after a tap on one: it opens when folded and folds when open; the others stay as they are. */
export function toggledElement(open: ReadonlySet<FiveElement>, element: FiveElement): ReadonlySet<FiveElement> {
  const next = new Set(open);
  if (next.has(element)) next.delete(element);
  else next.add(element);
  return next;
}
