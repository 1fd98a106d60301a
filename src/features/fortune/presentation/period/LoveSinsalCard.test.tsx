/*
 * Renders the card for three rule ids and checks the name and icon each one selects, along with
 * the 신살 chip and the body that comes from the entry itself.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';

import { LoveSinsalCard } from './LoveSinsalCard';

describe('LoveSinsalCard', () => {
  // The first two ids differ only in their prefix and must give the same name and icon.
  it.each([
    ['daily-sinsal.YEONSAL', '도화살', 'heartFilled'],
    ['chart-sinsal.YEONSAL', '도화살', 'heartFilled'],
    ['daily-branch-relation.DAY.WONJIN', '원진살', 'syncProblem'],
  ])('names %s as %s, marks it 신살 and keeps the entry body', (ruleId, title, icon) => {
    const entry = ThemeFortuneEntry.fromJson({
      ruleId,
      description: '끌림이 강해지는 날',
      positiveTags: ['매력'],
      avoidActions: ['성급한 고백'],
    });
    render(<LoveSinsalCard entry={entry} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('신살')).toBeTruthy();
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    for (const text of ['매력', '끌림이 강해지는 날', '성급한 고백']) expect(screen.getByText(text)).toBeTruthy();
    // The rule id selects the name but must not reach the screen.
    expect(screen.queryByText(ruleId)).toBeNull();
  });
});
