/*
 * Draws a pressable label whose look and announced state both follow the selected prop. It holds
 * no selection of its own, so a press changes nothing here until the parent passes a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  label: string;
  selected: boolean;
  /**
   * Also runs when the chip is already selected, since nothing disables it.
   */
  onPress: () => void;
};

/** One school's chip in the strip over the reading; the selected one is marked in gold. */
export function PerspectiveChip({ label, selected, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // react-native-web reads only the aria props, not accessibilityState.
      aria-pressed={selected}
      style={[styles.chip, selected ? styles.selectedChip : styles.plainChip]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The two variants change colours only. The border width stays in the shared chip style, so
 * selecting a chip does not alter its size.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainChip: { backgroundColor: AppColors.surface, borderColor: AppColors.border },
  selectedChip: { backgroundColor: AppColors.goldTint, borderColor: AppColors.goldBorder },
  label: { ...AppTextStyles.labelLg },
  plainLabel: { color: AppColors.textSecondary },
  selectedLabel: { color: AppColors.goldText },
});
