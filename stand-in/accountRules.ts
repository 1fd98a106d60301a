import { ApiError } from './ApiError';

// Plausible, not RFC-complete: one @, something on each side, a dot in the domain, no spaces.
const plausibleEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const minimumPasswordLength = 8;

/** The trimmed e-mail, or a 400 when it does not look like one. */
export function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (!plausibleEmail.test(trimmed)) throw new ApiError(400, '올바른 이메일 주소를 입력해 주세요.');
  return trimmed;
}

export function checkPassword(password: string): void {
  if ([...password].length < minimumPasswordLength) {
    throw new ApiError(400, `비밀번호는 ${minimumPasswordLength}자 이상이어야 해요.`);
  }
}
