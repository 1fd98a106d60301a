/*
 * Checks the life report client against a session that logs requests and can give canned replies.
 * A report exists only after HttpAiApiClient has had the long reading written, so the first test
 * uses both clients on one account. The others cover odd replies and a foreign profile.
 */
import { apiFailureOf, type StandInSession, startStandInSession } from '../../../test/startStandInSession';
import { AiInterpretationResult } from '../models/AiInterpretationResult';
import { HttpAiApiClient } from './HttpAiApiClient';
import { HttpLifeReportApiClient } from './HttpLifeReportApiClient';

let session: StandInSession;

beforeEach(async () => {
  session = await startStandInSession();
});

afterEach(() => session.close());

describe('HttpLifeReportApiClient', () => {
  it('has no report until the long reading was written, then reads that reading', async () => {
    const mina = await session.signIn('mina@example.com');
    const profile = await mina.addProfile();
    const reports = new HttpLifeReportApiClient(mina.http);
    await session.clearRequests();
    // A profile without a report is a normal answer with report undefined, not a failure.
    expect(await reports.getStatus(profile.id)).toEqual({ report: undefined });
    expect((await session.requests())[0]).toEqual(
      expect.objectContaining({ method: 'GET', path: `/api/v1/life-report/${profile.id}` }),
    );
    const long = await new HttpAiApiClient(mina.http).explainSajuLongReport(profile.id);
    const { report } = await reports.getStatus(profile.id);
    // Both clients must parse the reading to an equal result, whether it comes from writing it or
    // from the later status call.
    expect(report).toEqual(long.result);
    expect(report?.multiPerspective?.perspectives).toHaveLength(7);
  });

  it('gives a report without a disclaimer the fixed one, and fails with a TypeError on a report that is no object', async () => {
    const mina = await session.signIn('mina@example.com');
    const reports = new HttpLifeReportApiClient(mina.http);
    await session.replyOnce('GET', '/api/v1/life-report/p-1', 200, { report: { conclusion: '결론' } });
    // The canned report has only a conclusion; comparing with fromJson on the same input lets the
    // model fill in the disclaimer on both sides.
    expect((await reports.getStatus('p-1')).report).toEqual(AiInterpretationResult.fromJson({ conclusion: '결론' }));
    // replyOnce covers a single request, so the bad reply has to be queued again for the same
    // path.
    await session.replyOnce('GET', '/api/v1/life-report/p-1', 200, { report: '결론' });
    await expect(reports.getStatus('p-1')).rejects.toThrow(TypeError);
  });

  it("refuses another account's profile", async () => {
    const mina = await session.signIn('mina@example.com');
    const profile = await mina.addProfile();
    const joon = new HttpLifeReportApiClient((await session.signIn('joon@example.com')).http);
    expect(await apiFailureOf(joon.getStatus(profile.id))).toEqual(
      expect.objectContaining({ statusCode: 404, serverMessage: '프로필을 찾을 수 없어요.' }),
    );
  });
});
