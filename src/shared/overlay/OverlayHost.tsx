import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachOverlayHost, type OverlayRequest } from './overlay';
import { OverlayDialog } from './OverlayDialog';
import { OverlayNotice } from './OverlayNotice';
import { OverlaySheet } from './OverlaySheet';

type Entry = { id: number; request: OverlayRequest };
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

  useEffect(() => {
    const openNow = open.current;
    const add = (list: typeof setSheets) => (request: OverlayRequest) => {
      const id = ++nextId.current;
      openNow.set(id, request);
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

  // Stable, so that an overlay's back listener is not added again (and so moved to the front) on every render.
  const dropSheet = useCallback((id: number) => {
    open.current.delete(id);
    setSheets((entries) => entries.filter((entry) => entry.id !== id));
  }, []);
  const dropDialog = useCallback((id: number) => {
    open.current.delete(id);
    setDialogs((entries) => entries.filter((entry) => entry.id !== id));
  }, []);

  return (
    <View style={styles.root}>
      <BottomSheetModalProvider>
        {children}
        {sheets.map(({ id, request }) => (
          <OverlaySheet key={id} id={id} request={request} onGone={dropSheet} />
        ))}
      </BottomSheetModalProvider>
      {/* Outside the sheets' provider, so that these come after (above) every sheet. */}
      {dialogs.map(({ id, request }) => (
        <OverlayDialog key={id} id={id} request={request} onGone={dropDialog} />
      ))}
      {notice ? <OverlayNotice key={notice.id} text={notice.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
