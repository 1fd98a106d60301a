import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../OverlayHost';

/**
 * For tests: the real overlay host around a stand-in screen ("화면"). A test file that opens real sheets also
 * needs `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'))`: the
 * package's prebuilt files refer to `_reactNative.Platform` inside worklets, so the worklets mock captures (and
 * walks) the whole react-native module and fails, while its sources capture only `Platform`.
 */
export function mountOverlayHost() {
  return render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <OverlayHost>
          <Text>화면</Text>
        </OverlayHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Lets the sheets' opening and closing animations run (with fake timers). Jest has no layout pass, so the views
 * that measure themselves are given a size first; without one a sheet never opens.
 */
export async function settleOverlays() {
  for (let round = 0; round < 3; round++) {
    for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/** The system back action, as Android delivers it. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** A promise's outcome so far, without waiting for it. */
export async function outcomeOf<T>(promise: Promise<T>): Promise<{ settled: false } | { settled: true; value: T }> {
  const pending = Symbol('pending');
  const first = await Promise.race([promise, Promise.resolve(pending)]);
  return first === pending ? { settled: false } : { settled: true, value: first as T };
}
