import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { largestNewYearReply } from './analysis/newYearReply';

const day = 24 * 60 * 60 * 1000;

async function setUp() {
  // Moved along by a test; the control API's clock shift would expire the tokens too.
  const clock = { now: Date.UTC(2026, 2, 8, 1) };
  // The 30-day token life outlasts the seven-day jump made below; with a shorter one, the second
  // week's request could be answered 401 instead of with a new week.
  const standIn = createStandIn({ now: () => clock.now, accessTokenTtlMs: 30 * day });
  const signUp = async (email: string) =>
    tokenPair(
      (await callApi(standIn.app, 'POST', '/api/v1/auth/signup', { body: { email, password: 'pw-123456' } })).body,
    ).accessToken;
  // Leaving out the birth time both drops the field and sets isBirthTimeUnknown, so the two cannot
  // contradict each other. Passing false for calculate leaves the profile saved but without a
  // chart.
  const addProfile = async (token: string, birthDate: string, birthTime?: string, calculate = true) => {
    const reply = await callApi(standIn.app, 'POST', '/api/v1/profiles', {
      token,
      body: {
        label: '나',
        relation: 'OTHER',
        calendarType: 'SOLAR',
        birthDate,
        ...(birthTime ? { birthTime } : {}),
        isBirthTimeUnknown: !birthTime,
        timezone: 'Asia/Seoul',
        gender: 'FEMALE',
      },
    });
    const id = (reply.body as { id: string }).id;
    // As the app does after every save: the new-year report is read off the calculated chart.
    if (calculate) await callApi(standIn.app, 'POST', '/api/v1/saju/calculate', { token, body: { profileId: id } });
    return id;
  };
  // The token may be undefined, which is how the tests make a request that is not signed in.
  const get = async (token: string | undefined, path: string) =>
    callApi(standIn.app, 'GET', `/api/v1${path}`, { token });
  return { clock, signUp, addProfile, get };
}

/**
 * Holds only routes that belong to one profile, since the ownership test expects 404 from each of
 * them for another account.
 */
const profilePaths = (id: string) => [
  `/saju/${id}/chart`,
  `/saju/${id}/johu`,
  `/saju/${id}/yongsin`,
  `/saju/${id}/day-master-strength`,
  `/saju/${id}/elements`,
  `/saju/${id}/luck-cycles`,
  `/saju/${id}/ten-gods`,
  `/fortune/newyear/${id}/2026`,
  `/fortune/year-detail/${id}/2026`,
  `/fortune/week/${id}`,
  `/fortune/month/${id}`,
  `/fortune/year/${id}`,
  `/fortune/theme/${id}/career`,
];

describe('analysis routes', () => {
  it('answer the owner, 404 another account and 401 without a token', async () => {
    const { signUp, addProfile, get } = await setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    const id = await addProfile(mina, '1988-11-23', '21:40');
    for (const path of profilePaths(id)) {
      // The path is compared along with the status so that a failure inside the loop shows which
      // route broke.
      expect([path, (await get(mina, path)).status]).toEqual([path, 200]);
      expect([path, (await get(joon, path)).status]).toEqual([path, 404]);
      expect([path, (await get(undefined, path)).status]).toEqual([path, 401]);
    }
    // The engine information belongs to no profile, so the second account may read it too, but a
    // token is still needed.
    expect((await get(joon, '/engine/info')).status).toBe(200);
    expect((await get(undefined, '/engine/info')).status).toBe(401);
  });

  // Two numbers out of range, one text with a letter in it and one year of two digits; both year
  // routes must refuse them with the same message.
  it.each(['1899', '2101', '20x6', '26'])('refuse the year %s', async (year) => {
    const { signUp, addProfile, get } = await setUp();
    const token = await signUp('mina@example.com');
    const id = await addProfile(token, '1988-11-23');
    for (const path of [`/fortune/newyear/${id}/${year}`, `/fortune/year-detail/${id}/${year}`]) {
      const reply = await get(token, path);
      expect(reply).toEqual({ status: 400, body: { message: '연도를 확인해 주세요.' } });
    }
  });

  // CAREER and Love are themes in the wrong case, while health is in lower case but is not a
  // theme.
  it.each(['CAREER', 'health', 'Love'])('refuse the theme %s: only the lower-case member names', async (theme) => {
    const { signUp, addProfile, get } = await setUp();
    const token = await signUp('mina@example.com');
    const id = await addProfile(token, '1988-11-23');
    expect((await get(token, `/fortune/theme/${id}/${theme}`)).status).toBe(400);
  });

  it('give the same replies for the same profile and day, and others for another birth or another week', async () => {
    const { clock, signUp, addProfile, get } = await setUp();
    const token = await signUp('mina@example.com');
    const first = await addProfile(token, '1988-11-23', '21:40');
    const second = await addProfile(token, '1995-06-02', '04:15');
    for (const path of profilePaths(first))
      expect((await get(token, path)).body).toEqual((await get(token, path)).body);
    expect((await get(token, `/saju/${first}/chart`)).body).not.toEqual(
      (await get(token, `/saju/${second}/chart`)).body,
    );
    const thisWeek = (await get(token, `/fortune/week/${first}`)).body;
    // The clock starts on Sunday 8 March 2026, 10:00 in Seoul. Seven days later is Sunday the
    // 15th, whose week began on Monday the 9th, so weeks here run from Monday to Sunday.
    clock.now += 7 * day;
    const nextWeek = (await get(token, `/fortune/week/${first}`)).body as { weekStart: string };
    expect(nextWeek).not.toEqual(thisWeek);
    expect(nextWeek.weekStart).toBe('2026-03-09');
  });

  it('agree with each other about one profile', async () => {
    const { signUp, addProfile, get } = await setUp();
    const token = await signUp('mina@example.com');
    const id = await addProfile(token, '1988-11-23', '21:40');
    const chart = (await get(token, `/saju/${id}/chart`)).body as { dayMasterGan: string; hourPillar: unknown };
    const elements = (await get(token, `/saju/${id}/elements`)).body as { dayMasterElement: string };
    // Written out here rather than imported, so the element reply is checked against a separate
    // table. The line after it adds the four metal and water stems.
    const stemElements: Record<string, string> = {
      甲: 'WOOD',
      乙: 'WOOD',
      丙: 'FIRE',
      丁: 'FIRE',
      戊: 'EARTH',
      己: 'EARTH',
    };
    Object.assign(stemElements, { 庚: 'METAL', 辛: 'METAL', 壬: 'WATER', 癸: 'WATER' });
    expect(elements.dayMasterElement).toBe(stemElements[chart.dayMasterGan]);

    const cycles = (await get(token, `/saju/${id}/luck-cycles`)).body as {
      startAge: number;
      endAge: number;
      ganZhi: string;
    }[];
    const report = (await get(token, `/fortune/newyear/${id}/2026`)).body as {
      overview: { daewoon: { ganZhi: string; startAge: number } | null };
      months: { index: number }[];
      bestMonths: number[];
      cautionMonths: number[];
      includesHourPillar: boolean;
    };
    // The same counting as in the report: 39 for a birth in 1988. The cycle found in the
    // luck-cycles reply must be the one that the report names as daewoon.
    const age = 2026 - 1988 + 1;
    const current = cycles.find((cycle) => cycle.startAge <= age && age <= cycle.endAge);
    expect(report.overview.daewoon).toEqual(expect.objectContaining({ ganZhi: current?.ganZhi }));
    const indexes = report.months.map((month) => month.index);
    expect(indexes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Both lists carry month indexes from 1 to 12, not calendar months: index 1 stands for
    // February.
    for (const index of [...report.bestMonths, ...report.cautionMonths]) expect(indexes).toContain(index);
    expect(report.includesHourPillar).toBe(true);
  });

  it('answer 404 for the new-year report of a profile whose chart is not calculated yet', async () => {
    const { signUp, addProfile, get } = await setUp();
    const token = await signUp('mina@example.com');
    // The last argument skips the calculation, so the profile exists and belongs to the caller,
    // yet the report has no chart to read.
    const fresh = await addProfile(token, '1990-03-07', '07:05', false);
    expect(await get(token, `/fortune/newyear/${fresh}/2026`)).toEqual({
      status: 404,
      body: { message: '사주 정보가 아직 계산되지 않았어요.' },
    });
    // A year out of range is still the first thing refused.
    expect((await get(token, `/fortune/newyear/${fresh}/1899`)).status).toBe(400);
    // The same birth data with the calculation done, which shows that the 404 above came from the
    // missing chart alone.
    const calculated = await addProfile(token, '1990-03-07', '07:05');
    expect((await get(token, `/fortune/newyear/${calculated}/2026`)).status).toBe(200);
  });

  it('the largest new-year reply carries every optional section', () => {
    const reply = largestNewYearReply();
    // More than one entry proves real meetings with the chart, because the neutral filler is only
    // added alone.
    expect(reply.interactions.length).toBeGreaterThan(1);
    expect(reply.categories).toHaveLength(4);
    expect(reply.actions.doList.length).toBeGreaterThan(0);
    expect(reply.months.every((month) => month.body.length > 0)).toBe(true);
    expect(reply.overview.daewoon).not.toBeNull();
  });
});
