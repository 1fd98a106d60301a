/*
 * Drives the fan through taps and fake time, checking which result each slot shows and when the
 * whole set is reported. Each case renders the fan, sends it a layout event, taps slots by index
 * and moves the clock by hand. Results go to slots in tap order, yet the callback receives the
 * list in its given order, once, 550 ms after the tap that uses up the last result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TarotCard, type TarotDrawResult } from '@/core/models/TarotCard';

import { TarotFanPicker } from './TarotFanPicker';

// Read at once, so the flip cards settle on their first draw.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

/**
 * An id and a name are enough here: the id selects the picture, and the name with the orientation
 * forms the label the tests look for.
 */
function drawn(id: string, nameKo: string, isReversed = false): TarotDrawResult {
  return { card: TarotCard.fromJson({ id, nameKo }), isReversed };
}

const fool = drawn('major-00', '바보');
const tower = drawn('major-16', '탑', true);
const moon = drawn('major-18', '달');

/**
 * No native layout runs in a test, so the width is delivered by hand; before that event the fan
 * has no slots to tap.
 */
function showFan(results: TarotDrawResult[], cardCount: number) {
  const onPicked = jest.fn();
  const view = render(<TarotFanPicker results={results} cardCount={cardCount} onPicked={onPicked} />);
  fireEvent(screen.getByTestId('tarot-fan'), 'layout', { nativeEvent: { layout: { width: 342, height: 218 } } });
  return { onPicked, view };
}

/**
 * Slots count from 0 and their labels from 1: `tap(5)` presses "카드 6 뽑기". The query throws if that
 * slot is no longer a button, so a turned slot cannot be tapped by mistake.
 */
function tap(slot: number) {
  fireEvent.press(screen.getByRole('button', { name: `카드 ${slot + 1} 뽑기` }));
}

/**
 * Timer callbacks may set state, so the clock moves inside `act` to have those updates applied
 * before the next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Installed before the fan renders, so that the timers it starts are the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TarotFanPicker', () => {
  it('lays out one face-down button per slot once it knows its width', () => {
    showFan([fool], 21);
    expect(screen.getAllByRole('button')).toHaveLength(21);
  });

  it('reveals the one result in whichever slot is tapped and reports it 550 ms later, once', () => {
    const { onPicked } = showFan([fool], 7);
    tap(5);
    // The face is already in the tree right after the tap; only the report waits.
    expect(screen.getByRole('image', { name: '바보 정방향' })).toBeTruthy();
    advance(549);
    expect(onPicked).not.toHaveBeenCalled();
    advance(1);
    expect(onPicked).toHaveBeenCalledWith([fool]);
    // The only result is already given out, so this tap must neither turn a slot nor start a
    // second report.
    tap(0);
    advance(1000);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  it('gives results out in tap order and reports them in their own order', () => {
    const { onPicked } = showFan([fool, tower, moon], 21);
    tap(20);
    tap(0);
    advance(300);
    // This third tap comes 300 ms after the other two and uses the last result, so the pause
    // counts from here and the report is due at 850 ms.
    tap(7);
    // Slot 20 was tapped first and shows the first result, although slot 0 lies before it in the
    // fan.
    expect(screen.getByTestId('tarot-fan-card-20').props.accessibilityLabel).toBe('바보 정방향');
    expect(screen.getByTestId('tarot-fan-card-0').props.accessibilityLabel).toBe('탑 역방향');
    expect(screen.getByTestId('tarot-fan-card-7').props.accessibilityLabel).toBe('달 정방향');
    advance(550);
    expect(onPicked).toHaveBeenCalledTimes(1);
    // Sorting by slot would give tower, moon, fool; the expected order is that of the given list.
    expect(onPicked).toHaveBeenCalledWith([fool, tower, moon]);
  });

  it('takes a turned slot out of the buttons at once, so a second tap cannot give it another result', () => {
    showFan([fool, tower], 7);
    tap(3);
    expect(screen.queryByRole('button', { name: '카드 4 뽑기' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  it('turns a reversed result upside down and leaves an upright one as it is', () => {
    // The reversed card comes first in the list, so the first tap, on slot 1, receives it.
    showFan([tower, fool], 7);
    tap(1);
    tap(2);
    const turn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
    expect(turn('tarot-fan-card-1')).toEqual([{ rotate: '180deg' }]);
    expect(turn('tarot-fan-card-2')).toBeUndefined();
  });

  it('does nothing for taps when there are no results', () => {
    const { onPicked } = showFan([], 7);
    tap(0);
    tap(6);
    advance(1000);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // All seven slots stay face down and remain buttons.
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('never reports when it goes away within the pause', () => {
    const { onPicked, view } = showFan([fool], 7);
    tap(2);
    // 500 ms is still within the pause, so the report is pending at unmount; the next 1000 ms go
    // well past the moment it was due.
    advance(500);
    view.unmount();
    advance(1000);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
