/*
 * Checks how three replies become one set of hub previews: the fortune gives the score, the chart
 * gives the pillars and day master, and the cycles give the age label. The chart and cycles pass
 * through their own parsers first, so the current flag is worked out rather than set by hand.
 */
import { BirthChart } from '@/core/models/BirthChart';
import type { DailyFortune } from '@/core/models/DailyFortune';
import { LuckCycle } from '@/core/models/LuckCycle';

import { chartReply, sampleChartSubject } from '../../../../../stand-in/routes/analysis/analysisReplies';
import { currentCycleLabelOf, hubPreviewsOf } from './hubPreviews';

// Born 1990-03-07 at 07:05: 庚午 己卯 辛未 壬辰.
const chart = BirthChart.fromJson(chartReply(sampleChartSubject));

/**
 * The Korean age decides whether a cycle is current: 37 falls within 32 to 41. Left out, no cycle
 * is current.
 */
const cycle = (startAge: number, endAge: number, koreanAge?: number) =>
  LuckCycle.fromJson({ startAge, endAge, startYear: 1990 + startAge, endYear: 1990 + endAge }, koreanAge);

describe('hubPreviewsOf', () => {
  it('lays the pillars out hour, day, month, year and takes the day master and today’s total score', () => {
    // The cast is enough because `totalScore` is the one fortune field read here.
    const previews = hubPreviewsOf({ totalScore: 73 } as DailyFortune, chart, [cycle(32, 41, 37)]);
    expect(previews).toEqual({
      todayScore: 73,
      chart,
      pillars: [
        { label: '時柱', gan: '壬', zhi: '辰' },
        { label: '日柱', gan: '辛', zhi: '未' },
        { label: '月柱', gan: '己', zhi: '卯' },
        { label: '年柱', gan: '庚', zhi: '午' },
      ],
      dayMasterStem: '辛',
      currentCycleLabel: '32–41세',
    });
  });

  it('has no today score while the service has not computed the day', () => {
    expect(hubPreviewsOf(undefined, chart, []).todayScore).toBeUndefined();
  });

  // The hour comes first in the strip, so the empty pillar is at index 0 and the strip keeps its
  // four places.
  it('keeps an unknown hour as an empty pillar for the strip to mark', () => {
    const unknownHour = BirthChart.fromJson({ ...chartReply(sampleChartSubject), hourPillar: null });
    expect(hubPreviewsOf(undefined, unknownHour, []).pillars[0]).toEqual({ label: '時柱', gan: '', zhi: '' });
  });
});

describe('currentCycleLabelOf', () => {
  // At 37 both 30–39 and 32–41 are current, and the earlier in the list wins.
  it.each([
    ['the current cycle', [cycle(2, 11, 37), cycle(32, 41, 37), cycle(42, 51, 37)], '32–41세'],
    ['the first of overlapping current cycles', [cycle(30, 39, 37), cycle(32, 41, 37)], '30–39세'],
    ['none when the age lies outside every cycle', [cycle(2, 11, 90), cycle(12, 21, 90)], undefined],
    ['none without a birth year', [cycle(32, 41)], undefined],
    ['none for no cycles', [], undefined],
  ])('gives %s', (_case, cycles, expected) => {
    expect(currentCycleLabelOf(cycles)).toBe(expected);
  });
});
