/*
 * Draws a row of icon and text, hiding the icon from screen readers so that only the text is read
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  icon: AppIconName;
  /**
   * Tints the icon only; the text keeps its own colour.
   */
  color: string;
  text: string;
};

/** One point of a list: its mark in the list's colour, then the text, which wraps. */
export function BulletLine({ icon, color, text }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name={icon} size={18} color={color} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 confines it to the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  icon: { paddingTop: 2 },
  text: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flex: 1 },
});
