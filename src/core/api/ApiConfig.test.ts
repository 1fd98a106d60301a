import { ApiConfig } from './ApiConfig';

describe('ApiConfig.fromBaseUrl', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['  https://api.example.com///  ', 'https://api.example.com'],
    ['HTTPS://API.Example.com:443', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000/', 'http://localhost:3000'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['https://localhost', 'https://localhost'],
  ])('accepts %j as %j', (raw, baseUrl) => {
    expect(ApiConfig.fromBaseUrl(raw).baseUrl).toBe(baseUrl);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['without a scheme', 'api.example.com'],
    ['host and port without a scheme', 'localhost:8080'],
    ['plain http on a public host', 'http://api.example.com'],
    ['plain http on a look-alike of localhost', 'http://localhost.example.com'],
    ['plain http on another loopback-ish address', 'http://127.0.0.2'],
    ['another scheme', 'ftp://api.example.com'],
    ['a path', 'https://api.example.com/v1'],
    ['a query', 'https://api.example.com?x=1'],
    ['an empty query', 'https://api.example.com?'],
    ['a fragment', 'https://api.example.com#top'],
    ['credentials', 'https://user:hunter2@api.example.com'],
  ])('refuses a value %s, naming the setting', (_case, raw) => {
    expect(() => ApiConfig.fromBaseUrl(raw)).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });

  it('does not echo a refused value, which may hold credentials', () => {
    expect(() => ApiConfig.fromBaseUrl('https://user:hunter2@api.example.com')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });
});

describe('ApiConfig.fromEnvironment', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it('reads and checks EXPO_PUBLIC_API_BASE_URL', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/';
    expect(ApiConfig.fromEnvironment().baseUrl).toBe('https://api.example.com');

    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://api.example.com';
    expect(() => ApiConfig.fromEnvironment()).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });
});
