/*
 * Renders the page bar with navigation mocked, then finds the heading and the back arrow by their
 * accessible roles and checks whether a press reaches goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageAppBar } from './PageAppBar';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this; it is read only when
 * useNavigation runs, after the assignment.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Resets call counts only; implementations stay as last set.
beforeEach(() => jest.clearAllMocks());

describe('PageAppBar', () => {
  it.each([
    ['opaque', undefined],
    ['over the body', { top: 24 }],
  ])('%s: the title is the level-1 heading and the back arrow closes the page', (_case, overlay) => {
    render(<PageAppBar title="프로필 관리" overlay={overlay} />);
    const heading = screen.getByRole('header', { name: '프로필 관리' });
    expect(heading.props['aria-level']).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a title draws no heading at all, only the back arrow', () => {
    render(<PageAppBar overlay={{ top: 24 }} />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on back when there is no page below to go back to', () => {
    // Stays in force after this test, since clearing keeps implementations; a later test that
    // needs true has to set it.
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<PageAppBar title="비밀번호 찾기" />);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
