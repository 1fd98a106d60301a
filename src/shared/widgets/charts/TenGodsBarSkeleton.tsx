/*
 * Stands in for a bar row with a 56 px label block and a bar block that takes the remaining width;
 * no block is drawn for the percent text.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';

/** A ten-gods bar's loading placeholder, of the same height. */
export function TenGodsBarSkeleton() {
  return (
    <View style={styles.row}>
      <Skeleton width={56} height={12} radius={8} />
      <View style={styles.bar}>
        <Skeleton height={10} radius={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginLeft: 8 },
});
