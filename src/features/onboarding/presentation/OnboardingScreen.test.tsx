/*
 * Checks the onboarding's paging, its timed button move and the ways it ends, by rendering the
 * real screen with a mocked `onDone`. Button moves are observed through a spy on the scroller's
 * `scrollTo`, swipes are simulated by firing scroll events, and the page in view is read from the
 * visible header. The tests run on fake timers, so a move advances just as far as a test lets time
 * pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { OnboardingScreen } from './OnboardingScreen';

// The altar video is not what these tests are about.
jest.mock('@/shared/widgets/ShrineAltarBackground', () => ({ ShrineAltarBackground: () => null }));

const titles = ['사주팔자', '오늘의 운세', '인연 & 궁합', '운세 달력'];
/**
 * No test fires a layout event, so the pages keep the window's width and offsets can be computed
 * as page times this value.
 */
const width = Dimensions.get('window').width;

type ScrollCall = { at: number; x: number };
let scrolls: ScrollCall[];

beforeEach(() => {
  // Installed before anything renders, so the animation's frames and `Date.now()` share one
  // controlled clock.
  jest.useFakeTimers();
  scrolls = [];
  // The test renderer's scroller records the offsets it is sent, with the (fake) time of each.
  jest
    .spyOn(ScrollView.prototype, 'scrollTo')
    .mockImplementation((options?: { x?: number } | number) =>
      scrolls.push({ at: Date.now(), x: typeof options === 'object' ? (options.x ?? 0) : 0 }),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  const onDone = jest.fn();
  render(<OnboardingScreen onDone={onDone} />);
  return onDone;
}

/** The title of the page in view: the other pages are hidden from the accessibility tree. */
function pageInView() {
  return screen.getAllByRole('header').map((header) => header.props.children);
}

/**
 * Reports an offset to the screen's scroll handler as a finger's swipe would. It does not go
 * through `scrollTo`, so it adds nothing to `scrolls`.
 */
function swipeTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: width * 4, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

async function elapse(ms: number) {
  // Time advances inside `act` so that the state updates made by animation frames are rendered
  // before the next expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('OnboardingScreen', () => {
  it('moves through the four pages with "다음", then ends once with "시작하기" without moving', async () => {
    const onDone = show();
    expect(pageInView()).toEqual([titles[0]]);
    for (let page = 1; page <= 3; page++) {
      fireEvent.press(screen.getByRole('button', { name: '다음' }));
      // Longer than the 250 ms move, so it has settled on its exact target before the offset is
      // checked.
      await elapse(300);
      expect(pageInView()).toEqual([titles[page]]);
      expect(scrolls.at(-1)?.x).toBe(page * width);
    }
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();
    const sent = scrolls.length;

    fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
    // The mocked `onDone` leaves the screen mounted, so this second press really reaches the
    // handler and must be ignored there.
    fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
    await elapse(300);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveLength(sent);
  });

  it('slides from page 3 to the last page in 250 ms on the standard curve', async () => {
    const onDone = show();
    swipeTo(2 * width);
    expect(pageInView()).toEqual([titles[2]]);
    const start = Date.now();
    fireEvent.press(screen.getByRole('button', { name: '다음' }));

    const progressAt = async (ms: number) => {
      // `ms` counts from the press, not from the previous call: asking for 125 after 50 elapses 75
      // more. Repeating a time elapses 0, so two bounds can be checked on the same frame.
      await elapse(ms - (Date.now() - start));
      const last = scrolls.at(-1);
      return last ? (last.x - 2 * width) / width : 0;
    };
    // The standard curve is fast at first: half the way after a fifth of the time, 88 % at half time.
    expect(await progressAt(50)).toBeGreaterThan(0.4);
    expect(await progressAt(50)).toBeLessThan(0.6);
    expect(await progressAt(125)).toBeGreaterThan(0.83);
    expect(await progressAt(125)).toBeLessThan(0.93);
    expect(await progressAt(240)).toBeLessThan(1);
    // Past the nominal 250 ms, which leaves room for the last frame to land after the exact end.
    expect(await progressAt(270)).toBe(1);
    const sent = scrolls.length;
    await elapse(500);
    expect(scrolls).toHaveLength(sent);

    expect(pageInView()).toEqual([titles[3]]);
    expect(screen.getByRole('button', { name: '시작하기' })).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  // Index 3 is left out because the last page has no skip button.
  it.each([0, 1, 2])('"건너뛰기" on page index %i ends the onboarding at once', (page) => {
    const onDone = show();
    swipeTo(page * width);
    fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe once a page is more than half in, and swiping never ends the onboarding', () => {
    const onDone = show();
    // The page is the rounded offset over width: 1.4 gives index 1, 1.6 gives index 2.
    swipeTo(1.4 * width);
    expect(pageInView()).toEqual([titles[1]]);
    swipeTo(1.6 * width);
    expect(pageInView()).toEqual([titles[2]]);
    swipeTo(3 * width);
    expect(pageInView()).toEqual([titles[3]]);
    expect(screen.getByRole('button', { name: '시작하기' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();

    // Back from the last page: "다음" and "건너뛰기" return.
    swipeTo(2 * width);
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '건너뛰기' })).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stops a running move when the screen goes away', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    // A fifth of the 250 ms, so the unmount below happens in the middle of the move.
    await elapse(50);
    const sent = scrolls.length;
    screen.unmount();
    await elapse(500);
    expect(scrolls).toHaveLength(sent);
  });
});
