import { StyleSheet, Text, View } from 'react-native';

import type { MonthOverviewEntry } from '@/core/models/PeriodFortune';
import { scoreBarFraction } from '@/shared/widgets/fortune/categoryTier';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  month: MonthOverviewEntry;
};

/** One month of the year: its name, a bronze bar of its average and its summary cut to one line. */
export function MonthOverviewRow({ month }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {month.label}
      </Text>
      <View
        style={styles.track}
        // The bar repeats the score for the eye only; the summary beside it says what the month holds.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={[styles.fill, { width: `${scoreBarFraction(month.averageScore) * 100}%` }]} testID="month-fill" />
      </View>
      <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
        {month.summary}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...AppTextStyles.labelLg, width: 40, color: AppColors.textPrimary },
  // Two parts of the width after the label for the bar, three for the summary.
  track: { flex: 2, height: 8, borderRadius: 8, backgroundColor: AppColors.surfaceSunken, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 8, backgroundColor: AppColors.goldBorder },
  summary: { ...AppTextStyles.bodySm, flex: 3, color: AppColors.textSecondary },
});
