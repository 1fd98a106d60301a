import { ScrollView, StyleSheet } from 'react-native';

import { SubPeriodChip } from './SubPeriodChip';
import { SUB_PERIODS, type SubPeriod, subPeriodChipLabel } from './subPeriods';

type Props = {
  selected: SubPeriod;
  /** Called only for a period other than the selected one. */
  onSelect: (period: SubPeriod) => void;
};

/** The sideways-scrolling row of the five period chips under the period page's title bar. */
export function SubPeriodChipRow({ selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {SUB_PERIODS.map((period) => (
        <SubPeriodChip
          key={period}
          label={subPeriodChipLabel(period)}
          selected={period === selected}
          // The shown sub-tab would be thrown away and loaded again for nothing: a tap on the chosen chip is a no-op.
          onTap={() => {
            if (period !== selected) onSelect(period);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
});
