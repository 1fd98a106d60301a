import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  icon: AppIconName;
  color: string;
  text: string;
};

/**
 * One recommended or cautioned action: a small icon in the line's colour and the text beside it, wrapping under
 * itself when long. Lines stack with a small gap below each.
 */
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
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  // Centres the 16 px icon on the first line of 20 px text.
  icon: { paddingTop: 2 },
  text: { ...AppTextStyles.bodySm, lineHeight: 20, flex: 1, color: AppColors.textPrimary },
});
