import type { NewYearReport } from '@/core/models/NewYearReport';

/** A label over a value on the share card: "좋은 달" over "3월·7월". */
export type ShareStat = { label: string; value: string };

/** The service's new-year page, where a friend can read their own year. */
export function newYearPageLink(baseUrl: string): string {
  return `${baseUrl}/newyear`;
}

/** The image's file name without its extension: newyear_2026. */
export function newYearShareFileName(year: number): string {
  return `newyear_${year}`;
}

/** The text sent along with the card. The title goes whole, even when the card cuts it off. */
export function newYearShareText(report: NewYearReport, baseUrl: string): string {
  const { year, overview } = report;
  return (
    `내 ${year}년 신년운세 ${overview.score}점 — "${overview.title}". ` +
    `너의 ${year}년도 무료로 확인해 봐 → ${newYearPageLink(baseUrl)}`
  );
}

/** The card's bottom line: the page's address, shortened by its scheme to fit a card. */
export function newYearCardInvite(year: number, baseUrl: string): string {
  const address = newYearPageLink(baseUrl).replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `내 ${year}년도 무료로 보기  →  ${address}`;
}

/** The card's row of three facts of the year: its best months, its first lucky colour and its samjae. */
export function newYearShareStats(report: NewYearReport): ShareStat[] {
  // A best month that the report's month list lacks is left out rather than shown as a gap, the way the page's
  // own month boxes treat it.
  const bestMonths = report.bestMonths
    .map((index) => report.months.find((month) => month.index === index)?.label)
    .filter((label) => label !== undefined)
    .join('·');
  return [
    { label: '좋은 달', value: bestMonths },
    { label: '행운의 색', value: report.lucky.colors[0] ?? '—' },
    // Only a stage makes it a samjae year; the service sends a label either way.
    { label: '삼재', value: report.samjae.stage === undefined ? '없음' : report.samjae.label },
  ];
}
