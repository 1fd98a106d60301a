import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { WeekdayScore } from '@/core/models/PeriodFortune';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { PERIOD_MOTION_MS, standardEasing } from './periodMotion';
import { weekBarCaption, weekBarHeight, weekBarLook } from './weekBars';

type Props = {
  day: WeekdayScore;
  selected: boolean;
  onPress: () => void;
};

/** One day of the week's bar row: its score, a bar as tall as the score, and the weekday under it. */
export function WeekdayBar({ day, selected, onPress }: Props) {
  const look = weekBarLook(day, selected);
  const caption = weekBarCaption(day);
  const height = useBarHeight(weekBarHeight(day.totalScore));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Read as words; the texts alone would run together ("72월·오늘").
      accessibilityLabel={`${caption} ${day.totalScore}`}
      accessibilityState={{ selected }}
      // react-native-web reads only aria props, and a button may not carry aria-selected: the chosen day is the
      // pressed one there.
      aria-pressed={selected}
      style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
    >
      <Text style={styles.score}>{day.totalScore}</Text>
      <Animated.View
        style={[
          styles.bar,
          {
            height,
            backgroundColor: look.fill,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
          },
        ]}
        testID="week-bar"
      />
      <Text
        style={[fontStyle('Pretendard', 12, look.captionWeight, { lineHeight: 16 }), { color: look.captionColor }]}
        numberOfLines={1}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The bar's height, growing from the baseline when the week first shows and moving to a new score over 250 ms
 * on the standard curve; at its height at once where nothing may move. Height cannot run on the native driver.
 */
function useBarHeight(target: number): Animated.Value {
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const moving = animationsAllowed && reduceMotion === false;
  const [height] = useState(() => new Animated.Value(moving ? 0 : target));
  useEffect(() => {
    if (!moving) {
      height.setValue(target);
      return;
    }
    const change = Animated.timing(height, {
      toValue: target,
      duration: PERIOD_MOTION_MS,
      easing: standardEasing,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [height, target, moving]);
  return height;
}

const styles = StyleSheet.create({
  // The row aligns columns at their foot, so every bar stands on the same line above its caption.
  column: { alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  pressed: { opacity: 0.8 },
  score: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
  bar: { width: 32, borderRadius: 8 },
});
