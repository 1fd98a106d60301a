/*
 * Checks that a reply becomes exactly the access and refresh token, and that a malformed one fails
 * with a TypeError whose message names the offending key while holding back the token values.
 */
import { AuthTokenPair } from './AuthTokenPair';

describe('AuthTokenPair.fromJson', () => {
  it('reads both tokens and ignores other keys', () => {
    expect(AuthTokenPair.fromJson({ accessToken: 'a-1', refreshToken: 'r-1', tokenType: 'Bearer' })).toEqual({
      accessToken: 'a-1',
      refreshToken: 'r-1',
    });
  });

  it.each([
    ['a missing access token', { refreshToken: 'r-secret' }, 'accessToken'],
    ['a missing refresh token', { accessToken: 'a-secret' }, 'refreshToken'],
    ['a null token', { accessToken: null, refreshToken: 'r-secret' }, 'accessToken'],
    ['a token that is a number', { accessToken: 'a-secret', refreshToken: 42 }, 'refreshToken'],
    ['a list in place of the object', ['a-secret', 'r-secret'], '(root)'],
    ['no value at all', null, '(root)'],
  ])('throws a TypeError naming the key for %s, without quoting any token', (_case, json, key) => {
    let thrown: unknown;
    try {
      AuthTokenPair.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TypeError);
    const text = String(thrown);
    expect(text).toContain(`AuthTokenPair: ${key}`);
    // The valid tokens in the failing cases end in "-secret", so this pattern catches a leak of
    // the intact token beside the broken one.
    expect(text).not.toMatch(/[ar]-secret/);
  });
});
