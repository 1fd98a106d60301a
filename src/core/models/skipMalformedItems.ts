/**
 * Reads each element of a JSON array with `readItem`. An element that does not parse (a TypeError) is left out and
 * passed to `reportNonFatal`, so one bad archived item does not cost the user the whole list; a reply that is not
 * an array still fails as a whole, and any other error passes on untouched.
 */
export function readEachSkippingMalformed<T>(
  json: unknown,
  readItem: (item: unknown) => T,
  what: string,
  reportNonFatal?: (error: Error) => void,
): T[] {
  if (!Array.isArray(json)) throw new TypeError(`${what}: (root): expected an array`);
  const items: T[] = [];
  json.forEach((item: unknown, index) => {
    try {
      items.push(readItem(item));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      reportNonFatal?.(new TypeError(`${what}: item ${index} skipped: ${error.message}`));
    }
  });
  return items;
}
