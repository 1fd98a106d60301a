/*
 * Draws the user's disc from the number of people: the geometry functions turn the count into a
 * fullness, and the fullness into fill and shadow. From ten people on, a second, fully lit disc
 * and the sparkles are laid over the still one. Their opacities are interpolated from a single
 * clock that an effect loops from 0 to 1 while animation is permitted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { fontStyle } from '@/theme/fonts';

import { centreFullness, centreGlow, centrePulse, ORBIT, sparkleOpacity, sparklePosition } from './orbitGeometry';

const GOLD = '#D9B15C';
const INK = '#130A0C';
const PERIOD_MS = 3000;
const SIZE = ORBIT.centreRadius * 2;
// Enough samples of one period that the interpolated sine looks smooth.
const STEPS = 24;
/**
 * 25 points from 0 to 1 with both ends included, so the interpolation covers the whole clock.
 * Index 6 is 0.25, where the breath peaks.
 */
const PHASES = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
const SPARKLES = [0, 1, 2, 3, 4];

/**
 * The colour is GOLD in decimal (217, 177, 92), written out because the opacity varies; change the
 * two together.
 */
function glowShadow(opacity: number, spread: number, blur: number): string {
  return `0px 0px ${blur}px ${spread}px rgba(217, 177, 92, ${opacity})`;
}

function Disc({ t, p }: { t: number; p: number }) {
  // The circle's fill finds its gradient by this id, and two discs are mounted at once while the
  // centre pulses.
  const id = useSvgId('centre');
  const glow = centreGlow(t, p);
  return (
    <View style={[styles.disc, { boxShadow: glowShadow(glow.glowOpacity, glow.spread, glow.blur) }]}>
      <Svg width={SIZE} height={SIZE}>
        <RadialGradient id={id} cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={GOLD} stopOpacity={glow.middleOpacity} />
          <Stop offset="1" stopColor={GOLD} stopOpacity={glow.rimOpacity} />
        </RadialGradient>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The user in the middle of the orbit. It glows brighter with every person up to ten; from ten on it breathes once
 * every three seconds with five twinkling sparkles. The breath is drawn as the fullest disc fading in and out over
 * the still one, so one clock drives it; it stands still in a hidden tab and under reduce motion.
 */
export function CenterNode({ count }: { count: number }) {
  const { t, pulsing } = centreFullness(count);
  const allowed = useAnimationsAllowed();
  const reduced = useReduceMotion();
  // Kept in state so that redraws share one clock; a new value on each draw would restart the
  // effect and cut the breath off.
  const [clock] = useState(() => new Animated.Value(0));
  // Compared with false itself, so a value that is not yet a definite "no" also keeps the centre
  // still.
  const running = pulsing && allowed && reduced === false;

  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(clock, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Runs when the tab is hidden, reduce motion comes on, the count falls below ten or the node
    // unmounts.
    return () => loop.stop();
  }, [running, clock]);

  // The sine gives 0.5 at clock 0, 1 at 0.25 and 0 at 0.75. Clock 1 gives 0.5 again, so the loop
  // wraps without a jump, and a clock that never started leaves the upper disc at half opacity.
  const breath = clock.interpolate({ inputRange: PHASES, outputRange: PHASES.map((v) => centrePulse(v, true)) });
  return (
    <View style={styles.box} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Disc t={t} p={0} />
      {pulsing ? (
        <Animated.View style={[styles.layer, { opacity: breath }]}>
          <Disc t={t} p={1} />
        </Animated.View>
      ) : null}
      <View style={styles.layer}>
        <Text style={styles.me}>나</Text>
      </View>
      {pulsing
        ? SPARKLES.map((i) => {
            // Sparkle 0 lies at (89, 33), beyond the right edge of the 80-point box, which is why
            // the box keeps its overflow visible.
            const at = sparklePosition(i);
            const opacity = clock.interpolate({
              inputRange: PHASES,
              outputRange: PHASES.map((v) => sparkleOpacity(v, i)),
            });
            return (
              <Animated.Text key={i} style={[styles.sparkle, { left: at.x, top: at.y, opacity }]}>
                ✨
              </Animated.Text>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, overflow: 'visible' },
  disc: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  me: { ...fontStyle('Pretendard', 14, 700), color: INK },
  sparkle: { position: 'absolute', fontSize: 13, lineHeight: 14 },
});
