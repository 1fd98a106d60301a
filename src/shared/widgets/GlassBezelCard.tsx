import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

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
  /** Screen-reader name of a tappable card; without it, the texts it shows name it. */
  accessibilityLabel?: string;
  /** For a tappable card that opens and folds its content: whether it is open now, announced as such. */
  expanded?: boolean;
  /**
   * Controls at the right end of a tappable card (an edit or a delete button). They are siblings of the card's
   * own tap, never inside it: a button inside a button can't be reached by keyboard or screen reader on the web.
   * They lie over the card's end, the content stops short of them, and touches between them reach the card.
   */
  trailing?: ReactNode;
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
  expanded,
  trailing,
  style,
  testID,
}: Props) {
  const [trailingSize, setTrailingSize] = useState({ width: 0, height: 0 });
  const onTrailingLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTrailingSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  const face = [styles.face, { borderColor: highlighted ? withAlpha(AppColors.goldBorder, 0.7) : AppColors.border }];
  const spacing = paddingStyle(padding);
  const inset = paddingOf(padding);
  const withTrailing = onPress !== undefined && trailing !== undefined && trailing !== null;
  // The content stops short of the trailing controls, and the card is never shorter than they are.
  const beside: ViewStyle | null = withTrailing
    ? {
        paddingRight: inset.horizontal + trailingSize.width,
        minHeight: trailingSize.height + 2 * inset.vertical,
        justifyContent: 'center',
      }
    : null;
  const tappable = onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      // react-native-web reads only the aria prop.
      aria-expanded={expanded}
      android_ripple={{ color: pressTint, borderless: false, foreground: true }}
      style={withTrailing ? [spacing, beside] : [face, spacing]}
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
  ) : null;
  return (
    // The glow sits on an outer layer: the face clips its ripple, and a clipping view may cut its
    // own shadow on some platforms.
    <View style={[styles.frame, highlighted ? { boxShadow: highlightGlow } : null, style]} testID={testID}>
      {withTrailing ? (
        <View style={face}>
          {tappable}
          <View style={[styles.trailingBand, { right: inset.horizontal }]}>
            {/* Measured apart from the band, which is as tall as the card: the card's height follows this. */}
            <View style={styles.trailing} onLayout={onTrailingLayout}>
              {trailing}
            </View>
          </View>
        </View>
      ) : (
        (tappable ?? <View style={[face, spacing]}>{children}</View>)
      )}
    </View>
  );
}

function paddingOf(padding: CardPadding): { horizontal: number; vertical: number } {
  return typeof padding === 'number' ? { horizontal: padding, vertical: padding } : padding;
}

function paddingStyle(padding: CardPadding): ViewStyle {
  return typeof padding === 'number'
    ? { padding }
    : { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  // Between and around the controls a touch reaches the card's own tap underneath.
  trailingBand: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  trailing: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  frame: { borderRadius: 12 },
  face: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
});
