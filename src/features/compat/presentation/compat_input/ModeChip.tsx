/*
 * Renders one radio option controlled by its parent: a tap only calls onTap, and the look changes
 * when a new selected value comes back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

type Props = { label: string; selected: boolean; onTap: () => void };

/** One choice of a pair (mode, calendar, gender): takes half of its row, gold when selected. */
export function ModeChip({ label, selected, onTap }: Props) {
  // A tap on the chip that is already selected calls onTap as well, so the parent's handler has to
  // accept the current choice again.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-checked={selected}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, so selecting a chip changes its colours but never its size.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: AppRadii.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: AppColors.surface, borderColor: AppColors.border },
  selected: { backgroundColor: AppColors.goldTint, borderColor: AppColors.goldBorder },
  label: { ...AppTextStyles.labelLg, textAlign: 'center' },
  labelIdle: { color: AppColors.textSecondary },
  labelSelected: { color: AppColors.goldText },
});
