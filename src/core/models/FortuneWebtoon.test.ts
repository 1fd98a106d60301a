/*
 * Checks the reading of a day's webtoon: its total score, share code and ordered panels. A reply
 * generated from a daily fortune covers the full shape, and a small body is then varied one key at
 * a time. Panel texts are forgiving and default to empty, while the image, share code, score, date
 * and panel list must be present and of the right kind.
 */
import type { StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { dailyFortuneReply } from '../../../stand-in/routes/today/dailyFortuneReply';
import { webtoonReply } from '../../../stand-in/routes/today/webtoonReply';
import { FortuneWebtoon, WebtoonPanel } from './FortuneWebtoon';

const profile: StoredProfile = {
  id: 'profile-9',
  accountId: 'account-1',
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  isLeapMonth: false,
  birthYear: 2001,
  birthMonth: 12,
  birthDay: 24,
  birthHour: 23,
  birthMinute: 10,
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: null,
  gender: 'FEMALE',
  createdAt: 0,
  calculatedAt: 0,
};

/**
 * Holds the required keys only. The failing cases that spread it break a single key, so the
 * TypeError can be traced to that key.
 */
const minimal = { date: '2026-03-07', totalScore: 71, shareCode: 'abc123', panels: [{ image: 'https://x/1.png' }] };

describe('FortuneWebtoon', () => {
  it("reads the service's webtoon, its panels in order, a panel without a bubble included", () => {
    const fortune = dailyFortuneReply(profile, '2026-03-07');
    const reply = webtoonReply(fortune, 'k3x9a0b2c1', 'http://127.0.0.1:4000');
    const webtoon = FortuneWebtoon.fromJson(reply);
    expect(webtoon.totalScore).toBe(fortune.totalScore);
    expect(webtoon.shareCode).toBe('k3x9a0b2c1');
    expect(webtoon.panels).toEqual(
      reply.panels.map((panel) => ({
        image: panel.image,
        alt: panel.alt,
        bubble: 'bubble' in panel ? panel.bubble : '',
      })),
    );
    // Confirms that the sample has a panel without a bubble, so the default in the mapping above
    // is exercised.
    expect(webtoon.panels.at(-1)?.bubble).toBe('');
    expect(webtoon.panels[0]?.image).toMatch(/^http:\/\/127\.0\.0\.1:4000\/api\/v1\/webtoon-art\/scene-1-\w+\.png$/);
  });

  // Cutting toward zero differs from rounding at 71.9, which gives 71 and not 72, and from
  // flooring at -3.5, which gives -3 and not -4. The expected object has no date: it is required
  // in the reply but not kept in the result.
  it('cuts the total score toward zero and gives the panel texts their defaults', () => {
    const webtoon = FortuneWebtoon.fromJson({ ...minimal, totalScore: 71.9, panels: [{ image: 'i', alt: null }] });
    expect(webtoon).toEqual({ totalScore: 71, shareCode: 'abc123', panels: [{ image: 'i', alt: '', bubble: '' }] });
    expect(FortuneWebtoon.fromJson({ ...minimal, totalScore: -3.5 }).totalScore).toBe(-3);
  });

  // A key set to undefined stands for one that was not sent. The null share code is refused,
  // whereas a null "alt" on a panel reads as empty text.
  it.each([
    ['no panels', { ...minimal, panels: undefined }],
    ['a panel without an image', { ...minimal, panels: [{ alt: '장면', bubble: '안녕' }] }],
    ['a panel whose bubble is a number', { ...minimal, panels: [{ image: 'i', bubble: 1 }] }],
    ['no share code', { ...minimal, shareCode: null }],
    ['a score as text', { ...minimal, totalScore: '71' }],
    ['no date', { ...minimal, date: undefined }],
    ['a date as a number', { ...minimal, date: 20260307 }],
    ['an empty body', null],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => FortuneWebtoon.fromJson(json)).toThrow(TypeError);
  });

  it('reads a lone panel', () => {
    expect(WebtoonPanel.fromJson({ image: 'i', bubble: '좋아!' })).toEqual({ image: 'i', alt: '', bubble: '좋아!' });
  });
});
