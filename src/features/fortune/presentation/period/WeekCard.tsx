/*
 * Lays one week's summary out as a card, reading everything from the week passed in and keeping no
 * state. The average reaches the orb twice, as its score and as a one-item list of values: an
 * average of 74 gives score 74 and values [74].
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WeekCardSummary } from '@/core/models/PeriodFortune';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  week: WeekCardSummary;
};

/** One week of the month: a small orb of the week's average and the week's label and summary beside it. */
export function WeekCard({ week }: Props) {
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.row}>
        <ScoreOrb size="sm" state="populated" mode="single" score={week.averageScore} values={[week.averageScore]} />
        <View style={styles.texts}>
          <Text style={styles.label}>{week.label}</Text>
          <Text style={styles.summary}>{week.summary}</Text>
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * With flex: 1 the texts take the width left by the orb and the gap, so a long summary wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
  label: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  summary: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
});
