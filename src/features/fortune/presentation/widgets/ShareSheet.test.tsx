/*
 * Drives the share sheet through its button with the capture service and the notice mocked, so no
 * picture is taken and no overlay is needed. Each test decides how the capture ends, by a promise
 * it settles itself or a one-time result, and then looks at the button's state and the notices.
 * The service address comes from the environment, which is set before each test and put back at
 * the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showNotice } from '@/shared/overlay/overlay';
import { captureAndShareCard } from '@/shared/services/captureAndShareCard';

import { deferred } from '../../../../../test/deferred';
import { NewYearShareCard } from './NewYearShareCard';
import { ShareSheet } from './ShareSheet';
import { newYearReportFixture } from './testing/newYearReportFixture';

jest.mock('@/shared/services/captureAndShareCard', () => ({ captureAndShareCard: jest.fn() }));
jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

const capture = jest.mocked(captureAndShareCard);
const notice = jest.mocked(showNotice);
const savedBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;

// A reset drops both the recorded calls and the prepared results, so the call counts below start
// from zero in each test.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://tessun.example.com';
  capture.mockReset();
  notice.mockReset();
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (savedBaseUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBaseUrl;
});

const FAILED = '카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.';

function shareButton() {
  return screen.getByRole('button', { name: '이 카드 공유하기' });
}

describe('ShareSheet', () => {
  it('shares the card it shows, named after the year, with the text and the new-year link', async () => {
    // The promise stays open until the test resolves it, which holds the sheet in its sharing
    // state long enough to look at it.
    const reply = deferred();
    capture.mockReturnValue(reply.promise);
    render(<ShareSheet report={newYearReportFixture()} />);
    expect(screen.getByText('내 2026년도 무료로 보기  →  tessun.example.com/newyear')).toBeTruthy();

    // The async act lets the promise callbacks and the state updates that follow the press run
    // before the checks.
    await act(async () => fireEvent.press(shareButton()));
    expect(capture).toHaveBeenCalledTimes(1);
    const [key, fileName, text] = capture.mock.calls[0] ?? [];
    // The key holds the view around the card itself, one that Android keeps as a view of its own.
    const boundary = screen.UNSAFE_root.find((node) => node.instance !== null && node.instance === key?.current);
    expect(boundary.props.collapsable).toBe(false);
    expect(boundary.findByType(NewYearShareCard)).toBeTruthy();
    expect(fileName).toBe('newyear_2026');
    expect(text).toBe(
      '내 2026년 신년운세 78점 — "불길처럼 번지는 기회의 해". ' +
        '너의 2026년도 무료로 확인해 봐 → https://tessun.example.com/newyear',
    );

    // One share at a time: busy, and a second press does nothing.
    expect(shareButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // While a share runs the sheet hands the button no action, so the count must stay at one.
    await act(async () => fireEvent.press(shareButton()));
    expect(capture).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve());
    expect(shareButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(notice).not.toHaveBeenCalled();
  });

  it('says for four seconds that the share failed, and can be tried again', async () => {
    // Only the first capture fails; the retry further down gets its own result.
    capture.mockRejectedValueOnce(new Error('no card'));
    render(<ShareSheet report={newYearReportFixture()} />);
    await act(async () => fireEvent.press(shareButton()));
    expect(notice).toHaveBeenCalledWith(FAILED, { durationMs: 4000 });
    expect(shareButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    capture.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(shareButton()));
    expect(capture).toHaveBeenCalledTimes(2);
    // Still the one notice from the failed try: the successful retry adds none.
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('fails with the notice, without capturing, when the service address is not set', async () => {
    // This undoes the address set before the test; the sheet must still render, and the failure
    // shows only on the press.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    render(<ShareSheet report={newYearReportFixture()} />);
    await act(async () => fireEvent.press(shareButton()));
    expect(capture).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith(FAILED, { durationMs: 4000 });
  });

  it('says nothing when the share fails after the sheet was closed', async () => {
    const reply = deferred();
    capture.mockReturnValue(reply.promise);
    const { unmount } = render(<ShareSheet report={newYearReportFixture()} />);
    await act(async () => fireEvent.press(shareButton()));
    // Unmounting comes before the rejection, so the failure arrives when there is no sheet left to
    // report it.
    unmount();
    await act(async () => reply.reject(new Error('share sheet gone')));
    expect(notice).not.toHaveBeenCalled();
  });
});
