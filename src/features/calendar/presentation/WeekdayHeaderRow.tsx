import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { WEEKDAY_NAMES } from './calendarMonth';

/** The weekday names over the month grid, Sunday first, each centred over its column. */
export function WeekdayHeaderRow() {
  return (
    <View style={styles.row}>
      {WEEKDAY_NAMES.map((name) => (
        <Text key={name} style={styles.name}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  name: { ...AppTextStyles.bodySm, flex: 1, textAlign: 'center', color: AppColors.textMuted },
});
