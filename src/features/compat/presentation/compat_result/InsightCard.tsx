/*
 * Shows a single insight as a card: the relation label in a chip, the summary, and a wrapping row
 * of evidence tags. The tag row is left out entirely for an empty list, because its top margin
 * would otherwise leave a gap under the summary.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompatibilityInsight } from '@/core/models/CompatibilityResult';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/** One reading of the relation: its label, what it says and the evidence behind it. */
export function InsightCard({ insight }: { insight: CompatibilityInsight }) {
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{insight.relationLabel}</Text>
        </View>
        <Text style={styles.summary}>{insight.summary}</Text>
        {insight.tags.length > 0 ? (
          <View style={styles.tags}>
            {insight.tags.map((tag, index) => (
              // A tag may come twice (once as a strength, once as a caution).
              <TagChip key={index} text={tag} kind="evidence" />
            ))}
          </View>
        ) : null}
      </View>
    </GlassBezelCard>
  );
}

/**
 * Aligning the column to the start keeps the label chip as wide as its text; the default stretch
 * would pull its gold fill across the whole card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  chip: { backgroundColor: AppColors.goldTint, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  summary: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
