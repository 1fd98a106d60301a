/*
 * Takes the password reset through its two steps, asking for a code by e-mail and then sending the
 * code with a new password, and checks requests, messages and the closing of the page. The form
 * rules are tested first as a plain function. The screen tests then render over a fake auth state,
 * and most reach the second step through reachResetStep. Requests that must be seen while running
 * are held open with a local deferred promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthState } from '@/core/auth/AuthState';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { showNotice } from '@/shared/overlay/overlay';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { validateResetForm } from './useForgotPasswordScreenState';

/**
 * The "mock" prefix is required: Jest lifts the factory below above the imports and accepts outer
 * variables only under such a name.
 */
const mockGoBack = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack answers true, so a page that asks before closing is told there is one to return to.
  // mockGoBack is read only when the hook runs, after it has been assigned.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));
// The setting is unknown and its promise never settles, so no late state update arrives outside
// act.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

/**
 * A promise that the test settles by hand. The executor runs during construction, so resolve is
 * already assigned when it is returned; the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Both requests succeed at once by default. A test that needs a failure or an open request
 * overrides the method before the press that calls it.
 */
function setup() {
  const authState = {
    forgotPassword: jest.fn<Promise<void>, [string]>(async () => {}),
    resetPassword: jest.fn<Promise<void>, [string, string, string]>(async () => {}),
  };
  const scope = { authState: authState as unknown as AuthState } as AppScope;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
  );
  const view = render(<ForgotPasswordScreen />, { wrapper });
  return { authState, view };
}

/**
 * Lets promise callbacks that are due run, and the resulting state be drawn, before the test goes
 * on.
 */
async function flush() {
  await act(async () => {});
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Submits the first step and waits for the reply. It does not check that the second step appeared,
 * so tests where forgotPassword rejects can use it too and stay on the first step.
 */
async function reachResetStep(email = 'a@b.c') {
  fireEvent.changeText(field('이메일'), email);
  fireEvent.press(screen.getByRole('button', { name: '인증코드 받기' }));
  await flush();
}

/**
 * Works only on the second step, since these three fields must be on screen. It types the values
 * as given, spaces included, to let tests check the trimming.
 */
function fillReset(code: string, password: string, confirmation: string) {
  fireEvent.changeText(field('인증코드 6자리'), code);
  fireEvent.changeText(field('새 비밀번호'), password);
  fireEvent.changeText(field('새 비밀번호 확인'), confirmation);
}

const changeButton = () => screen.getByRole('button', { name: '비밀번호 변경' });

beforeEach(() => jest.clearAllMocks());

describe('validateResetForm', () => {
  // Passes every rule; each case replaces only the fields it is about.
  const valid = { code: '123456', newPassword: 'newpass12', confirmation: 'newpass12' };

  // Six characters are not enough: they must be ASCII digits. Full-width and Arabic-Indic digits
  // are refused, while spaces around the code are trimmed off first.
  it.each([
    ['six digits', '123456', true],
    ['six digits inside spaces', ' 123456 ', true],
    ['five digits', '12345', false],
    ['a letter among six', '12a456', false],
    ['full-width digits', '１２３４５６', false],
    ['Arabic-Indic digits', '١٢٣٤٥٦', false],
    ['seven digits', '1234567', false],
  ])('code: %s (%j) passes: %s', (_case, code, passes) => {
    expect(validateResetForm({ ...valid, code }).codeError).toBe(passes ? undefined : '숫자 6자리를 입력해 주세요');
  });

  // The seven-character case changes both fields alike, so that only the length fails and not the
  // comparison. The two passwords are compared after trimming: '  newpass12 ' equals 'newpass12'.
  it.each([
    ['a seven-character password', { newPassword: '1234567', confirmation: '1234567' }, ['passwordError']],
    ['a confirmation that differs only by surrounding spaces', { confirmation: '  newpass12 ' }, []],
    ['a confirmation that differs', { confirmation: 'newpass13' }, ['confirmError']],
  ])('%s', (_case, change, failing) => {
    // Looks at the keys and not the values, so a field that passes must be absent from the result;
    // a key present with undefined would fail here.
    expect(Object.keys(validateResetForm({ ...valid, ...change })).sort()).toEqual(failing);
  });
});

describe('ForgotPasswordScreen', () => {
  it('is read from its title, the one heading, before the form', () => {
    setup();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['비밀번호 찾기']);
    // The pattern matches any text that is not empty, so the first result is the first text in the
    // tree, which is what a screen reader meets first.
    expect(screen.getAllByText(/./)[0]?.props.children).toBe('비밀번호 찾기');
  });

  it.each(['', 'not-an-email', 'a@b'])('a malformed e-mail (%j) sends nothing', async (email) => {
    const { authState } = setup();
    fireEvent.changeText(field('이메일'), email);
    fireEvent.press(screen.getByRole('button', { name: '인증코드 받기' }));
    await flush();
    expect(screen.getByText('이메일 형식을 확인해 주세요')).toBeTruthy();
    expect(authState.forgotPassword).not.toHaveBeenCalled();
  });

  it('asks once for a code however often the button or the done key is used, then shows the second step', async () => {
    const { authState } = setup();
    const pending = deferred();
    authState.forgotPassword.mockReturnValue(pending.promise);
    fireEvent.changeText(field('이메일'), '  a@b.c ');
    const button = screen.getByRole('button', { name: '인증코드 받기' });
    fireEvent.press(button);
    // The done key is a second way to the same request and does not pass through the button, so it
    // has to be stopped separately while the first request is open.
    fireEvent(field('이메일'), 'submitEditing');
    fireEvent.press(button);
    await flush();
    expect(authState.forgotPassword).toHaveBeenCalledTimes(1);
    // The spaces typed around the address are gone in the request, and the second step shows the
    // trimmed address too.
    expect(authState.forgotPassword).toHaveBeenCalledWith('a@b.c');
    expect(screen.getByRole('button', { name: '인증코드 받기' })).toBeBusy();

    await act(async () => pending.resolve());
    expect(screen.getByText('이메일로 받은 6자리 코드와 새 비밀번호를 입력해 주세요')).toBeTruthy();
    expect(screen.getByText('a@b.c')).toBeTruthy();
    expect(field('인증코드 6자리').props.maxLength).toBe(6);
  });

  // A 401 means a wrong or expired code only on the second step. Here no code has been entered
  // yet, so the special text would mislead.
  it('a 401 while asking for a code shows the exception’s own text, not the wrong-code text', async () => {
    const { authState } = setup();
    authState.forgotPassword.mockRejectedValue(new FortuneApiException('로그인이 필요해요.', 401));
    await reachResetStep();
    expect(screen.getByText('로그인이 필요해요.')).toBeTruthy();
    expect(screen.queryByText('인증코드가 올바르지 않거나 만료됐어요')).toBeNull();
    expect(screen.getByRole('button', { name: '인증코드 받기' })).toBeEnabled();
  });

  it('a reply of the wrong shape shows as an unreadable reply where the other errors show; the button comes back', async () => {
    const { authState } = setup();
    // Keeps anything logged during this failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    authState.forgotPassword.mockRejectedValue(new TypeError('expected an object, received null'));
    await reachResetStep();
    expect(screen.getByText('서버 응답을 해석하지 못했어요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '인증코드 받기' })).toBeEnabled();
  });

  it('shows the three field errors together and sends nothing; typing clears only its own', async () => {
    const { authState } = setup();
    await reachResetStep();
    // Each value breaks one rule: '12a45' is not six digits, 'short' has five characters, and
    // 'other' differs from it.
    fillReset('12a45', 'short', 'other');
    fireEvent.press(changeButton());
    await flush();
    expect(screen.getByText('숫자 6자리를 입력해 주세요')).toBeTruthy();
    expect(screen.getByText('비밀번호는 8자 이상이어야 해요')).toBeTruthy();
    expect(screen.getByText('비밀번호가 서로 달라요')).toBeTruthy();
    expect(authState.resetPassword).not.toHaveBeenCalled();

    // Correcting the code removes its own message at once, without another submit, and leaves the
    // mismatch message alone.
    fireEvent.changeText(field('인증코드 6자리'), '123456');
    expect(screen.queryByText('숫자 6자리를 입력해 주세요')).toBeNull();
    expect(screen.getByText('비밀번호가 서로 달라요')).toBeTruthy();
  });

  it('a successful reset sends the trimmed values once, closes the page and shows the 4-second notice', async () => {
    const { authState } = setup();
    await reachResetStep(' a@b.c ');
    const pending = deferred();
    authState.resetPassword.mockReturnValue(pending.promise);
    fillReset(' 123456 ', ' newpass12 ', 'newpass12');
    fireEvent.press(changeButton());
    // The last field's done key tries to submit again while the first reset is still open.
    fireEvent(field('새 비밀번호 확인'), 'submitEditing');
    await flush();
    expect(authState.resetPassword).toHaveBeenCalledTimes(1);
    expect(authState.resetPassword).toHaveBeenCalledWith('a@b.c', '123456', 'newpass12');
    // The page must stay until the server has answered; closing it earlier would hide a failure.
    expect(mockGoBack).not.toHaveBeenCalled();

    await act(async () => pending.resolve());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith('비밀번호가 변경됐어요. 새 비밀번호로 로그인해 주세요.', {
      durationMs: 4000,
    });
  });

  // Both statuses carry the same exception text, so the cases differ by status alone: 401 is
  // replaced by the wrong-code text, 400 shows the text it came with.
  it.each([
    [401, '인증코드가 올바르지 않거나 만료됐어요'],
    [400, '요청 내용에 문제가 있어요.'],
  ])('a %s on the reset shows %s', async (status, text) => {
    const { authState } = setup();
    await reachResetStep();
    authState.resetPassword.mockRejectedValue(new FortuneApiException('요청 내용에 문제가 있어요.', status));
    fillReset('123456', 'newpass12', 'newpass12');
    fireEvent.press(changeButton());
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(changeButton()).toBeEnabled();
  });

  it('going back for a new code keeps the code and passwords typed', async () => {
    const { authState } = setup();
    await reachResetStep();
    authState.resetPassword.mockRejectedValue(new FortuneApiException('인증코드', 401));
    fillReset('123456', 'newpass12', 'newpass12');
    fireEvent.press(changeButton());
    await flush();
    // Returns to the first step after a refused code. The error belongs to the step just left and
    // must go, while the address stays filled in.
    fireEvent.press(screen.getByText('인증코드를 못 받았어요 · 다시 받기'));
    expect(screen.getByText('가입할 때 쓴 이메일로 인증코드를 보내드려요')).toBeTruthy();
    expect(screen.queryByText('인증코드가 올바르지 않거나 만료됐어요')).toBeNull();
    expect(field('이메일').props.value).toBe('a@b.c');

    fireEvent.press(screen.getByRole('button', { name: '인증코드 받기' }));
    await flush();
    expect(authState.forgotPassword).toHaveBeenCalledTimes(2);
    // The second step is drawn again from kept values, so the user has to replace only the code.
    expect(field('인증코드 6자리').props.value).toBe('123456');
    expect(field('새 비밀번호').props.value).toBe('newpass12');
    expect(field('새 비밀번호 확인').props.value).toBe('newpass12');
  });

  it('a reset that ends after the page is gone neither closes a page nor shows the notice', async () => {
    const { authState, view } = setup();
    await reachResetStep();
    const pending = deferred();
    authState.resetPassword.mockReturnValue(pending.promise);
    fillReset('123456', 'newpass12', 'newpass12');
    fireEvent.press(changeButton());
    // The page is removed while the reset is open. Going back at that point would close whichever
    // page is then on top.
    view.unmount();
    await act(async () => pending.resolve());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});
