/*
 * Exercises the card-sharing hook with the capture service and the notice replaced by mocks, so a
 * test decides when and how a share ends. A deferred reply holds a capture open while the busy
 * flag and a second tap are checked, and a failure leads to the notice. Both mocks are reset
 * before each test, because call counts and queued replies would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { showNotice } from '@/shared/overlay/overlay';
import { captureAndShareCard, type CardKey } from '@/shared/services/captureAndShareCard';

import { deferred } from '../../../test/deferred';
import { type CardShareContent, SHARE_FAILED_NOTICE, useCardShare } from './useCardShare';

// The hook imports this module only inside a share; the mock answers that dynamic import too, so
// no real capture code is loaded.
jest.mock('@/shared/services/captureAndShareCard', () => ({ captureAndShareCard: jest.fn() }));
jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));

const capture = jest.mocked(captureAndShareCard);
const notice = jest.mocked(showNotice);
const key: CardKey = { current: null as View | null };
const content: CardShareContent = { fileName: 'today_202637', text: '오늘의 운세를 나눠요' };

beforeEach(() => {
  capture.mockReset().mockResolvedValue(undefined);
  notice.mockReset();
});

describe('useCardShare', () => {
  it('shares the card under its key with the content given, busy until the share has settled', async () => {
    const reply = deferred();
    capture.mockReturnValueOnce(reply.promise);
    const { result } = renderHook(() => useCardShare(key));
    expect(result.current.sharing).toBe(false);

    // The share's promise is dropped with void: awaiting it inside act would hang, since it
    // settles only after the reply does.
    await act(async () => void result.current.share(async () => content));
    expect(capture).toHaveBeenCalledWith(key, 'today_202637', '오늘의 운세를 나눠요');
    expect(result.current.sharing).toBe(true);

    await act(async () => reply.resolve());
    expect(result.current.sharing).toBe(false);
    expect(notice).not.toHaveBeenCalled();
  });

  it('runs one share at a time, even for two taps before the busy flag is drawn', async () => {
    const reply = deferred();
    capture.mockReturnValueOnce(reply.promise);
    const { result } = renderHook(() => useCardShare(key));
    // Both taps use the function of one render, where sharing is still false, so only the hook's
    // running ref can stop the second.
    const share = result.current.share;
    const second = jest.fn(() => content);
    await act(async () => {
      void share(() => content);
      void share(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve());
    await act(async () => result.current.share(second));
    expect(second).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  // The number is how often the capture runs in the failing share: 0 when the content throws or
  // rejects before it, 1 when the capture itself rejects.
  it.each<[string, () => CardShareContent | Promise<CardShareContent>, () => void, number]>([
    [
      'the content cannot be made',
      () => {
        throw new Error('no address');
      },
      () => {},
      0,
    ],
    ['the content is refused late', () => Promise.reject(new Error('no code')), () => {}, 0],
    ['the capture or the share sheet fails', () => content, () => capture.mockRejectedValueOnce(new Error('x')), 1],
  ])('shows the notice for four seconds when %s, and can be tried again', async (_case, make, arrange, captures) => {
    // Queued here and not while the table is built, since the reset before each test would wipe
    // it.
    arrange();
    const { result } = renderHook(() => useCardShare(key));
    await act(async () => result.current.share(make));
    expect(capture).toHaveBeenCalledTimes(captures);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledWith(SHARE_FAILED_NOTICE, { durationMs: 4000 });
    expect(result.current.sharing).toBe(false);

    await act(async () => result.current.share(() => content));
    expect(capture).toHaveBeenCalledTimes(captures + 1);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the share fails after its screen has gone', async () => {
    const reply = deferred();
    capture.mockReturnValueOnce(reply.promise);
    const { result, unmount } = renderHook(() => useCardShare(key));
    await act(async () => void result.current.share(() => content));
    unmount();
    // The rejection lands after the unmount cleanup has set the shown ref to false, so the catch
    // block stays silent.
    await act(async () => reply.reject(new Error('share sheet gone')));
    expect(notice).not.toHaveBeenCalled();
  });
});
