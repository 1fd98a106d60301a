import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';

/** Inner spacing: the same on every side, or one value across and one down. */
export type CardPadding = number | { horizontal: number; vertical: number };

type Props = {
  children: ReactNode;
  /** 16 on every side unless given. */
  padding?: CardPadding;
  /** A gold outline and a warm glow below. */
  highlighted?: boolean;
  /** Makes the whole card a button; without it taps go to the content. */
  onPress?: () => void;
  /** Screen-reader name of a tappable card. */
  accessibilityLabel?: string;
  /** Outer placement only (margins, flex); the card's own look is fixed. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const highlightGlow = `0px 6px 24px 0px ${withAlpha(AppColors.glow, 0.1)}`;
const pressTint = withAlpha(AppColors.textPrimary, 0.08);

/** The framed card around a section of a page. */
export function GlassBezelCard({
  children,
  padding = 16,
  highlighted = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: Props) {
  const inner = [
    styles.face,
    paddingStyle(padding),
    { borderColor: highlighted ? withAlpha(AppColors.goldBorder, 0.7) : AppColors.border },
  ];
  return (
    // The glow sits on an outer layer: the face clips its ripple, and a clipping view may cut its
    // own shadow on some platforms.
    <View style={[styles.frame, highlighted ? { boxShadow: highlightGlow } : null, style]} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          android_ripple={{ color: pressTint, borderless: false, foreground: true }}
          style={inner}
        >
          {({ pressed }) => (
            <>
              {children}
              {/* Android draws the ripple; elsewhere a press shows the same tint as a layer over the fill. */}
              {pressed && Platform.OS !== 'android' ? (
                <View style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: pressTint }]} />
              ) : null}
            </>
          )}
        </Pressable>
      ) : (
        <View style={inner}>{children}</View>
      )}
    </View>
  );
}

function paddingStyle(padding: CardPadding): ViewStyle {
  return typeof padding === 'number'
    ? { padding }
    : { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  frame: { borderRadius: 12 },
  face: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
});
