/*
 * Builds tarot cards and renders a page with a fake tarot client whose daily, draw and spread
 * requests stay pending. A request made by the page adds a deferred reply to the matching list in
 * `calls`; the test takes it from there and resolves or rejects it through the two helpers at the
 * end. This lets a test look at the loading state before it decides the outcome.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TarotDrawResult } from '@/core/models/TarotCard';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../../test/deferred';

/** A drawn card with the texts the pages show; `id` picks nothing but the card's names. */
export function drawnCard(nameKo: string, nameEn: string, isReversed = false): TarotDrawResult {
  // Cards made here share the id 'major-00', so tests have to tell them apart by name or
  // orientation, not by picture.
  return TarotDrawResult.fromJson({
    card: {
      id: 'major-00',
      nameEn,
      nameKo,
      uprightKeywords: ['새로운 시작'],
      reversedKeywords: ['망설임'],
      uprightMeaning: `${nameKo} 정방향의 뜻`,
      reversedMeaning: `${nameKo} 역방향의 뜻`,
      love: '애정 풀이',
      career: '직업 풀이',
      finance: '금전 풀이',
    },
    isReversed,
  });
}

/**
 * Replies sit in the order they were requested: after a redraw, `draw[0]` is the first request and
 * `draw[1]` the second.
 */
export type TarotCalls = {
  getDaily: Deferred<TarotDrawResult>[];
  draw: Deferred<TarotDrawResult>[];
  drawSpread: Deferred<TarotDrawResult[]>[];
};

/** Renders a tarot page over a scope whose tarot client holds every reply until the test settles it. */
export function openTarotPage(page: ReactElement) {
  const calls: TarotCalls = { getDaily: [], draw: [], drawSpread: [] };
  // The reply is stored before its promise is returned, so a test can settle it as soon as the
  // page has made the call. The mock also records its arguments, such as the number of cards asked
  // for.
  const pending = <K extends keyof TarotCalls>(key: K) =>
    jest.fn((..._args: unknown[]) => {
      // The casts tie the reply to the list chosen by `key`, a link TypeScript cannot follow
      // through the generic index.
      const reply = deferred() as TarotCalls[K][number];
      (calls[key] as (typeof reply)[]).push(reply);
      return reply.promise;
    });
  const client = {
    getDaily: pending('getDaily'),
    draw: pending('draw'),
    drawSpread: pending('drawSpread'),
    getHistory: jest.fn(),
  };
  const profileState = new ProfileState();
  profileState.replaceAll([{ profileId: 'me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 }]);
  const nonFatal = jest.fn();
  // The scope holds these two entries alone; a page that reads any other service from it gets
  // undefined.
  const scope = { tarotApiClient: client, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          {/* Still frames: the progress ring would turn outside act. */}
          <AnimationsAllowedContext.Provider value={false}>{page}</AnimationsAllowedContext.Provider>
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  return { client, calls, view, profileState, nonFatal };
}

/**
 * An undefined reply means the page never sent that request, and the throw says so directly. The
 * async `act` lets the updates that follow the promise finish before the test goes on.
 */
export async function settle<T>(reply: Deferred<T> | undefined, value: T) {
  if (reply === undefined) throw new Error('no request was sent');
  await act(async () => reply.resolve(value));
}

export async function failWith<T>(reply: Deferred<T> | undefined, error: unknown) {
  if (reply === undefined) throw new Error('no request was sent');
  await act(async () => reply.reject(error));
}
