/*
 * Builds a complete yearly report for tests, so a test states only the fields it cares about. The
 * top-level values and the month entries agree with each other: the best and caution months all
 * appear in the month list.
 */
import type { NewYearMonth, NewYearReport } from '@/core/models/NewYearReport';

/**
 * The index doubles as the solar month and the label, so month(3, 88) is labelled "3월"; every
 * month shares one pillar and keyword.
 */
function month(index: number, score: number): NewYearMonth {
  return {
    index,
    solarMonth: index,
    label: `${index}월`,
    ganZhiHangul: '경인',
    score,
    keyword: '정리',
    body: undefined,
  };
}

/** For tests: a small 2026 report with three months, best months 3 and 7; parts replaced by `changes`. */
export function newYearReportFixture(changes: Partial<NewYearReport> = {}): NewYearReport {
  // The changes are spread last and replace whole top-level fields: passing an overview drops all
  // the default overview's values rather than merging into them.
  return {
    year: 2026,
    ganZhi: '丙午',
    ganZhiHangul: '병오',
    yearNickname: '붉은 말',
    overview: {
      score: 78,
      tier: 'GOOD',
      tierLabel: '기세를 타는 해',
      title: '불길처럼 번지는 기회의 해',
      keywords: ['도약', '인연', '결단'],
      summary: '올해는 움직일수록 길이 열려요.',
      yearTenGodLabel: '정관',
      zhiTenGodLabel: '편관',
      twelveStageHangul: '제왕',
      daewoonLabel: undefined,
    },
    samjae: { stage: undefined, label: '삼재 아님', animalHangul: '말띠', body: '삼재에 들지 않아요.' },
    lucky: { elementHangul: '목', colors: ['청록', '흰색'], numbers: [3, 8], direction: '동쪽', foods: ['미나리'] },
    months: [month(3, 88), month(7, 81), month(11, 42)],
    bestMonths: [3, 7],
    cautionMonths: [11],
    interactions: undefined,
    categories: undefined,
    actions: undefined,
    includesHourPillar: true,
    ...changes,
  };
}
