/*
 * Checks that the banner's two actions stay apart, first by what each tap calls and then by where
 * the two buttons sit in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationPromptBanner } from './NotificationPromptBanner';

describe('NotificationPromptBanner', () => {
  it('runs only the close action for a tap on its close mark, and only the tap action elsewhere', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<NotificationPromptBanner onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('매일 아침 오늘의 운세를 알림으로 받아보세요'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first tap, so the tap on the text did not close the banner.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The tap test cannot show this: `fireEvent.press` runs only the nearest handler, so a close
  // mark nested in the card would pass there too.
  it('keeps the close mark beside the card button, never inside it', () => {
    render(<NotificationPromptBanner onPress={jest.fn()} onClose={jest.fn()} />);
    const close = screen.getByRole('button', { name: '닫기' });
    const card = screen.getAllByRole('button').filter((button) => button !== close);
    expect(card).toHaveLength(1);
    expect(card[0]).not.toContainElement(close);
  });
});
