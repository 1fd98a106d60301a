import { StyleSheet, View } from 'react-native';

import { type CalendarDayMap, markOfDate } from './calendarDays';
import { isSameDay, monthGridWeeks } from './calendarMonth';
import { DayCell } from './DayCell';

type Props = {
  /** Any date of the month to show. */
  month: Date;
  days: CalendarDayMap;
  selected: Date;
  onSelect: (date: Date) => void;
};

/**
 * The days of one month in seven equal square columns, Sunday first, with empty places before the 1st. It is
 * as tall as its weeks and scrolls with its page.
 */
export function MonthGrid({ month, days, selected, onSelect }: Props) {
  // Read at every draw, so a page left open over midnight rings the new day.
  const now = new Date();
  return (
    <View>
      {monthGridWeeks(month).map((week, weekIndex) => (
        <View key={weekIndex} style={styles.week}>
          {week.map((date, column) =>
            date === null ? (
              <View key={column} style={styles.empty} />
            ) : (
              <DayCell
                key={column}
                date={date}
                mark={markOfDate(days, date)}
                selected={isSameDay(date, selected)}
                today={isSameDay(date, now)}
                onPress={() => onSelect(date)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  empty: { flex: 1, aspectRatio: 1 },
});
