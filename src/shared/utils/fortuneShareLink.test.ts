/*
 * Checks that a share code stays one path segment of the link, with "/" and "?" percent-encoded.
 */
import { fortuneShareLink } from './fortuneShareLink';

describe('fortuneShareLink', () => {
  it.each([
    ['k3x9a0b2c1', 'https://tessun.example/fortune-share/k3x9a0b2c1'],
    ['a/b?c', 'https://tessun.example/fortune-share/a%2Fb%3Fc'],
  ])('puts the code %p right after "/fortune-share/"', (code, link) => {
    expect(fortuneShareLink('https://tessun.example', code)).toBe(link);
  });
});
