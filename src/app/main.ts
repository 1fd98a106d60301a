import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { ApiConfig } from '@/core/api/ApiConfig';
import { KakaoAuthService } from '@/core/auth/KakaoAuthService';
import { createPushPlatform } from '@/core/platform/pushPlatform';
import { installRejectionTracker } from '@/core/platform/rejectionTracker';
import { createSecureStorage } from '@/core/platform/secureStorage';

import { defaultUiErrorHookSetter, type GlobalErrorUtils, runStartup } from './startup';
import { type LoadedApp, StartupRoot } from './StartupRoot';

declare const ErrorUtils: GlobalErrorUtils | undefined;

/** The entry point: start-up steps, then the app. */
export function main(): void {
  // React Native's binding is ready once the bundle runs; nothing to initialise for it here.
  const push = createPushPlatform();
  const startup = runStartup({
    push,
    kakao: KakaoAuthService.instance,
    errorUtils: typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils,
    setUiErrorHook: defaultUiErrorHookSetter,
    trackRejections: installRejectionTracker,
  });
  // Everything past the intro is its own chunk on the web, asked for at once so it downloads beside the intro.
  const loadApp = async (): Promise<LoadedApp> => {
    const [{ MorvaneApp, preloadShell }, { createAppServices }] = await Promise.all([
      import('./MorvaneApp'),
      import('./createAppServices'),
    ]);
    return {
      MorvaneApp,
      preloadShell,
      // The service address is checked here, before any request: https, or loopback for development.
      createServices: () =>
        createAppServices({
          config: ApiConfig.fromEnvironment(),
          fetch: (input, init) => fetch(input, init),
          secureStorage: createSecureStorage(),
          push,
        }),
    };
  };
  const firstLoad = loadApp();
  let firstUsed = false;
  const load = () => {
    if (firstUsed) return loadApp();
    firstUsed = true;
    return firstLoad;
  };
  registerRootComponent(() => createElement(StartupRoot, { startup, loadApp: load }));
}
