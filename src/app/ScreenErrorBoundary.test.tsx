/*
 * Renders the boundary around a child that throws on demand and checks that the failure stays
 * inside it. A module flag decides whether the child throws, and a counter in its effect tells
 * real mounts from failed attempts. The flag is set back to throwing before each test, so a test
 * that wants the screen to recover must clear it before pressing retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { uiErrorHook } from './uiErrorHook';

let failing = true;
const mounts = jest.fn();

function Flaky() {
  // Effects run after a commit, so a render that throws is never counted.
  useEffect(() => mounts(), []);
  if (failing) throw new Error('bad data');
  return <Text>운세 화면</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    mounts.mockClear();
    // React logs errors that a boundary catches, so the console is muted until the mocks are
    // restored.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a throw inside its screen, reports it, and remounts the screen on retry', () => {
    const report = jest.spyOn(uiErrorHook, 'report').mockImplementation(() => {});
    render(
      <View>
        <ScreenErrorBoundary>
          <Flaky />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Text>다른 탭</Text>
        </ScreenErrorBoundary>
      </View>,
    );

    expect(screen.getByText('화면을 표시하지 못했어요')).toBeTruthy();
    expect(screen.getByText('다른 탭')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toEqual(new Error('bad data'));

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(screen.getByText('운세 화면')).toBeTruthy();
    expect(screen.queryByText('화면을 표시하지 못했어요')).toBeNull();
    // One, not two: the first render threw before it could commit, so only the mount after the
    // retry ran the effect.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows the error state again when the screen throws again after a retry', () => {
    jest.spyOn(uiErrorHook, 'report').mockImplementation(() => {});
    render(
      <ScreenErrorBoundary>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(screen.getByText('화면을 표시하지 못했어요')).toBeTruthy();
  });
});
