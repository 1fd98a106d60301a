/*
 * Drives the sign-in and sign-up screen through its visible labels and checks what reaches the
 * auth state, what the user reads and which controls are blocked meanwhile. The validation rules
 * are tested first as a plain function, then the screen is rendered over a scope holding only a
 * fake auth state. Native login, navigation and link opening are replaced by mocks. Tests that
 * look at a running request hold it open with a deferred promise and settle it inside act, so that
 * the busy state can be seen before and after.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthState } from '@/core/auth/AuthState';
import { openExternalUrl } from '@/core/platform/urlOpener';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { debugLine } from '@/core/utils/debugLine';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { deferred } from '../../../../test/deferred';
import { AuthScreen } from './AuthScreen';
import { useAuthScreenState, validateAuthForm } from './useAuthScreenState';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so keep that prefix on these two.
 */
const mockNavigate = jest.fn();
const mockKakaoLogin = jest.fn<Promise<string>, []>();

// The rest of the navigation library stays real; only the hook is replaced, because the screen is
// rendered here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, during a render, and by then the constant above
  // has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The arrow around mockKakaoLogin delays reading it until login is called. The factory runs while
// the imports load, before that constant is assigned, so passing it directly would fail.
jest.mock('@/core/auth/KakaoAuthService', () => ({
  KakaoAuthService: { instance: { login: () => mockKakaoLogin() } },
}));
// The mock function is made inside the factory and reached through the normal import, so the link
// tests can inspect openExternalUrl itself.
jest.mock('@/core/platform/urlOpener', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('@/core/utils/debugLine', () => ({
  ...jest.requireActual('@/core/utils/debugLine'),
  debugLine: jest.fn(),
}));
// The altar video has no player under jest; the form is what is tested here.
jest.mock('@/shared/widgets/ShrineAltarBackground', () => ({ ShrineAltarBackground: () => null }));
// Left unknown, so fields do not animate and no late setting update arrives outside act.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

/**
 * Each method succeeds at once unless a test overrides it before pressing a button. The tuple
 * types fix the argument order the screen has to use: name, e-mail, password for sign-up.
 */
function fakeAuthState() {
  return {
    login: jest.fn<Promise<void>, [string, string]>(async () => {}),
    signup: jest.fn<Promise<void>, [string, string, string]>(async () => {}),
    loginWithKakao: jest.fn<Promise<void>, [string]>(async () => {}),
  };
}

/**
 * Every call makes a new fake, so a rejection set in one test cannot reach the next. The scope is
 * cast and holds nothing but authState; a screen that starts reading another service would find
 * undefined here.
 */
function setup() {
  const authState = fakeAuthState();
  const scope = { authState: authState as unknown as AuthState } as AppScope;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
  );
  const view = render(<AuthScreen />, { wrapper });
  return { authState, view, wrapper };
}

/**
 * Looks the button up again on each call, so an assertion reads its present state and not that of
 * an earlier render.
 */
const primary = (name: '로그인' | '회원가입') => screen.getByRole('button', { name });
const kakaoButton = () => screen.getByRole('button', { name: '카카오로 시작하기' });

/**
 * An omitted field is left untouched, while an empty string is really typed. Pass a name only
 * after toSignup, since getByLabelText throws when the field is not on screen.
 */
function fill(fields: { name?: string; email?: string; password?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByLabelText('이름'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByLabelText('이메일'), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByLabelText('비밀번호'), fields.password);
}

/**
 * An empty async act lets promise callbacks that are already due run and their state updates be
 * drawn before the next assertion.
 */
async function flush() {
  await act(async () => {});
}

function toSignup() {
  fireEvent.press(screen.getByText('계정이 없어요 · 회원가입'));
}

// Clearing forgets recorded calls but keeps implementations, so the urlOpener mock still returns a
// promise. A result set on mockKakaoLogin also outlives its test, which is why each Kakao test
// sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  // The legal links are expected to begin with this address.
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com';
});

describe('validateAuthForm', () => {
  // Passes in login mode even with an empty name. Each case below spreads it and changes only what
  // it is about, so an error can come from nothing else.
  const valid = { mode: 'login' as const, email: 'a@b.c', password: '12345678', name: '' };

  it.each([
    ['one character each side and after the dot', 'a@b.c', true],
    ['spaces around it', '  name@example.com  ', true],
    ['empty', '', false],
    ['no dot after the at sign', 'name@example', false],
    ['two at signs', 'a@b@c.d', false],
    ['a space inside', 'na me@example.com', false],
    ['a tab inside', 'name@exa\tmple.com', false],
  ])('e-mail: %s (%j) passes: %s', (_case, email, passes) => {
    expect(validateAuthForm({ ...valid, email }).emailError).toBe(passes ? undefined : '이메일 형식을 확인해 주세요');
  });

  // Length is counted after trimming: ' 1234567  ' is ten characters long, but seven remain and it
  // fails, while '  12345678  ' keeps eight and passes.
  it.each([
    ['seven characters', '1234567', false],
    ['eight characters', '12345678', true],
    ['eight characters inside spaces', '  12345678  ', true],
    ['seven characters padded to ten with spaces', ' 1234567  ', false],
    // Four emoji are eight UTF-16 code units.
    ['four emoji', '🔑🔑🔑🔑', true],
  ])('password of %s (%j) passes: %s', (_case, password, passes) => {
    expect(validateAuthForm({ ...valid, password }).passwordError).toBe(
      passes ? undefined : '비밀번호는 8자 이상이어야 해요',
    );
  });

  // Only sign-up requires a name, and three spaces count as no name at all.
  it.each([
    ['login', '', undefined],
    ['signup', '', '이름을 입력해 주세요'],
    ['signup', '   ', '이름을 입력해 주세요'],
    ['signup', '홍길동', undefined],
  ] as const)('name in %s mode given %j → %s', (mode, name, error) => {
    expect(validateAuthForm({ ...valid, mode, name }).nameError).toBe(error);
  });
});

describe('AuthScreen', () => {
  it('in sign-in shows no name field and no note; in sign-up no forgot-password link', () => {
    setup();
    expect(screen.queryByLabelText('이름')).toBeNull();
    expect(screen.queryByText('8자 이상')).toBeNull();
    expect(screen.getByText('다시 만나서 반가워요')).toBeTruthy();
    toSignup();
    expect(screen.getByLabelText('이름')).toBeTruthy();
    expect(screen.getByText('8자 이상')).toBeTruthy();
    expect(screen.getByText('이메일로 가입하고 시작해요')).toBeTruthy();
    expect(screen.queryByText('비밀번호를 잊으셨나요?')).toBeNull();
  });

  it('shows every field error at once and sends nothing; typing clears only that field’s error', async () => {
    const { authState } = setup();
    toSignup();
    // Two fields are wrong and the e-mail is right, so the test shows both that errors appear
    // together and that a valid field gets none.
    fill({ name: '  ', email: 'a@b.c', password: '1234567' });
    fireEvent.press(primary('회원가입'));
    await flush();
    expect(screen.getByText('비밀번호는 8자 이상이어야 해요')).toBeTruthy();
    expect(screen.getByText('이름을 입력해 주세요')).toBeTruthy();
    expect(screen.queryByText('이메일 형식을 확인해 주세요')).toBeNull();
    expect(authState.signup).not.toHaveBeenCalled();

    // Only the name changes here; the password is still seven characters and its error has to
    // stay.
    fill({ name: '홍' });
    expect(screen.queryByText('이름을 입력해 주세요')).toBeNull();
    expect(screen.getByText('비밀번호는 8자 이상이어야 해요')).toBeTruthy();
  });

  // Spaces are removed before sending as well as before checking, so ' 12345678 ' leaves as
  // '12345678'.
  it.each([
    ['login', { email: '  a@b.c ', password: '  12345678  ' }, ['a@b.c', '12345678']],
    ['signup', { name: ' 홍길동 ', email: ' a@b.c', password: ' 12345678 ' }, ['홍길동', 'a@b.c', '12345678']],
  ] as const)('%s sends the trimmed inputs', async (mode, fields, sent) => {
    const { authState } = setup();
    if (mode === 'signup') toSignup();
    fill(fields);
    fireEvent.press(primary(mode === 'signup' ? '회원가입' : '로그인'));
    await flush();
    expect(mode === 'signup' ? authState.signup : authState.login).toHaveBeenCalledWith(...sent);
  });

  it('while a sign-in runs: one request however often the button or the done key is used; other actions wait', async () => {
    const { authState } = setup();
    // Keeps the request open so that the repeated attempts below all fall within it.
    const pending = deferred();
    authState.login.mockReturnValue(pending.promise);
    fill({ email: 'a@b.c', password: '12345678' });
    fireEvent.press(primary('로그인'));
    // The done key calls the state hook directly and so bypasses the button's disabled state;
    // blocking the button alone would not keep this to one request.
    fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
    fireEvent.press(primary('로그인'));
    await flush();
    expect(authState.login).toHaveBeenCalledTimes(1);
    expect(primary('로그인')).toBeDisabled();
    expect(primary('로그인')).toBeBusy();
    expect(kakaoButton()).toBeDisabled();
    expect(screen.getByRole('link', { name: '비밀번호를 잊으셨나요?' })).toBeDisabled();
    expect(screen.getByRole('link', { name: '계정이 없어요 · 회원가입' })).toBeDisabled();
    // Pressing the link as well proves that it does nothing, beyond being announced as disabled.
    fireEvent.press(screen.getByText('비밀번호를 잊으셨나요?'));
    expect(mockNavigate).not.toHaveBeenCalled();

    // Settled inside act so that the end of the busy state is drawn before the button is checked.
    await act(async () => pending.resolve());
    expect(primary('로그인')).toBeEnabled();
  });

  it('a wrong password shows the sign-in client’s text', async () => {
    const { authState } = setup();
    authState.login.mockRejectedValue(new FortuneApiException('이메일 또는 비밀번호가 올바르지 않습니다', 401));
    fill({ email: 'a@b.c', password: '12345678' });
    fireEvent.press(primary('로그인'));
    await flush();
    expect(screen.getByText('이메일 또는 비밀번호가 올바르지 않습니다')).toBeTruthy();
    expect(primary('로그인')).toBeEnabled();
  });

  it('a sign-up 409 offers the switch to sign-in, which clears every message and keeps the typing', async () => {
    const { authState } = setup();
    // The exception carries a general text on purpose: at sign-up a 409 is shown as an already
    // registered e-mail, and the general text must not appear.
    authState.signup.mockRejectedValue(new FortuneApiException('이미 처리된 요청이에요.', 409));
    toSignup();
    fill({ name: '홍길동', email: 'taken@example.com', password: '12345678' });
    fireEvent.press(primary('회원가입'));
    await flush();
    expect(screen.getByText('이미 가입된 이메일이에요.')).toBeTruthy();
    expect(screen.queryByText('이미 처리된 요청이에요.')).toBeNull();

    fireEvent.press(screen.getByText('로그인 화면으로 전환할까요?'));
    expect(primary('로그인')).toBeTruthy();
    expect(screen.queryByText('이미 가입된 이메일이에요.')).toBeNull();
    expect(screen.queryByText('로그인 화면으로 전환할까요?')).toBeNull();
    expect(screen.getByLabelText('이메일').props.value).toBe('taken@example.com');
    expect(screen.getByLabelText('비밀번호').props.value).toBe('12345678');
  });

  // The counterpart of the sign-up case: the same status and text, but in login mode there is no
  // other form to offer, so the text passes through unchanged.
  it('a 409 at sign-in shows the exception’s own text and no switch link', async () => {
    const { authState } = setup();
    authState.login.mockRejectedValue(new FortuneApiException('이미 처리된 요청이에요.', 409));
    fill({ email: 'a@b.c', password: '12345678' });
    fireEvent.press(primary('로그인'));
    await flush();
    expect(screen.getByText('이미 처리된 요청이에요.')).toBeTruthy();
    expect(screen.queryByText('로그인 화면으로 전환할까요?')).toBeNull();
  });

  it('a submit that fails validation keeps the earlier request’s message but drops the switch link', async () => {
    const { authState } = setup();
    authState.signup.mockRejectedValue(new FortuneApiException('이미 처리된 요청이에요.', 409));
    toSignup();
    fill({ name: '홍길동', email: 'taken@example.com', password: '12345678' });
    fireEvent.press(primary('회원가입'));
    await flush();
    // The first request has failed with a 409 and left its message. A five-character password now
    // stops the second submit before it is sent, so the call count stays at one.
    fill({ password: 'short' });
    fireEvent.press(primary('회원가입'));
    await flush();
    expect(screen.getByText('이미 가입된 이메일이에요.')).toBeTruthy();
    expect(screen.queryByText('로그인 화면으로 전환할까요?')).toBeNull();
    expect(authState.signup).toHaveBeenCalledTimes(1);
  });

  // Runs the hook without the screen so that its busy flag and error text can be read directly and
  // a reporter can be supplied through its context.
  it('a reply of the wrong shape ends the busy state, shows as an unreadable reply and is reported', async () => {
    const authState = fakeAuthState();
    authState.login.mockRejectedValue(new TypeError('accessToken is missing'));
    const scope = { authState: authState as unknown as AuthState } as AppScope;
    const nonFatal = jest.fn();
    const { result } = renderHook(() => useAuthScreenState(), {
      wrapper: ({ children }) => (
        <AppScopeProvider scope={scope}>
          <ErrorReporterContext.Provider value={{ nonFatal }}>{children}</ErrorReporterContext.Provider>
        </AppScopeProvider>
      ),
    });
    // The fields are set in an act of their own. Once it ends the hook has rendered again, and
    // result.current.submit below is the one that sees the typed values.
    act(() => {
      result.current.setEmail('a@b.c');
      result.current.setPassword('12345678');
    });
    await act(async () => {
      await result.current.submit();
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.formError).toBe('서버 응답을 해석하지 못했어요.');
    // A new TypeError with the same message is enough, because Jest compares errors by content and
    // not by identity.
    expect(nonFatal).toHaveBeenCalledWith(new TypeError('accessToken is missing'));
  });
});

describe('AuthScreen Kakao sign-in', () => {
  it('exchanges the Kakao token; only the Kakao button is busy meanwhile', async () => {
    const { authState } = setup();
    const kakao = deferred<string>();
    mockKakaoLogin.mockReturnValue(kakao.promise);
    fireEvent.press(kakaoButton());
    await flush();
    expect(kakaoButton()).toBeBusy();
    expect(kakaoButton()).toBeDisabled();
    // The two sign-ins block each other in one direction only: a running e-mail request disables
    // Kakao, but a waiting Kakao login leaves the e-mail button usable.
    expect(primary('로그인')).toBeEnabled();

    await act(async () => kakao.resolve('kakao-token-1'));
    expect(authState.loginWithKakao).toHaveBeenCalledWith('kakao-token-1');
    expect(kakaoButton()).toBeEnabled();
  });

  it('a failed Kakao login shows two lines naming the failure and writes the tagged debug line', async () => {
    setup();
    mockKakaoLogin.mockRejectedValue(new Error('카카오 로그인은 Android 앱에서만 사용할 수 있어요.'));
    fireEvent.press(kakaoButton());
    await flush();
    expect(
      screen.getByText(
        '카카오 로그인을 완료하지 못했어요. 다시 시도해 주세요.\n(상세: Error: 카카오 로그인은 Android 앱에서만 사용할 수 있어요.)',
      ),
    ).toBeTruthy();
    expect(debugLine).toHaveBeenCalledTimes(1);
    // Only the start of the line is matched: the tag, the error and a line break. What follows the
    // break is left open.
    expect(jest.mocked(debugLine).mock.calls[0]?.[0]).toMatch(
      /^\[KakaoLogin\] 실패: Error: 카카오 로그인은 Android 앱에서만 사용할 수 있어요\.\n/,
    );
    expect(kakaoButton()).toBeEnabled();
  });

  // Here Kakao itself succeeds and the exchange of its token is refused. That failure shows the
  // exception's own text, without the two-line Kakao message or the debug line of the test above.
  it('a refused Kakao token shows the service’s message and no debug line', async () => {
    const { authState } = setup();
    mockKakaoLogin.mockResolvedValue('kakao-token-2');
    authState.loginWithKakao.mockRejectedValue(new FortuneApiException('로그인이 필요해요.', 401));
    fireEvent.press(kakaoButton());
    await flush();
    expect(screen.getByText('로그인이 필요해요.')).toBeTruthy();
    expect(debugLine).not.toHaveBeenCalled();
  });

  it('a token that arrives after the screen is gone is not used', async () => {
    const { authState, view } = setup();
    const kakao = deferred<string>();
    mockKakaoLogin.mockReturnValue(kakao.promise);
    fireEvent.press(kakaoButton());
    // The screen goes while the Kakao login is still open, so the token arrives with nobody
    // waiting; it must not sign the user in.
    view.unmount();
    await act(async () => kakao.resolve('late-token'));
    expect(authState.loginWithKakao).not.toHaveBeenCalled();
  });
});

describe('AuthScreen links', () => {
  // Both paths are joined to the base address set in beforeEach.
  it.each([
    ['이용약관', 'https://api.example.com/legal/terms.html'],
    ['개인정보처리방침', 'https://api.example.com/legal/privacy.html'],
  ])('%s opens %s outside the app', (text, url) => {
    setup();
    fireEvent.press(screen.getByText(text));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
  });

  it('the forgot-password link opens the reset page', () => {
    setup();
    fireEvent.press(screen.getByText('비밀번호를 잊으셨나요?'));
    expect(mockNavigate).toHaveBeenCalledWith('ForgotPassword');
  });
});
