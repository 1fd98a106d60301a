import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CategoryReading } from '@/core/models/CategoryReading';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { CategoryReadingCard } from './CategoryReadingCard';
import { firstHighestIndex, isLow } from './categoryTier';

type Props = {
  /** In the order the tabs show them. */
  readings: readonly CategoryReading[];
};

const FADE_MS = 220;
const TAB_FILL_MS = 200;
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);
// The native driver can't ease an interpolation, so the fade-in follows the curve through 21 points of it.
const CURVE_STEPS = Array.from({ length: 21 }, (_, step) => step / 20);
const CURVE_VALUES = CURVE_STEPS.map((t) => easeOutCubic(t));
// react-native-web has no native animation driver and warns when asked for one.
const nativeDriver = Platform.OS !== 'web';
const pressTint = withAlpha(AppColors.textPrimary, 0.08);

/** The card that is fading out, drawn over the same place as the one fading in. */
type Outgoing = { reading: CategoryReading; height: number; fromOpacity: number };

/**
 * The day's categories as a row of tabs over the written reading of the chosen one. It opens on the best score
 * (the first of them on a tie); after that only a tap changes the choice.
 */
export function CategoryReadingsSection({ readings }: Props) {
  const [selected, setSelected] = useState(() => firstHighestIndex(readings));
  const [outgoing, setOutgoing] = useState<Outgoing | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  const shownHeight = useRef(0);
  const fadeStartedAt = useRef<number | null>(null);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  // Still unknown counts as reduced: the card then simply changes.
  const moving = animationsAllowed && reduceMotion === false;

  // A fade cut short (the tab is hidden, motion is reduced) ends at once: its end clears the leaving card.
  useEffect(() => {
    if (moving) return;
    progress.stopAnimation();
    progress.setValue(1);
  }, [moving, progress]);

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    shownHeight.current = event.nativeEvent.layout.height;
  }, []);

  // The section is given one list while it is shown; a shorter list still shows a card.
  const index = Math.min(selected, readings.length - 1);
  const shown = readings[index];

  const select = useCallback(
    (next: number) => {
      const leaving = readings[index];
      const coming = readings[next];
      if (next === index || !leaving || !coming) return;
      setSelected(next);
      // The card is keyed by its category: two readings of one category change without a fade.
      if (!moving || leaving.category === coming.category) {
        fadeStartedAt.current = null;
        progress.stopAnimation();
        progress.setValue(1);
        setOutgoing(null);
        return;
      }
      // Where a running fade stands, from its start: the native driver tells the clock's value only later. A tap
      // during a fade lets the half-shown card fade out from where it stands.
      const startedAt = fadeStartedAt.current;
      const at = startedAt === null ? 1 : Math.min(1, (Date.now() - startedAt) / FADE_MS);
      const leavingLayer: Outgoing = { reading: leaving, height: shownHeight.current, fromOpacity: easeOutCubic(at) };
      setOutgoing(leavingLayer);
      // Started here, while every view the clock drives is still mounted (the native driver binds them as it
      // starts). The clock's 0 reaches the screen with the redraw this tap causes: on the web both land before the
      // next paint, and the native driver's commands go out with that redraw.
      progress.stopAnimation();
      progress.setValue(0);
      fadeStartedAt.current = Date.now();
      Animated.timing(progress, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(() => {
        // Finished or cut short, this fade is over; a newer one keeps its own leaving card.
        setOutgoing((current) => (current === leavingLayer ? null : current));
      });
    },
    [readings, index, moving, progress],
  );

  if (!shown) return null;
  const incomingOpacity = progress.interpolate({ inputRange: CURVE_STEPS, outputRange: CURVE_VALUES });
  return (
    <View style={styles.column}>
      <SectionTitle title="갈래별 풀이" />
      <Text style={styles.hint}>다섯 갈래를 하나씩 눌러 오늘의 흐름을 자세히 보세요</Text>
      <View style={styles.tabs}>
        {readings.map((reading, tab) => (
          <CategoryTab
            key={tab}
            reading={reading}
            selected={tab === index}
            animate={moving}
            onPress={() => select(tab)}
          />
        ))}
      </View>
      <View style={[styles.stack, outgoing ? { minHeight: outgoing.height } : null]}>
        {outgoing ? (
          <Animated.View
            key={`out-${outgoing.reading.category}`}
            style={[
              styles.outgoing,
              { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [outgoing.fromOpacity, 0] }) },
            ]}
            // Only the card fading in is read out; the leaving one is a picture for a fifth of a second.
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <CategoryReadingCard reading={outgoing.reading} />
          </Animated.View>
        ) : null}
        <Animated.View
          key={shown.category}
          // Always bound to the clock, which rests at 1: a native-driven opacity is never left half-way.
          style={{ opacity: incomingOpacity }}
          onLayout={onCardLayout}
        >
          <CategoryReadingCard reading={shown} />
        </Animated.View>
      </View>
    </View>
  );
}

type TabProps = {
  reading: CategoryReading;
  selected: boolean;
  animate: boolean;
  onPress: () => void;
};

/** One category's tab: its glyph, label and score, announced as one button. */
function CategoryTab({ reading, selected, animate, onPress }: TabProps) {
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const target = selected ? 1 : 0;
    if (!animate) {
      fill.stopAnimation();
      fill.setValue(target);
      return;
    }
    const change = Animated.timing(fill, {
      toValue: target,
      duration: TAB_FILL_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [selected, animate, fill]);

  const label = CategoryReading.categoryLabel(reading);
  const low = isLow(reading.tier);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${reading.score}점`}
      accessibilityState={{ selected }}
      // react-native-web reads only aria props, and a button may not carry aria-selected: its chosen state is
      // the pressed one there.
      aria-pressed={selected}
      android_ripple={{ color: pressTint, borderless: false, foreground: true }}
      style={[styles.tab, { borderColor: selected ? AppColors.gold : AppColors.border }]}
    >
      {({ pressed }) => (
        <>
          {/* The fill fades in and out as a layer, so the change can run on the native driver. */}
          <Animated.View style={[StyleSheet.absoluteFill, styles.tabFill, { opacity: fill }]} />
          <Text style={[styles.glyph, { color: selected ? AppColors.goldText : AppColors.textSecondary }]}>
            {CategoryReading.glyph(reading)}
          </Text>
          <Text style={styles.tabLabel}>{label}</Text>
          <Text style={[styles.score, { color: low ? AppColors.danger : AppColors.textPrimary }]}>{reading.score}</Text>
          {/* Android draws the ripple; elsewhere a press shows the same tint as a layer over the fill. */}
          {pressed && Platform.OS !== 'android' ? (
            <View style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: pressTint }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  hint: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4, marginBottom: 12 },
  tabs: { flexDirection: 'row', gap: 4, marginBottom: 12 },
  tab: {
    flex: 1,
    flexBasis: 0,
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  tabFill: { backgroundColor: AppColors.goldTint, pointerEvents: 'none' },
  passThrough: { pointerEvents: 'none' },
  glyph: { ...AppTextStyles.displaySm },
  tabLabel: { ...AppTextStyles.labelSm, color: AppColors.textSecondary, marginBottom: 2 },
  score: { ...fontStyle('Pretendard', 15, 700, { lineHeight: 22 }) },
  stack: { justifyContent: 'center' },
  outgoing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
