/*
 * Lays out one pillar of the birth chart as a label with its hidden stems beside it, the text
 * coming ready made from `hiddenStemText`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Pillar } from '@/core/models/BirthChart';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { hiddenStemText } from './birthChartRows';

type Props = { label: string; pillar: Pillar };

/** One pillar's hidden stems after its label ("년주" …), or why there are none. */
export function HiddenStemRow({ label, pillar }: Props) {
  return (
    <View style={styles.row} testID="hidden-stem-row">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.stems}>{hiddenStemText(pillar)}</Text>
    </View>
  );
}

/**
 * The label's fixed width makes the stems of stacked rows start at the same place, and `flex: 1`
 * wraps long text within its own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 6 },
  label: { ...AppTextStyles.labelLg, width: 48, color: AppColors.textSecondary },
  stems: { ...AppTextStyles.bodyMd, flex: 1, color: AppColors.textPrimary },
});
