import type { KakaoAuthService } from '@/core/auth/KakaoAuthService';
import type { PushPlatform } from '@/core/platform/platformTypes';
import { debugLine, errorText } from '@/core/utils/debugLine';

import { type UiErrorHook, uiErrorHook } from './uiErrorHook';

/** The platform's hook for uncaught errors (React Native's ErrorUtils). */
export type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export type StartupDeps = {
  push: PushPlatform;
  kakao: Pick<KakaoAuthService, 'ensureInitialized'>;
  errorUtils: GlobalErrorUtils | undefined;
  setUiErrorHook: (hook: UiErrorHook) => void;
  /** Has the engine call back with every rejected promise nobody handled; false when it cannot. */
  trackRejections: (onUnhandled: (reason: unknown) => void) => boolean;
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The start-up steps before the first screen: the push and crash service, the crash hooks (only
 * when that service started), then the Kakao client. No step is retried; the app starts in every case.
 */
export async function runStartup(deps: StartupDeps): Promise<{ pushStarted: boolean }> {
  let pushStarted = true;
  try {
    await deps.push.start();
  } catch (error) {
    pushStarted = false;
    debugLine(`[push] push service failed to start — app continues without push: ${errorText(error)}`);
  }

  if (pushStarted) {
    try {
      await deps.push.setCrashCollectionEnabled(true);
      deps.setUiErrorHook((error, info) => {
        uiErrorHook.printToConsole(error, info);
        void deps.push.recordError(error, true).catch(() => {});
      });
      if (!deps.errorUtils) throw new Error('no global error handler on this platform');
      // Recorded as fatal and treated as handled, so the error alone does not end the app.
      deps.errorUtils.setGlobalHandler((error) => {
        void deps.push.recordError(asError(error), true).catch(() => {});
      });
      // A rejection nobody handled is an uncaught error too, in release builds as well as in development.
      deps.trackRejections((reason) => {
        debugLine(`[promise] unhandled rejection: ${errorText(reason)}`);
        void deps.push.recordError(asError(reason), true).catch(() => {});
      });
    } catch (error) {
      debugLine(`[crashlytics] setup failed — app continues without crash reporting: ${errorText(error)}`);
    }
  }

  await deps.kakao.ensureInitialized();
  return { pushStarted };
}

export function defaultUiErrorHookSetter(hook: UiErrorHook): void {
  uiErrorHook.set(hook);
}
