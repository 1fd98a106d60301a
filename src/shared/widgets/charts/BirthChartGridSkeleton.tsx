import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';

/** The birth chart grid's loading placeholder: four columns of two cells, without labels or captions. */
export function BirthChartGridSkeleton() {
  return (
    <View style={styles.row}>
      {['year', 'month', 'day', 'hour'].map((key) => (
        <View key={key} style={styles.column}>
          <Skeleton width={64} height={64} radius={8} />
          <View style={styles.gap} />
          <Skeleton width={64} height={64} radius={8} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 2, alignItems: 'center' },
  gap: { height: 4 },
});
