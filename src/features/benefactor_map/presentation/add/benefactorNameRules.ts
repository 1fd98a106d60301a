import { graphemesOf } from '@/shared/utils/graphemes';

/** The most characters, as the user perceives them, the name field takes. */
export const BENEFACTOR_NAME_LIMIT = 20;

// Searched anywhere in the name: "엄마 010-1234-5678" is refused as well as the bare number.
const PHONE_LIKE = /\d{3}[-.\s]?\d{3,4}[-.\s]?\d{4}/;
const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/**
 * The text as the field keeps it: at most the limit in perceived characters, so one emoji (even a family of
 * several joined code points) counts once and is never cut in half.
 */
export function clipBenefactorName(text: string): string {
  const graphemes = graphemesOf(text);
  return graphemes.length <= BENEFACTOR_NAME_LIMIT ? text : graphemes.slice(0, BENEFACTOR_NAME_LIMIT).join('');
}

/**
 * The line under the name field, or undefined. The length is checked in UTF-16 code units on purpose: the field
 * takes 20 emoji, but the service stores 20 code units, so such a name must be refused here.
 */
export function benefactorNameError(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed.length === 0) return undefined;
  if (trimmed.length > BENEFACTOR_NAME_LIMIT) return '20자 이내로 적어 주세요';
  if (PHONE_LIKE.test(trimmed) || EMAIL_LIKE.test(trimmed)) return '전화번호·이메일 말고 이름이나 별명만 적어 주세요';
  return undefined;
}
