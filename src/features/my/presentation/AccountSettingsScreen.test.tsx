/*
 * Drives the account settings page through its buttons and checks sign-out, the legal links and
 * the start of the withdrawal. The overlay, the URL opener, the API address and navigation are
 * mocked, while the page and its own state hook run for real. Sign-out replies are held back by
 * deferred promises, so a test can look at the page while one is pending and then settle it.
 * Sheets are drawn by a fake host rendered beside the page, which lets their buttons be pressed
 * like any other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openExternalUrl } from '@/core/platform/urlOpener';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { showNotice } from '@/shared/overlay/overlay';

import { type Deferred, deferred } from '../../../../test/deferred';
import { AccountSettingsScreen } from './AccountSettingsScreen';
import { fakeOverlay, FakeOverlayHost } from './testing/FakeOverlayHost';

// The sheet's render function is handed to the fake overlay, which the host below draws. The
// module is required inside the factory because Jest hoists the mock above the imports, where an
// imported name could not be used.
jest.mock('@/shared/overlay/overlay', () => ({
  showBottomSheet: jest.fn((render) => require('./testing/FakeOverlayHost').fakeOverlay.show(render)),
  showNotice: jest.fn(),
}));
// Resolves by default, as for a page that opened; one test swaps in a single rejection.
jest.mock('@/core/platform/urlOpener', () => ({ openExternalUrl: jest.fn(async () => {}) }));
// The fixed base address from which the expected legal page addresses are built.
jest.mock('@/core/api/ApiConfig', () => ({
  ApiConfig: { fromEnvironment: () => ({ baseUrl: 'https://api.example.com' }) },
}));

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is one
 * shared object, so the tests can inspect the calls the page made on it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  // Returns an unsubscribe function, which effects that register a listener can call on cleanup.
  addListener: () => () => {},
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called during rendering, by which time the constant above
  // has been initialised.
  useNavigation: () => mockNavigation,
}));

const opener = jest.mocked(openExternalUrl);
const notice = jest.mocked(showNotice);

/**
 * Renders the page with a scope holding only the logout call. Each call adds its own unsettled
 * reply to the list, so logouts[0] is the first attempt and stays pending until the test resolves
 * or rejects it.
 */
function open() {
  const logouts: Deferred<void>[] = [];
  const logout = jest.fn(() => {
    const reply = deferred();
    logouts.push(reply);
    return reply.promise;
  });
  const scope = { myApiClient: { logout } } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <AccountSettingsScreen />
        <FakeOverlayHost />
      </AppScopeProvider>
    </SafeAreaProvider>,
  );
  return { logout, logouts, view };
}

// Clearing wipes the recorded calls but keeps the implementations given to jest.fn, so the overlay
// and opener mocks go on working. The fake overlay holds its own state outside Jest and needs its
// own reset.
beforeEach(() => {
  jest.clearAllMocks();
  fakeOverlay.reset();
});

describe('AccountSettingsScreen sign-out', () => {
  it('signs out once however often it is tapped, then returns to the first page', async () => {
    const { logout, logouts } = open();
    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
    expect(screen.getByLabelText('로그아웃 진행 중')).toBeTruthy();
    // While busy the tile is no longer a button at all.
    expect(screen.queryByRole('button', { name: '로그아웃' })).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    // The asynchronous act lets the code waiting on the reply run, together with its state
    // updates, before the next check.
    await act(async () => logouts[0]?.resolve());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('after a failed sign-out stays on the page with the tile usable again', async () => {
    const { logout, logouts } = open();
    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
    // The rejection must leave the stack alone and clear the busy state; the second press below
    // finds the button only if it did.
    await act(async () => logouts[0]?.reject(new Error('storage refused')));
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('does not pop the stack for a sign-out that ends after the page has gone', async () => {
    const { logouts, view } = open();
    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
    // The reply settles only after this, so the continuation runs for a page that no longer
    // exists.
    view.unmount();
    await act(async () => logouts[0]?.resolve());
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('AccountSettingsScreen legal pages', () => {
  it.each([
    ['이용약관', 'https://api.example.com/legal/terms.html'],
    ['개인정보처리방침', 'https://api.example.com/legal/privacy.html'],
  ])('%s opens %s outside the app', async (label, address) => {
    open();
    // Waiting here matters for the negative check below: a notice raised by a failed opening would
    // come only after the opener's promise settled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(opener).toHaveBeenCalledWith(address);
    expect(notice).not.toHaveBeenCalled();
  });

  it('says so for four seconds when the page cannot be opened', async () => {
    // Applies to one call only, so the default success is back for later calls.
    opener.mockRejectedValueOnce(new Error('no browser'));
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '이용약관' })));
    expect(notice).toHaveBeenCalledWith('페이지를 여는 데 실패했어요. 잠시 후 다시 시도해 주세요.', {
      durationMs: 4000,
    });
  });
});

describe('AccountSettingsScreen withdrawal', () => {
  it('"다음" in the sheet opens the typing page', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '회원탈퇴' }));
    expect(screen.getByText('정말 탈퇴하시겠어요?')).toBeTruthy();
    expect(screen.getByText('모든 데이터가 삭제되고 복구할 수 없어요.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다음' })));
    expect(fakeOverlay.isOpen()).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WithdrawStep2');
  });

  // The closers are functions so that the cancel button is looked up only once the sheet is open.
  // The second row closes the sheet without pressing anything in it.
  it.each([
    ['취소', () => fireEvent.press(screen.getByRole('button', { name: '취소' }))],
    ['a dismissal', () => fakeOverlay.dismiss()],
  ])('%s ends the flow with nothing else done', async (_case, close) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '회원탈퇴' }));
    await act(async () => close());
    expect(fakeOverlay.isOpen()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a single sheet for a double tap', async () => {
    open();
    // Gives the same mocked module the page uses, so its calls can be counted.
    const overlay = jest.requireMock('@/shared/overlay/overlay') as { showBottomSheet: jest.Mock };
    fireEvent.press(screen.getByRole('button', { name: '회원탈퇴' }));
    // Pressed while the first sheet is still open; a second flow would show up as another sheet
    // or, after "다음", as a second navigation.
    fireEvent.press(screen.getByRole('button', { name: '회원탈퇴' }));
    expect(overlay.showBottomSheet).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다음' })));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
