import { createStandIn } from '../../createStandIn';
import { callApi } from '../../testing/callApi';
import { tokenPair } from '../../testing/tokenPair';

type Block = {
  perspectives: { school: string; summary: string }[];
  commonPoints: string[];
  conflictingPoints: string[];
  overallConfidence: number;
};
type Reply = { result: { multiPerspective: Block | null } };

async function setUp() {
  // The clock stands still (month index 2 is March), so times in the replies cannot differ between
  // two reads.
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 8, 1, 0, 0) });
  const { accessToken } = tokenPair(
    (
      await callApi(standIn.app, 'POST', '/api/v1/auth/signup', {
        body: { email: 'mina@example.com', password: 'correct horse 1' },
      })
    ).body,
  );
  const call = (method: string, path: string, body?: unknown) =>
    callApi(standIn.app, method, path, { token: accessToken, body });
  // Control requests carry no access token; they name the profile by id alone.
  const control = (path: string, body: unknown) => callApi(standIn.app, 'POST', `/__control${path}`, { body });
  const profileId = (
    (
      await call('POST', '/api/v1/profiles', {
        label: '나',
        relation: 'SELF',
        calendarType: 'SOLAR',
        birthDate: '1990-03-07',
        birthTime: '07:05',
        isBirthTimeUnknown: false,
        timezone: 'Asia/Seoul',
        gender: 'FEMALE',
      })
    ).body as { id: string }
  ).id;
  return { call, control, profileId };
}

describe('perspectives override', () => {
  it('gives the natal and the long reading the set schools and points, keeping the known schools texts', async () => {
    const { call, control, profileId } = await setUp();
    // Taken before the override is set, as the reference for what a known school's entry must
    // keep.
    const before = ((await call('POST', '/api/v1/ai/explain-saju', { profileId })).body as Reply).result
      .multiPerspective!;
    // ZIWEI is not among the schools of the usual readings and JOHU is, so the list covers a
    // made-up entry and a kept one. The empty commonPoints tests that an empty list counts as
    // given.
    expect(
      (await control(`/ai/perspectives/${profileId}`, { schools: ['ZIWEI', 'JOHU'], commonPoints: [] })).status,
    ).toBe(204);

    for (const [path, body] of [
      ['/api/v1/ai/explain-saju', { profileId }],
      ['/api/v1/ai/explain-saju-long', { profileId }],
    ] as const) {
      const block = ((await call('POST', path, body)).body as Reply).result.multiPerspective!;
      expect(block.perspectives.map((perspective) => perspective.school)).toEqual(['ZIWEI', 'JOHU']);
      expect(block.perspectives[0]!.summary).toMatch(/^자미두수로 보면/);
      expect(block.commonPoints).toEqual([]);
      // conflictingPoints was not sent, so the usual ones must remain.
      expect(block.conflictingPoints.length).toBeGreaterThan(0);
    }
    const natal = ((await call('POST', '/api/v1/ai/explain-saju', { profileId })).body as Reply).result
      .multiPerspective!;
    // The whole entry can be compared, confidence included, because the natal reading draws its
    // numbers from a seed made of the profile id.
    expect(natal.perspectives[1]).toEqual(before.perspectives.find((perspective) => perspective.school === 'JOHU'));
    expect(natal.overallConfidence).toBe(before.overallConfidence);
  });

  it('leaves a reading without perspectives without them', async () => {
    const { call, control, profileId } = await setUp();
    await control(`/ai/perspectives/${profileId}`, { schools: ['ZIWEI'] });
    // The daily fortune has no perspectives block, and the override must not create one.
    const reply = (await call('POST', '/api/v1/ai/explain-fortune', { profileId })).body as Reply;
    expect(reply.result.multiPerspective).toBeNull();
  });

  it('answers 404 for an unknown profile', async () => {
    const { control } = await setUp();
    // The bodies are valid, so the 404 comes from the profile lookup, which runs after the body is
    // parsed.
    expect((await control('/ai/perspectives/nobody', { schools: [] })).status).toBe(404);
    expect((await control('/ai/life-report/nobody', { pendingReads: 1 })).status).toBe(404);
  });
});

describe('life report being written', () => {
  it('answers none for the pending reads, then the written report, and keeps it', async () => {
    const { call, control, profileId } = await setUp();
    // With 2 pending, the first two reads lower the counter to 0, the third writes the report, and
    // the fourth finds it already stored.
    await control(`/ai/life-report/${profileId}`, { pendingReads: 2 });
    const read = async () =>
      (await call('GET', `/api/v1/life-report/${profileId}`)).body as { status: string; report: unknown };
    expect(await read()).toEqual(expect.objectContaining({ status: 'GENERATING', report: null }));
    expect(await read()).toEqual(expect.objectContaining({ status: 'GENERATING', report: null }));
    const ready = await read();
    expect(ready).toEqual(
      expect.objectContaining({ status: 'READY', report: expect.objectContaining({ conclusion: expect.any(String) }) }),
    );
    expect(await read()).toEqual(ready);
  });

  it('hides a report already written while it is being rewritten, then shows it again', async () => {
    const { call, control, profileId } = await setUp();
    // The long reading is itself kept as the life report, so a report exists before the pending
    // read is set.
    const long = (await call('POST', '/api/v1/ai/explain-saju-long', { profileId })).body as { result: unknown };
    await control(`/ai/life-report/${profileId}`, { pendingReads: 1 });
    expect((await call('GET', `/api/v1/life-report/${profileId}`)).body).toEqual(
      expect.objectContaining({ report: null }),
    );
    // Equality with the earlier result shows that the stored report survived the wait.
    expect((await call('GET', `/api/v1/life-report/${profileId}`)).body).toEqual(
      expect.objectContaining({ status: 'READY', report: long.result }),
    );
  });
});
