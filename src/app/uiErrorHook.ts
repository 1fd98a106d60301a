import type { ErrorInfo } from 'react';

import { printErrorDetails } from '@/core/utils/debugLine';

export type UiErrorHook = (error: Error, info: ErrorInfo) => void;

// Until start-up replaces it, a render error is printed the way React prints it by default.
const printToConsole: UiErrorHook = (error, info) => {
  printErrorDetails(error, info.componentStack);
};

let current: UiErrorHook = printToConsole;

/** The hook that sees every error caught while drawing. */
export const uiErrorHook = {
  set(hook: UiErrorHook): void {
    current = hook;
  },
  report(error: Error, info: ErrorInfo): void {
    current(error, info);
  },
  /** The default, for hooks that print first and then do more. */
  printToConsole,
};
