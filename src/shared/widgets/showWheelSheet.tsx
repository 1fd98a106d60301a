import type { ReactNode } from 'react';

import { showBottomSheet } from '@/shared/overlay/overlay';

import { WheelSheet } from './WheelSheet';

/**
 * The wheel sheet: a "취소" / "완료" header over the wheels that `buildWheel` draws. "완료" resolves with
 * `currentValue()`; "취소", the back action and dragging the sheet down resolve undefined. A tap on the dimmed
 * area does nothing, so a stray tap can't throw away a half-set wheel. The sheet shows no title; `label` is
 * its name for screen readers.
 */
export function showWheelSheet<T>(
  buildWheel: () => ReactNode,
  currentValue: () => T,
  label: string,
): Promise<T | undefined> {
  return showBottomSheet<T>(
    (close) => (
      <WheelSheet onCancel={() => close()} onDone={() => close(currentValue())}>
        {buildWheel()}
      </WheelSheet>
    ),
    { dismissible: false, label },
  );
}
