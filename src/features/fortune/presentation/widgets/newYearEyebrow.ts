import type { NewYearReport } from '@/core/models/NewYearReport';

/**
 * The one-line heading of a loaded report: "2026 丙午年 · 붉은 말의 해". The names are the service's, as sent; they
 * are not worked out again from the year here, so a report always reads as the service wrote it.
 */
export function newYearEyebrow(report: Pick<NewYearReport, 'year' | 'ganZhi' | 'yearNickname'>): string {
  return `${report.year} ${report.ganZhi}年 · ${report.yearNickname}의 해`;
}
