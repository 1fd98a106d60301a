import { StyleSheet, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { Skeleton } from '@/shared/widgets/Skeleton';

// 88 less the 1 px outline and the 4 of spacing, above and below.
const INNER_HEIGHT = 88 - 2 * (4 + 1);

/** The place of a time-slot card while the day loads: three boxes where its label, ring and tag will stand. */
export function TimeSlotCardSkeleton() {
  return (
    <GlassBezelCard padding={{ horizontal: 8, vertical: 4 }} style={styles.card}>
      <View style={styles.content}>
        <Skeleton width={32} height={10} radius={8} />
        <Skeleton width={32} height={32} radius={16} />
        <Skeleton width={40} height={10} radius={8} />
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 72, height: 88 },
  content: { height: INNER_HEIGHT, justifyContent: 'space-between', alignItems: 'center' },
});
