import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  icon: AppIconName;
  color: string;
  text: string;
  /** The text size: "sm" (13 on 20-pixel lines) in the period and theme cards, "md" (15 on 22) on a page of its own. */
  size?: 'sm' | 'md';
};

/**
 * One recommended or cautioned action: a small icon in the line's colour and the text beside it, wrapping under
 * itself when long. Lines stack with a small gap below each.
 */
export function ActionLine({ icon, color, text, size = 'sm' }: Props) {
  const large = size === 'md';
  return (
    <View style={[styles.row, large && styles.rowMd]}>
      <View style={large ? styles.iconMd : styles.icon}>
        <AppIcon name={icon} size={16} color={color} />
      </View>
      <Text style={large ? styles.textMd : styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  rowMd: { marginBottom: 8 },
  // Centres the 16 px icon on the text's first line: 20 px high, or 22 at the larger size.
  icon: { paddingTop: 2 },
  iconMd: { paddingTop: 3 },
  text: { ...AppTextStyles.bodySm, lineHeight: 20, flex: 1, color: AppColors.textPrimary },
  textMd: { ...AppTextStyles.bodyMd, flex: 1, color: AppColors.textPrimary },
});
