import { createContext, useContext } from 'react';

import { debugLine, errorText } from '@/core/utils/debugLine';

export type ErrorReporter = {
  /** Records a failure the app survived (a reply of the wrong shape, say) where crash reporting runs. */
  readonly nonFatal: (error: unknown) => void;
};

// Outside the app (a component test, say) a report is only printed.
const printingReporter: ErrorReporter = {
  nonFatal: (error) => debugLine(`[error] non-fatal: ${errorText(error)}`),
};

/** The app's crash reporter; the root provides the real one. */
export const ErrorReporterContext = createContext<ErrorReporter>(printingReporter);

export function useErrorReporter(): ErrorReporter {
  return useContext(ErrorReporterContext);
}
