import { ApiConfig } from '@/core/api/ApiConfig';

/** The terms and the privacy policy live under the service's own address. */
export function legalPageAddress(
  page: 'terms' | 'privacy',
  baseUrl: string = ApiConfig.fromEnvironment().baseUrl,
): string {
  return `${baseUrl}/legal/${page}.html`;
}

/** The word the user types to confirm the withdrawal. */
export const WITHDRAW_CONFIRMATION_WORD = '탈퇴';

/** Only the word itself counts: a blank around it or a longer text leaves the button disabled. */
export function isWithdrawConfirmed(text: string): boolean {
  return text === WITHDRAW_CONFIRMATION_WORD;
}
