import { CompatibilityHistoryItem } from '@/core/models/CompatibilityResult';

import { createStandIn } from '../../createStandIn';
import { callApi } from '../../testing/callApi';
import { tokenPair } from '../../testing/tokenPair';

/**
 * The same birth date and time as the first person in olderArchiveLines.
 */
const selfBody = {
  label: '민아',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  birthTime: '07:05',
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  gender: 'FEMALE',
};

async function signedUp() {
  let now = Date.UTC(2026, 2, 8, 1, 30, 0);
  // Tokens that outlast the hours between the saves.
  const standIn = createStandIn({ now: () => now, accessTokenTtlMs: 24 * 60 * 60 * 1000 });
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  const { accessToken: token } = tokenPair(
    (await call('POST', '/api/v1/auth/signup', { body: { email: 'mina@example.com', password: 'correct horse 1' } }))
      .body,
  );
  const profileId = ((await call('POST', '/api/v1/profiles', { token, body: selfBody })).body as { id: string }).id;
  const history = async () =>
    (await call('GET', `/api/v1/compatibility/history/${profileId}`, { token })).body as Record<string, unknown>[];
  // A reading as the app saves it: calculated first, then the reply stored whole.
  const save = async (otherName: string, relationType: string, birthDate: string) => {
    const reading = (
      await call('POST', '/api/v1/compatibility', {
        token,
        body: {
          relationType,
          personA: { profileId, label: '민아' },
          personB: {
            label: otherName,
            calendarType: 'SOLAR',
            birthDate,
            isBirthTimeUnknown: true,
            timezone: 'Asia/Seoul',
            gender: 'MALE',
          },
        },
      })
    ).body as { score: number };
    const body = { profileId, relationType, otherName, score: reading.score, result: reading };
    expect((await call('POST', '/api/v1/compatibility/save', { token, body })).status).toBe(201);
    // Moves on after the save, so the first is stamped 10:30 and the second 11:30.
    now += 60 * 60 * 1000;
  };
  // Goes through the control route, which takes the profile id and needs no token.
  const addOlderLines = async () =>
    expect((await call('POST', `/__control/compatibility/history/${profileId}/older-lines`)).status).toBe(204);
  return { history, save, addOlderLines };
}

describe('the compatibility archive', () => {
  it('is empty until something is saved', async () => {
    const { history } = await signedUp();
    expect(await history()).toEqual([]);
  });

  // The older lines are added between the two saves to show that they go behind the earlier one as
  // well as the later one. The store then holds 지우, 은하, 서연, 도윤 and lists them in reverse.
  it('serves the saves newest first, behind them the older lines', async () => {
    const { history, save, addOlderLines } = await signedUp();
    await save('서연', 'LOVE', '1992-06-02');
    await addOlderLines();
    await save('도윤', 'WORK', '1985-12-24');
    const lines = await history();
    expect(lines.map((line) => [line.otherName, line.relationType, line.createdAt])).toEqual([
      ['도윤', 'WORK', '2026-03-08T11:30:00+09:00'],
      ['서연', 'LOVE', '2026-03-08T10:30:00+09:00'],
      ['은하', 'SOULMATE', '2025-03-07T10:00:00+09:00'],
      ['지우', 'FRIEND', '2025-01-20T09:30:00+09:00'],
    ]);
  });

  it('reads in the app as the saves and the unknown relation as romance, without the unscored line', async () => {
    const { history, save, addOlderLines } = await signedUp();
    await save('서연', 'MARRIAGE', '1992-06-02');
    await addOlderLines();
    const reported: Error[] = [];
    // Errors are collected instead of thrown, so one unreadable line can be counted while the rest
    // are still returned.
    const items = CompatibilityHistoryItem.listFromJson(await history(), '민아', (error) => reported.push(error));
    expect(items.map((item) => [item.otherName, item.type])).toEqual([
      ['서연', 'marriage'],
      ['은하', 'romance'],
    ]);
    expect(items[1]?.score).toBe(items[1]?.result.score);
    // The one report belongs to 지우: that line carries a score of 61 itself, but its stored result
    // has none. The unknown SOULMATE code falls back to romance without a report.
    expect(reported).toHaveLength(1);
  });
});
