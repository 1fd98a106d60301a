/*
 * Lays out the month card purely from its props and keeps no state. Paging, day taps and retry go
 * up through the callbacks, and the card changes only when new props come back down. `status`
 * picks what stands between the weekday names and the legend, while the header stays in every
 * state, so the user can page away from a month that is loading or has failed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import type { CalendarDayMap } from './calendarDays';
import { CalendarLegend } from './CalendarLegend';
import { monthTitle } from './calendarMonth';
import { MonthGrid } from './MonthGrid';
import { WeekdayHeaderRow } from './WeekdayHeaderRow';

type Props = {
  month: Date;
  /**
   * Exactly one body is drawn for each value, and the grid exists only for 'loaded', so `days` and
   * `selected` have no effect on the other two.
   */
  status: 'loading' | 'error' | 'loaded';
  days: CalendarDayMap;
  /**
   * Can lie outside `month`, because paging moves the month and leaves the selection where it was.
   */
  selected: Date;
  onSelect: (date: Date) => void;
  /**
   * A step relative to the shown month, -1 for the previous and 1 for the next; the card does no
   * date arithmetic itself.
   */
  onChangeMonth: (delta: number) => void;
  onRetry: () => void;
};

/**
 * The month card: the month and its paging, the weekday names, then the grid, its spinner or its error, and
 * the legend, which stays whatever the month's load came to.
 */
export function CalendarMonthCard({ month, status, days, selected, onSelect, onChangeMonth, onRetry }: Props) {
  return (
    <GlassBezelCard testID="calendar-month-card">
      <View style={styles.header}>
        <PageButton label="이전 달" icon="chevronLeft" onPress={() => onChangeMonth(-1)} />
        {/* Announced when it changes, so paging is heard as well as seen. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={2} accessibilityLiveRegion="polite">
          {monthTitle(month)}
        </Text>
        <PageButton label="다음 달" icon="chevronRight" onPress={() => onChangeMonth(1)} />
      </View>
      <WeekdayHeaderRow />
      <View style={styles.gap8} />
      {status === 'error' ? (
        // ErrorState keeps 32 above and below itself; inside the card the error stands 24 off the rows around it.
        <View style={styles.error}>
          <ErrorState title="이달의 길흉일을 불러오지 못했어요" onRetry={onRetry} />
        </View>
      ) : status === 'loading' ? (
        <View style={styles.spinner}>
          <ProgressSpinner size={28} strokeWidth={3} color={AppColors.gold} accessibilityLabel="달력을 불러오는 중" />
        </View>
      ) : (
        <MonthGrid month={month} days={days} selected={selected} onSelect={onSelect} />
      )}
      <View style={styles.gap16} />
      <CalendarLegend />
    </GlassBezelCard>
  );
}

/**
 * A round icon button for paging. The icon carries no text, so `label` is what a screen reader
 * announces and what the screen tests press it by.
 */
function PageButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'chevronLeft' | 'chevronRight';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.pageButton, pressed ? styles.pressed : null]}
    >
      <AppIcon name={icon} size={24} color={AppColors.textPrimary} />
    </Pressable>
  );
}

/**
 * The page button is 40 wide and its hitSlop adds 4 on each side, giving a 48 touch target. The
 * error's margin works out at 24 - 32 = -8, which pulls the 32 that ErrorState keeps down to the
 * wanted 24.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...fontStyle('Pretendard', 16, 600, { lineHeight: 24 }), color: AppColors.textPrimary },
  pageButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  pressed: { opacity: 0.6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  error: { marginVertical: 24 - 32 },
  spinner: { alignItems: 'center', paddingVertical: 32 },
});
