/*
 * Checks when an empty state offers its button and which icon it draws. A button needs both a
 * label and an action, so the first table covers each way of lacking one, and the press test
 * covers having both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it.each([
    ['a label and no action', '새로 만들기', undefined],
    ['an action and no label', undefined, () => {}],
    ['neither', undefined, undefined],
  ])('shows no button with %s', (_case, actionLabel, action) => {
    render(<EmptyState title="아직 기록이 없어요" actionLabel={actionLabel} action={action} />);
    expect(screen.getByRole('header', { name: '아직 기록이 없어요' })).toBeTruthy();
    // The query form returns null for no match, where getByRole would throw before the expectation
    // ran.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a button with both, which runs the action', () => {
    const action = jest.fn();
    render(
      <EmptyState title="아직 기록이 없어요" message="첫 기록을 남겨 보세요" actionLabel="기록하기" action={action} />,
    );
    expect(screen.getByText('첫 기록을 남겨 보세요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '기록하기' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'icon-inbox'],
    ['hourglass', 'icon-hourglass'],
    ['sparkle', 'icon-sparkle'],
  ] as const)('draws the %s icon', (icon, testID) => {
    render(<EmptyState title="비어 있어요" icon={icon} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});
