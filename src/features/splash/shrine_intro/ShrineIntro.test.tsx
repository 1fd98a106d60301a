/*
 * Checks what a viewer, a caller and a screen reader get from the intro: layer styles at chosen
 * moments, the end report, the haptic, the spinner and the labels. Each test sets the mocked
 * reduce-motion answers, renders, then moves fake time by hand, so a moment on the 2400 ms clock
 * is the sum of the advances so far. Those answers live in module variables that are put back
 * before each test. One group plays the sequence, one covers the ways to a still frame, and the
 * last goes through AuthSplash.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { lightImpact } from '@/core/platform/haptics';
import { AuthSplash } from '@/features/splash/presentation/AuthSplash';

import { TALISMAN_HEIGHT } from './introTimeline';
import { ShrineIntro } from './ShrineIntro';

jest.mock('@/shared/widgets/MotionImage', () => ({ MotionImage: () => null }));
jest.mock('@/core/platform/haptics', () => ({ lightImpact: jest.fn(async () => undefined) }));

// null: the setting is never answered (a platform that is slow to tell).
let mockReduceMotion: boolean | null = false;
// What the platform can tell at once (the browser's media query); null where it answers only later.
let mockReduceMotionNow: boolean | null = null;
// The functions read the two variables when called, so a test may set them right up to its render.
// Jest hoists this factory above the imports and lets it refer to outer variables only because
// their names start with `mock`.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotionNow,
    isEnabled: () => (mockReduceMotion === null ? new Promise(() => {}) : Promise.resolve(mockReduceMotion)),
    subscribe: () => () => {},
  },
}));

const haptic = lightImpact as jest.Mock;

/** Renders and lets the reduce-motion setting arrive. */
async function show(element: React.ReactElement) {
  const view = render(element);
  // An empty async act flushes settled promises without moving fake time, so the scene mounts with
  // its clock still at 0.
  await act(async () => {});
  return view;
}

/** Moves fake time on, then lets any promise it settled (a setting read by a new spinner) land. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function styleOf(testID: string) {
  // The talisman group is hidden from accessibility, and queries skip such elements unless told
  // otherwise.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

function expectFinalFrame() {
  expect(styleOf('intro-talisman-band')).toMatchObject({ height: expect.closeTo(TALISMAN_HEIGHT, 4) });
  expect(styleOf('intro-talisman')).toMatchObject({ transform: [{ translateX: 0 }] });
  expect(styleOf('intro-ink')).toMatchObject({ opacity: 1 });
  expect(styleOf('intro-seal')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }, { rotate: '-0.13962634rad' }] });
  expect(styleOf('intro-wordmark')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(styleOf('intro-caption')).toMatchObject({ opacity: 1 });
}

beforeEach(() => {
  // Must come before any render: the clock's ticks and the still frame's requestAnimationFrame
  // have to run on fake time.
  jest.useFakeTimers();
  mockReduceMotion = false;
  mockReduceMotionNow = null;
  // Drops the recorded calls only; the mock keeps returning a promise.
  haptic.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShrineIntro, playing', () => {
  it('runs the sequence on one clock and reports the end once, at 2400 ms', async () => {
    const onDone = jest.fn();
    await show(<ShrineIntro animate showSpinner={false} onDone={onDone} />);

    expect(styleOf('intro-talisman-band')).toMatchObject({ height: expect.closeTo(0.06 * TALISMAN_HEIGHT, 4) });
    expect(styleOf('intro-seal')).toMatchObject({ opacity: 0 });
    expect(styleOf('intro-wordmark')).toMatchObject({ opacity: 0, transform: [{ translateY: 16 }] });

    // At 1200 ms the seal is 288 ms into its 528 ms stretch, so partly opaque, while the wordmark
    // waits until 1488 ms.
    await advance(1200);
    const seal = styleOf('intro-seal');
    expect(seal.opacity).toBeGreaterThan(0);
    expect(seal.opacity).toBeLessThan(1);
    expect(styleOf('intro-wordmark')).toMatchObject({ opacity: 0 });

    // Now at 2350 ms, 50 ms short of the end; the next step reaches 2450 ms, leaving room for the
    // last tick to land past 2400.
    await advance(1150);
    expect(onDone).not.toHaveBeenCalled();
    await advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
    expectFinalFrame();

    await advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs the effect, cleans it up and runs it again. The stopped first run reports
  // finished = false, so it doesn't use up the single end report, and the second run sets `alive`
  // again.
  it('survives the mount–unmount–mount of strict mode: the run restarts and still ends once', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onDone = jest.fn();
    await show(
      <StrictMode>
        <ShrineIntro animate showSpinner onDone={onDone} />
      </StrictMode>,
    );
    await advance(2500);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Reanimated's test renderer looks nodes up with findNodeHandle, which strict mode complains about;
    // anything else is a real complaint.
    const others = errors.mock.calls.filter((args) => !args.map(String).join(' ').includes('findNodeHandle'));
    // Restoring also wipes the recorded calls, so they are filtered first.
    errors.mockRestore();
    expect(others).toEqual([]);
  });

  it('never reports the end after it has gone', async () => {
    const onDone = jest.fn();
    const view = await show(<ShrineIntro animate showSpinner onDone={onDone} />);
    await advance(2000);
    view.unmount();
    await advance(5000);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The steps land at 1290 and 1350 ms, 30 ms either side of the moment, because the tap comes on
  // the first tick past it and not exactly on it.
  it('taps the haptic once, as the seal comes down at 1320 ms', async () => {
    await show(<ShrineIntro animate showSpinner={false} />);
    await advance(1290);
    expect(haptic).not.toHaveBeenCalled();
    await advance(60);
    expect(haptic).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner only once the sequence has ended, and only when asked', async () => {
    const view = await show(<ShrineIntro animate showSpinner />);
    await advance(2000);
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    await advance(500);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first intro has to go, or its spinner would still be found by the second half's query.
    view.unmount();

    await show(<ShrineIntro animate showSpinner={false} />);
    await advance(3000);
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
  });

  it('waits for the reduce-motion setting before drawing or starting anything', async () => {
    mockReduceMotion = null;
    const onDone = jest.fn();
    await show(<ShrineIntro animate showSpinner onDone={onDone} />);
    await advance(3000);
    // The wordmark is outside the hidden group, so finding nothing means the scene isn't mounted,
    // not that it is merely hidden.
    expect(screen.queryByTestId('intro-wordmark')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it.each([
    ['on: the last frame', true],
    ['off: the first frame of the run', false],
  ])('draws in its very first render when the platform tells the setting at once (%s)', (_case, reduce) => {
    // The promise stays pending and nothing is flushed after render, so only the immediate answer
    // can have chosen the frame. The caption tells the two apart: opacity 1 at 2400 ms, 0 at 0 ms.
    mockReduceMotionNow = reduce;
    mockReduceMotion = null;
    render(<ShrineIntro animate showSpinner />);
    expect(styleOf('intro-caption')).toMatchObject({ opacity: reduce ? 1 : 0 });
  });

  // Looked up at clock 0, when wordmark and caption still have opacity 0: transparency doesn't
  // take them away from a screen reader.
  it('is announced as the Tessun intro, with the wordmark as the image "Tessun" and the caption', async () => {
    await show(<ShrineIntro animate showSpinner />);
    expect(screen.getByLabelText('Tessun 시작 화면')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Tessun' })).toBeTruthy();
    expect(screen.getByText('오늘의 점괘를 펼칩니다')).toBeTruthy();
    // the talisman is decoration; its characters are not read out one by one
    expect(screen.queryByText('八字')).toBeNull();
  });
});

// Three ways into the still mode. With animate false the setting isn't consulted, so the row with
// null must draw just as promptly.
describe.each([
  ['reduce motion is on', true, true],
  ['animate is false', false, false],
  ['animate is false and reduce motion is still unknown', false, null],
])('ShrineIntro, when %s', (_case, animate, reduceMotion) => {
  // Runs after the file's own beforeEach, so it overrides the reset to false.
  beforeEach(() => {
    mockReduceMotion = reduceMotion;
  });

  it('draws the final frame with the spinner at once, then reports the end after that frame', async () => {
    const onDone = jest.fn();
    const view = render(<ShrineIntro animate={animate} showSpinner onDone={onDone} />);
    // A known setting still arrives through a promise; with null there is none to wait for.
    if (reduceMotion !== null) await act(async () => {});

    expectFinalFrame();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();

    // Enough for one animation frame, which is where the still mode reports its end.
    await advance(20);
    expect(onDone).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
    view.unmount();
  });

  // Unmounting cancels the requested frame, so the 100 ms that follow have nothing to fire.
  it('says nothing if it goes before that frame', async () => {
    const onDone = jest.fn();
    const view = render(<ShrineIntro animate={animate} showSpinner={false} onDone={onDone} />);
    if (reduceMotion !== null) await act(async () => {});
    view.unmount();
    await advance(100);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('AuthSplash', () => {
  // Needs useStartupCover to say the cover is gone; while covering, AuthSplash draws a bare page
  // and the style lookups would throw.
  it('stands still on the final frame with its spinner and no haptic', async () => {
    render(<AuthSplash />);
    // drawn in full before the reduce-motion setting is even known
    expectFinalFrame();
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
    await act(async () => {});
    await advance(5000);
    expectFinalFrame();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(haptic).not.toHaveBeenCalled();
  });
});
