/*
 * Opens the sheet through the real overlay host, to check what the sheet's own tests leave out:
 * when the returned promise settles and what outlives a closing. Each test mounts the host, opens
 * the sheet from outside React as a screen's handler would, and lets the overlay settle before it
 * looks. Year-detail requests stay unanswered until a test resolves them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { OverlayHost } from '@/shared/overlay/OverlayHost';
import { outcomeOf, pressBack, settleOverlays } from '@/shared/overlay/testing/overlayTestHost';

import { type Deferred, deferred } from '../../../../test/deferred';
import { showYearlyLuckBottomSheet } from './showYearlyLuckBottomSheet';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));
// The promise never settles, so no late answer about the motion setting can update the tree in the
// middle of a test.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With both marks empty the sheet leaves its summary out, which these tests do not need.
 */
const cycle: LuckCycle = {
  ageLabel: '32–41',
  ganZhi: '甲子',
  ganZhiHangul: '갑자',
  ganElement: 'wood',
  isCurrent: true,
  startYear: 2031,
  endYear: 2040,
  sinsal12Hangul: '',
  twelveStageHangul: '',
};

/** The overlay host inside a scope whose year-detail requests wait for the test. */
function mountWithScope() {
  // In the order of the requests: replies[0] belongs to the first year pressed.
  const replies: Deferred<YearLuckDetail>[] = [];
  const getYearDetail = jest.fn(() => {
    const reply = deferred<YearLuckDetail>();
    replies.push(reply);
    return reply.promise;
  });
  const scope = { fortuneDetailApiClient: { getYearDetail } } as unknown as AppScope;
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <AppScopeProvider scope={scope}>
          <OverlayHost>
            <Text>화면</Text>
          </OverlayHost>
        </AppScopeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { getYearDetail, replies };
}

async function open() {
  // Assigned inside the act callback, where the compiler cannot follow it, hence the "!".
  let closed!: Promise<void>;
  act(() => {
    closed = showYearlyLuckBottomSheet(cycle, 'p7');
  });
  await settleOverlays();
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { closed };
}

/**
 * A query and not a get, because the tests also assert that the title is gone.
 */
const title = () => screen.queryByRole('header', { name: '32–41세 · 甲子대운 — 세운' });
const card2031 = () => screen.getByRole('button', { name: /^2031( |$)/ });

describe('showYearlyLuckBottomSheet', () => {
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: '닫기' }))],
    ['the back action', pressBack],
  ])('shows the sheet and resolves with nothing once %s closes it', async (_case, leave) => {
    mountWithScope();
    const { closed } = await open();
    expect(title()).toBeTruthy();
    // Still pending while the sheet is up; without this check a promise that resolved on opening
    // would pass too.
    expect(await outcomeOf(closed)).toEqual({ settled: false });
    leave();
    await settleOverlays();
    expect(await outcomeOf(closed)).toEqual({ settled: true, value: undefined });
    expect(title()).toBeNull();
  });

  it('forgets what it fetched when closed: a late reply is dropped and the sheet opened again asks again', async () => {
    const { getYearDetail, replies } = mountWithScope();
    const { closed } = await open();
    fireEvent.press(card2031());
    expect(getYearDetail).toHaveBeenCalledWith('p7', 2031);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await settleOverlays();
    await closed;

    // The first sheet is gone by now, so this reply must not reach the cache of the next one.
    await act(async () => {
      replies[0]!.resolve(YearLuckDetail.fromJson({ year: 2031, yearLuck: { ganZhiHangul: '신해' } }));
    });
    await open();
    // The hint, and not "2031 신해", shows that the new sheet starts with nothing cached.
    expect(card2031().props.accessibilityLabel).toBe('2031 눌러서 보기');
    fireEvent.press(card2031());
    expect(getYearDetail).toHaveBeenCalledTimes(2);
    // The second request is unanswered, so the reopened year stands on its placeholder.
    expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(1);
  });
});
