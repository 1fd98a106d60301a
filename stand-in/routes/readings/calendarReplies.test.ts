/*
 * Sweeps calendarMonthReply over a long run of months and checks that marks and markers agree on
 * each day. It runs for three subjects, as a subject's seed and profile change the scores that
 * pick the marks. A second sweep checks which kinds of day a month shows, and one fixed month
 * covers the case where no day can be a 호운일.
 */
import { calendarMonthReply } from './calendarReplies';
import { exampleProfile } from './exampleProfile';

const subjects = [
  ['the example profile', { seed: 'profile-mina', profile: exampleProfile() }],
  [
    'a profile of another day master',
    { seed: 'p-77', profile: exampleProfile({ id: 'p-77', birthYear: 1985, birthMonth: 12, birthDay: 24 }) },
  ],
  ['an account without profiles', { seed: 'account-1' }],
] as const;

/**
 * January 2020 to December 2035, 192 months: index 191 gives 2020 + 15 and 11 + 1.
 */
const months = Array.from({ length: 16 * 12 }, (_, index) => ({
  year: 2020 + Math.floor(index / 12),
  month: (index % 12) + 1,
}));

type Day = ReturnType<typeof calendarMonthReply>[number];

/** What the app tells apart: a 길일 reads differently when it is also a 손없는날. */
function kindOf(day: Day): string {
  if (day.overallMark !== 'GOOD') return day.overallMark;
  return day.isSonEomneunNal ? 'GOOD on 손없는날' : 'GOOD on a good spirit';
}

describe.each(subjects)('calendarMonthReply for %s', (_name, subject) => {
  it('never gives a day a mark its markers contradict', () => {
    for (const { year, month } of months) {
      for (const day of calendarMonthReply(subject, year, month)) {
        // Compared together with the markers, so that a failure names the date.
        const where = `${year}-${month}-${day.solarDate.day}`;
        const markers = [day.isSonEomneunNal, day.isGeonjeAuspicious];
        if (day.overallMark === 'VERY_GOOD') expect([where, markers]).toEqual([where, [true, true]]);
        if (day.overallMark === 'GOOD') expect([where, markers.includes(true)]).toEqual([where, true]);
        // NORMAL has no check, because markFor can give it with one marker or with none.
        if (day.overallMark === 'CAUTION') expect([where, markers]).toEqual([where, [false, false]]);
      }
    }
  });

  it('shows every kind of day in each month that has a 손없는날 on a good spirit', () => {
    for (const { year, month } of months) {
      const days = calendarMonthReply(subject, year, month);
      const kinds = new Set(days.map(kindOf));
      const hasBoth = days.some((day) => day.isSonEomneunNal && day.isGeonjeAuspicious);
      const expected = ['GOOD on 손없는날', 'GOOD on a good spirit', 'CAUTION', 'NORMAL'];
      // VERY_GOOD needs both markers on one day, so it is expected only where such a day exists.
      if (hasBoth) expected.push('VERY_GOOD');
      expect([`${year}-${month}`, [...kinds].sort()]).toEqual([`${year}-${month}`, expected.sort()]);
    }
  });
});

describe('calendarMonthReply', () => {
  it('leaves the 호운일 out of a month where no 손없는날 falls on a good spirit', () => {
    const days = calendarMonthReply({ seed: 'profile-mina', profile: exampleProfile() }, 2022, 12);
    // Pins the premise first: without it, a missing VERY_GOOD would prove nothing.
    expect(days.some((day) => day.isSonEomneunNal && day.isGeonjeAuspicious)).toBe(false);
    expect(days.map((day) => day.overallMark)).not.toContain('VERY_GOOD');
  });
});
