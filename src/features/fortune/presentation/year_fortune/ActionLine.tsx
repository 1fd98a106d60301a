import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = { icon: AppIconName; color: string; text: string };

/** One line of the year's advice: the icon in its colour and the text, wrapping under itself as far as it needs. */
export function ActionLine({ icon, color, text }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AppIcon name={icon} size={16} color={color} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  // Centres the 16 px icon on the first 22 px line of the text.
  icon: { paddingTop: 3 },
  text: { ...AppTextStyles.bodyMd, flex: 1, color: AppColors.textPrimary },
});
