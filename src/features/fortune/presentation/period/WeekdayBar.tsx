import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekdayScore } from '@/core/models/PeriodFortune';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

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
      <View
        style={[
          styles.bar,
          {
            height: weekBarHeight(day.totalScore),
            backgroundColor: look.fill,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
          },
        ]}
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

const styles = StyleSheet.create({
  // The row aligns columns at their foot, so every bar stands on the same line above its caption.
  column: { alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  pressed: { opacity: 0.8 },
  score: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
  bar: { width: 32, borderRadius: 8 },
});
