/*
 * Checks chart replies built straight from a subject object, with no server running. One test
 * compares the reply for the sample subject with and without its birth hour. The other sweeps many
 * births and collects the mark names, which must match the spellings listed here exactly.
 */
import { chartReply, sampleChartSubject } from './analysisReplies';

// The names the app's chart page has a meaning for, exactly as it looks them up.
const TWELVE_SINSAL_NAMES = [
  '겁살',
  '재살',
  '천살',
  '지살',
  '년살(도화살)',
  '월살',
  '망신살',
  '장성살',
  '반안살',
  '역마살',
  '육해살',
  '화개살',
];

const withoutHour = { ...sampleChartSubject, birthHour: null, birthMinute: null, isBirthTimeUnknown: true };

describe('chartReply', () => {
  it('sends no hour pillar and no hour marks for a profile born at an unknown time', () => {
    const reply = chartReply(withoutHour);
    expect(reply.hourPillar).toBeNull();
    expect(reply.hourPillarUnknown).toBe(true);
    expect(reply.sinsal.twelve.map(({ position }) => position)).toEqual(['YEAR', 'MONTH', 'DAY']);
    expect([...reply.sinsal.yangin, ...reply.sinsal.cheonEulGwiIn]).not.toContain('HOUR');
    // The other three pillars are the same as with the hour known.
    const known = chartReply(sampleChartSubject);
    expect([reply.yearPillar, reply.monthPillar, reply.dayPillar]).toEqual([
      known.yearPillar,
      known.monthPillar,
      known.dayPillar,
    ]);
    // Keeps the null check above meaningful: a reply that never filled the hour pillar would fail
    // here.
    expect(known.hourPillar).toMatchObject({ gan: expect.any(String), zhi: expect.any(String) });
    expect(known.sinsal.twelve.map(({ position }) => position)).toEqual(['YEAR', 'MONTH', 'DAY', 'HOUR']);
  });

  it('names every twelve-sinsal mark as the app’s meanings table spells it, the peach blossom included', () => {
    const names = new Set<string>();
    // Births 11 days apart span about twelve years, while offset % 24 varies the hour, so year,
    // month, day and hour branches all change.
    for (let offset = 0; offset < 400; offset++) {
      const birth = new Date(Date.UTC(1980, 0, 1 + offset * 11));
      const subject = {
        ...sampleChartSubject,
        birthYear: birth.getUTCFullYear(),
        birthMonth: birth.getUTCMonth() + 1,
        birthDay: birth.getUTCDate(),
        birthHour: offset % 24,
      };
      for (const { nameHangul } of chartReply(subject).sinsal.twelve) names.add(nameHangul);
    }
    // Sorting both sides ignores the order of discovery, but a missing name or an extra spelling
    // fails.
    expect([...names].sort()).toEqual([...TWELVE_SINSAL_NAMES].sort());
  });
});
