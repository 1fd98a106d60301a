import { calendarMonthReply } from '../../../stand-in/routes/readings/calendarReplies';
import { apiFailureOf, type StandInSession, startStandInSession } from '../../../test/startStandInSession';
import { CalendarDayFortune } from '../models/CalendarDayFortune';
import { HttpCalendarApiClient } from './HttpCalendarApiClient';

let session: StandInSession;

beforeEach(async () => {
  session = await startStandInSession();
});

afterEach(() => session.close());

describe('HttpCalendarApiClient', () => {
  it("asks for the month in plain decimals, without a profile, and reads the account's own calendar", async () => {
    const mina = await session.signIn('mina@example.com');
    const profile = await mina.addProfile();
    await session.clearRequests();
    const days = await new HttpCalendarApiClient(mina.http).getMonth(2026, 3);
    const [request, ...others] = await session.requests();
    // An empty rest proves that one month costs a single request.
    expect(others).toEqual([]);
    expect(request).toEqual(expect.objectContaining({ method: 'GET', path: '/api/v1/calendar/2026/3', body: null }));
    // The expected days are computed from the profile just added, although the request never names
    // a profile: the service finds it through the account.
    expect(days).toEqual(CalendarDayFortune.listFromJson(calendarMonthReply({ seed: profile.id, profile }, 2026, 3)));
    expect(days).toHaveLength(31);
  });

  it('gives the days in the reply order, and an empty month for an empty reply', async () => {
    const mina = await session.signIn('mina@example.com');
    const calendar = new HttpCalendarApiClient(mina.http);
    await session.replyOnce('GET', '/api/v1/calendar/2026/12', 200, [
      { solarDate: { day: 2 } },
      { solarDate: { day: 1 }, overallMark: 'CAUTION' },
    ]);
    // Day 2 stays ahead of day 1, so the client does not sort. A day without a mark reads as
    // normal, and CAUTION becomes lower case.
    expect((await calendar.getMonth(2026, 12)).map((day) => [day.solarDay, day.overallMark])).toEqual([
      [2, 'normal'],
      [1, 'caution'],
    ]);
    await session.replyOnce('GET', '/api/v1/calendar/2026/12', 200, []);
    expect(await calendar.getMonth(2026, 12)).toEqual([]);
  });

  it.each([
    ['an object', { days: [] }],
    ['an array holding a non-object', [{}, 'day']],
  ])('fails with a TypeError, not a FortuneApiException, on a reply that is %s', async (_case, reply) => {
    const mina = await session.signIn('mina@example.com');
    await session.replyOnce('GET', '/api/v1/calendar/2026/3', 200, reply);
    await expect(new HttpCalendarApiClient(mina.http).getMonth(2026, 3)).rejects.toThrow(TypeError);
  });

  it("passes the service's failure on as a FortuneApiException", async () => {
    const mina = await session.signIn('mina@example.com');
    // Month 13 is sent as it is; the client does no range check and leaves the refusal to the
    // service.
    expect(await apiFailureOf(new HttpCalendarApiClient(mina.http).getMonth(2026, 13))).toEqual(
      expect.objectContaining({ statusCode: 400, serverMessage: '날짜 형식이 올바르지 않아요.' }),
    );
  });
});
