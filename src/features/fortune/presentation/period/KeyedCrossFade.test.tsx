/*
 * Drives KeyedCrossFade through a wrapper that supplies the permission to animate, with fake
 * timers for the clock and a mocked reduced-motion setting. Every test draws one value, rerenders
 * with another and compares the texts left in the tree; the first also compares what a screen
 * reader can reach. The mocked setting is shared, so it is reset before each test and has to be
 * set before the render that reads it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { KeyedCrossFade } from './KeyedCrossFade';

/**
 * Read through a closure at each call, so a test can change it after the mock is set up. Jest
 * lifts the mock above this line and lets its factory use an outer variable only when the name
 * starts with "mock".
 */
let mockReduced = false;
// Known at once, as on the web; the later read never lands.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => mockReduced, isEnabled: () => new Promise(() => {}), subscribe: () => () => {} },
}));

type Shown = { key: string; text: string };
const keyOf = (value: Shown) => value.key;
const draw = (value: Shown) => <Text>{value.text}</Text>;

function Fade({ value, allowed = true }: { value: Shown; allowed?: boolean }) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      <KeyedCrossFade value={value} keyOf={keyOf} render={draw} />
    </AnimationsAllowedContext.Provider>
  );
}

/** The texts drawn, the one fading out included, and the ones a screen reader gets. */
function drawn() {
  // The leaving view is hidden from accessibility, so the default query skips it. It comes first
  // in the tree, which puts the old text before the new one.
  const all = screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.children);
  const readable = screen.queryAllByText(/./).map((node) => node.props.children);
  return { all, readable };
}

describe('KeyedCrossFade', () => {
  beforeEach(() => {
    mockReduced = false;
    // In place before the render, so the fade's timers are ones the test can advance.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fades the old view out over the new one when the key changes, the old one hidden, and then drops it', () => {
    const view = render(<Fade value={{ key: 'a', text: '월요일' }} />);
    view.rerender(<Fade value={{ key: 'b', text: '화요일' }} />);
    expect(drawn()).toEqual({ all: ['월요일', '화요일'], readable: ['화요일'] });
    // The native driver (Android, as here) runs the clock itself and reports its end.
    act(() => jest.advanceTimersByTime(300));
    expect(drawn()).toEqual({ all: ['화요일'], readable: ['화요일'] });
  });

  it('draws a new value of the same key in place', () => {
    const view = render(<Fade value={{ key: 'a', text: '불러오는 중' }} />);
    view.rerender(<Fade value={{ key: 'a', text: '다시 불러오는 중' }} />);
    // The second object is a new one, but its key is still 'a', so no leaving view is made and no
    // time has to pass.
    expect(drawn().all).toEqual(['다시 불러오는 중']);
  });

  it.each([
    ['motion is reduced', true, true],
    ['the page may not animate', false, false],
  ])('replaces the view at once where %s', (_, reduced, allowed) => {
    // Each row turns off just one of the two conditions for motion. No timer is advanced, so the
    // old view must be gone after the rerender alone.
    mockReduced = reduced;
    const view = render(<Fade value={{ key: 'a', text: '월요일' }} allowed={allowed} />);
    view.rerender(<Fade value={{ key: 'b', text: '화요일' }} allowed={allowed} />);
    expect(drawn().all).toEqual(['화요일']);
  });

  it('ends a running fade at once when the page stops animating', () => {
    const view = render(<Fade value={{ key: 'a', text: '월요일' }} />);
    view.rerender(<Fade value={{ key: 'b', text: '화요일' }} />);
    view.rerender(<Fade value={{ key: 'b', text: '화요일' }} allowed={false} />);
    // Advancing by 0 runs what is already due without moving the clock: the old view goes because
    // the fade was stopped, not because its 250 ms ran out.
    act(() => jest.advanceTimersByTime(0));
    expect(drawn().all).toEqual(['화요일']);
  });
});
