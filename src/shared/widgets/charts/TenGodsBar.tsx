import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { PercentBar } from './PercentBar';

type Props = {
  label: string;
  /** Normally 0 to 100; the bar holds it within that, the text shows it as it is. */
  percent: number;
};

/** One ten-gods group: its name, a bar of its share and the share in percent. */
export function TenGodsBar({ label, percent }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <View style={styles.bar}>
        <PercentBar percent={percent} height={10} radius={8} />
      </View>
      {/* Never cut: 32 px holds "100%" and "120%" in this face. */}
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  label: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textPrimary, width: 56 },
  bar: { flex: 1, marginHorizontal: 8 },
  percent: { ...AppTextStyles.monoSm, color: AppColors.textPrimary, width: 32, textAlign: 'right' },
});
