import { StyleSheet, Text, View } from 'react-native';

import type { BirthChart } from '@/core/models/BirthChart';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { sinsalChipsOf, sinsalRowsOf } from './birthChartRows';

type Props = { chart: BirthChart };

/**
 * The chart's sinsal: one row per twelve-sinsal mark with its meaning, then the 양인살 and 천을귀인 chips. The card
 * stands even when the chart has no marks, so the section keeps its title and description.
 */
export function SinsalSection({ chart }: Props) {
  const rows = sinsalRowsOf(chart.sinsal);
  const chips = sinsalChipsOf(chart.sinsal);
  return (
    <View>
      <SectionTitle title="신살" />
      <Text style={[styles.description, styles.afterTitle]}>
        일지(태어난 날의 지지) 기준으로 계산한 특수 기운이에요
      </Text>
      <GlassBezelCard padding={16} style={styles.card}>
        {rows.map((row, index) => (
          // Positions may repeat in principle, so the row's place in the list is its key.
          <View key={index} style={[styles.row, index > 0 ? styles.nextRow : null]} testID="sinsal-row">
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text style={styles.meaning}>{row.meaning}</Text>
          </View>
        ))}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <View key={index} style={styles.chip} testID="sinsal-chip">
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </GlassBezelCard>
    </View>
  );
}

const styles = StyleSheet.create({
  afterTitle: { marginTop: 4 },
  description: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  card: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nextRow: { marginTop: 12 },
  rowTitle: { ...AppTextStyles.labelSm, lineHeight: 18, width: 72, color: AppColors.goldText },
  meaning: { ...AppTextStyles.bodySm, flex: 1, color: AppColors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: {
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.goldTint,
  },
  chipText: { ...AppTextStyles.labelSm, color: AppColors.goldText },
});
