import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  labels: readonly string[];
};

/** A strip of context chips above the AI chat; the chips only inform, tapping them does nothing. */
export function ContextChipBar({ labels }: Props) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.scroller}
      >
        {labels.map((label, index) => (
          <View key={`${index}-${label}`} style={styles.chip}>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // 40 high including the 1 px line along the bottom.
  strip: { height: 40, borderBottomWidth: 1, borderBottomColor: AppColors.border },
  scroller: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 4, gap: 8 },
  // The chips fill the row's height: 40 less the line and the 4 above and below. A horizontal
  // scroller's row does not stretch its items reliably, so the height is given.
  chip: {
    height: 31,
    paddingHorizontal: 12,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
});
