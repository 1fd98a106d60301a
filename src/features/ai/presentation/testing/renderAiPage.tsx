import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../../test/deferred';

/**
 * Draws an AI page over a scope holding only the services it calls, with animations held still (the waiting
 * visuals loop for ever and would keep the test from settling). `nonFatal` records what reached the crash reporter.
 */
export function renderAiPage(page: ReactElement, services: Partial<Record<keyof AppScope, unknown>>) {
  const nonFatal = jest.fn();
  const scope = services as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <AnimationsAllowedContext.Provider value={false}>{page}</AnimationsAllowedContext.Provider>
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  return { view, nonFatal };
}

/** A service call that stays open until the test settles it; `calls` holds every call in the order it came. */
export function deferredCalls<T>() {
  const calls: Deferred<T>[] = [];
  const call = jest.fn(() => {
    const pending = deferred<T>();
    calls.push(pending);
    return pending.promise;
  });
  return { calls, call };
}

/** Ends one open call with a reply or a failure and lets the page draw what follows. */
export const settle = <T,>(call: Deferred<T> | undefined, outcome: T | Error) =>
  act(async () => (outcome instanceof Error ? call?.reject(outcome) : call?.resolve(outcome)));
