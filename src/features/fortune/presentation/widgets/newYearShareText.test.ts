/*
 * Checks the wording built from a report and the service address: the message sent with the
 * picture, the file name, the page link, the card's bottom line and its three facts. The functions
 * are pure, so each case is a report or an address in and a text out.
 */
import {
  newYearCardInvite,
  newYearPageLink,
  newYearShareFileName,
  newYearShareStats,
  newYearShareText,
} from './newYearShareText';
import { newYearReportFixture } from './testing/newYearReportFixture';

const BASE = 'https://tessun.example.com';

describe('the new-year share texts', () => {
  it('send the score, the quoted title and the new-year page', () => {
    expect(newYearShareText(newYearReportFixture(), BASE)).toBe(
      '내 2026년 신년운세 78점 — "불길처럼 번지는 기회의 해". ' +
        '너의 2026년도 무료로 확인해 봐 → https://tessun.example.com/newyear',
    );
  });

  // The card cuts its title after two lines, but the message must not.
  it('carry a title too long for the card whole', () => {
    const title = '아주 긴 제목 '.repeat(20).trim();
    const report = newYearReportFixture({ overview: { ...newYearReportFixture().overview, title } });
    expect(newYearShareText(report, BASE)).toContain(`"${title}"`);
  });

  it('name the file after the year', () => {
    expect(newYearShareFileName(2026)).toBe('newyear_2026');
    expect(newYearShareFileName(2027)).toBe('newyear_2027');
  });

  it.each([
    ['https://tessun.example.com', 'https://tessun.example.com/newyear', 'tessun.example.com/newyear'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/newyear', '127.0.0.1:8787/newyear'],
  ])('link %s to %s and print it on the card as %s', (base, link, printed) => {
    expect(newYearPageLink(base)).toBe(link);
    expect(newYearCardInvite(2026, base)).toBe(`내 2026년도 무료로 보기  →  ${printed}`);
  });
});

describe('newYearShareStats', () => {
  const plain = newYearReportFixture();

  it('reads the best months, the first lucky colour and the samjae, in that order', () => {
    expect(newYearShareStats(plain)).toEqual([
      { label: '좋은 달', value: '3월·7월' },
      { label: '행운의 색', value: '청록' },
      { label: '삼재', value: '없음' },
    ]);
  });

  // Each case changes one part of the plain report and names the stat it touches by position: 0
  // the best months, 1 the colour, 2 the samjae. For best months 3 and 5, month 5 finds no entry
  // in the list, so its label is filtered out before the join and 3월 stands without a stray dot.
  it.each([
    ['no best month', { bestMonths: [] }, 0, ''],
    ['one best month', { bestMonths: [7] }, 0, '7월'],
    ['best months in their own order', { bestMonths: [7, 3] }, 0, '7월·3월'],
    ['a best month the list lacks, left out', { bestMonths: [3, 5] }, 0, '3월'],
    ['no lucky colour', { lucky: { ...plain.lucky, colors: [] } }, 1, '—'],
    ['a samjae stage', { samjae: { ...plain.samjae, stage: 'ENTER', label: '들삼재' } }, 2, '들삼재'],
    // The label alone does not make a samjae year.
    ['a samjae label without a stage', { samjae: { ...plain.samjae, label: '들삼재' } }, 2, '없음'],
  ])('with %s', (_case, changes, stat, value) => {
    expect(newYearShareStats(newYearReportFixture(changes))[stat]?.value).toBe(value);
  });
});
