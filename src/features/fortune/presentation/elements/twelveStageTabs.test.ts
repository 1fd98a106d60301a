/*
 * Builds charts through the model's own parser, then checks the tab order, the text under each
 * label, the fallback tab and the stage meanings. The same year, month and day pillars serve every
 * test; only the hour varies.
 */
import { BirthChart, type Pillar } from '@/core/models/BirthChart';

import { selectedStageTab, stageMeaningOf, stageTabText, twelveStageTabs } from './twelveStageTabs';

const pillar = (gan: string, zhi: string, twelveStageHangul: string) => ({ gan, zhi, twelveStageHangul });

/** A chart as the service sends it; without a birth time the hour pillar is null. */
function chartOf(hour: ReturnType<typeof pillar> | null) {
  return BirthChart.fromJson({
    yearPillar: pillar('庚', '午', '목욕'),
    monthPillar: pillar('己', '卯', '태'),
    dayPillar: pillar('丁', '未', '관대'),
    hourPillar: hour,
  });
}

describe('twelveStageTabs', () => {
  it('lists the pillars year to hour under their labels', () => {
    const tabs = twelveStageTabs(chartOf(pillar('甲', '辰', '쇠')));
    expect(tabs.map((tab) => [tab.label, stageTabText(tab.pillar)])).toEqual([
      ['년주', '목욕'],
      ['월주', '태'],
      ['일주', '관대'],
      ['시주', '쇠'],
    ]);
  });

  it('shows an hour pillar without a stem as unknown, whatever stage it carries', () => {
    const [, , , hour] = twelveStageTabs(chartOf(null));
    expect(stageTabText(hour!.pillar)).toBe('미상');
    // Adding a stage to the stemless pillar changes nothing, because the missing stem alone
    // decides the text.
    expect(stageTabText({ ...hour!.pillar, twelveStageHangul: '장생' })).toBe('미상');
  });

  // A label that matches no tab falls back to the day pillar.
  it.each([
    ['년주', '년주'],
    ['시주', '시주'],
    ['일주', '일주'],
    ['no such label', '일주'],
    ['', '일주'],
  ])('selects %s as the %s tab', (label, shown) => {
    expect(selectedStageTab(chartOf(pillar('甲', '辰', '쇠')), label).label).toBe(shown);
  });
});

describe('stageMeaningOf', () => {
  // Replaces only the stage of a parsed day pillar, so the meaning can depend on nothing else.
  const withStage = (twelveStageHangul: string): Pillar => ({ ...chartOf(null).dayPillar, twelveStageHangul });

  // The lookup is exact: a trailing space after a known stage already finds no meaning.
  it.each([
    ['제왕', '기운이 가장 강한 절정의 자리예요 — 다만 과유불급을 조심하세요.'],
    ['쇠', '기세가 한풀 꺾여 쉬어가는 자리예요 — 무리하지 말고 페이스를 조절하세요.'],
    ['왕지', ''],
    ['', ''],
    ['제왕 ', ''],
  ])('gives %j the meaning %j', (stage, meaning) => {
    expect(stageMeaningOf(withStage(stage))).toBe(meaning);
  });
});
