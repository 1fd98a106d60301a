/*
 * Runs the imperative overlay calls against a mounted test host and checks how the promise of a
 * sheet or dialog settles, and what stays on screen or within reach meanwhile. A typical test
 * opens an overlay inside act, keeps the promise, acts through a button, the scrim or the back
 * action, and then awaits the outcome. Sheets are given settleOverlays after opening, while
 * dialogs and notices are looked up at once. The text '화면' belongs to the screen under the
 * overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showBottomSheet, showDialog, showNotice } from './overlay';
import { mountOverlayHost, outcomeOf, pressBack, settleOverlays } from './testing/overlayTestHost';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));

function choice(label: string, onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// Notices hide by timer, so the tests move the clock by hand; real timers come back after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showBottomSheet', () => {
  it('resolves with the value given to close, then takes the sheet away', async () => {
    mountOverlayHost();
    let result!: Promise<number | undefined>;
    act(() => {
      result = showBottomSheet<number>((close) => choice('일곱', () => close(7)));
    });
    await settleOverlays();
    fireEvent.press(screen.getByRole('button', { name: '일곱' }));
    // The value does not wait for the closing animation.
    await expect(result).resolves.toBe(7);
    await settleOverlays();
    expect(screen.queryByText('일곱')).toBeNull();
    expect(screen.getByText('화면')).toBeTruthy();
  });

  it('resolves undefined once the back action has dismissed it; only the newest sheet closes', async () => {
    mountOverlayHost();
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = showBottomSheet<string>((close) => choice('첫째', () => close('a')));
    });
    await settleOverlays();
    act(() => {
      second = showBottomSheet<string>((close) => choice('둘째', () => close('b')));
    });
    await settleOverlays();

    pressBack();
    await settleOverlays();
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('둘째')).toBeNull();
    // Awaiting the first promise would hang here, as nothing has closed its sheet; outcomeOf only
    // asks whether it has settled.
    expect(await outcomeOf(first)).toEqual({ settled: false });

    fireEvent.press(screen.getByRole('button', { name: '첫째' }));
    await expect(first).resolves.toBe('a');
  });

  it('keeps the first value when close is called again or the sheet is dismissed afterwards', async () => {
    mountOverlayHost();
    let close!: (value?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((c) => {
        // Kept so that the test can call close without a press, and again after the sheet has been
        // closed.
        close = c;
        return <Text>내용</Text>;
      });
    });
    await settleOverlays();
    act(() => {
      close('first');
      close('second');
    });
    // The promise is already settled with 'first', so neither 'second' nor this dismissal can
    // change it.
    pressBack();
    await settleOverlays();
    await expect(result).resolves.toBe('first');
  });

  it('waits for the host when called before it mounts', async () => {
    let result!: Promise<string | undefined>;
    // No host is mounted, so there is no component to update and act is not needed; the request
    // has to be held until a host appears.
    result = showBottomSheet<string>((close) => choice('나중에', () => close('ok')));
    expect(await outcomeOf(result)).toEqual({ settled: false });
    mountOverlayHost();
    await settleOverlays();
    fireEvent.press(screen.getByRole('button', { name: '나중에' }));
    await expect(result).resolves.toBe('ok');
  });

  it('settles what is open with undefined when the host goes away', async () => {
    const { unmount } = mountOverlayHost();
    let sheet!: Promise<string | undefined>;
    let dialog!: Promise<string | undefined>;
    act(() => {
      sheet = showBottomSheet<string>(() => <Text>시트</Text>);
      dialog = showDialog<string>(() => <Text>대화</Text>);
    });
    await settleOverlays();
    // Nobody can answer the overlays after this; without a settlement, the code awaiting them
    // would wait forever.
    unmount();
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });
});

describe('showDialog', () => {
  it('resolves with the value given to close and draws above a sheet', async () => {
    mountOverlayHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      // This sheet is never answered; it only lies under the dialog, so its promise is dropped.
      void showBottomSheet(() => <Text>시트</Text>);
    });
    await settleOverlays();
    act(() => {
      result = showDialog<boolean>((close) => (
        <>
          <Text>삭제할까요?</Text>
          {choice('삭제', () => close(true))}
        </>
      ));
    });
    expect(screen.getByText('삭제할까요?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await expect(result).resolves.toBe(true);
    // Closing drops the dialog from the host straight away, with no closing animation to wait for.
    expect(screen.queryByText('삭제할까요?')).toBeNull();
    // Only the dialog went; the sheet under it stays.
    expect(screen.getByText('시트')).toBeTruthy();
  });

  // Each way of dismissing is tried twice: on a dialog with default options, which closes, and on
  // one with dismissible false, which must stay until its button is pressed.
  it.each([
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    ['the back action', pressBack],
  ])('closes with undefined on %s when dismissible, and not otherwise', async (_case, dismiss) => {
    mountOverlayHost();
    let dismissible!: Promise<string | undefined>;
    act(() => {
      dismissible = showDialog<string>(() => <Text>닫을 수 있음</Text>);
    });
    dismiss();
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByText('닫을 수 있음')).toBeNull();

    let required!: Promise<string | undefined>;
    act(() => {
      required = showDialog<string>((close) => choice('확인', () => close('ok')), { dismissible: false });
    });
    // The scrim has no press handler now, and the back action is swallowed without closing the
    // dialog.
    dismiss();
    expect(await outcomeOf(required)).toEqual({ settled: false });
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await expect(required).resolves.toBe('ok');
  });

  it('answers the back action before an older sheet', async () => {
    mountOverlayHost();
    let sheet!: Promise<string | undefined>;
    let dialog!: Promise<string | undefined>;
    act(() => {
      sheet = showBottomSheet<string>(() => <Text>시트</Text>);
    });
    await settleOverlays();
    act(() => {
      dialog = showDialog<string>(() => <Text>대화</Text>);
    });
    // A notice re-renders the host; the dialog must still be the first to answer back.
    act(() => showNotice('알림'));
    // Back listeners are asked last added first. A sheet that subscribed again on the notice's
    // render would move ahead of the dialog and close in its place.
    pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(await outcomeOf(sheet)).toEqual({ settled: false });
  });
});

describe('showNotice', () => {
  it('shows the text as an alert and hides it after 4000 ms', () => {
    mountOverlayHost();
    act(() => showNotice('저장했어요'));
    expect(screen.getByRole('alert')).toHaveTextContent('저장했어요');
    // 3999 ms and then 1 ms more pin the end to exactly 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('저장했어요')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is replaced by a newer notice, which keeps its own full duration', () => {
    mountOverlayHost();
    act(() => showNotice('첫 알림'));
    act(() => jest.advanceTimersByTime(3000));
    // Counted from the first notice, this one appears at 3000 ms and ends at 5000. The check at
    // 4500 lies past 4000, where a leftover timer of the first notice would have hidden it.
    act(() => showNotice('새 알림', { durationMs: 2000 }));
    expect(screen.queryByText('첫 알림')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The first notice's timer would have ended here.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('새 알림')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('새 알림')).toBeNull();
  });
});

describe('modality', () => {
  it('hides the screens from screen readers while a sheet or dialog is open, and only the newest overlay shows', async () => {
    mountOverlayHost();
    let sheet!: Promise<string | undefined>;
    let dialog!: Promise<string | undefined>;
    act(() => {
      sheet = showBottomSheet<string>((close) => choice('시트 닫기', () => close('sheet')), { label: '날짜 선택' });
    });
    await settleOverlays();
    // Not an accessible element itself (that would merge its buttons into one), so found by its name.
    expect(screen.getByLabelText('날짜 선택').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // The plain query skips what is hidden from accessibility; the next one, which includes it,
    // shows that the screen is still mounted.
    expect(screen.queryByText('화면')).toBeNull();
    expect(screen.getByText('화면', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      dialog = showDialog<string>((close) => choice('대화 닫기', () => close('dialog')));
    });
    // The sheet under the dialog is out of reach too.
    expect(screen.queryByRole('button', { name: '시트 닫기' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '대화 닫기' }));
    await expect(dialog).resolves.toBe('dialog');
    // The role query finds this button again only because closing the dialog has uncovered the
    // sheet.
    fireEvent.press(screen.getByRole('button', { name: '시트 닫기' }));
    await expect(sheet).resolves.toBe('sheet');
    await settleOverlays();
    expect(screen.getByText('화면')).toBeTruthy();
  });

  it('leaves the screens within reach under a notice', () => {
    mountOverlayHost();
    act(() => showNotice('저장했어요'));
    // A notice is not modal: the plain query, which skips hidden elements, still finds the screen.
    expect(screen.getByText('화면')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeTruthy();
  });
});
