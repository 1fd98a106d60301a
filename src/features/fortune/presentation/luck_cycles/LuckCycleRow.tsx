/*
 * Lays the luck cycles out as a horizontally scrolling row of cards and holds no state of its own.
 * The selection, the ref and the scroll handlers come from the caller, which can then move the row
 * itself.
 */
import type { RefObject } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { LuckCycleCard } from '@/shared/widgets/luck/LuckCycleCard';

type Props = {
  cycles: readonly LuckCycle[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  rowRef: RefObject<ScrollView | null>;
  /**
   * Reports the row's position, from which the caller's next animated scroll starts.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onDragStart: () => void;
};

/** The cycles as a sideways row of cards; a tap selects one. The current cycle's card stays marked as well. */
export function LuckCycleRow({ cycles, selectedIndex, onSelect, rowRef, onScroll, onDragStart }: Props) {
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={onDragStart}
      scrollEventThrottle={16}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="luck-cycle-row"
    >
      {cycles.map((cycle, index) => (
        <LuckCycleCard
          key={`${index}-${cycle.ageLabel}`}
          cycle={cycle}
          selected={index === selectedIndex}
          onPress={() => onSelect(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the row at its fixed height.
 */
const styles = StyleSheet.create({
  row: { height: 108, flexGrow: 0 },
  content: { gap: 8 },
});
