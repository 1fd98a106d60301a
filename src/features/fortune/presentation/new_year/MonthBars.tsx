import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewYearMonth } from '@/core/models/NewYearReport';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import { monthBarColor, monthBarHeight, monthBarScoreColor, type MonthTone } from './newYearReportRules';

type Props = {
  months: readonly NewYearMonth[];
  /** Each month's standing, by its index. */
  toneOf: (index: number) => MonthTone;
  /** The index of the picked month; a number no month has picks no bar. */
  selected: number;
  onSelect: (index: number) => void;
  /** Off in a covered page and under reduce motion: a bar then takes its new height at once. */
  moving: boolean;
};

const HEIGHT_MS = 250;
const standardEasing = Easing.bezier(0.2, 0, 0, 1);

/** The year's months as a row of bars on one base line, each a button that picks its month. */
export function MonthBars({ months, toneOf, selected, onSelect, moving }: Props) {
  return (
    <View style={styles.row}>
      {months.map((month) => (
        <MonthColumn
          key={month.index}
          month={month}
          tone={toneOf(month.index)}
          selected={month.index === selected}
          onSelect={onSelect}
          moving={moving}
        />
      ))}
    </View>
  );
}

type ColumnProps = {
  month: NewYearMonth;
  tone: MonthTone;
  selected: boolean;
  onSelect: (index: number) => void;
  moving: boolean;
};

function MonthColumn({ month, tone, selected, onSelect, moving }: ColumnProps) {
  const target = monthBarHeight(month.score);
  const [height] = useState(() => new Animated.Value(target));
  const drawnTarget = useRef(target);
  useEffect(() => {
    const changed = drawnTarget.current !== target;
    drawnTarget.current = target;
    if (!moving) {
      height.stopAnimation();
      height.setValue(target);
      return;
    }
    // The first drawing stands at its height already: nothing runs after the report's first paint.
    if (!changed) return;
    // A height is laid out, so the native driver cannot move it.
    const change = Animated.timing(height, {
      toValue: target,
      duration: HEIGHT_MS,
      easing: standardEasing,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [target, moving, height]);

  const barColor = monthBarColor(tone);
  return (
    <Pressable
      onPress={() => onSelect(month.index)}
      accessibilityRole="button"
      accessibilityLabel={`${month.label} ${month.score}점 ${month.keyword}`}
      accessibilityState={{ selected }}
      // react-native-web reads only aria props, and a button may not carry aria-selected: its chosen state is the
      // pressed one there.
      aria-pressed={selected}
      style={styles.column}
    >
      <View style={styles.inner} {...hiddenFromAccessibility}>
        <Text style={[styles.score, { color: monthBarScoreColor(tone) }]}>{month.score}</Text>
        <Animated.View
          style={[styles.bar, { height, backgroundColor: barColor }, selected ? styles.barSelected : null]}
        />
        <Text style={selected ? styles.monthSelected : styles.month}>{month.solarMonth}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 136, flexDirection: 'row', alignItems: 'stretch' },
  // The whole column, its empty top too, takes the tap.
  column: { flex: 1 },
  inner: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  score: { ...fontStyle('Pretendard', 10, 600, { lineHeight: 13 }), textAlign: 'center' },
  bar: { marginTop: 2, marginHorizontal: 3, borderRadius: 3 },
  barSelected: { borderWidth: 1.5, borderColor: AppColors.textPrimary },
  month: {
    ...fontStyle('Pretendard', 12, 400, { lineHeight: 16 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginTop: 4,
  },
  monthSelected: {
    ...fontStyle('Pretendard', 12, 700, { lineHeight: 16 }),
    color: AppColors.textPrimary,
    textAlign: 'center',
    marginTop: 4,
  },
});
