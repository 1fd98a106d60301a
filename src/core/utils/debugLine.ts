/**
 * The one place that writes debug lines. Every line starts with its bracketed feature tag
 * ("[push] ", "[kakao] ", …). Callers never pass tokens, passwords or codes.
 */
export function debugLine(line: string): void {
  console.log(line);
}

/** The text of a thrown value, for the end of a debug line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** Prints an error caught while drawing with its component stack, as React does by default. */
export function printErrorDetails(error: Error, componentStack?: string | null): void {
  console.error(error, componentStack ?? '');
}
