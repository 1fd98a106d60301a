/**
 * The item a key turns a wheel to, from item `index` of `count`: ArrowDown the next item (the one below the
 * centre line), ArrowUp the one before, PageDown and PageUp a `page` of items, End and Home the last and the
 * first. The result stays on the wheel, so a key at either end gives the item it is on. Any other key gives
 * undefined and is left to the browser: above all Tab, which only moves the focus.
 */
export function wheelIndexForKey(key: string, index: number, count: number, page: number): number | undefined {
  const last = count - 1;
  const moves: Record<string, number> = {
    ArrowDown: index + 1,
    ArrowUp: index - 1,
    PageDown: index + page,
    PageUp: index - page,
    End: last,
    Home: 0,
  };
  const target = Object.hasOwn(moves, key) ? moves[key] : undefined;
  if (target === undefined || count <= 0) return undefined;
  return Math.min(last, Math.max(0, target));
}
