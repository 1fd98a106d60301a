import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BirthProfile } from '@/core/models/BirthProfile';
import {
  type CompatibilityHistoryItem,
  CompatibilityResult,
  type CompatibilityType,
} from '@/core/models/CompatibilityResult';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { localDate } from '@/core/utils/localDates';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../../test/deferred';

export function birthProfile(profileId: string, label: string, isSelf: boolean): BirthProfile {
  return { profileId, label, isSelf, birthTimeUnknown: false, birthYear: 1990 };
}

/** A saved reading; its stored result carries a score of its own, unlike the item's. */
export function historyItem(
  otherName: string,
  type: CompatibilityType,
  score: number,
  [year, month, day]: [number, number, number],
): CompatibilityHistoryItem {
  const createdAt = localDate(year, month, day);
  createdAt.setHours(23, 40);
  return {
    otherName,
    type,
    score,
    createdAt,
    result: CompatibilityResult.fromJson({ score: score + 1 }, { type, label: '나', otherName }),
  };
}

type Listener = () => void;

/** A navigation whose push blurs the pusher, as the real stack does, so that `pushForResult` can see it return. */
export function fakeNavigation() {
  const navigation = {
    listeners: { focus: [] as Listener[], blur: [] as Listener[] },
    navigate: jest.fn((_route: string, _params?: object) => {
      navigation.listeners.blur.forEach((listener) => listener());
    }),
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      navigation.listeners[event].push(listener);
      return () => {
        navigation.listeners[event] = navigation.listeners[event].filter((l) => l !== listener);
      };
    },
    /** The pushed page is gone and the pusher is shown again. */
    returnToPusher: () => navigation.listeners.focus.forEach((listener) => listener()),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  return navigation;
}

/** The page over a scope whose history requests wait until the test answers them, in order. */
export function openWithHistory(page: ReactElement, profiles: BirthProfile[]) {
  const replies: Deferred<CompatibilityHistoryItem[]>[] = [];
  const getHistory = jest.fn(() => {
    const reply = deferred<CompatibilityHistoryItem[]>();
    replies.push(reply);
    return reply.promise;
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const nonFatal = jest.fn();
  const scope = { compatibilityApiClient: { getHistory }, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>{page}</AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  const next = () => {
    const reply = replies.shift();
    if (!reply) throw new Error('no history request is waiting');
    return reply;
  };
  return { view, getHistory, profileState, next, nonFatal };
}
