/*
 * Checks the exact requests HttpPushTokenApiClient sends, using a fake fetch that records its
 * arguments. The real HTTP clients sit in between, so the URLs and bodies compared are those that
 * would leave the app.
 */
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { HttpPushTokenApiClient } from './HttpPushTokenApiClient';

function setUp() {
  const fetchFn = jest.fn(
    async (_url: string | URL | Request, _init?: RequestInit) =>
      ({ status: 204, arrayBuffer: async () => new ArrayBuffer(0) }) as Response,
  );
  const http = new AuthorizedHttpClient(
    new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
    () => 'access',
    async () => false,
  );
  // A function rather than a value, because the calls must be read after the client has run.
  const sent = () =>
    fetchFn.mock.calls.map(([url, init]) => ({ method: init?.method, url: String(url), body: init?.body }));
  return { client: new HttpPushTokenApiClient(http), sent };
}

describe('HttpPushTokenApiClient', () => {
  it('registers the token as an Android device', async () => {
    const { client, sent } = setUp();
    await client.register('fcm:abc');
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: 'https://api.example.com/api/v1/notifications/push-tokens',
        body: '{"token":"fcm:abc","platform":"ANDROID"}',
      },
    ]);
  });

  // In form encoding a space becomes "+", so a literal "+" has to travel as %2B to stay
  // distinguishable: "a+b/c" becomes "a%2Bb%2Fc".
  it.each([
    ['plain', 'abc123', 'abc123'],
    ['"+" and "/"', 'a+b/c', 'a%2Bb%2Fc'],
    ['":" and "="', 'fcm:x=y', 'fcm%3Ax%3Dy'],
    ['a space, "&" and "#"', 'a b&c#d', 'a+b%26c%23d'],
  ])('form-encodes a token with %s in the delete query', async (_case, token, encoded) => {
    const { client, sent } = setUp();
    await client.unregister(token);
    expect(sent()).toEqual([
      {
        method: 'DELETE',
        url: `https://api.example.com/api/v1/notifications/push-tokens?token=${encoded}`,
        body: undefined,
      },
    ]);
  });
});
