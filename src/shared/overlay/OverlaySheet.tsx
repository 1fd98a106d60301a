import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/AppTheme';

import type { OverlayRequest } from './overlay';
import { OverlayFrame } from './OverlayFrame';

type Props = {
  id: number;
  request: OverlayRequest;
  /** A dialog or a newer sheet lies over this one. */
  covered: boolean;
  /** The sheet has gone (after its closing animation): the host drops it. */
  onGone: (id: number) => void;
};

const sheetTheme = AppTheme.dark.bottomSheet;

// The theme's barrier is black at 40 %; the backdrop draws black and fades it in to this opacity.
const BARRIER_OPACITY = 0.4;

// The library names its parts for screen readers in English and gives them roles ("adjustable", which the web
// turns into sliders) without the actions to match; null switches that off.
const silent = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null };

function SheetHandle(props: BottomSheetHandleProps) {
  // The handle is for dragging only.
  return <BottomSheetHandle {...props} {...silent} indicatorStyle={styles.indicator} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  // The library's own background is a fixed "adjustable" element named "Bottom Sheet"; this one is only a
  // surface.
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** One sheet of the host: a content-sized modal sheet, presented as soon as it mounts. */
export function OverlaySheet({ id, request, covered, onGone }: Props) {
  const { content, dismissible, label, onDismissed } = request;
  const name = `overlay-sheet-${id}`;
  const sheet = useRef<BottomSheetModal>(null);
  const { dismiss } = useBottomSheetModal();
  const insets = useSafeAreaInsets();
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  // How often the sheet has started moving to, or come to rest at, an open place; and that count when a close was
  // asked for. The library drops a close asked for while the sheet is still measuring itself or moving into place
  // (a quick "취소" or Escape just after opening), so one that comes after it is asked again.
  const [openings, setOpenings] = useState(0);
  const [closeAskedAt, setCloseAskedAt] = useState<number | null>(null);
  const requestClose = useCallback(() => {
    setClosing(true);
    setOpenings((count) => {
      setCloseAskedAt((asked) => asked ?? count);
      return count;
    });
    dismiss(name);
  }, [dismiss, name]);
  // Only state setters inside: the library may keep calling the copy it was first given.
  const noteOpening = useCallback((index: number) => {
    if (index >= 0) setOpenings((count) => count + 1);
  }, []);
  const handleAnimate = useCallback((_fromIndex: number, toIndex: number) => noteOpening(toIndex), [noteOpening]);
  useEffect(() => {
    if (closeAskedAt !== null && openings > closeAskedAt) dismiss(name);
  }, [closeAskedAt, openings, dismiss, name]);

  useEffect(() => {
    // A sheet on its way out leaves the back action to whatever is under it.
    if (closing) return;
    // The last listener added is asked first, so the newest overlay answers the back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [closing, requestClose]);

  const handleDismiss = useCallback(() => {
    onDismissed();
    onGone(id);
  }, [id, onDismissed, onGone]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BARRIER_OPACITY}
        pressBehavior={dismissible ? 'close' : 'none'}
        {...silent}
      />
    ),
    [dismissible],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      name={name}
      enableDynamicSizing
      enablePanDownToClose
      // Drags inside the content belong to the content (wheels, lists); the sheet is dragged by its top.
      enableContentPanningGesture={false}
      stackBehavior="push"
      topInset={insets.top}
      backdropComponent={renderBackdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetTheme.background}
      // Otherwise the whole content is one "adjustable" element and its buttons can't be reached one by one.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onAnimate={handleAnimate}
      onChange={noteOpening}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom }}>
        {/* Escape is the keyboard's back action, which closes a sheet whether or not a tap outside does. */}
        <OverlayFrame label={label} covered={covered} onEscape={closing ? undefined : requestClose}>
          {content(requestClose)}
        </OverlayFrame>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: sheetTheme.handleColor, width: 36, height: 4 },
});
