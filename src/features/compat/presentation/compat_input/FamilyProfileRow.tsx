/*
 * Renders one pressable row without state of its own: the parent supplies the text, the tap
 * handler and whether taps count.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

type Props = { label: string; disabled: boolean; onTap: () => void };

/** One family profile to compare with: its label and a chevron, a tap opens the reading. */
export function FamilyProfileRow({ label, disabled, onTap }: Props) {
  // The extra disabled check in the style keeps the pressed background off a row that becomes
  // disabled while a finger is still on it.
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && !disabled ? styles.pressed : null]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/**
 * minHeight lets the row grow with larger text. The label's flex takes the width the chevron
 * leaves, so a long label is cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: AppRadii.md,
    backgroundColor: AppColors.surface,
  },
  pressed: { backgroundColor: AppColors.surfaceSunken },
  label: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flex: 1 },
});
