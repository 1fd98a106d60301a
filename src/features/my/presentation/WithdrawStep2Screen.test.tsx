/*
 * Checks the last step of closing an account: the confirmation word unlocks the button, one
 * request is sent, and its outcome either leaves the page or shows an error line. `open` renders
 * the page with a deletion that stays pending until the test settles its entry in `replies`. That
 * makes the busy state observable and lets an outcome arrive after the page has been removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';

import { type Deferred, deferred } from '../../../../test/deferred';
import { WithdrawStep2Screen } from './WithdrawStep2Screen';

const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  addListener: () => () => {},
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ERROR_LINE = '탈퇴 처리 중 문제가 발생했어요. 다시 시도해 주세요.';

function open() {
  const replies: Deferred<void>[] = [];
  // Replies are kept in call order and stay in the array, so `replies[0]` is the first attempt
  // even after a second one has started.
  const deleteAccount = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  const scope = { myApiClient: { deleteAccount } } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <WithdrawStep2Screen />
      </AppScopeProvider>
    </SafeAreaProvider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('탈퇴 확인 입력'), text);
  // A function rather than a stored element, so each check looks the button up again and sees the
  // state of the latest render.
  const button = () => screen.getByRole('button', { name: '탈퇴하기' });
  return { deleteAccount, replies, view, type, button };
}

beforeEach(() => jest.clearAllMocks());

describe('WithdrawStep2Screen', () => {
  it('shows the instruction with the word in straight quotes and the word as the hint', () => {
    open();
    expect(screen.getByText('아래 입력창에 "탈퇴"를 정확히 입력하면 탈퇴가 진행돼요.')).toBeTruthy();
    expect(screen.getByPlaceholderText('탈퇴')).toBeTruthy();
  });

  // The typed text must equal the word exactly. Spaces aren't trimmed, and neither a longer text
  // that starts with the word nor a part of it is enough.
  it.each([
    ['', false],
    [' 탈퇴', false],
    ['탈퇴 ', false],
    ['탈퇴하기', false],
    ['탈', false],
    ['탈퇴', true],
  ])('with %j typed the button is enabled: %s', async (text, enabled) => {
    const { type, button, deleteAccount } = open();
    type(text);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    // Pressed in the disabled cases too, which shows that no request goes out, beyond the button
    // merely being marked as disabled.
    await act(async () => fireEvent.press(button()));
    expect(deleteAccount).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('deletes once, keeps busy and returns to the first page on success', async () => {
    const { type, button, deleteAccount, replies } = open();
    type('탈퇴');
    // The request stays pending after this press, so the second press meets a running deletion and
    // must not send another.
    fireEvent.press(button());
    // The spinner settles its motion setting on a later tick.
    await act(async () => fireEvent.press(button()));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await act(async () => replies[0]?.resolve());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    // Still busy after success: the account is gone, so the button must not become usable again
    // while the page is being left.
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });

  // Whatever the failure, the user sees the same line, with the exception's own text kept off the
  // page. The typed word stays, so the button is enabled again for another try.
  it.each([
    ['a service error', new FortuneApiException('서버에 문제가 발생했어요.', 500)],
    ['a missing token', new FortuneApiException('로그인이 필요해요.')],
    ['an unexpected failure', new TypeError('bad reply')],
  ])('on %s shows the one error line, not the failure text, and stays', async (_case, failure) => {
    const { type, button, replies } = open();
    type('탈퇴');
    await act(async () => fireEvent.press(button()));
    await act(async () => replies[0]?.reject(failure));
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    expect(screen.queryByText(failure.message)).toBeNull();
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false, busy: false }));
  });

  it('keeps the error line while editing and hides it as the next attempt starts', async () => {
    const { type, button, replies, deleteAccount } = open();
    type('탈퇴');
    fireEvent.press(button());
    await act(async () => replies[0]?.reject(new FortuneApiException('서버에 문제가 발생했어요.', 500)));
    // Shortening the word to one syllable locks the button again but leaves the error line; the
    // next attempt is what removes it.
    type('탈');
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    type('탈퇴');
    await act(async () => fireEvent.press(button()));
    // The second request is left pending, so the checks below see the page in the middle of an
    // attempt.
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });

  it('drops the outcome of a deletion that ends after the page has gone', async () => {
    const { type, button, replies, view } = open();
    type('탈퇴');
    await act(async () => fireEvent.press(button()));
    // Removing the page before the reply is the point here: a late success must not move the
    // navigation, since the user may already be elsewhere.
    view.unmount();
    await act(async () => replies[0]?.resolve());
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});
