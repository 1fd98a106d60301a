import { type ReactNode, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useInert, useModalFocus } from './modalAccess';

type Props = {
  /** The name screen readers give it; without one, its first heading names it. */
  label?: string;
  /** A newer overlay lies over this one: out of reach until that one goes. */
  covered: boolean;
  /** The Escape key on the web, the keyboard's back action; without it Escape does nothing. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The modal dialog around a sheet's or a dialog's content, as screen readers and the keyboard meet it. */
export function OverlayFrame({ label, covered, onEscape, style, children }: Props) {
  const frame = useRef<View>(null);
  useInert(frame, covered);
  useModalFocus(frame, onEscape);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={label}
      // Android knows no modal flag: a covered layer is hidden from TalkBack instead.
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      // Focusable from code only, not a tab stop: opening moves the focus here.
      tabIndex={-1}
      style={[styles.frame, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame is no control: the browser's focus ring around the whole sheet or card would only look broken.
  frame: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
});
