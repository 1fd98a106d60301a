import { compatibilityReading } from '../../../stand-in/routes/relations/compatibilityReplies';
import { compatibilityStore } from '../../../stand-in/routes/relations/compatibilityRoutes';
import {
  apiFailureOf,
  birthProfileOfStored,
  type SignedInAccount,
  type StandInSession,
  startStandInSession,
} from '../../../test/startStandInSession';
import {
  type CompatibilityPartnerInput,
  CompatibilityResult,
  type CompatibilityType,
} from '../models/CompatibilityResult';
import { ProfileState } from '../state/ProfileState';
import { HttpCompatibilityApiClient } from './HttpCompatibilityApiClient';

const NO_SELF_PROFILE = '본인 프로필을 먼저 등록해 주세요.';
const NOTHING_TO_SAVE = '저장할 궁합 결과가 없어요 — 먼저 궁합을 계산해 주세요.';

const selfBody = { label: '민아', relation: 'SELF' };
const spouseBody = { label: '준호', relation: 'SPOUSE', birthDate: '1988-11-21', gender: 'MALE' };

/**
 * Has no profileId, so it counts as a typed-in person, and no gender, so the body falls back to
 * FEMALE. Tests spread this object and override single fields.
 */
const typedIn: CompatibilityPartnerInput = {
  label: '서연',
  birthDate: { year: 1990, month: 1, day: 5 },
  isLunar: false,
  // Typed before the "time unknown" box was ticked: it must not be sent.
  isBirthTimeUnknown: true,
  birthTime: '09:30',
};

let session: StandInSession;

beforeEach(async () => {
  // Months count from 0 in Date.UTC, so this is 8 March 2026, 01:30 UTC. The archive test expects
  // exactly this instant as createdAt.
  session = await startStandInSession({ now: Date.UTC(2026, 2, 8, 1, 30, 0) });
});

afterEach(() => session.close());

/** A signed-in account with the given profiles, and the client as the app wires it; the request log starts empty. */
async function signIn(email: string, profileBodies: Parameters<SignedInAccount['addProfile']>[0][]) {
  const account = await session.signIn(email);
  const profiles = [];
  for (const body of profileBodies) profiles.push(birthProfileOfStored(await account.addProfile(body)));
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const reports: Error[] = [];
  // Non-fatal errors are collected here, so a test can see what getHistory skipped.
  const client = new HttpCompatibilityApiClient(account.http, profileState, (error) => reports.push(error));
  await session.clearRequests();
  return { client, http: account.http, accountId: account.accountId, profiles, profileState, reports };
}

/**
 * Spelled out in full because the codes are not just upper-case names: romance is sent as LOVE and
 * coworker as WORK.
 */
const TYPE_CODES: [CompatibilityType, string][] = [
  ['romance', 'LOVE'],
  ['marriage', 'MARRIAGE'],
  ['business', 'BUSINESS'],
  ['friend', 'FRIEND'],
  ['family', 'FAMILY'],
  ['coworker', 'WORK'],
];

/**
 * The birth data behind the own profile, needed to recompute a reading. selfBody names only a
 * label and a relation, so these values must match the defaults that addProfile stores.
 */
const mina = { label: '민아', year: 1990, month: 3, day: 7, hour: 7, minute: 5, gender: 'FEMALE' } as const;

describe('calculate', () => {
  it('sends the reading body in order with a typed-in person and answers the parsed reading', async () => {
    const { client, profiles } = await signIn('mina@example.com', [selfBody]);
    const result = await client.calculate(typedIn, 'romance');

    const [request] = await session.requests();
    expect(`${request?.method} ${request?.path}`).toBe('POST /api/v1/compatibility');
    expect(request?.bodyKeys).toEqual(['relationType', 'personA', 'personB']);
    const body = request?.body as { personA: object; personB: object };
    expect(body).toEqual({
      relationType: 'LOVE',
      personA: { profileId: profiles[0]!.profileId, label: '민아' },
      personB: {
        label: '서연',
        calendarType: 'SOLAR',
        birthDate: '1990-01-05',
        isBirthTimeUnknown: true,
        timezone: 'Asia/Seoul',
        gender: 'FEMALE',
      },
    });
    // The toEqual above ignores key order, so the order within each person is checked separately.
    expect(Object.keys(body.personA)).toEqual(['profileId', 'label']);
    expect(Object.keys(body.personB)).toEqual([
      'label',
      'calendarType',
      'birthDate',
      'isBirthTimeUnknown',
      'timezone',
      'gender',
    ]);

    // Hour and minute are null although typedIn holds 09:30, because the time was marked unknown
    // and never reached the service.
    const seoyeon = {
      label: '서연',
      year: 1990,
      month: 1,
      day: 5,
      hour: null,
      minute: null,
      gender: 'FEMALE',
    } as const;
    // The reply does not carry the type as the app names it, nor the two labels, so they are
    // passed in beside it, just as the client does.
    expect(result).toEqual(
      CompatibilityResult.fromJson(compatibilityReading(mina, seoyeon, 'LOVE'), {
        type: 'romance',
        label: '민아',
        otherName: '서연',
      }),
    );
    expect(result.hourPillarUnknown).toBe(true);
  });

  it('sends every optional key of a typed-in person in its place when given', async () => {
    const { client } = await signIn('mina@example.com', [selfBody]);
    await client.calculate(
      { ...typedIn, isLunar: true, isBirthTimeUnknown: false, birthPlace: '부산', gender: 'MALE' },
      'coworker',
    );
    const body = (await session.requests())[0]?.body as { relationType: string; personB: object };
    expect(body.relationType).toBe('WORK');
    // Entries check keys, values and order at once. With the unknown flag off, the same 09:30 is
    // now sent, between the date and the flag.
    expect(Object.entries(body.personB)).toEqual([
      ['label', '서연'],
      ['calendarType', 'LUNAR'],
      ['birthDate', '1990-01-05'],
      ['birthTime', '09:30'],
      ['isBirthTimeUnknown', false],
      ['timezone', 'Asia/Seoul'],
      ['birthPlace', '부산'],
      ['gender', 'MALE'],
    ]);
  });

  it('sends a registered person by id and label only', async () => {
    const { client, profiles } = await signIn('mina@example.com', [selfBody, spouseBody]);
    const spouse = profiles[1]!;
    // The spread keeps the typed-in birth data next to the profileId. The id takes precedence, so
    // none of that data may show up in the body.
    const result = await client.calculate({ ...typedIn, profileId: spouse.profileId, label: '남편' }, 'marriage');
    const body = (await session.requests())[0]?.body as { personB: object };
    expect(Object.entries(body.personB)).toEqual([
      ['profileId', spouse.profileId],
      ['label', '남편'],
    ]);
    expect([result.type, result.otherName]).toEqual(['marriage', '남편']);
  });

  it.each(TYPE_CODES)('sends the type %s as %s', async (type, code) => {
    const { client } = await signIn('mina@example.com', [selfBody]);
    await client.calculate(typedIn, type);
    expect(((await session.requests())[0]?.body as { relationType: string }).relationType).toBe(code);
  });

  it("passes the service's refusal of another account's profile on as a FortuneApiException", async () => {
    const other = await signIn('other@example.com', [selfBody]);
    const { client } = await signIn('mina@example.com', [selfBody]);
    // The own profile exists here, so the request does go out, and the 404 comes from the service.
    const failure = await apiFailureOf(
      client.calculate({ ...typedIn, profileId: other.profiles[0]!.profileId }, 'friend'),
    );
    expect(failure.statusCode).toBe(404);
  });
});

describe("without a profile of the user's own", () => {
  it('fails to calculate, explain and save, and answers an empty archive, all without a request', async () => {
    // Only a spouse is registered, so the list has a profile but none marked as own.
    const { client } = await signIn('mina@example.com', [spouseBody]);
    for (const call of [client.calculate(typedIn, 'romance'), client.explainCompatibility(typedIn, 'romance')]) {
      const failure = await apiFailureOf(call);
      expect([failure.message, failure.statusCode]).toEqual([NO_SELF_PROFILE, undefined]);
    }
    // save reports a different message from the other two: it treats a missing own profile and a
    // missing reading alike.
    expect((await apiFailureOf(client.save())).message).toBe(NOTHING_TO_SAVE);
    expect(await client.getHistory()).toEqual([]);
    expect(await session.requests()).toEqual([]);
  });

  it('takes the first profile marked as the own one', async () => {
    const { client, profileState, profiles } = await signIn('mina@example.com', [spouseBody, selfBody]);
    // Selects the spouse to show that the current selection plays no part; only the own mark
    // decides.
    profileState.select(profiles[0]!.profileId);
    expect(client.selfProfile()).toEqual({ profileId: profiles[1]!.profileId, label: '민아' });
  });
});

describe('save', () => {
  it('fails without a reading calculated, without a request', async () => {
    const { client } = await signIn('mina@example.com', [selfBody]);
    const failure = await apiFailureOf(client.save());
    expect([failure.message, failure.statusCode]).toEqual([NOTHING_TO_SAVE, undefined]);
    expect(await session.requests()).toEqual([]);
  });

  it('saves the last reading exactly as it came, twice when asked twice, and the archive lists both', async () => {
    const { client, profiles } = await signIn('mina@example.com', [selfBody]);
    // This reading is replaced by the next one and must not appear in either save.
    await client.calculate({ ...typedIn, label: '지훈' }, 'friend');
    const shown = await client.calculate(typedIn, 'business');
    await client.save();
    await client.save();

    const log = await session.requests();
    const saves = log.filter((request) => request.path === '/api/v1/compatibility/save');
    expect(saves).toHaveLength(2);
    // The raw reply as the service produced it. The saved result must equal this and not the
    // parsed model, so that fields the app does not read survive in the archive.
    const reply = compatibilityReading(
      mina,
      { label: '서연', year: 1990, month: 1, day: 5, hour: null, minute: null, gender: 'FEMALE' },
      'BUSINESS',
    );
    expect(saves[0]?.bodyKeys).toEqual(['profileId', 'relationType', 'otherName', 'score', 'result']);
    expect(saves[0]?.body).toEqual({
      profileId: profiles[0]!.profileId,
      relationType: 'BUSINESS',
      otherName: '서연',
      score: reply.score,
      result: reply,
    });
    // Saving does not use up the remembered reading, so a second save sends the same body again.
    expect(saves[1]?.body).toEqual(saves[0]?.body);

    const history = await client.getHistory();
    expect((await session.requests()).at(-1)?.path).toBe(`/api/v1/compatibility/history/${profiles[0]!.profileId}`);
    // Each archived copy parses back to the very reading that was shown, since type, label and
    // other name are supplied again when listing.
    expect(history).toEqual([
      {
        otherName: '서연',
        type: 'business',
        score: shown.score,
        createdAt: new Date(Date.UTC(2026, 2, 8, 1, 30)),
        result: shown,
      },
      {
        otherName: '서연',
        type: 'business',
        score: shown.score,
        createdAt: new Date(Date.UTC(2026, 2, 8, 1, 30)),
        result: shown,
      },
    ]);
  });

  it('keeps the shown reading when a later reply does not parse, so save never stores an unseen one', async () => {
    const { client } = await signIn('mina@example.com', [selfBody]);
    const shown = await client.calculate(typedIn, 'romance');
    // The score is text, so parsing throws after a successful reply. The client remembers a
    // reading only after parsing it, which leaves the earlier romance reading in place.
    await session.replyOnce('POST', '/api/v1/compatibility', 200, { score: '아주 좋음', relationType: 'FAMILY' });
    await expect(client.calculate({ ...typedIn, label: '엄마' }, 'family')).rejects.toThrow(TypeError);
    await client.save();
    const save = (await session.requests()).find((request) => request.path === '/api/v1/compatibility/save');
    expect(save?.body).toEqual(
      expect.objectContaining({ relationType: 'LOVE', otherName: '서연', score: shown.score }),
    );
  });

  it('forgets the reading when told to (on sign-out)', async () => {
    const { client } = await signIn('mina@example.com', [selfBody]);
    await client.calculate(typedIn, 'romance');
    client.clearRememberedResult();
    expect((await apiFailureOf(client.save())).message).toBe(NOTHING_TO_SAVE);
  });

  it('saves for the own profile as it is at the time of saving', async () => {
    const { client, profileState, profiles } = await signIn('mina@example.com', [selfBody, spouseBody]);
    await client.calculate(typedIn, 'romance');
    // Removes the own profile but leaves the reading remembered. save looks the profile up again
    // when it runs, so it fails even though calculate succeeded.
    profileState.replaceAll([profiles[1]!]);
    expect((await apiFailureOf(client.save())).message).toBe(NOTHING_TO_SAVE);
  });
});

describe('explainCompatibility', () => {
  it('sends the same body to the explanation, waits up to 120 s and leaves the remembered reading alone', async () => {
    const { client, http } = await signIn('mina@example.com', [selfBody]);
    const post = jest.spyOn(http, 'postJson');
    const explanation = await client.explainCompatibility(typedIn, 'marriage');
    expect(post).toHaveBeenCalledWith('/api/v1/ai/explain-compatibility', expect.anything(), 120_000);
    const [request] = await session.requests();
    expect(request?.path).toBe('/api/v1/ai/explain-compatibility');
    expect(request?.bodyKeys).toEqual(['relationType', 'personA', 'personB']);
    expect((request?.body as { relationType: string }).relationType).toBe('MARRIAGE');
    expect(explanation.conversationId).toMatch(/^compat-/);
    expect(explanation.result.conclusion).toContain('결혼 궁합');
    // No reading was calculated in this test, so save must still find nothing: an explanation does
    // not count as a reading.
    expect((await apiFailureOf(client.save())).message).toBe(NOTHING_TO_SAVE);
  });

  it('uses the ordinary 15 s limit for the reading itself', async () => {
    const { client, http } = await signIn('mina@example.com', [selfBody]);
    const post = jest.spyOn(http, 'postJson');
    await client.calculate(typedIn, 'romance');
    await client.save();
    // The third argument is the time limit. Leaving it undefined lets the HTTP client apply its
    // own default, both to the reading and to the save.
    for (const call of post.mock.calls) expect(call[2]).toBeUndefined();
  });
});

describe('getHistory', () => {
  it('leaves a malformed archived reading out, reports it, and lists the rest in order', async () => {
    const { client, accountId, profiles, reports } = await signIn('mina@example.com', [selfBody]);
    await client.calculate(typedIn, 'romance');
    await client.save();
    // Written straight into the store, since the client would never save a reading it could not
    // parse. It is saved at 02:00, half an hour after the good one.
    compatibilityStore(session.standIn.state).add({
      id: 'broken',
      accountId,
      profileId: profiles[0]!.profileId,
      relationType: 'FRIEND',
      otherName: '지훈',
      score: 70,
      result: { elementInteraction: {} },
      savedAt: Date.UTC(2026, 2, 8, 2, 0),
    });
    const history = await client.getHistory();
    expect(history.map((item) => item.otherName)).toEqual(['서연']);
    // One report for one bad entry: the good entry is listed without a report, and the call itself
    // does not fail.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(TypeError);
  });

  it("shows an archived reading under the own profile's current label", async () => {
    const { client, profileState, profiles } = await signIn('mina@example.com', [selfBody]);
    await client.calculate(typedIn, 'romance');
    await client.save();
    // Only the label changes and the profileId stays, so the same archive is fetched.
    profileState.replaceAll([{ ...profiles[0]!, label: '나' }]);
    const [item] = await client.getHistory();
    // The label is taken from ProfileState when the archive is read, not from the time of saving.
    expect(item?.result.label).toBe('나');
  });
});
