import type { BirthChart, Pillar, PillarPosition, SinsalSummary } from '@/core/models/BirthChart';
import { sinsalMeaningOf } from '@/shared/widgets/luck/luckMeanings';

/** How the sinsal rows, the chips and the hidden-stem rows name a pillar. */
export const PILLAR_LABELS: Readonly<Record<PillarPosition, string>> = Object.freeze({
  year: '년주',
  month: '월주',
  day: '일주',
  hour: '시주',
});

/** One twelve-sinsal mark as its row shows it: where and which on the left, what it means on the right. */
export type SinsalRow = { readonly title: string; readonly meaning: string };

/** The rows of the twelve-sinsal marks in the service's order; a name the table lacks gets an empty meaning. */
export function sinsalRowsOf(sinsal: SinsalSummary): SinsalRow[] {
  return sinsal.twelve.map(({ position, nameHangul }) => ({
    title: `${PILLAR_LABELS[position]} · ${nameHangul}`,
    meaning: sinsalMeaningOf(nameHangul) ?? '',
  }));
}

/** The chips under the rows: every 양인살 position first, then every 천을귀인 one, each list in its order. */
export function sinsalChipsOf(sinsal: SinsalSummary): string[] {
  return [
    ...sinsal.yangin.map((position) => `${PILLAR_LABELS[position]} 양인살`),
    ...sinsal.cheonEulGwiIn.map((position) => `${PILLAR_LABELS[position]} 천을귀인`),
  ];
}

/** What a pillar's hidden-stem row reads after its label. */
export function hiddenStemText(pillar: Pillar): string {
  // A pillar without a stem is the hour of a profile whose birth time is not known: its branch is unknown too.
  if (pillar.gan === '') return '출생시간 미상';
  if (pillar.hiddenStems.length === 0) return '지장간 없음';
  return pillar.hiddenStems.join(' · ');
}

/** The four hidden-stem rows, year to hour. */
export function hiddenStemRowsOf(chart: BirthChart): { readonly label: string; readonly pillar: Pillar }[] {
  return [
    { label: PILLAR_LABELS.year, pillar: chart.yearPillar },
    { label: PILLAR_LABELS.month, pillar: chart.monthPillar },
    { label: PILLAR_LABELS.day, pillar: chart.dayPillar },
    { label: PILLAR_LABELS.hour, pillar: chart.hourPillar },
  ];
}
