import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { brandImageSource } from '@/shared/utils/brandAssets';
import { fortuneTier } from '@/shared/widgets/shrine/fortuneTier';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { COIN_REVEAL_DURATION_MS, sampledRanges } from './coinRevealTiming';

const coins = brandImageSource('assets/brand/shrine/coins.png');

type Phase = 'waiting' | 'running' | 'done';

/**
 * The one clock of the reveal, from 0 to 1. It runs forward once when the coins are first shown; under reduce
 * motion it jumps to its end instead. Either way it then stays at its end: the drop is never repeated while the
 * page lives.
 */
function useCoinRevealProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('waiting');
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const reduceMotion = useReduceMotion();
  const animationsAllowed = useAnimationsAllowed();

  useEffect(() => {
    if (phase.current === 'done') return;
    const jumpToEnd = () => {
      phase.current = 'done';
      run.current?.stop();
      run.current = null;
      progress.setValue(1);
    };
    if (reduceMotion === true) {
      jumpToEnd();
      return;
    }
    // Not read yet (Android answers later): a drop started now might have to be cut off at once.
    if (reduceMotion === null) return;
    if (!animationsAllowed) {
      // Covered by another page mid-drop: nobody sees the rest, so the coins are in place when it comes back.
      if (phase.current === 'running') jumpToEnd();
      return;
    }
    if (phase.current !== 'waiting') return;
    phase.current = 'running';
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: COIN_REVEAL_DURATION_MS,
      // The curves are in the sampled ranges below; the clock itself runs evenly.
      easing: Easing.linear,
      // react-native-web has no native animation driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.current = animation;
    animation.start(({ finished }) => {
      if (finished) phase.current = 'done';
    });
  }, [reduceMotion, animationsAllowed, progress]);

  useEffect(
    () => () => {
      // Released with the coins. A drop cut off here starts over if the same coins are shown again (a remount
      // that keeps the state, as React's strict mode does).
      if (phase.current !== 'running') return;
      run.current?.stop();
      run.current = null;
      phase.current = 'waiting';
      progress.setValue(0);
    },
    [progress],
  );
  return progress;
}

/** The frame's curves as the clock's ranges; sampled when the coins are shown, not when the module loads. */
function coinMotion(progress: Animated.Value) {
  const rotation = sampledRanges((frame) => frame.coinRotation);
  return {
    coins: {
      opacity: progress.interpolate(sampledRanges((frame) => frame.coinOpacity)),
      transform: [
        { translateY: progress.interpolate(sampledRanges((frame) => frame.coinOffsetY)) },
        {
          rotate: progress.interpolate({
            inputRange: rotation.inputRange,
            outputRange: rotation.outputRange.map((radians) => `${radians.toFixed(5)}rad`),
          }),
        },
      ],
    },
    caption: { opacity: progress.interpolate(sampledRanges((frame) => frame.captionOpacity)) },
  };
}

/** Three coins that drop onto the page, then the grade of the day the total score gives. */
export function CoinReveal({ totalScore }: { totalScore: number }) {
  const progress = useCoinRevealProgress();
  const motion = useMemo(() => coinMotion(progress), [progress]);
  const { seal, phrase } = fortuneTier(totalScore);
  return (
    <View style={styles.column}>
      {/* Named on the moving view, not on the picture: on the web a named image names its inner picture too and
          is read twice. */}
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel="엽전 세 닢"
        testID="coin-reveal-coins"
        style={[styles.coins, motion.coins]}
      >
        <Image source={coins} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.caption, motion.caption]} testID="coin-reveal-caption">
        <Text style={styles.lead}>엽전 세 닢이 이렇게 떨어졌어요</Text>
        <Text style={styles.grade}>{`${seal} · ${phrase}`}</Text>
        <Text style={styles.score}>{`오늘 ${totalScore}점`}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  coins: { width: 128, height: 128 },
  fill: { width: '100%', height: '100%' },
  caption: { alignItems: 'center', paddingTop: 8 },
  lead: { ...AppTextStyles.labelLg, color: AppColors.textSecondary, textAlign: 'center', marginBottom: 4 },
  grade: { ...AppTextStyles.displayMd, color: AppColors.goldText, textAlign: 'center' },
  score: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, textAlign: 'center' },
});
