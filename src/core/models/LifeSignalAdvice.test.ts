/*
 * Exercises LifeSignalAdvice on replies built by lifeAdviceReply and on hand-written objects: the
 * parsing itself, and isEmpty on the parsed result. Missing or null lists become empty lists and a
 * missing or null note becomes undefined, which is what lets isEmpty tell nothing to show from an
 * empty note.
 */
import { exampleProfile } from '../../../stand-in/routes/readings/exampleProfile';
import { lifeAdviceReply } from '../../../stand-in/routes/readings/lifeReplies';
import { LifeSignalAdvice } from './LifeSignalAdvice';

describe('LifeSignalAdvice', () => {
  it("reads the service's advice for a day with its context", () => {
    // The event count of 5 must come back in both the note and one of the cautions checked below.
    const reply = lifeAdviceReply(exampleProfile(), '2026-03-08', {
      latitude: 37.5665,
      longitude: 126.978,
      calendarEventCount: 5,
      receivedAt: 0,
    });
    const advice = LifeSignalAdvice.fromJson(reply);
    expect(advice).toEqual({
      goodActions: reply.goodActions,
      cautionActions: reply.cautionActions,
      conditionNote: reply.conditionNote,
    });
    expect(advice.conditionNote).toMatch(/^서울은 .+일정이 5개나 있어요\.$/);
    expect(advice.cautionActions.some((action) => action.startsWith('일정이 5개로 빠듯해요'))).toBe(true);
  });

  it('reads advice without context as having no note', () => {
    const advice = LifeSignalAdvice.fromJson(lifeAdviceReply(exampleProfile(), '2026-03-08', undefined));
    expect(advice.conditionNote).toBeUndefined();
    expect(advice.goodActions.length).toBeGreaterThan(0);
  });

  // The last column is the expected isEmpty result. An empty note gives false because isEmpty
  // compares the note with undefined and does not test its length.
  it.each([
    ['an empty object', {}, true],
    ['null lists and note', { goodActions: null, cautionActions: null, conditionNote: null }, true],
    ['an empty note', { conditionNote: '' }, false],
    ['one good action', { goodActions: ['산책'] }, false],
    ['one caution', { cautionActions: ['과식 주의'] }, false],
  ])('with %s is empty: %s', (_case, json, empty) => {
    expect(LifeSignalAdvice.isEmpty(LifeSignalAdvice.fromJson(json))).toBe(empty);
  });

  it('gives empty lists and no note when the keys are absent', () => {
    expect(LifeSignalAdvice.fromJson({})).toEqual({ goodActions: [], cautionActions: [], conditionNote: undefined });
  });

  // One number inside a list is enough to fail the whole advice.
  it.each([
    ['actions that are text', { goodActions: '산책' }],
    ['a list holding a number', { cautionActions: [1] }],
    ['a note that is a number', { conditionNote: 3 }],
    ['advice that is a list', []],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => LifeSignalAdvice.fromJson(json)).toThrow(TypeError);
  });
});
