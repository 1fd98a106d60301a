/*
 * Drives the twelve-stage tabs as a user would, finding them by accessible name and tapping them,
 * then checks which tab is selected and which meaning is shown. Charts are parsed from JSON that
 * varies only in the hour pillar and the day's stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthChart } from '@/core/models/BirthChart';

import { TwelveStageRow } from './TwelveStageRow';

const pillar = (gan: string, zhi: string, twelveStageHangul: string) => ({ gan, zhi, twelveStageHangul });

/**
 * A null hour stands for an unknown birth time. The month's 왕지 is a stage without a meaning, which
 * the last test relies on.
 */
function chartOf(hour: ReturnType<typeof pillar> | null, dayStage = '관대') {
  return BirthChart.fromJson({
    yearPillar: pillar('庚', '午', '목욕'),
    monthPillar: pillar('己', '卯', '왕지'),
    dayPillar: pillar('丁', '未', dayStage),
    hourPillar: hour,
  });
}

const MEANINGS = {
  목욕: '변화가 많고 마음이 흔들리기 쉬운 자리예요 — 중요한 결정은 조금 늦춰도 좋아요.',
  관대: '자신감이 붙고 준비가 갖춰지는 자리예요 — 그동안 준비한 걸 시도해볼 때예요.',
  쇠: '기세가 한풀 꺾여 쉬어가는 자리예요 — 무리하지 말고 페이스를 조절하세요.',
};

/**
 * The name joins pillar label and stage, so finding a tab also checks the stage it shows.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const selectedTabs = () => screen.getAllByRole('button', { selected: true });

describe('TwelveStageRow', () => {
  it('starts on the day pillar with its meaning, and a tap on another pillar shows that one instead', () => {
    render(<TwelveStageRow chart={chartOf(pillar('甲', '辰', '쇠'))} />);
    // Comparing the whole list proves that no second tab is selected as well.
    expect(selectedTabs()).toEqual([tab('일주 관대')]);
    expect(screen.getByText(MEANINGS.관대)).toBeTruthy();

    fireEvent.press(tab('년주 목욕'));
    expect(selectedTabs()).toEqual([tab('년주 목욕')]);
    expect(screen.getByText(MEANINGS.목욕)).toBeTruthy();
    expect(screen.queryByText(MEANINGS.관대)).toBeNull();

    fireEvent.press(tab('시주 쇠'));
    expect(screen.getByText(MEANINGS.쇠)).toBeTruthy();
  });

  it('shows an hour pillar without a birth time as 미상, which cannot be chosen', () => {
    render(<TwelveStageRow chart={chartOf(null)} />);
    const hour = tab('시주 미상');
    expect(hour.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true, selected: false }));
    // The tab is disabled and has no press handler, so the day pillar must stay chosen.
    fireEvent.press(hour);
    expect(selectedTabs()).toEqual([tab('일주 관대')]);
    expect(screen.getByText(MEANINGS.관대)).toBeTruthy();
  });

  it.each([
    ['a stage the table lacks', '왕지', '월주 왕지'],
    ['an empty stage', '', '일주 '],
  ])('shows no meaning line for %s', (_case, dayStage, name) => {
    render(<TwelveStageRow chart={chartOf(pillar('甲', '辰', '쇠'), dayStage)} />);
    fireEvent.press(tab(name));
    // Matches sentence endings rather than one full text, so a meaning wrongly borrowed from
    // another stage is caught too.
    expect(screen.queryByText(/자리예요|시기예요|공백기예요/)).toBeNull();
  });
});
