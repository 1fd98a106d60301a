import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';

import { PLAIN_LUCK_CYCLE_FRAME } from './luckCycleCardLook';

/** The placeholder of a `LuckCycleCard` while the cycles load: the same tile, unhighlighted, with three boxes. */
export function LuckCycleCardSkeleton() {
  return (
    <View style={styles.box}>
      <Skeleton width={40} height={10} radius={8} />
      <Skeleton width={32} height={20} radius={8} />
      <Skeleton width={8} height={8} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 88,
    height: 108,
    padding: 8,
    borderRadius: 10,
    backgroundColor: PLAIN_LUCK_CYCLE_FRAME.fill,
    borderColor: PLAIN_LUCK_CYCLE_FRAME.borderColor,
    borderWidth: PLAIN_LUCK_CYCLE_FRAME.borderWidth,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
