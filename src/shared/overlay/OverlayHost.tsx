import { Component, type ReactNode, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/shared/utils/lazyScreen';

import { rememberFocus, useInert } from './modalAccess';
import { attachOverlayHost, type OverlayRequest } from './overlay';
import { OverlayDialog } from './OverlayDialog';
import { OverlayNotice } from './OverlayNotice';

type Entry = { id: number; request: OverlayRequest };

const OverlaySheetLayer = lazyScreen(() => import('./OverlaySheetLayer').then((module) => module.OverlaySheetLayer));
type Notice = { id: number; text: string; durationMs: number };

type Props = {
  /** The app: sheets, dialogs and notices are drawn over it. */
  children: ReactNode;
};

/**
 * Draws what `showBottomSheet`, `showDialog` and `showNotice` ask for. Mount it once at the root, inside
 * GestureHandlerRootView and SafeAreaProvider and around the screens. From bottom to top: the screens, the
 * sheets, the dialogs, the notice.
 */
export function OverlayHost({ children }: Props) {
  const [sheets, setSheets] = useState<Entry[]>([]);
  const [dialogs, setDialogs] = useState<Entry[]>([]);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const nextId = useRef(0);
  // What is open, for settling it with no value if the host itself goes away.
  const open = useRef(new Map<number, OverlayRequest>());
  // Where the focus was when each overlay opened, to return it there when the overlay goes.
  const focusReturns = useRef(new Map<number, () => void>());
  const dueFocusReturns = useRef<(() => void)[]>([]);
  const screens = useRef<View>(null);

  useEffect(() => {
    const openNow = open.current;
    const add = (list: typeof setSheets) => (request: OverlayRequest) => {
      const id = ++nextId.current;
      openNow.set(id, request);
      // Now, while the control that asked still has the focus: the layers under the overlay become inert, and so
      // lose it, in the commit that draws the overlay.
      focusReturns.current.set(id, rememberFocus());
      list((entries) => [...entries, { id, request }]);
    };
    const detach = attachOverlayHost({
      openSheet: add(setSheets),
      openDialog: add(setDialogs),
      showNotice: (text, durationMs) => setNotice({ id: ++nextId.current, text, durationMs }),
    });
    return () => {
      detach();
      for (const request of openNow.values()) request.onDismissed();
      openNow.clear();
    };
  }, []);

  useEffect(() => {
    if (!notice) return;
    // A newer notice has a new id: this timer is cleared and the newer one's own timer starts.
    const timer = setTimeout(() => setNotice(undefined), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  // An overlay that has gone: nothing more to settle for it, and the focus goes back where it was.
  const forget = useCallback((id: number) => {
    open.current.delete(id);
    const returnFocus = focusReturns.current.get(id);
    focusReturns.current.delete(id);
    if (returnFocus) dueFocusReturns.current.push(returnFocus);
  }, []);

  // Stable, so that an overlay's back listener is not added again (and so moved to the front) on every render.
  const dropSheet = useCallback(
    (id: number) => {
      forget(id);
      setSheets((entries) => entries.filter((entry) => entry.id !== id));
    },
    [forget],
  );
  const dropDialog = useCallback(
    (id: number) => {
      forget(id);
      setDialogs((entries) => entries.filter((entry) => entry.id !== id));
    },
    [forget],
  );

  // The sheets' code could not be fetched (the web build, offline): they close with no value, and say so.
  const dropAllSheets = useCallback(() => {
    for (const { id, request } of sheets) {
      forget(id);
      request.onDismissed();
    }
    setSheets([]);
    setNotice({ id: ++nextId.current, text: '화면을 열지 못했어요. 잠시 후 다시 시도해 주세요.', durationMs: 4000 });
  }, [sheets, forget]);

  // Every sheet and dialog is modal: only the newest one is within reach, the screens and older overlays are not.
  const covered = sheets.length > 0 || dialogs.length > 0;
  useInert(screens, covered);
  // After the commit that took an overlay away and made the layer under it reachable again (children's layout
  // effects run before this one, and the inert flag above is set before it too).
  useLayoutEffect(() => {
    for (const returnFocus of dueFocusReturns.current.splice(0)) returnFocus();
  });

  return (
    <View style={styles.root}>
      <View
        ref={screens}
        style={styles.root}
        // Android knows no modal flag: covered screens are hidden from TalkBack instead.
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {sheets.length > 0 && (
        // Until the sheets' code is in, the sheet is simply not up yet; its promise settles when it closes.
        <SheetLoadBoundary onFailed={dropAllSheets}>
          <Suspense fallback={null}>
            <OverlaySheetLayer sheets={sheets} dialogOpen={dialogs.length > 0} onGone={dropSheet} />
          </Suspense>
        </SheetLoadBoundary>
      )}
      {/* After the sheets' layer, so that these come above every sheet. */}
      {dialogs.map(({ id, request }, index) => (
        <OverlayDialog key={id} id={id} request={request} covered={index < dialogs.length - 1} onGone={dropDialog} />
      ))}
      {notice ? <OverlayNotice key={notice.id} text={notice.text} /> : null}
    </View>
  );
}

/** Hands a failed load of the sheets' code to the host instead of taking the screens down with it. */
class SheetLoadBoundary extends Component<{ onFailed: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
