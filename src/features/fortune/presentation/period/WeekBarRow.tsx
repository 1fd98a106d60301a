import { StyleSheet, View } from 'react-native';

import type { WeekdayScore } from '@/core/models/PeriodFortune';

import { WeekdayBar } from './WeekdayBar';

type Props = {
  days: readonly WeekdayScore[];
  selectedIndex: number;
  /** Only changes the chosen day; nothing is asked of the service. */
  onSelect: (index: number) => void;
};

/** The week's days as bars side by side, spread over the width on one baseline; empty for a week without days. */
export function WeekBarRow({ days, selectedIndex, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {days.map((day, index) => (
        <WeekdayBar key={index} day={day} selected={index === selectedIndex} onPress={() => onSelect(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
});
