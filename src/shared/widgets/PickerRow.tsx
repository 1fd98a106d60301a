import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** The chosen value, or the prompt while nothing is chosen. */
  text: string;
  accessibilityLabel: string;
  glyph: 'calendar' | 'clock';
  /** Opens the picker. */
  onPress: () => void;
};

/** A form row that shows a picked date or time and opens its picker, with the picker's glyph at its end. */
export function PickerRow({ text, accessibilityLabel, glyph, onPress }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
      <AppIcon name={glyph} size={20} color={AppColors.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No inner spacing; the least height keeps the row an easy target.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  rowText: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary },
});
