/*
 * Checks that LifeReportStatus.fromJson hands the nested report to the AI-reading schema and turns
 * a missing one into undefined. Absent, null and unwritten reports read alike, while a report of
 * another kind, or one with a bad field inside, throws.
 */
import { longReportReading } from '../../../stand-in/routes/readings/aiReplies';
import { lifeReportReply } from '../../../stand-in/routes/readings/aiStore';
import { exampleProfile } from '../../../stand-in/routes/readings/exampleProfile';
import { AI_DEFAULT_DISCLAIMER, AiInterpretationResult } from './AiInterpretationResult';
import { LifeReportStatus } from './LifeReportStatus';

describe('LifeReportStatus', () => {
  it("reads the service's written report as an AI reading", () => {
    const reading = longReportReading(exampleProfile());
    const status = LifeReportStatus.fromJson(
      lifeReportReply('profile-mina', { reading, generatedAt: Date.UTC(2026, 2, 8) }),
    );
    // The expected value is the same reading parsed on its own, so nesting must not change the
    // result.
    expect(status.report).toEqual(AiInterpretationResult.fromJson(reading));
    expect(status.report?.interpretation).toContain('중년기');
  });

  it.each([
    ['a report not written yet', lifeReportReply('profile-mina', undefined)],
    ['a null report', { report: null }],
    ['no report key', {}],
  ])('reads %s as no report', (_case, json) => {
    expect(LifeReportStatus.fromJson(json)).toEqual({ report: undefined });
  });

  it('gives a report without a disclaimer the fixed one', () => {
    // A conclusion alone is enough for a report; the disclaimer comes from the default.
    expect(LifeReportStatus.fromJson({ report: { conclusion: '결론' } }).report?.disclaimer).toBe(
      AI_DEFAULT_DISCLAIMER,
    );
  });

  // The third case has the right outer kind; the nested evidence field alone makes the whole
  // status fail.
  it.each([
    ['a report that is text', { report: '리포트' }],
    ['a report that is a list', { report: [] }],
    ['a report with a wrong kind inside', { report: { evidence: '근거' } }],
    ['a reply that is not an object', 'READY'],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => LifeReportStatus.fromJson(json)).toThrow(TypeError);
  });
});
