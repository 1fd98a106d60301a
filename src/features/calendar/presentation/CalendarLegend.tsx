import { StyleSheet, View } from 'react-native';

import { calendarLegendEntries } from './calendarMarks';
import { LegendDot } from './LegendDot';

/** The key to the grid's marks, wrapping onto a second line when the width runs out. */
export function CalendarLegend() {
  return (
    <View style={styles.wrap}>
      {calendarLegendEntries.map((entry) => (
        <LegendDot key={entry.mark} symbol={entry.symbol} color={entry.color} label={entry.label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
});
