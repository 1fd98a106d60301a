/*
 * Holds the state of the sign-in and sign-up form and sends its requests. Typed text goes through
 * setters that also clear the field's error; submit then validates the latest form, calls
 * authState and turns a failure into messages. Kakao sign-in takes a separate path with its own
 * busy flag but shares the form message. Two refs steer the async code: busyNow stops a second
 * submit before the next draw, and shown stops state updates after the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiConfig } from '@/core/api/ApiConfig';
import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import { KakaoAuthService } from '@/core/auth/KakaoAuthService';
import { openExternalUrl } from '@/core/platform/urlOpener';
import { useAppScopeServices } from '@/core/state/AppScope';
import { debugLine, errorText } from '@/core/utils/debugLine';
import type { RootStackParamList } from '@/navigation/types';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';

/**
 * The tuple is the single source of the mode names; Mode is derived from it, so a new entry widens
 * the type too.
 */
export const authModes = ['login', 'signup'] as const;
export type Mode = (typeof authModes)[number];

export type AuthFieldErrors = {
  emailError?: string;
  passwordError?: string;
  nameError?: string;
};

export type AuthForm = { mode: Mode; email: string; password: string; name: string };

const EMAIL_ERROR = '이메일 형식을 확인해 주세요';
const PASSWORD_ERROR = '비밀번호는 8자 이상이어야 해요';
const NAME_ERROR = '이름을 입력해 주세요';
export const SIGNUP_CONFLICT_TEXT = '이미 가입된 이메일이에요.';

let emailPattern: RegExp | undefined;

/** Compiled on first use; the password reset page has its own copy. */
function emailRe(): RegExp {
  return (emailPattern ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/);
}

/** The field errors of a form; an empty object when every field passes. */
export function validateAuthForm({ mode, email, password, name }: AuthForm): AuthFieldErrors {
  // A key is added only when its field fails. validate counts the keys, so setting one to
  // undefined here would make a good form look bad.
  const errors: AuthFieldErrors = {};
  const trimmedEmail = email.trim();
  if (trimmedEmail === '' || !emailRe().test(trimmedEmail)) errors.emailError = EMAIL_ERROR;
  // String length counts UTF-16 code units, which is the rule.
  if (password.trim().length < 8) errors.passwordError = PASSWORD_ERROR;
  // The name counts only for sign-up; in login mode an empty one passes.
  if (mode === 'signup' && name.trim() === '') errors.nameError = NAME_ERROR;
  return errors;
}

/** Where the terms and the privacy policy live: under the service's own address. */
export function legalPageUrl(page: 'terms' | 'privacy'): string {
  return `${ApiConfig.fromEnvironment().baseUrl}/legal/${page}.html`;
}

/** The two lines shown for a failed Kakao sign-in; the second names the failure. */
export function kakaoFailureText(error: unknown): string {
  // An Error with an empty name falls back to its constructor's name, and a thrown non-Error shows
  // its typeof. For example, new TypeError('bad') ends the text with "TypeError: bad", and a
  // thrown string 'x' with "string: x".
  const type = error instanceof Error ? error.name || error.constructor.name : typeof error;
  const text = error instanceof Error ? error.message : String(error);
  return `카카오 로그인을 완료하지 못했어요. 다시 시도해 주세요.\n(상세: ${type}: ${text})`;
}

type Messages = AuthFieldErrors & { formError?: string; offerLogin: boolean };

/**
 * offerLogin is required, so clearing the messages means going back to this object and not to an
 * empty one.
 */
const NO_MESSAGES: Messages = { offerLogin: false };

/** The sign-in / sign-up form: inputs, validation, busy flags and the requests. */
export function useAuthScreenState() {
  const { authState } = useAppScopeServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [mode, setMode] = useState<Mode>('login');
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [name, setNameText] = useState('');
  const [busy, setBusy] = useState(false);
  const [kakaoBusy, setKakaoBusy] = useState(false);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);

  // The flags as of now, for guards that must hold between a press and the next draw.
  const busyNow = useRef(false);
  const shown = useRef(true);
  const reporter = useErrorReporter();
  useEffect(() => {
    // Set again on each mount, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development. Without this line the ref would stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const form = useRef<AuthForm>({ mode, email, password, name });
  // Refreshed on each draw, so the memoized handlers read the latest inputs without listing them
  // as dependencies.
  form.current = { mode, email, password, name };

  // Returns the same object when there is nothing to clear, which spares a state change on most
  // keystrokes. It relies on nothing but setMessages, which is stable, so the setters can keep the
  // copy from the first draw.
  const clearField = (key: keyof AuthFieldErrors) =>
    setMessages((current) => (current[key] === undefined ? current : { ...current, [key]: undefined }));

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    clearField('emailError');
  }, []);
  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    clearField('passwordError');
  }, []);
  const setName = useCallback((text: string) => {
    setNameText(text);
    clearField('nameError');
  }, []);

  const setBusyFlag = (value: boolean) => {
    // The ref changes at once and serves the guards; the state changes with the next draw and
    // serves the button.
    busyNow.current = value;
    setBusy(value);
  };

  const validate = useCallback((): boolean => {
    const errors = validateAuthForm(form.current);
    // Writes all three field errors, undefined ones included, so a field that now passes loses its
    // old message. formError and offerLogin are left alone.
    setMessages((current) => ({
      ...current,
      emailError: errors.emailError,
      passwordError: errors.passwordError,
      nameError: errors.nameError,
    }));
    return Object.keys(errors).length === 0;
  }, []);

  const submit = useCallback(async (): Promise<void> => {
    // A second press before the disabled button is drawn would send the request twice.
    if (busyNow.current) return;
    // The login offer is withdrawn even if validation then fails, whereas the form message stays
    // until the form passes.
    setMessages((current) => (current.offerLogin ? { ...current, offerLogin: false } : current));
    if (!validate()) return;
    setBusyFlag(true);
    setMessages((current) => ({ ...current, formError: undefined }));
    // Taken before the await, so a mode switched during the request can't change how its failure
    // is read below.
    const { mode: sentMode, email: rawEmail, password: rawPassword, name: rawName } = form.current;
    const trimmedEmail = rawEmail.trim();
    const trimmedPassword = rawPassword.trim();
    try {
      if (sentMode === 'signup') await authState.signup(rawName.trim(), trimmedEmail, trimmedPassword);
      else await authState.login(trimmedEmail, trimmedPassword);
    } catch (error) {
      // Anything else than a FortuneApiException (a reply of the wrong shape) is shown as an unreadable reply.
      if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
      // After unmounting, just the ref is reset; no message or busy state is set.
      if (!shown.current) {
        busyNow.current = false;
        return;
      }
      // A 409 counts as a taken address only for a sign-up. It replaces the server's message and
      // turns on the login offer.
      const conflict = error instanceof FortuneApiException && sentMode === 'signup' && error.statusCode === 409;
      setMessages((current) => ({
        ...current,
        formError: conflict ? SIGNUP_CONFLICT_TEXT : failureMessageOf(error),
        offerLogin: conflict,
      }));
    }
    if (shown.current) setBusyFlag(false);
  }, [authState, validate, reporter]);

  // The keyboard's done key would otherwise send a second sign-up while the first one runs.
  const submitFromKeyboard = useCallback(() => {
    if (busyNow.current) return;
    void submit();
  }, [submit]);

  const submitKakao = useCallback(async (): Promise<void> => {
    setKakaoBusy(true);
    setMessages((current) => ({ ...current, formError: undefined, offerLogin: false }));
    try {
      const kakaoAccessToken = await KakaoAuthService.instance.login();
      // If the screen has gone while Kakao's login was open, the token is not passed on. The
      // finally block still runs on this return.
      if (!shown.current) return;
      await authState.loginWithKakao(kakaoAccessToken);
    } catch (error) {
      // An API failure shows its own message. Anything else, such as an error from the Kakao step,
      // is logged with its stack and shown with its type and text.
      if (error instanceof FortuneApiException) {
        if (shown.current) setMessages((current) => ({ ...current, formError: error.message }));
      } else {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        debugLine(`[KakaoLogin] 실패: ${errorText(error)}\n${stack}`);
        if (shown.current) setMessages((current) => ({ ...current, formError: kakaoFailureText(error) }));
      }
    } finally {
      if (shown.current) setKakaoBusy(false);
    }
  }, [authState]);

  const switchMode = useCallback((next: Mode) => {
    setMode(next);
    // Errors of the old mode go, while the typed e-mail, password and name stay for the new one.
    setMessages(NO_MESSAGES);
  }, []);

  const openExternal = useCallback((address: string) => {
    void openExternalUrl(address);
  }, []);

  const openForgotPassword = useCallback(() => {
    // Stays on this screen while a login or sign-up request is running.
    if (busyNow.current) return;
    navigation.navigate('ForgotPassword');
  }, [navigation]);

  return {
    mode,
    email,
    password,
    name,
    busy,
    kakaoBusy,
    ...messages,
    setEmail,
    setPassword,
    setName,
    validate,
    submit,
    submitFromKeyboard,
    submitKakao,
    switchMode,
    openExternal,
    openForgotPassword,
    openTerms: () => openExternal(legalPageUrl('terms')),
    openPrivacy: () => openExternal(legalPageUrl('privacy')),
  };
}

export type AuthScreenState = ReturnType<typeof useAuthScreenState>;
