import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';

import type { OverlayRequest } from './overlay';
import { OverlayFrame } from './OverlayFrame';

type Props = {
  id: number;
  request: OverlayRequest;
  /** A newer dialog lies over this one. */
  covered: boolean;
  /** The dialog is closed: the host drops it. */
  onGone: (id: number) => void;
};

/** One dialog of the host: a centred card over a scrim, drawn above the screens and the sheets. */
export function OverlayDialog({ id, request, covered, onGone }: Props) {
  const { content, dismissible, label, onDismissed } = request;
  // Closing twice is harmless: the promise keeps its first outcome and the host drops the dialog once.
  const requestClose = useCallback(() => {
    onDismissed();
    onGone(id);
  }, [id, onDismissed, onGone]);

  useEffect(() => {
    // The last listener added is asked first, so the newest overlay answers the back action. A dialog that
    // must be answered still swallows it: back must not reach the screen underneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [dismissible, requestClose]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={dismissible ? requestClose : undefined}
        // A tap target for the pointer only: screen readers close the dialog with its own buttons or back, the
        // keyboard with those or Escape.
        accessible={false}
        importantForAccessibility="no"
        focusable={false}
        tabIndex={-1}
        testID="dialog-scrim"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <OverlayFrame
          label={label}
          covered={covered}
          onEscape={dismissible ? requestClose : undefined}
          style={styles.card}
        >
          {content(requestClose)}
        </OverlayFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: AppTheme.dark.bottomSheet.barrierColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: AppRadii.lg,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
});
