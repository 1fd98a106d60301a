import { newYearEyebrow } from './newYearEyebrow';

describe('newYearEyebrow', () => {
  it.each([
    [{ year: 2026, ganZhi: '丙午', yearNickname: '붉은 말' }, '2026 丙午年 · 붉은 말의 해'],
    // A missing nickname reaches the page as an empty text: nothing stands between "年 · " and "의 해".
    [{ year: 2026, ganZhi: '丙午', yearNickname: '' }, '2026 丙午年 · 의 해'],
    // The service's names are shown even where they disagree with the year's own cycle name.
    [{ year: 2025, ganZhi: '丙午', yearNickname: '검은 돼지' }, '2025 丙午年 · 검은 돼지의 해'],
  ])('of %o is %s', (report, eyebrow) => {
    expect(newYearEyebrow(report)).toBe(eyebrow);
  });
});
