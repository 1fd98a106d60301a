/*
 * Checks that a failed load names what failed, offers a retry, and shows its optional message
 * between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  it('names what failed and retries on "다시 시도"', () => {
    const onRetry = jest.fn();
    render(<ErrorState title="프로필을 불러오지 못했어요" onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: '프로필을 불러오지 못했어요' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the press event does not leak into the caller's retry function.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it.each([
    ['without a message', undefined, ['프로필을 불러오지 못했어요', '다시 시도']],
    [
      'with a message',
      '연결을 확인하고 다시 시도해 주세요.',
      ['프로필을 불러오지 못했어요', '연결을 확인하고 다시 시도해 주세요.', '다시 시도'],
    ],
  ])('shows only the title and the button %s, or the message between them', (_case, message, texts) => {
    render(<ErrorState title="프로필을 불러오지 못했어요" message={message} onRetry={() => {}} />);
    // The pattern matches any non-empty text in tree order, so comparing whole arrays checks the
    // order and rules out extra texts.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
