/*
 * Renders the daily fortune body from a day parsed out of JSON and checks the texts and headings
 * it shows for today and for tomorrow. One helper builds the day with optional overrides, the
 * other renders it with animations off and waits for it to settle, so it must be awaited before
 * the screen is queried.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DailyFortune } from '@/core/models/DailyFortune';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { DailyFortuneBody } from './DailyFortuneBody';

/**
 * Overrides are spread last and only one level deep: passing `scores` replaces all five, not just
 * the ones named.
 */
function fortune(overrides: Record<string, unknown> = {}) {
  return DailyFortune.fromJson({
    profileId: 'p1',
    date: '2026-03-07',
    totalScore: 72,
    scores: { wealth: 130, career: 64, love: -5, relationship: 70, condition: 47 },
    lucky: { colors: ['빨강'], numbers: [3], directions: ['동'], foods: ['국수'] },
    engineVersion: 'saju-engine@3.0.9',
    ruleVersion: 'r12',
    coreSummary: '흐름을 타는 하루',
    goodActions: ['산책'],
    cautionActions: ['과식'],
    ...overrides,
  });
}

async function show(day: DailyFortune, today: boolean) {
  // Where nothing may move the orb shows its final number at once.
  render(
    <AnimationsAllowedContext.Provider value={false}>
      <DailyFortuneBody fortune={day} today={today} />
    </AnimationsAllowedContext.Provider>,
  );
  // Lets promise work started by the render finish, with its state updates, inside `act` before a
  // test looks at the screen.
  await act(async () => {});
}

describe('DailyFortuneBody', () => {
  it('shows the orb, the summary, the five cards with raw scores, actions and lucky items', async () => {
    await show(fortune(), true);
    for (const text of ['72', '종합운', '흐름을 타는 하루', '산책', '과식', '국수']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 130 and -5 lie outside 0 to 100 and must still appear unchanged. `getByText` also throws on
    // a second match, so the sample scores and the total have to differ.
    const cards: [string, string][] = [
      ['재물', '130'],
      ['업무', '64'],
      ['연애', '-5'],
      ['관계', '70'],
      ['컨디션', '47'],
    ];
    for (const [label, score] of cards) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(score)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: '오늘 하면 좋은 것' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '오늘의 행운' })).toBeTruthy();
  });

  it('titles tomorrow good actions for tomorrow and keeps the lucky heading', async () => {
    await show(fortune(), false);
    expect(screen.getByRole('header', { name: '내일 하면 좋은 것' })).toBeTruthy();
    // `queryByRole` returns null for a missing heading, where `getByRole` would throw.
    expect(screen.queryByRole('header', { name: '오늘 하면 좋은 것' })).toBeNull();
    expect(screen.getByRole('header', { name: '오늘의 행운' })).toBeTruthy();
  });

  it('leaves out the summary card when the summary is empty', async () => {
    await show(fortune({ coreSummary: '' }), true);
    expect(screen.queryByText('흐름을 타는 하루')).toBeNull();
    // Shows that the rest of the body was drawn; the missing summary alone would also fit an empty
    // screen.
    expect(screen.getByText('재물')).toBeTruthy();
  });
});
