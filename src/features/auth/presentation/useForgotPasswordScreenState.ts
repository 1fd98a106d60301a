import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

export const resetSteps = ['requestCode', 'resetPassword'] as const;
export type Step = (typeof resetSteps)[number];

export type ResetFieldErrors = {
  codeError?: string;
  passwordError?: string;
  confirmError?: string;
};

export type ResetForm = { code: string; newPassword: string; confirmation: string };

const EMAIL_ERROR = '이메일 형식을 확인해 주세요';
const CODE_ERROR = '숫자 6자리를 입력해 주세요';
const PASSWORD_ERROR = '비밀번호는 8자 이상이어야 해요';
const CONFIRM_ERROR = '비밀번호가 서로 달라요';
export const WRONG_CODE_TEXT = '인증코드가 올바르지 않거나 만료됐어요';
export const RESET_DONE_NOTICE = '비밀번호가 변경됐어요. 새 비밀번호로 로그인해 주세요.';

let emailPattern: RegExp | undefined;
let codePattern: RegExp | undefined;

// Each compiled on first use. \d is ASCII-only in JavaScript, so full-width digits fail, as they should.
function emailRe(): RegExp {
  return (emailPattern ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/);
}
function codeRe(): RegExp {
  return (codePattern ??= /^\d{6}$/);
}

/** Whether the trimmed e-mail can be sent for a code. */
export function isResetEmailValid(email: string): boolean {
  const trimmed = email.trim();
  return trimmed !== '' && emailRe().test(trimmed);
}

/** The field errors of the second step; an empty object when every field passes. */
export function validateResetForm({ code, newPassword, confirmation }: ResetForm): ResetFieldErrors {
  const errors: ResetFieldErrors = {};
  const password = newPassword.trim();
  if (!codeRe().test(code.trim())) errors.codeError = CODE_ERROR;
  if (password.length < 8) errors.passwordError = PASSWORD_ERROR;
  if (confirmation.trim() !== password) errors.confirmError = CONFIRM_ERROR;
  return errors;
}

type Messages = ResetFieldErrors & { emailError?: string; formError?: string };

/** The two-step password reset: the e-mail for a code, then the code and the new password twice. */
export function useForgotPasswordScreenState() {
  const { authState } = useAppScopeServices();
  const navigation = useNavigation();
  const [step, setStep] = useState<Step>('requestCode');
  const [email, setEmailText] = useState('');
  const [code, setCodeText] = useState('');
  const [newPassword, setNewPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [busy, setBusy] = useState(false);
  const [messages, setMessages] = useState<Messages>({});

  const busyNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const reporter = useErrorReporter();
  // The handlers read the inputs of the latest draw; updated after each commit, never during a draw.
  const inputs = useRef({ email, code, newPassword, confirmation });
  useEffect(() => {
    inputs.current = { email, code, newPassword, confirmation };
  });

  const clearField = (key: keyof Messages) =>
    setMessages((current) => (current[key] === undefined ? current : { ...current, [key]: undefined }));

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    clearField('emailError');
  }, []);
  const setCode = useCallback((text: string) => {
    setCodeText(text);
    clearField('codeError');
  }, []);
  const setNewPassword = useCallback((text: string) => {
    setNewPasswordText(text);
    clearField('passwordError');
  }, []);
  const setConfirmation = useCallback((text: string) => {
    setConfirmationText(text);
    clearField('confirmError');
  }, []);

  /**
   * Runs one request under the busy flag; its failure becomes the form message. Any other failure than a
   * FortuneApiException (a reply of the wrong shape) shows as an unreadable reply and is reported.
   */
  const run = useCallback(
    async (request: () => Promise<void>, onSuccess: () => void, messageOf: (e: FortuneApiException) => string) => {
      busyNow.current = true;
      setBusy(true);
      try {
        await request();
        if (shown.current) onSuccess();
      } catch (error) {
        if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
        const text = error instanceof FortuneApiException ? messageOf(error) : failureMessageOf(error);
        if (shown.current) setMessages((current) => ({ ...current, formError: text }));
      } finally {
        busyNow.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [reporter],
  );

  const requestCode = useCallback(async (): Promise<void> => {
    // A second press before the disabled button is drawn would mail a second code.
    if (busyNow.current) return;
    const trimmed = inputs.current.email.trim();
    if (!isResetEmailValid(trimmed)) {
      setMessages((current) => ({ ...current, emailError: EMAIL_ERROR }));
      return;
    }
    setMessages((current) => ({ ...current, emailError: undefined, formError: undefined }));
    await run(
      () => authState.forgotPassword(trimmed),
      () => setStep('resetPassword'),
      (error) => error.message,
    );
  }, [authState, run]);

  const resetPassword = useCallback(async (): Promise<void> => {
    if (busyNow.current) return;
    const { email: rawEmail, code: rawCode, newPassword: rawPassword, confirmation: rawConfirmation } = inputs.current;
    const errors = validateResetForm({ code: rawCode, newPassword: rawPassword, confirmation: rawConfirmation });
    if (Object.keys(errors).length > 0) {
      setMessages((current) => ({
        ...current,
        codeError: errors.codeError,
        passwordError: errors.passwordError,
        confirmError: errors.confirmError,
      }));
      return;
    }
    setMessages((current) => ({ emailError: current.emailError }));
    await run(
      () => authState.resetPassword(rawEmail.trim(), rawCode.trim(), rawPassword.trim()),
      () => {
        if (navigation.canGoBack()) navigation.goBack();
        showNotice(RESET_DONE_NOTICE, { durationMs: 4000 });
      },
      (error) => (error.statusCode === 401 ? WRONG_CODE_TEXT : error.message),
    );
  }, [authState, navigation, run]);

  // The keyboard's done key would otherwise send the request again while it runs.
  const requestCodeFromKeyboard = useCallback(() => {
    if (!busyNow.current) void requestCode();
  }, [requestCode]);
  const resetPasswordFromKeyboard = useCallback(() => {
    if (!busyNow.current) void resetPassword();
  }, [resetPassword]);

  const backToRequestCode = useCallback(() => {
    if (busyNow.current) return;
    setStep('requestCode');
    setMessages((current) => ({ ...current, formError: undefined }));
  }, []);

  return {
    step,
    email,
    code,
    newPassword,
    confirmation,
    busy,
    ...messages,
    setEmail,
    setCode,
    setNewPassword,
    setConfirmation,
    requestCode,
    resetPassword,
    requestCodeFromKeyboard,
    resetPasswordFromKeyboard,
    backToRequestCode,
  };
}

export type ForgotPasswordScreenState = ReturnType<typeof useForgotPasswordScreenState>;
