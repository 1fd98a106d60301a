import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { PULSE_DOT_COUNT, PULSE_MS, pulseKeyframes } from './pulseOpacity';

type Props = {
  /** At least one; the first shows first. The list is fixed while the card is shown. */
  phrases: readonly string[];
  subtitle: string;
  /** How long each phrase stays; every use gives 3000. */
  intervalMs: number;
};

const CROSS_FADE_MS = 300;
const INDICATOR_COLOR = AppColors.goldBorder;

// react-native-web has no native animation driver and warns when asked for one.
const nativeDriver = Platform.OS !== 'web';

/**
 * The waiting card of an AI request: a rotating phrase beside pulsing dots, a fixed subtitle and three
 * placeholder lines. It asks for nothing itself; whoever shows it owns the request.
 */
export function AiThinkingCard({ phrases, subtitle, intervalMs }: Props) {
  const animationsAllowed = useAnimationsAllowed();
  // While the setting is still unknown the dots show but stand still.
  const reduceMotion = useReduceMotion();

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {reduceMotion === true ? (
          <AppIcon name="sparkle" size={16} color={INDICATOR_COLOR} />
        ) : (
          <PulseDots moving={animationsAllowed && reduceMotion === false} />
        )}
        <PhraseLine phrases={phrases} intervalMs={intervalMs} animationsAllowed={animationsAllowed} />
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.lines}>
        <Skeleton height={14} radius={8} />
        <View style={styles.lineGap} />
        <Skeleton height={14} radius={8} />
        <View style={styles.lineGap} />
        <Skeleton width={160} height={14} radius={8} />
      </View>
    </View>
  );
}

type Shown = {
  index: number;
  outgoing: number | null;
  /**
   * The cross-fade of this change, 0 to 1. Each change brings a new value: the one before may still be bound to
   * the phrase views the change has just removed, and starting it again would reach for them.
   */
  fade: Animated.Value;
};

/**
 * The phrase at the current index, the next one after every interval (one timer at a time, each set when the
 * previous one fired). A change of index cross-fades the outgoing phrase into the incoming one in place;
 * phrases are told apart by index, so two equal texts still cross-fade. The phrases keep changing under
 * reduce motion; only where the screen may not animate does the change happen without the fade.
 */
function PhraseLine({
  phrases,
  intervalMs,
  animationsAllowed,
}: {
  phrases: readonly string[];
  intervalMs: number;
  animationsAllowed: boolean;
}) {
  const count = phrases.length;
  const [shown, setShown] = useState<Shown>(() => ({ index: 0, outgoing: null, fade: new Animated.Value(1) }));
  const allowedRef = useRef(animationsAllowed);

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(
      () =>
        setShown((current) => ({
          index: (current.index + 1) % count,
          outgoing: current.index,
          fade: new Animated.Value(0),
        })),
      intervalMs,
    );
    return () => clearTimeout(timer);
  }, [shown, count, intervalMs]);

  useEffect(() => {
    allowedRef.current = animationsAllowed;
    if (!animationsAllowed) shown.fade.stopAnimation(() => shown.fade.setValue(1));
  }, [animationsAllowed, shown]);

  useEffect(() => {
    if (shown.outgoing === null) return;
    if (!allowedRef.current) {
      shown.fade.setValue(1);
      return;
    }
    const run = Animated.timing(shown.fade, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [shown]);

  const fadeOut = useMemo(() => shown.fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [shown]);
  // A shorter list than the index (never given in use) shows its own phrases in turn.
  const phraseAt = (index: number) => phrases[index % Math.max(1, count)] ?? '';

  return (
    <View style={styles.phraseBox}>
      <Animated.Text key={`in-${shown.index}`} style={[styles.phrase, { opacity: shown.fade }]}>
        {phraseAt(shown.index)}
      </Animated.Text>
      {shown.outgoing !== null ? (
        <Animated.Text
          key={`out-${shown.outgoing}`}
          style={[styles.phrase, styles.outgoing, { opacity: fadeOut }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {phraseAt(shown.outgoing)}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * Three dots brightening and dimming in turn on one repeating clock. Where the screen may not animate the
 * clock stops and the dots stand still.
 */
function PulseDots({ moving }: { moving: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!moving) return;
    pulse.setValue(0);
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, pulse]);

  const opacities = useMemo(
    () => Array.from({ length: PULSE_DOT_COUNT }, (_, index) => pulse.interpolate(pulseKeyframes(index))),
    [pulse],
  );

  return (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} testID="pulse-dot" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 3, backgroundColor: INDICATOR_COLOR },
  phraseBox: { flex: 1 },
  phrase: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  outgoing: { position: 'absolute', left: 0, right: 0, top: 0 },
  subtitle: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  lines: { alignSelf: 'stretch', marginTop: 16 },
  lineGap: { height: 8 },
});
