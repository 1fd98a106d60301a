import type { ApiConfig } from './ApiConfig';
import { FORMAT_FAILURE_MESSAGE, FortuneApiException } from './FortuneApiException';

const DEFAULT_TIMEOUT_MS = 15_000;

const TIMEOUT_MESSAGE = '응답이 너무 오래 걸리고 있어요. 잠시 후 다시 시도해 주세요.';
const CONNECTION_MESSAGE = '서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.';
const PROTOCOL_MESSAGE = '서버 응답을 처리하지 못했어요.';
const UNKNOWN_MESSAGE = '알 수 없는 오류가 발생했어요.';

/** Where an exchange stood when it failed; the failure mapping reads this rather than guessing from error types. */
type Phase = 'prepare' | 'head' | 'body' | 'decode';

interface Exchange {
  phase: Phase;
  /** Set by our own timer before it aborts, so an abort we caused is told apart from any other failure. */
  timedOut: boolean;
  /** Set by `close()`, or when a call arrives after it. */
  abandoned: boolean;
  readonly controller: AbortController;
}

export interface ApiHttpClientOptions {
  /** Time limit of each phase when the call gives none; 15 s in the app, shorter in tests. */
  defaultTimeoutMs?: number;
}

/**
 * JSON over HTTP on an injected `fetch`. Every operation resolves with the decoded JSON value of a 2xx response
 * (`null` for an empty body) or rejects with a `FortuneApiException`, whatever went wrong.
 */
export class ApiHttpClient {
  private readonly config: ApiConfig;
  private readonly fetchFn: typeof fetch;
  private readonly defaultTimeoutMs: number;
  private readonly inFlight = new Set<Exchange>();
  private closed = false;

  constructor(config: ApiConfig, fetchFn: typeof fetch, options?: ApiHttpClientOptions) {
    this.config = config;
    this.fetchFn = fetchFn;
    this.defaultTimeoutMs = options?.defaultTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  getJson(path: string, headers?: Record<string, string>): Promise<unknown> {
    return this.send('GET', path, headers);
  }

  postJson(path: string, body: unknown, headers?: Record<string, string>, timeoutMs?: number): Promise<unknown> {
    return this.send('POST', path, headers, timeoutMs, body);
  }

  patchJson(path: string, body: unknown, headers?: Record<string, string>): Promise<unknown> {
    return this.send('PATCH', path, headers, undefined, body);
  }

  deleteJson(path: string, headers?: Record<string, string>): Promise<unknown> {
    return this.send('DELETE', path, headers);
  }

  async send(
    method: string,
    path: string,
    headers?: Record<string, string>,
    timeoutMs?: number,
    body?: unknown,
  ): Promise<unknown> {
    const limitMs = timeoutMs ?? this.defaultTimeoutMs;
    const exchange: Exchange = {
      phase: 'prepare',
      timedOut: false,
      abandoned: false,
      controller: new AbortController(),
    };
    this.inFlight.add(exchange);
    try {
      if (this.closed) {
        exchange.abandoned = true;
        throw new Error('client closed');
      }
      const url = new URL(this.config.baseUrl + path).toString();
      const init: RequestInit = {
        method,
        headers: requestHeaders(headers),
        // A string body goes out as its UTF-8 bytes.
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: exchange.controller.signal,
      };
      // Browsers refuse `fetch` called as a method of another object ("Illegal invocation"), so call it bare.
      const fetchFn = this.fetchFn;

      // fetch cannot tell opening the connection from sending the request, so this one wait covers opening,
      // sending and the response head, with the full limit.
      exchange.phase = 'head';
      const response = await bounded(exchange, limitMs, () => fetchFn(url, init));

      // Reading the body gets the full limit again: a server may send the head and then stall.
      exchange.phase = 'body';
      const bytes = await bounded(exchange, limitMs, () => response.arrayBuffer());

      // Decoded before the status is looked at: an error response in broken bytes is a format failure too.
      exchange.phase = 'decode';
      const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      const status = response.status;
      if (status < 200 || status > 299) {
        throw new FortuneApiException(
          ApiHttpClient.messageForStatus(status),
          status,
          ApiHttpClient.serverMessage(text),
        );
      }
      return text === '' ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      throw toFortuneApiException(error, exchange);
    } finally {
      this.inFlight.delete(exchange);
    }
  }

  /**
   * Abandons every request in flight and refuses later calls. fetch has no pool to shut down, so aborting is
   * what lets go of the open connections.
   */
  close(): void {
    this.closed = true;
    for (const exchange of this.inFlight) {
      exchange.abandoned = true;
      exchange.controller.abort();
    }
    this.inFlight.clear();
  }

  static messageForStatus(status: number): string {
    switch (status) {
      case 400:
        return '요청 내용에 문제가 있어요.';
      case 401:
        return '로그인이 필요해요.';
      case 404:
        return '요청한 데이터를 찾을 수 없어요.';
      case 409:
        return '이미 처리된 요청이에요.';
      case 422:
      case 502:
      case 503:
        return 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';
      case 429:
        return '요청이 너무 많아요. 잠시 후 다시 시도해 주세요.';
      default:
        return status >= 500
          ? '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'
          : `요청을 처리하지 못했어요 (HTTP ${status}).`;
    }
  }

  /** The service's own "message", as sent, when the body is a JSON object holding a non-blank text there. */
  static serverMessage(bodyText: string): string | undefined {
    let value: unknown;
    try {
      value = JSON.parse(bodyText);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const message: unknown = (value as Record<string, unknown>).message;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  }
}

/** The fixed headers first, then the caller's, each replacing a fixed one of the same name in any letter case. */
function requestHeaders(extra: Record<string, string> | undefined): Record<string, string> {
  const entries: [string, string][] = [
    ['content-type', 'application/json; charset=utf-8'],
    ['accept', 'application/json'],
  ];
  for (const [name, value] of Object.entries(extra ?? {})) {
    const index = entries.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (index === -1) entries.push([name, value]);
    else entries[index] = [name, value];
  }
  return Object.fromEntries(entries);
}

/**
 * Waits for `work` at most `limitMs`, and no longer than the exchange lives: on time-out or `close()` the request is
 * aborted and the wait ends at once, even on a platform whose fetch is slow to honour the abort. The timer is
 * always cleared, so nothing keeps the process (or a test run) alive.
 */
function bounded<T>(exchange: Exchange, limitMs: number, work: () => Promise<T>): Promise<T> {
  const { signal } = exchange.controller;
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new Error('request stopped'));
    if (signal.aborted) {
      stop();
      return;
    }
    const timer = setTimeout(() => {
      exchange.timedOut = true;
      exchange.controller.abort();
    }, limitMs);
    signal.addEventListener('abort', stop);
    const settle = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    };
    let pending: Promise<T>;
    try {
      pending = work();
    } catch (error) {
      settle();
      reject(error);
      return;
    }
    pending.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

/**
 * The single mapping from whatever went wrong to the exception callers see, tested in this order. The mapped
 * failures carry no status and no server message, and never any text of the request (headers, body, tokens).
 */
function toFortuneApiException(error: unknown, exchange: Exchange): FortuneApiException {
  if (error instanceof FortuneApiException) return error;
  if (exchange.timedOut) return new FortuneApiException(TIMEOUT_MESSAGE);
  // fetch rejects before the head for refused, reset or silently closed connections and unknown hosts.
  if (exchange.abandoned || exchange.phase === 'head') return new FortuneApiException(CONNECTION_MESSAGE);
  // The head arrived but the body broke off.
  if (exchange.phase === 'body') return new FortuneApiException(PROTOCOL_MESSAGE);
  // Invalid UTF-8 or invalid JSON.
  if (exchange.phase === 'decode') return new FortuneApiException(FORMAT_FAILURE_MESSAGE);
  return new FortuneApiException(UNKNOWN_MESSAGE);
}
