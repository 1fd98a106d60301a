/*
 * Opens the share sheet through a mounted overlay host and follows the promise it returns from
 * opening to closing. The host has to be mounted before the sheet is shown, and the overlays are
 * settled after each change before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';

import { mountOverlayHost, outcomeOf, pressBack, settleOverlays } from '@/shared/overlay/testing/overlayTestHost';

import { showNewYearShareSheet } from './showNewYearShareSheet';
import { newYearReportFixture } from './testing/newYearReportFixture';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

const savedBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
beforeEach(() => {
  // Fake timers are on before the host mounts and are switched back after each test.
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://tessun.example.com';
});
afterEach(() => {
  jest.useRealTimers();
  if (savedBaseUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBaseUrl;
});

describe('showNewYearShareSheet', () => {
  it('previews the card with its share button, and settles with nothing once closed', async () => {
    mountOverlayHost();
    // The promise is kept rather than awaited: it settles only on closing, so awaiting it here
    // would never end.
    let closed!: Promise<void>;
    act(() => {
      closed = showNewYearShareSheet(newYearReportFixture());
    });
    await settleOverlays();
    expect(screen.getByRole('header', { name: '나의 신년운세' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '이 카드 공유하기' })).toBeTruthy();
    // An open sheet leaves the promise pending.
    expect(await outcomeOf(closed)).toEqual({ settled: false });

    pressBack();
    await settleOverlays();
    expect(await outcomeOf(closed)).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('나의 신년운세')).toBeNull();
  });
});
