/*
 * Checks that apiPath keeps a value inside its own path segment, and that it refuses the values
 * encoding cannot protect.
 */
import { apiPath } from './apiPath';
import { FortuneApiException } from './FortuneApiException';

describe('apiPath', () => {
  it.each([
    ['a/b', '/api/v1/profiles/a%2Fb/fortune'],
    ['한글', '/api/v1/profiles/%ED%95%9C%EA%B8%80/fortune'],
    ['?x=1', '/api/v1/profiles/%3Fx%3D1/fortune'],
    ['#top', '/api/v1/profiles/%23top/fortune'],
    ['%2e%2e', '/api/v1/profiles/%252e%252e/fortune'],
    ['...', '/api/v1/profiles/.../fortune'],
    [2026, '/api/v1/profiles/2026/fortune'],
  ])('encodes %j as one segment', (value, expected) => {
    const path = apiPath`/api/v1/profiles/${value}/fortune`;

    expect(path).toBe(expected);
    // The point of encoding: URL parsing must leave the segment where it was put.
    expect(new URL(`https://api.example.com${path}`).pathname).toBe(expected);
  });

  it('keeps the literal parts as written', () => {
    expect(apiPath`/api/v1/daily?date=${'2026-03-07'}&tz=${'Asia/Seoul'}`).toBe(
      '/api/v1/daily?date=2026-03-07&tz=Asia%2FSeoul',
    );
    expect(apiPath`/api/v1/me`).toBe('/api/v1/me');
  });

  it.each(['', '.', '..'])('refuses %j, which would change the endpoint, as a failure of the call', (value) => {
    let failure: unknown;
    try {
      // apiPath throws synchronously. If it returned instead, failure would hold a string and the
      // instance check would fail.
      failure = apiPath`/api/v1/profiles/${value}`;
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(FortuneApiException);
    // No request was made, so there is no status to report.
    expect(failure).toMatchObject({ message: '요청 내용에 문제가 있어요.', statusCode: undefined });
  });
});
