/** One `/api/` request as the control API reports it. Secrets never appear in it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether it carried a Bearer authorization header (the token itself is not kept). */
  authorized: boolean;
  /** Top-level keys of a JSON object body, in the order they were sent. */
  bodyKeys: string[];
  /** The parsed JSON body with secret values replaced; null when there was none or it was not JSON. */
  body: unknown;
  at: number;
}

const secretKeys = new Set(['password', 'newPassword', 'code', 'accessToken', 'refreshToken', 'token']);

export function describeRequest(input: {
  method: string;
  url: string;
  authorization: string | null | undefined;
  bodyText: string;
  at: number;
}): LoggedRequest {
  const url = new URL(input.url, 'http://stand-in');
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) query[key] = secretKeys.has(key) ? '***' : value;
  let body: unknown = null;
  let bodyKeys: string[] = [];
  if (input.bodyText.trim() !== '') {
    try {
      body = redactSecrets(JSON.parse(input.bodyText));
      bodyKeys = topLevelKeys(input.bodyText);
    } catch {
      body = null;
    }
  }
  return {
    method: input.method.toUpperCase(),
    path: url.pathname,
    query,
    authorized: /^Bearer\s+\S/i.test(input.authorization ?? ''),
    bodyKeys,
    body,
    at: input.at,
  };
}

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = secretKeys.has(key) ? '***' : redactSecrets(inner);
    return out;
  }
  return value;
}

/**
 * The keys of a JSON object text at its top level, in the order written. Object.keys of the parsed
 * value is not enough: it lists integer-like keys first, whatever order the client sent.
 * Expects text that JSON.parse has already accepted.
 */
export function topLevelKeys(jsonText: string): string[] {
  const keys: string[] = [];
  if (!jsonText.trimStart().startsWith('{')) return keys;
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < jsonText.length; i++) {
    const ch = jsonText[i];
    if (ch === '"') {
      let end = i + 1;
      while (jsonText[end] !== '"') end += jsonText[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) keys.push(JSON.parse(jsonText.slice(i, end + 1)) as string);
      expectKey = false;
      i = end;
    } else if (ch === '{' || ch === '[') {
      depth++;
      expectKey = depth === 1 && ch === '{';
    } else if (ch === '}' || ch === ']') {
      depth--;
    } else if (ch === ',') {
      expectKey = depth === 1;
    }
  }
  return keys;
}
