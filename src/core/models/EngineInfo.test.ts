/*
 * Checks the reading of the engine's version, counts, update time and release notes, and the
 * shortening of the version for display. Dates are lenient as text but not in kind: an unreadable
 * text gives undefined, or the current time on a note, while a number raises a TypeError. Expected
 * times are built with local or UTC constructors to match how each text is meant, so the cases
 * hold in whichever zone the tests run.
 */
import { EngineInfo, EngineNote } from './EngineInfo';

/**
 * The ids and "ruleVersion" are sent here but absent from the expected result, which toEqual would
 * reject if they were kept. 09:00 at +09:00 is midnight UTC, hence the Date.UTC value with zero
 * hours; months count from 0, so 2 is March.
 */
const reply = {
  engineVersion: 'tessun-engine@2.4.1',
  ruleVersion: 'rules-2026.03',
  ruleCount: 1284,
  phraseCount: 5630,
  updatedAt: '2026-03-01T09:00:00+09:00',
  notes: [
    {
      id: 'n2',
      title: '십이운성 해석 보강',
      body: '일간의 십이운성 문장이 더 구체적으로 바뀌었어요.',
      publishedAt: '2026-03-01',
    },
    {
      id: 'n1',
      title: '합충 규칙 추가',
      body: '일지와 일진의 합·충 규칙이 추가됐어요.',
      publishedAt: '2026-02-10T12:30:00Z',
    },
  ],
};

describe('EngineInfo', () => {
  it('reads a full reply, its notes in order and its times as instants', () => {
    expect(EngineInfo.fromJson(reply)).toEqual({
      engineVersion: 'tessun-engine@2.4.1',
      ruleCount: 1284,
      phraseCount: 5630,
      updatedAt: new Date(Date.UTC(2026, 2, 1, 0, 0, 0)),
      notes: [
        {
          title: '십이운성 해석 보강',
          body: '일간의 십이운성 문장이 더 구체적으로 바뀌었어요.',
          publishedAt: new Date(2026, 2, 1),
        },
        {
          title: '합충 규칙 추가',
          body: '일지와 일진의 합·충 규칙이 추가됐어요.',
          publishedAt: new Date(Date.UTC(2026, 1, 10, 12, 30)),
        },
      ],
    });
  });

  it('gives an empty reply its defaults', () => {
    expect(EngineInfo.fromJson({})).toEqual({
      engineVersion: '',
      ruleCount: 0,
      phraseCount: 0,
      updatedAt: undefined,
      notes: [],
    });
    expect(EngineInfo.fromJson({ engineVersion: null, ruleVersion: null, notes: null }).notes).toEqual([]);
  });

  // Only the row with a zone names a fixed instant: 09:30 at +09:00 is 00:30 UTC. The day that
  // does not exist gives undefined instead of rolling over into March.
  it.each([
    ['a date alone', '2026-03-01', new Date(2026, 2, 1).getTime()],
    ['a local time', '2026-03-01T09:30:00', new Date(2026, 2, 1, 9, 30).getTime()],
    ['a zone', '2026-03-01T09:30:00+09:00', Date.UTC(2026, 2, 1, 0, 30)],
    ['text that is no date', '지난주', undefined],
    ['a day that does not exist', '2026-02-30', undefined],
  ])('reads an update time written as %s', (_case, updatedAt, time) => {
    expect(EngineInfo.fromJson({ updatedAt }).updatedAt?.getTime()).toBe(time);
  });

  it.each([
    ['absent', {}],
    ['unreadable', { publishedAt: '언젠가' }],
  ])('dates a note whose time is %s when it is read', (_case, json) => {
    // The fallback reads the real clock, so the note's time is bracketed between a reading before
    // the call and one after it.
    const before = Date.now();
    const { publishedAt } = EngineNote.fromJson(json);
    expect(publishedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(publishedAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // The rule version and the note id are checked for their kind even though they are dropped. A
  // null body fails, whereas a null key inside a body takes its default.
  it.each([
    ['a count with a fraction', { ruleCount: 1.5 }],
    ['a count as text', { phraseCount: '12' }],
    ['a version as a number', { engineVersion: 2 }],
    ['a rule version as a number', { ruleVersion: 3 }],
    ['an update time as a number', { updatedAt: 1_772_000_000_000 }],
    ['notes as an object', { notes: {} }],
    ['a note id as a number', { notes: [{ id: 1 }] }],
    ['a note title as a number', { notes: [{ title: 1 }] }],
    ['null', null],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => EngineInfo.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['2.4.1', '2.4'],
    ['2.4', '2.4'],
    ['7', '7'],
    ['tessun-engine@3.1.0', '3.1'],
    ['a@b@5.0.2', '5.0'],
    ['', ''],
  ])('shortens the version %p to %p', (engineVersion, short) => {
    expect(EngineInfo.shortVersion({ engineVersion })).toBe(short);
  });
});
