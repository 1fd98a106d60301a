/*
 * Tests the feedback list and the form sheet it opens as one flow, with both service calls held
 * open until the test settles them. `open` renders the page beside a fake overlay host, so a sheet
 * lands in the same tree and can be queried like the page. A submission that succeeds must close
 * the sheet and load the list again, while a failed or abandoned one must leave the list alone.
 * Mock calls and the overlay are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { FeedbackItem } from '@/core/models/FeedbackItem';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { type Deferred, deferred } from '../../../../test/deferred';
import { FeedbackScreen } from './FeedbackScreen';
import { fakeOverlay, FakeOverlayHost } from './testing/FakeOverlayHost';

// The factory is lifted above the imports, so it fetches the fake overlay with `require` at the
// time a sheet is shown.
jest.mock('@/shared/overlay/overlay', () => ({
  showBottomSheet: jest.fn((render) => require('./testing/FakeOverlayHost').fakeOverlay.show(render)),
  showNotice: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} }),
}));

const notice = jest.mocked(showNotice);

const ME: BirthProfile = { profileId: 'p-me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };

const pending = FeedbackItem.fromJson({ date: '2026-03-07', status: 'PENDING' });
/**
 * This day already holds a rating and an answer, which lets a test prove that the form still opens
 * blank.
 */
const answered = FeedbackItem.fromJson({
  date: '2026-03-06',
  status: 'COMPLETED',
  accuracyRating: 4,
  eventHappened: true,
});

/**
 * Passing an empty list gives a page with no selected profile; by default there is one.
 */
function open({ profiles = [ME] }: { profiles?: BirthProfile[] } = {}) {
  const lists: Deferred<FeedbackItem[]>[] = [];
  const getFeedbackItems = jest.fn((_profileId: string) => {
    const reply = deferred<FeedbackItem[]>();
    lists.push(reply);
    return reply.promise;
  });
  const submissions: Deferred<void>[] = [];
  const submitFeedback = jest.fn((_profileId: string, _date: string, _rating: number, _happened: boolean) => {
    const reply = deferred<void>();
    submissions.push(reply);
    return reply.promise;
  });
  const nonFatal = jest.fn();
  // A real state object is used, so that replacing its profiles later notifies the page just as in
  // the app.
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  // Only the client and the profile state are supplied; the cast hides the rest of the scope from
  // the type check.
  const scope = { myApiClient: { getFeedbackItems, submitFeedback }, profileState } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <FeedbackScreen />
          <FakeOverlayHost />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Removes and returns the oldest waiting reply. The comma in `<T,>` is needed in a .tsx file,
  // where a bare `<T>` would be read as an element.
  const take = <T,>(queue: Deferred<T>[], what: string) => {
    const reply = queue.shift();
    if (!reply) throw new Error(`no ${what} is waiting`);
    return reply;
  };
  return {
    getFeedbackItems,
    submitFeedback,
    nonFatal,
    profileState,
    // List requests and submissions wait in separate queues, so a test can settle one while the
    // other is still open.
    nextList: () => take(lists, 'list request'),
    nextSubmission: () => take(submissions, 'submission'),
  };
}

/**
 * Starts a test past loading: the first list request is already used up, so the next `nextList()`
 * refers to a reload.
 */
async function openWithList(items: FeedbackItem[] = [pending, answered]) {
  const page = open();
  await act(async () => page.nextList().resolve(items));
  return page;
}

/**
 * Uses a query that returns null, because tests also check that the placeholders are gone.
 */
const placeholders = () => screen.queryByLabelText('피드백 기록을 불러오는 중');
/**
 * Matching the leading date, as in "2026.03.07, 미응답", keeps the stars, chips and submit button of
 * an open sheet out of the result.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\d{4}\.\d{2}\.\d{2}, / });
const submitButton = () => screen.getByRole('button', { name: '제출' });
const star = (value: number) => screen.getByRole('button', { name: `별 ${value}개` });
/**
 * Gives the values of the selected stars. Stars fill up to the chosen one, so choosing 4 gives [1,
 * 2, 3, 4].
 */
const filledStars = () => [1, 2, 3, 4, 5].filter((value) => star(value).props.accessibilityState?.selected === true);
const chipSelected = (label: '네' | '아니요') =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

beforeEach(() => {
  jest.clearAllMocks();
  // The overlay lives at module level, so a sheet left open by one test would otherwise still be
  // there in the next.
  fakeOverlay.reset();
});

describe('FeedbackScreen list', () => {
  it('shows placeholders, then one row per day in the service order with its date and status', async () => {
    const { getFeedbackItems, nextList } = open();
    expect(screen.getByRole('header', { name: '피드백 · 기록' })).toBeTruthy();
    expect(placeholders()).toBeTruthy();
    expect(getFeedbackItems).toHaveBeenCalledWith('p-me');
    await act(async () => nextList().resolve([pending, answered]));
    expect(placeholders()).toBeNull();
    // Both the order of the reply and the wording are checked: `PENDING` reads "미응답" and
    // `COMPLETED` reads "응답완료".
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['2026.03.07, 미응답', '2026.03.06, 응답완료']);
  });

  it('shows the empty card for an empty list', async () => {
    await openWithList([]);
    expect(screen.getByText('아직 피드백을 남긴 운세가 없어요')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  // The number is how many reports the error reporter should get: none for the service's own
  // exception, one for a failure of another kind. The user sees the same error card for both.
  it.each([
    ['a service failure', new FortuneApiException('서버 오류', 503), 0],
    ['a reply that does not parse', new TypeError('FeedbackItem: date is missing'), 1],
  ])('ends %s in the error card whose retry loads again', async (_, failure, reported) => {
    const { getFeedbackItems, nextList, nonFatal } = open();
    await act(async () => nextList().reject(failure));
    expect(screen.getByText('피드백 기록을 불러오지 못했어요')).toBeTruthy();
    expect(placeholders()).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // The placeholders must replace the error card as soon as retry is pressed, before the second
    // reply arrives.
    expect(placeholders()).toBeTruthy();
    await act(async () => nextList().resolve([pending]));
    expect(getFeedbackItems).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(1);
  });

  it('without a selected profile keeps the placeholders and asks nothing until one is selected', async () => {
    const { getFeedbackItems, nextList, profileState } = open({ profiles: [] });
    // An empty async `act` lets pending effects and promises run, so the check that nothing was
    // requested does not pass merely by coming too early.
    await act(async () => {});
    expect(placeholders()).toBeTruthy();
    expect(getFeedbackItems).not.toHaveBeenCalled();
    // Adding a profile after the first render must start the load by itself, with no press or
    // remount.
    await act(async () => profileState.replaceAll([ME]));
    expect(getFeedbackItems).toHaveBeenCalledWith('p-me');
    await act(async () => nextList().resolve([pending]));
    expect(rows()).toHaveLength(1);
  });
});

describe('FeedbackFormSheet', () => {
  it('enables "제출" only once a star and an answer are chosen', async () => {
    await openWithList();
    fireEvent.press(rows()[0]!);
    expect(submitButton()).toBeDisabled();
    fireEvent.press(star(3));
    expect(submitButton()).toBeDisabled();
    // A lower star replaces the higher one: after 3, choosing 1 leaves only the first star filled.
    fireEvent.press(star(1));
    expect(filledStars()).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: '네' }));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '아니요' }));
    // The two answers exclude each other, so choosing "아니요" clears "네".
    expect([chipSelected('네'), chipSelected('아니요')]).toEqual([false, true]);
  });

  // Takes the two choices in the opposite order to the test above, so that neither one alone can
  // enable the button.
  it('enables "제출" with only an answer chosen only after a star', async () => {
    await openWithList();
    fireEvent.press(rows()[0]!);
    fireEvent.press(screen.getByRole('button', { name: '아니요' }));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(star(5));
    expect(filledStars()).toEqual([1, 2, 3, 4, 5]);
    expect(submitButton()).toBeEnabled();
  });

  it('opens an answered day empty, sends the new answer, closes and loads the list again', async () => {
    const { submitFeedback, nextSubmission, getFeedbackItems, nextList } = await openWithList();
    // Index 1 is the answered day, the second item in the default list.
    fireEvent.press(rows()[1]!);
    expect(filledStars()).toEqual([]);
    expect([chipSelected('네'), chipSelected('아니요')]).toEqual([false, false]);
    fireEvent.press(star(2));
    fireEvent.press(screen.getByRole('button', { name: '아니요' }));
    fireEvent.press(submitButton());
    // The "아니요" answer is sent as `false`, so the form must tell `false` apart from no answer at
    // all.
    expect(submitFeedback).toHaveBeenCalledWith('p-me', '2026-03-06', 2, false);
    // Busy: a second press sends nothing more.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(submitFeedback).toHaveBeenCalledTimes(1);

    // Success sets off two things in one step: the sheet closes, and a second list request goes
    // out with placeholders in view.
    await act(async () => nextSubmission().resolve());
    expect(fakeOverlay.isOpen()).toBe(false);
    expect(getFeedbackItems).toHaveBeenCalledTimes(2);
    expect(placeholders()).toBeTruthy();
    await act(async () => nextList().resolve([pending]));
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['a service failure', new FortuneApiException('잠시 후 다시 시도해주세요.', 500), 0],
    ['a failure of another kind', new TypeError('fetch failed'), 1],
  ])('keeps the sheet and its answers after %s, with a notice, and can send again', async (_, failure, reported) => {
    const { submitFeedback, nextSubmission, getFeedbackItems, nonFatal } = await openWithList();
    fireEvent.press(rows()[0]!);
    fireEvent.press(star(4));
    fireEvent.press(screen.getByRole('button', { name: '네' }));
    fireEvent.press(submitButton());
    // Rejecting inside `act` lets the form leave its busy state before the checks, which the
    // second submission below depends on.
    await act(async () => nextSubmission().reject(failure));

    expect(fakeOverlay.isOpen()).toBe(true);
    // The user gets one notice for either kind of failure; only the report to the error reporter
    // depends on the kind.
    expect(notice).toHaveBeenCalledTimes(1);
    expect(nonFatal).toHaveBeenCalledTimes(reported);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    expect(chipSelected('네')).toBe(true);
    // Still the first load: a failed submission changed nothing on the service that the list would
    // need to fetch.
    expect(getFeedbackItems).toHaveBeenCalledTimes(1);

    fireEvent.press(submitButton());
    expect(submitFeedback).toHaveBeenCalledTimes(2);
    // The second attempt carries the same rating and answer without their being entered again.
    expect(submitFeedback).toHaveBeenLastCalledWith('p-me', '2026-03-07', 4, true);
  });

  it('closed without a submission sends nothing and leaves the list', async () => {
    const { submitFeedback, getFeedbackItems } = await openWithList();
    fireEvent.press(rows()[0]!);
    fireEvent.press(star(3));
    // Dismissing with a star already chosen shows that a partly filled form is dropped and not
    // sent.
    await act(async () => fakeOverlay.dismiss());
    expect(submitFeedback).not.toHaveBeenCalled();
    expect(getFeedbackItems).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(2);
  });

  it('closed while its submission is on its way does not load the list again', async () => {
    const { submitFeedback, nextSubmission, getFeedbackItems } = await openWithList();
    fireEvent.press(rows()[0]!);
    fireEvent.press(star(3));
    fireEvent.press(screen.getByRole('button', { name: '네' }));
    fireEvent.press(submitButton());
    await act(async () => fakeOverlay.dismiss());
    // The submission succeeds only after the sheet is gone. The request itself is not taken back,
    // but its success no longer triggers a reload, so the count stays at 1 and both rows remain.
    await act(async () => nextSubmission().resolve());
    expect(submitFeedback).toHaveBeenCalledTimes(1);
    expect(getFeedbackItems).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(2);
  });

  it('opens one sheet for a double tap on a day', async () => {
    await openWithList();
    // Fetches the mocked module so the test counts calls on the same function the page uses.
    const { showBottomSheet } = jest.requireMock('@/shared/overlay/overlay');
    fireEvent.press(rows()[0]!);
    // The first sheet is still open here, so the second press must not reach the overlay.
    fireEvent.press(rows()[0]!);
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
  });
});
