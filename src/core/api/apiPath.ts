import { FortuneApiException } from './FortuneApiException';

const BAD_SEGMENT_MESSAGE = '요청 내용에 문제가 있어요.';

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
    // out of the intended resource; an empty segment silently changes the endpoint too. A FortuneApiException like every other failure of a call, so that callers catching only that see it too;
    // it is raised before any request, so it carries no status.
    if (segment === '' || segment === '.' || segment === '..') throw new FortuneApiException(BAD_SEGMENT_MESSAGE);
    path += encodeURIComponent(segment) + (literals[index + 1] ?? '');
  });
  return path;
}
