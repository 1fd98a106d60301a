/*
 * Runs the webtoon page against a scripted API client and checks what the reader sees while it
 * loads, after it fails and once it has arrived, then how pictures are sized and how sharing
 * behaves. The open helper queues the replies and renders the page inside fake scope and
 * error-reporter providers; a test then settles the pending promises before it looks at the
 * result. Navigation and the share sheet are replaced at module level, and their call records are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { FortuneWebtoon } from '@/core/models/FortuneWebtoon';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { FortuneWebtoonScreen } from './FortuneWebtoonScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other statements and lets a
 * factory refer to outside variables only when they are named this way.
 */
const mockShareText = jest.fn(async (_text: string) => {});
jest.mock('@/core/platform/shareSheet', () => ({
  createShareSheet: () => ({ shareText: mockShareText, shareFile: jest.fn() }),
}));

// Only the two hooks are replaced, so the page renders without a navigation container. Each
// useNavigation call returns fresh mocks, so these tests cannot observe navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'webtoon', name: 'FortuneWebtoon', params: { profileId: 'p1' } }),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

const mockNonFatal = jest.fn();

type Reply = unknown | Error;

/** The service's replies in turn, each parsed as the real client parses it; an Error is a failed request. */
function open(...replies: Reply[]) {
  // A copy, so that taking replies off the queue leaves the caller's arguments alone. Each request
  // uses up one reply, so a test that retries must pass two.
  const queue = [...replies];
  const getTodayWebtoon = jest.fn(async (_profileId: string) => {
    const reply = queue.shift();
    if (reply instanceof Error) throw reply;
    return FortuneWebtoon.fromJson(reply);
  });
  // Holds just the two members given here, hence the cast through unknown. It is built once per
  // open, so a redraw hands the page the same client and cannot cause a reload by changing it.
  const scope = { fortuneApiClient: { getTodayWebtoon }, profileState: new ProfileState() } as unknown as AppScope;
  // A function rather than one stored element, because React skips the work when it is given the
  // identical element again, and redraw would then test nothing.
  const page = () => (
    <ErrorReporterContext.Provider value={{ nonFatal: mockNonFatal }}>
      <AppScopeProvider scope={scope}>
        <FortuneWebtoonScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>
  );
  const view = render(page());
  /** Draws the page again, as a return to it from the share sheet or another page does. */
  const redraw = () => view.rerender(page());
  return { getTodayWebtoon, redraw };
}

function webtoon(panels: unknown[] = []) {
  return { date: '2026-03-07', totalScore: 72, shareCode: 'AbC123', panels };
}

/**
 * An async act with an empty body lets the promises already under way finish and applies the state
 * updates they cause.
 */
async function settle() {
  await act(async () => {});
}

/**
 * A query gives null where a get would throw, so absence can be asserted too. The end card's
 * button has another name and is not matched.
 */
const shareButton = () => screen.queryByRole('button', { name: '웹툰 공유하기' });
/**
 * A string matches the whole text, so the generic message, which begins with the same words, is
 * not mistaken for the title.
 */
const errorTitle = () => screen.queryByText('웹툰을 불러오지 못했어요');

const savedBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so shareText goes on returning a resolved
  // promise.
  jest.clearAllMocks();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  if (savedBaseUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBaseUrl;
});

describe('FortuneWebtoonScreen loading', () => {
  it("loads the profile's webtoon once, offering to share only after it has arrived", async () => {
    const { getTodayWebtoon, redraw } = open(webtoon([{ image: 'https://img.example/1.png' }]));
    expect(screen.getByRole('progressbar', { name: '웹툰을 불러오는 중' })).toBeTruthy();
    expect(shareButton()).toBeNull();
    await settle();
    expect(shareButton()).toBeTruthy();
    expect(screen.getByText('72')).toBeTruthy();
    // The second draw must not fetch again, which the call count of 1 below proves.
    redraw();
    await settle();
    expect(getTodayWebtoon).toHaveBeenCalledTimes(1);
    expect(getTodayWebtoon).toHaveBeenCalledWith('p1');
  });

  // The first reply lacks the shareCode that webtoon() includes, so it fails in parsing rather
  // than in the request. Both that and a plain Error show the generic message and are reported; a
  // FortuneApiException shows its own message and is not.
  it.each([
    [
      'a reply that is not a webtoon',
      { date: '2026-03-07', totalScore: 72, panels: [] },
      '웹툰을 불러오지 못했어요. 잠시 후 다시 시도해 주세요.',
      true,
    ],
    [
      "a failure that is not the service's",
      new Error('socket closed'),
      '웹툰을 불러오지 못했어요. 잠시 후 다시 시도해 주세요.',
      true,
    ],
    [
      'a service failure',
      new FortuneApiException('서버에 연결하지 못했어요.', 503),
      '서버에 연결하지 못했어요.',
      false,
    ],
  ])('shows %s under the error title, without a share button', async (_case, reply, message, reported) => {
    open(reply);
    await settle();
    expect(errorTitle()).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(shareButton()).toBeNull();
    // Only a failure that is not the service's own is worth a crash report.
    expect(mockNonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it("loads again from the error state's retry", async () => {
    const { getTodayWebtoon } = open(new Error('offline'), webtoon());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // Checked before settling: the spinner has to replace the error as soon as retry is pressed.
    expect(screen.getByRole('progressbar', { name: '웹툰을 불러오는 중' })).toBeTruthy();
    await settle();
    expect(getTodayWebtoon).toHaveBeenCalledTimes(2);
    expect(errorTitle()).toBeNull();
    expect(shareButton()).toBeTruthy();
  });
});

describe('FortuneWebtoonScreen panels', () => {
  it('shows only the end card for a webtoon without panels', async () => {
    open(webtoon([]));
    await settle();
    // Hidden elements are included, so a count of zero means that no panel was drawn, not merely
    // that none is accessible.
    expect(screen.queryAllByTestId('webtoon-panel-image', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('오늘의 종합운')).toBeTruthy();
    expect(screen.getByRole('button', { name: '친구에게 웹툰 보내기' })).toBeTruthy();
    expect(screen.getByText('받은 친구는 앱 없이 링크로 바로 볼 수 있어요.')).toBeTruthy();
  });

  it.each([
    ['an empty bubble and none at all', [{ bubble: '' }, {}], []],
    ['a bubble and an empty one', [{ bubble: '오늘은 운이 좋아!' }, { bubble: '' }], ['오늘은 운이 좋아!']],
  ])('draws a bubble only for a panel that has one: %s', async (_case, bubbles, shown) => {
    // Spreading {} leaves the bubble key out entirely, so the first row covers both an empty text
    // and a missing one. Two panels also fit the list's initial batch of two, so both are drawn
    // without scrolling.
    open(webtoon(bubbles.map((bubble, i) => ({ image: `https://img.example/${i}.png`, alt: `장면 ${i}`, ...bubble }))));
    await settle();
    expect(screen.getAllByLabelText(/^장면 /)).toHaveLength(2);
    const drawn = screen.queryAllByTestId('webtoon-bubble');
    expect(drawn).toHaveLength(shown.length);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('keeps a square placeholder until a picture arrives, then follows its proportions; a failed one shows the broken mark', async () => {
    open(
      webtoon([
        { image: 'https://img.example/wide.png', alt: '넓은 장면' },
        { image: 'https://img.example/gone.png', alt: '사라진 장면' },
      ]),
    );
    await settle();
    const [wide, gone] = screen.getAllByTestId('webtoon-panel-image');
    // Fails with a clear message if a panel is missing, and narrows both values for the type
    // checker.
    if (!wide || !gone) throw new Error('two panels expected');
    expect(screen.getAllByTestId('webtoon-panel-loading', { includeHiddenElements: true })).toHaveLength(2);
    const image = (frame: typeof wide) => frame.findByType(Image);
    act(() => {
      fireEvent(image(wide), 'load', { nativeEvent: { source: { width: 800, height: 1200, uri: 'wide' } } });
      fireEvent(image(gone), 'error', { nativeEvent: { error: 'gone' } });
    });
    const aspect = (frame: typeof wide) => StyleSheet.flatten(frame.props.style).aspectRatio;
    // 800 / 1200 is about 0.667, compared loosely as it is a fraction. The failed picture keeps
    // the placeholder's ratio of 1.
    expect(aspect(wide)).toBeCloseTo(800 / 1200);
    expect(aspect(gone)).toBe(1);
    expect(screen.queryAllByTestId('webtoon-panel-loading', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getAllByTestId('webtoon-panel-broken', { includeHiddenElements: true })).toHaveLength(1);
  });
  // The two event shapes describe the same 600 by 300 picture, so both must give exactly 2.
  it.each([
    ['Android, in the event source', { source: { width: 600, height: 300, uri: 'x' } }],
    ['the web, on the picture element', { target: { naturalWidth: 600, naturalHeight: 300 } }],
  ])("reads a loaded picture's proportions as %s", async (_where, nativeEvent) => {
    open(webtoon([{ image: 'https://img.example/1.png', alt: '장면' }]));
    await settle();
    const frame = screen.getByTestId('webtoon-panel-image');
    act(() => fireEvent(frame.findByType(Image), 'load', { nativeEvent }));
    expect(StyleSheet.flatten(frame.props.style).aspectRatio).toBe(2);
  });
});

describe('FortuneWebtoonScreen sharing', () => {
  // The buttons are given as functions because the table is built before anything is rendered.
  it.each([
    ['the app bar', () => shareButton()],
    ['the end card', () => screen.getByRole('button', { name: '친구에게 웹툰 보내기' })],
  ])("sends the greeting and, on the next line, the day's link from %s", async (_from, button) => {
    open(webtoon());
    await settle();
    await act(async () => {
      fireEvent.press(button()!);
    });
    expect(mockShareText).toHaveBeenCalledTimes(1);
    expect(mockShareText).toHaveBeenCalledWith(
      '오늘 내 운세를 웹툰으로 봐줘 🔮\nhttps://api.example.com/fortune-share/AbC123',
    );
  });

  it('opens one sheet at a time', async () => {
    let close: () => void = () => {};
    // The promise executor runs as soon as shareText is called, so after the first press close
    // holds the resolver and the sheet counts as open until the test calls it.
    mockShareText.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    open(webtoon());
    await settle();
    fireEvent.press(shareButton()!);
    fireEvent.press(shareButton()!);
    expect(mockShareText).toHaveBeenCalledTimes(1);
    await act(async () => close());
    // The sheet has closed, so this press must get through. The one-time implementation is used
    // up, and the default one resolves at once.
    await act(async () => {
      fireEvent.press(shareButton()!);
    });
    expect(mockShareText).toHaveBeenCalledTimes(2);
  });
});
