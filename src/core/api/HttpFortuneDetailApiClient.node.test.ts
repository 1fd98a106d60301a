import { createStandIn, type RunningStandIn, type StandIn } from '../../../stand-in/createStandIn';
import {
  chartReply,
  dayMasterStrengthReply,
  elementsReply,
  engineInfoReply,
  johuReply,
  luckCyclesReply,
  monthlyFortuneReply,
  tenGodsReply,
  themeFortuneReply,
  weeklyFortuneReply,
  yearDetailReply,
  yearlyFortuneReply,
  yongsinReply,
} from '../../../stand-in/routes/analysis/analysisReplies';
import { newYearReply } from '../../../stand-in/routes/analysis/newYearReply';
import { profileStore, type StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { BirthChart } from '../models/BirthChart';
import { DayMasterStrength } from '../models/DayMasterStrength';
import { EngineInfo } from '../models/EngineInfo';
import { FiveElementsDistribution } from '../models/FiveElementsDistribution';
import { Johu } from '../models/Johu';
import { LuckCycle } from '../models/LuckCycle';
import { NewYearReport } from '../models/NewYearReport';
import { MonthlyFortuneSummary, WeeklyFortuneSummary, YearlyFortuneSummary } from '../models/PeriodFortune';
import { TenGodsDistribution } from '../models/TenGodsDistribution';
import { THEME_CATEGORIES, ThemeFortuneEntry } from '../models/ThemeFortuneEntry';
import { YearLuckDetail } from '../models/YearLuckDetail';
import { Yongsin } from '../models/Yongsin';
import { ProfileState } from '../state/ProfileState';
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpFortuneDetailApiClient } from './HttpFortuneDetailApiClient';

interface LoggedRequest {
  method: string;
  path: string;
  bodyKeys: string[];
}

// Sunday 8 March 2026, 10:00 in Korea.
const serviceNow = Date.UTC(2026, 2, 8, 1, 0, 0);

/**
 * Replaced before each test, so accounts and logged requests do not carry over.
 */
let standIn: StandIn;
let running: RunningStandIn;
const clients: ApiHttpClient[] = [];

beforeEach(async () => {
  standIn = createStandIn({ now: () => serviceNow });
  // Port 0 asks the operating system for a free port; running.url then holds the real address.
  running = await standIn.listen(0);
});

afterEach(async () => {
  // Empties the list while closing its clients, so the next test starts with none.
  clients.splice(0).forEach((client) => client.close());
  await running.close();
});

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${running.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status === 204 ? null : response.json();
}

async function requests(): Promise<LoggedRequest[]> {
  return (await control('GET', '/requests')) as LoggedRequest[];
}

/** A signed-in account with one self profile, its client on a device clock the test sets. */
async function signIn(email: string, birth: { birthTime?: string } = { birthTime: '07:05' }) {
  const { accessToken } = (await control('POST', '/accounts', { email, password: 'correct horse 1' })) as {
    accessToken: string;
  };
  // Setup goes through plain fetch with the bearer token, so it does not depend on the HTTP
  // classes the client uses.
  const created = await fetch(`${running.url}/api/v1/profiles`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      label: '나',
      relation: 'SELF',
      calendarType: 'SOLAR',
      birthDate: '1990-03-07',
      ...(birth.birthTime ? { birthTime: birth.birthTime } : {}),
      isBirthTimeUnknown: birth.birthTime === undefined,
      timezone: 'Asia/Seoul',
      gender: 'MALE',
    }),
  });
  const { id } = (await created.json()) as { id: string };
  // As the app does after every save: the new-year report is read off the calculated chart.
  await fetch(`${running.url}/api/v1/saju/calculate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ profileId: id }),
  });
  // Searches the profiles of all accounts by id, because the one just created need not belong to
  // the first account.
  const stored = [...standIn.state.accounts.values()]
    .flatMap((account) => profileStore(standIn.state).listFor(account.id))
    .find((profile) => profile.id === id) as StoredProfile;
  const inner = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
  clients.push(inner);
  const http = new AuthorizedHttpClient(
    inner,
    () => accessToken,
    async () => false,
  );
  const profiles = new ProfileState();
  // The client takes the birth year from this list, not from the service; without the entry no
  // luck cycle could be marked as current.
  profiles.replaceAll([
    { profileId: id, label: '나', isSelf: true, birthTimeUnknown: !birth.birthTime, birthYear: 1990 },
  ]);
  // A holder object, not a bare date: the client gets a function that reads clock.now when it
  // needs it, so a test can move the time after signIn. The month counts from 0, so 2 is March,
  // and the time is local.
  const clock = { now: new Date(2026, 2, 8, 10, 0) };
  // Last step of the setup, so that the calculation request above is not left in the log.
  await control('DELETE', '/requests');
  return { client: new HttpFortuneDetailApiClient(http, profiles, () => clock.now), id, stored, clock };
}

/**
 * Returns the failure only if it is a FortuneApiException. Anything else, such as a TypeError from
 * a parser, is thrown on and fails the test with its own message.
 */
async function failureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof FortuneApiException) return error;
    throw error;
  }
  // Reached only when the call resolved; it sits outside the try block so that the catch does not
  // see it.
  throw new Error('the call succeeded');
}

describe('HttpFortuneDetailApiClient against the stand-in', () => {
  it('reads every analysis of a profile with one GET each, on the paths of the resources', async () => {
    const { client, id, stored } = await signIn('mina@example.com');
    expect(await client.getBirthChart(id)).toEqual(BirthChart.fromJson(chartReply(stored)));
    expect(await client.getJohu(id)).toEqual(Johu.fromJson(johuReply(stored)));
    expect(await client.getYongsin(id)).toEqual(Yongsin.fromJson(yongsinReply(stored)));
    expect(await client.getDayMasterStrength(id)).toEqual(DayMasterStrength.fromJson(dayMasterStrengthReply(stored)));
    expect(await client.getElements(id)).toEqual(FiveElementsDistribution.fromReply(elementsReply(stored)));
    // 37 is the age the client has to work out: device year 2026 − birth year 1990 + 1.
    expect(await client.getLuckCycles(id)).toEqual(LuckCycle.listFromJson(luckCyclesReply(stored), 37));
    expect(await client.getTenGods(id)).toEqual(TenGodsDistribution.fromReply(tenGodsReply(stored)));
    expect(await client.getNewYear(id, 2027)).toEqual(NewYearReport.fromJson(newYearReply(stored, 2027)));
    expect(await client.getYearDetail(id, 2026)).toEqual(YearLuckDetail.fromJson(yearDetailReply(stored, 2026)));
    // The expected week is built from the service's clock, because the request carries no date.
    expect(await client.getWeeklyFortune(id)).toEqual(
      WeeklyFortuneSummary.fromReply(weeklyFortuneReply(stored, serviceNow)),
    );
    expect(await client.getMonthlyFortune(id)).toEqual(
      MonthlyFortuneSummary.fromReply(monthlyFortuneReply(stored, serviceNow)),
    );
    expect(await client.getThemeFortune(id, 'wealth')).toEqual(
      ThemeFortuneEntry.listFromJson(themeFortuneReply(stored, 'wealth', serviceNow)),
    );
    const engine = await client.getEngineInfo();
    expect(engine).toEqual(EngineInfo.fromJson(engineInfoReply()));
    // A literal, so the check does not rest on the reply builder and the parser alone.
    expect(engine.engineVersion).toBe('tessun-engine@3.4.2');

    const log = await requests();
    // The calls above are awaited one by one, so the log keeps their order, and one entry per call
    // shows that no call sends a second request.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /api/v1/saju/${id}/chart`,
      `GET /api/v1/saju/${id}/johu`,
      `GET /api/v1/saju/${id}/yongsin`,
      `GET /api/v1/saju/${id}/day-master-strength`,
      `GET /api/v1/saju/${id}/elements`,
      `GET /api/v1/saju/${id}/luck-cycles`,
      `GET /api/v1/saju/${id}/ten-gods`,
      `GET /api/v1/fortune/newyear/${id}/2027`,
      `GET /api/v1/fortune/year-detail/${id}/2026`,
      `GET /api/v1/fortune/week/${id}`,
      `GET /api/v1/fortune/month/${id}`,
      `GET /api/v1/fortune/theme/${id}/wealth`,
      'GET /api/v1/engine/info',
    ]);
    expect(log.every((request) => request.bodyKeys.length === 0)).toBe(true);
  });

  it('marks the luck cycle of this year as current, the same one the new-year report names', async () => {
    const { client, id } = await signIn('mina@example.com');
    const current = (await client.getLuckCycles(id)).filter((cycle) => cycle.isCurrent);
    // Guards the indexing below: with no current cycle, or two, the comparison with the report
    // would mean nothing.
    expect(current).toHaveLength(1);
    // The label joins the ages with an en dash, not a hyphen. The report writes the same range
    // with a tilde, so a label of 32–41 has to appear there as 32~41세.
    const [start, end] = current[0]!.ageLabel.split('–');
    // 2026 is also the device clock's year; for another year the report could name a different
    // cycle.
    const report = await client.getNewYear(id, 2026);
    expect(report.overview.daewoonLabel).toBe(`${current[0]!.ganZhiHangul}(${current[0]!.ganZhi}) ${start}~${end}세`);
  });

  it('asks for the year only in December', async () => {
    const { client, id, stored, clock } = await signIn('mina@example.com');
    // Month 10 is November, so this is the last evening before the yearly fortune opens. Only the
    // device clock moves; the service stays in March.
    clock.now = new Date(2026, 10, 30, 23, 0);
    expect(await client.getYearlyFortune(id)).toEqual(YearlyFortuneSummary.unavailable);
    // The unavailable result is made on the device, without asking the service.
    expect(await requests()).toEqual([]);

    clock.now = new Date(2026, 11, 1, 8, 0);
    const year = await client.getYearlyFortune(id);
    // Still built with the March service time, since the device clock decides whether to ask, not
    // what the service answers.
    expect(year).toEqual(YearlyFortuneSummary.fromReply(yearlyFortuneReply(stored, serviceNow)));
    expect(year.available).toBe(true);
    expect(year.months.map((month) => month.label)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}월`));
    // The log was not cleared after the November call, so a single entry also confirms that the
    // earlier call sent nothing.
    expect((await requests()).map((request) => request.path)).toEqual([`/api/v1/fortune/year/${id}`]);
  });

  it('names each theme by its lower-case member in the path', async () => {
    const { client, id } = await signIn('mina@example.com');
    // Awaited in turn, so the log follows the order of THEME_CATEGORIES, which the literal list
    // below therefore pins as well.
    for (const theme of THEME_CATEGORIES) expect((await client.getThemeFortune(id, theme)).length).toBeGreaterThan(0);
    expect((await requests()).map((request) => request.path.split('/').pop())).toEqual([
      'business',
      'wealth',
      'career',
      'love',
    ]);
  });

  it('a profile without a birth time has an hour pillar without a stem and a report without the hour', async () => {
    // The empty object replaces the default argument, so birthTime is undefined: the key is left
    // out of the request and the flag is sent as true.
    const { client, id } = await signIn('mina@example.com', {});
    const chart = await client.getBirthChart(id);
    expect(chart.hourPillar.gan).toBe('');
    // The marks cover three positions; the hour is absent, not present with an empty mark.
    expect(chart.sinsal.twelve.map((mark) => mark.position)).toEqual(['year', 'month', 'day']);
    expect((await client.getNewYear(id, 2026)).includesHourPillar).toBe(false);
  });

  it("gets 404 for another account's profile on every profile resource", async () => {
    const mina = await signIn('mina@example.com');
    const joon = await signIn('joon@example.com');
    // The twelve calls start together. The yearly fortune is not among them because in March it
    // would resolve without a request, and the engine info takes no profile.
    const calls = [
      joon.client.getBirthChart(mina.id),
      joon.client.getJohu(mina.id),
      joon.client.getYongsin(mina.id),
      joon.client.getDayMasterStrength(mina.id),
      joon.client.getElements(mina.id),
      joon.client.getLuckCycles(mina.id),
      joon.client.getTenGods(mina.id),
      joon.client.getNewYear(mina.id, 2026),
      joon.client.getYearDetail(mina.id, 2026),
      joon.client.getWeeklyFortune(mina.id),
      joon.client.getMonthlyFortune(mina.id),
      joon.client.getThemeFortune(mina.id, 'love'),
    ];
    for (const call of calls) {
      // The second account's token is valid, so the refusal is about whose profile it is, and it
      // reads as "not found", not as a missing permission.
      expect(await failureOf(call)).toEqual(
        expect.objectContaining({ statusCode: 404, serverMessage: '프로필을 찾을 수 없어요.' }),
      );
    }
  });

  it('puts an id holding "/" into its path as one encoded segment', async () => {
    const { client } = await signIn('mina@example.com');
    // Without encoding, the ".." segments would cancel "newyear" and "fortune", and the path would
    // become /api/v1/engine/info/2026.
    expect(await failureOf(client.getNewYear('../../engine/info', 2026))).toEqual(
      expect.objectContaining({ statusCode: 404 }),
    );
    expect((await requests()).map((request) => request.path)).toEqual([
      '/api/v1/fortune/newyear/..%2F..%2Fengine%2Finfo/2026',
    ]);
  });

  it('passes a year the service refuses on as its failure', async () => {
    const { client, id } = await signIn('mina@example.com');
    // The client does not check the year: 1850 goes out as given, and the service's 400 comes back
    // with its message in serverMessage.
    expect(await failureOf(client.getYearDetail(id, 1850))).toEqual(
      expect.objectContaining({ statusCode: 400, serverMessage: '연도를 확인해 주세요.' }),
    );
  });
});
