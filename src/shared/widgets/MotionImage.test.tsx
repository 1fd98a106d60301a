/*
 * Drives the poster-and-video picture through its life with a fake player and fake platform
 * signals, so no real decoder is needed. Rendering lays the box out and lets two frames pass,
 * which creates a player; a test then settles its opening by hand and changes reduce motion, the
 * app's lifecycle or the screen's permission to animate. What counts is whether the video surface
 * appears and how often the player is told to play or pause.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { MotionImage } from './MotionImage';

/**
 * Stands in for the platform's player and also exposes its state to the tests.
 */
type FakePlayer = {
  initialize: jest.Mock<Promise<void>, []>;
  setLooping: jest.Mock;
  setVolume: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  isPlaying: () => boolean;
  release: jest.Mock;
  playing: boolean;
  /**
   * Settles the pending opening. It is set only when initialize is called, so a test must let the
   * player be created first.
   */
  open: { resolve: () => void; reject: (e: Error) => void };
};

/**
 * Every player created in the current test, oldest first. The mock prefix on these variables is
 * required: Jest hoists the module mocks above them and rejects factories that refer to other
 * outside names.
 */
const mockPlayers: FakePlayer[] = [];
let mockReduceMotionListener: ((enabled: boolean) => void) | undefined;
let mockLifecycleListener: ((resumed: boolean) => void) | undefined;
let mockReduceMotionSetting = false;

jest.mock('@/core/platform/video', () => ({
  createVideoPlayer: () => {
    const player = { playing: false } as FakePlayer;
    player.initialize = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          player.open = { resolve, reject };
        }),
    );
    player.setLooping = jest.fn();
    player.setVolume = jest.fn();
    // Tracks the playing state, because the component asks isPlaying before it plays or pauses and
    // skips a call that would change nothing.
    player.play = jest.fn(() => (player.playing = true));
    player.pause = jest.fn(() => (player.playing = false));
    player.isPlaying = () => player.playing;
    player.release = jest.fn();
    mockPlayers.push(player);
    return player;
  },
  VideoSurface: () => {
    // Required here because a hoisted mock factory may not use the file's imports.
    const { View } = require('react-native');
    return <View testID="video-surface" />;
  },
}));
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    // Null means the setting is not known yet; the answer arrives through the promise below, and
    // until then nothing may play.
    current: () => null,
    isEnabled: () => Promise.resolve(mockReduceMotionSetting),
    subscribe: (listener: (enabled: boolean) => void) => {
      mockReduceMotionListener = listener;
      return () => (mockReduceMotionListener = undefined);
    },
  },
}));
jest.mock('@/core/platform/appLifecycle', () => ({
  appLifecycle: {
    isInBackground: () => false,
    subscribe: (listener: (resumed: boolean) => void) => {
      mockLifecycleListener = listener;
      return () => (mockLifecycleListener = undefined);
    },
  },
}));

/** Lets the two frames pass after which the video is opened. */
async function twoFrames() {
  // The component opens the video in the second of two nested frames. The same nesting here,
  // requested later, resolves after it, and act applies the state updates that follow.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function renderMotion(animationsAllowed = true, { waitForVideo = true } = {}) {
  const view = render(
    <AnimationsAllowedContext.Provider value={animationsAllowed}>
      <MotionImage video="assets/brand/shrine/motion/altar.mp4" poster="assets/brand/shrine/altar_poster.jpg" />
    </AnimationsAllowedContext.Provider>,
  );
  // lay the box out so the layers draw
  const root = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  // The test renderer performs no layout, so the size is reported by hand. Without it the box
  // stays null and neither the poster nor the video is drawn.
  act(() => root?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
  if (waitForVideo) await twoFrames();
  return view;
}

async function openVideo(player: FakePlayer) {
  // The async act also flushes the steps that follow initialize, so the component is ready when
  // this returns.
  await act(async () => {
    player.open.resolve();
  });
}

beforeEach(() => {
  // Emptied in place, since the mocked module pushes into this same array.
  mockPlayers.length = 0;
  mockReduceMotionSetting = false;
});

describe('MotionImage', () => {
  it('sets the video up muted and looping, shows it once ready, and plays in the visible foreground', async () => {
    await renderMotion(true, { waitForVideo: false });
    // The poster alone for the first frames: opening the video waits until they are drawn.
    expect(mockPlayers).toHaveLength(0);
    await twoFrames();
    const player = mockPlayers[0] as FakePlayer;
    // Created but still opening, so playing has to wait.
    expect(player.play).not.toHaveBeenCalled();
    await openVideo(player);
    expect(player.setLooping).toHaveBeenCalledWith(true);
    expect(player.setVolume).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('draws the poster before any layout when it knows its box', () => {
    render(
      <MotionImage
        video="assets/brand/shrine/motion/altar.mp4"
        poster="assets/brand/shrine/altar_poster.jpg"
        initialSize={{ width: 390, height: 844 }}
      />,
    );
    // No layout event is sent here; the initial size alone provides the box.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('opens and shows the video under reduce motion but never plays it', async () => {
    mockReduceMotionSetting = true;
    await renderMotion();
    const player = mockPlayers[0] as FakePlayer;
    await openVideo(player);
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    expect(player.play).not.toHaveBeenCalled();
    // Turning the setting off starts the waiting video without opening it again; turning it back
    // on pauses it.
    act(() => mockReduceMotionListener?.(false));
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => mockReduceMotionListener?.(true));
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('pauses in the background and plays again on return', async () => {
    await renderMotion();
    const player = mockPlayers[0] as FakePlayer;
    await openVideo(player);
    act(() => mockLifecycleListener?.(false));
    expect(player.playing).toBe(false);
    act(() => mockLifecycleListener?.(true));
    expect(player.playing).toBe(true);
    // Once after opening and once on return.
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('stays paused in a screen that may not animate, and plays when it may', async () => {
    const view = await renderMotion(false);
    const player = mockPlayers[0] as FakePlayer;
    await openVideo(player);
    expect(player.play).not.toHaveBeenCalled();
    // The same tree shape keeps the component mounted, so its existing player starts instead of a
    // new one being made.
    view.rerender(
      <AnimationsAllowedContext.Provider value>
        <MotionImage video="assets/brand/shrine/motion/altar.mp4" poster="assets/brand/shrine/altar_poster.jpg" />
      </AnimationsAllowedContext.Provider>,
    );
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('keeps only the poster when the video cannot be opened', async () => {
    await renderMotion();
    const player = mockPlayers[0] as FakePlayer;
    await act(async () => player.open.reject(new Error('decoder missing')));
    // A failed opening removes the surface that was mounted while the video loaded.
    expect(screen.queryByTestId('video-surface')).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('releases the player when removed while the video is still opening, and ignores the late result', async () => {
    const view = await renderMotion();
    const player = mockPlayers[0] as FakePlayer;
    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
    await act(async () => player.open.resolve());
    // Shows that the steps after the opening did run; the cleared mounted flag then keeps the
    // component from becoming ready, so play is never reached.
    expect(player.setLooping).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });
});
