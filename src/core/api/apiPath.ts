/**
 * Builds a request path from a template whose interpolated values come from data (ids, dates, codes):
 * ``apiPath`/api/v1/profiles/${id}` ``. Each value is percent-encoded as one path segment, so an id holding "/",
 * "?" or "#" cannot aim the request at another endpoint. The literal parts are used as written.
 */
export function apiPath(literals: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    const segment = String(value);
    // encodeURIComponent leaves "." alone, and URL parsing would resolve "." and ".." segments away, climbing
    // out of the intended resource; an empty segment silently changes the endpoint too.
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`apiPath: interpolated value ${index + 1} is empty, "." or "..", which is not a path segment.`);
    }
    path += encodeURIComponent(segment) + (literals[index + 1] ?? '');
  });
  return path;
}
