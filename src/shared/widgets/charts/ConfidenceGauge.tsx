import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { PercentBar } from './PercentBar';

type Props = {
  /** Normally 0 to 100; the bar holds it within that, the text shows it as it is. */
  percent: number;
};

/** A full-width bar of a confidence and, under its right end, the number. */
export function ConfidenceGauge({ percent }: Props) {
  return (
    <View style={styles.column}>
      <PercentBar percent={percent} height={8} radius={4} />
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  percent: { ...AppTextStyles.monoSm, color: AppColors.textPrimary, marginTop: 4 },
});
