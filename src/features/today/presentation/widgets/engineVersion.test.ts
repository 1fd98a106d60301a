/*
 * Tables version strings, with and without a name before the last "@", against the short form
 * shortEngineVersion must return.
 */
import { shortEngineVersion } from './engineVersion';

describe('shortEngineVersion', () => {
  it.each([
    ['2.3.1', '2.3'],
    ['1.4', '1.4'],
    ['beta', 'beta'],
    ['saju-engine@3.0.9', '3.0'],
    ['tessun@saju@4.12.0-rc.1', '4.12'],
    ['engine@beta', 'beta'],
    ['engine@', ''],
    ['', ''],
  ])('%p gives %p', (version, expected) => {
    expect(shortEngineVersion(version)).toBe(expected);
  });
});
