/*
 * Opens the real sheet in a mounted overlay host and follows its promise from open to closed. The
 * bottom-sheet package's own source stands in for its usual entry, and reduced motion is fixed to
 * off.
 */
import { act, screen } from '@testing-library/react-native';

import type { TimeSlotFortune } from '@/core/models/DailyFortune';
import { mountOverlayHost, outcomeOf, pressBack, settleOverlays } from '@/shared/overlay/testing/overlayTestHost';

import { showTimeSlotBottomSheet } from './showTimeSlotBottomSheet';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A change of −1 is shown as (−1 + 5) / 10 × 100 = 40, the "40점" looked for below.
 */
const slot: TimeSlotFortune = { label: '오후 (12-18)', score: -1, tags: ['대인 주의'], note: undefined };

describe('showTimeSlotBottomSheet', () => {
  it('shows the slot in a sheet and settles with nothing once it is closed', async () => {
    mountOverlayHost();
    let closed!: Promise<void>;
    act(() => {
      closed = showTimeSlotBottomSheet(slot);
    });
    await settleOverlays();
    expect(screen.getByRole('header', { name: '오후 (12-18)' })).toBeTruthy();
    expect(screen.getByText('40점')).toBeTruthy();
    expect(screen.getByText('대인 주의')).toBeTruthy();
    // outcomeOf reports whether the promise has settled; awaiting closed itself would hang here
    // while the sheet is still open.
    expect(await outcomeOf(closed)).toEqual({ settled: false });

    pressBack();
    await settleOverlays();
    expect(await outcomeOf(closed)).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('40점')).toBeNull();
  });
});
