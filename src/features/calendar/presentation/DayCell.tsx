import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarOverallMark } from '@/core/models/CalendarDayFortune';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { dayCellLabel } from './calendarDayTexts';
import { calendarMarkLooks } from './calendarMarks';

type Props = {
  date: Date;
  mark: CalendarOverallMark;
  selected: boolean;
  today: boolean;
  onPress: () => void;
};

/** One day of the month grid: a round cell with the day number and the day's mark under it. */
export function DayCell({ date, mark, selected, today, onPress }: Props) {
  const look = calendarMarkLooks[mark];
  return (
    <View style={styles.square}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={dayCellLabel(date, mark, today)}
        accessibilityState={{ selected }}
        // react-native-web reads only aria props, and a button may not carry aria-selected: the chosen day is
        // the pressed one there.
        aria-pressed={selected}
        style={({ pressed }) => [
          styles.circle,
          selected ? styles.selected : null,
          today ? styles.today : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={styles.number}>{date.getDate()}</Text>
        <Text
          style={[styles.mark, { color: look.color }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {look.symbol}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, aspectRatio: 1 },
  circle: {
    flex: 1,
    margin: 2,
    borderRadius: 999,
    // Every cell keeps a ring's width, so today's ring does not shift its number.
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: withAlpha(AppColors.goldBorder, 0.18) },
  today: { borderColor: AppColors.goldBorder },
  pressed: { opacity: 0.7 },
  number: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 16 }), color: AppColors.textPrimary },
  mark: { ...fontStyle('Pretendard', 10, 400, { lineHeight: 12 }) },
});
