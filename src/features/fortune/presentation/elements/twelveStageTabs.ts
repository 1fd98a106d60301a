import type { BirthChart, Pillar } from '@/core/models/BirthChart';
import { twelveStageMeaningOf } from '@/shared/widgets/luck/luckMeanings';

export const TWELVE_STAGE_PILLAR_LABELS = ['년주', '월주', '일주', '시주'] as const;

export type TwelveStagePillarLabel = (typeof TWELVE_STAGE_PILLAR_LABELS)[number];

/** The tab a row starts on. */
export const INITIAL_STAGE_PILLAR: TwelveStagePillarLabel = '일주';

export type TwelveStageTab = {
  readonly label: TwelveStagePillarLabel;
  readonly pillar: Pillar;
};

/** The chart's pillars as tabs, year to hour. */
export function twelveStageTabs(chart: BirthChart): readonly TwelveStageTab[] {
  return [
    { label: '년주', pillar: chart.yearPillar },
    { label: '월주', pillar: chart.monthPillar },
    { label: '일주', pillar: chart.dayPillar },
    { label: '시주', pillar: chart.hourPillar },
  ];
}

/** The first tab of that label; the day pillar's when none matches. */
export function selectedStageTab(chart: BirthChart, label: string): TwelveStageTab {
  return twelveStageTabs(chart).find((tab) => tab.label === label) ?? { label: '일주', pillar: chart.dayPillar };
}

/** A pillar without its stem is not known (the hour of a profile without a birth time): it cannot be chosen. */
export function isStageTabSelectable(pillar: Pillar): boolean {
  return pillar.gan !== '';
}

/** What a tab shows under its label. */
export function stageTabText(pillar: Pillar): string {
  return isStageTabSelectable(pillar) ? pillar.twelveStageHangul : '미상';
}

/** The meaning shown under the row for the selected pillar; empty when the stage is not in the table. */
export function stageMeaningOf(pillar: Pillar): string {
  return twelveStageMeaningOf(pillar.twelveStageHangul) ?? '';
}
