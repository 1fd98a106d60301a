import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  label: string;
  text: string;
};

/** One area of life with what the card says about it; a long text wraps in its own column, never under the label. */
export function LifeAreaRow({ label, text }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 18 }), color: AppColors.goldText, width: 44 },
  text: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary, flex: 1 },
});
