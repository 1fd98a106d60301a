import { StyleSheet, Text, View } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { AppButton } from '@/shared/widgets/AppButton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { LuckCycleSinsalSummary } from '@/shared/widgets/luck/LuckCycleSinsalSummary';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { cyclePanelHeading, cycleYearsLine } from './luckCycleRules';

type Props = {
  cycle: LuckCycle;
  /** The "연도별 세운 보기" button: opens the cycle's years. */
  onOpenYears: (cycle: LuckCycle) => void;
};

/** The selected cycle in full: its name, ages and years, its sinsal and stage, and the way to its years. */
export function LuckCycleDetailPanel({ cycle, onOpenYears }: Props) {
  return (
    <GlassBezelCard padding={16} highlighted testID="luck-cycle-panel">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
          {cyclePanelHeading(cycle)}
        </Text>
        <Text style={styles.ages}>{`${cycle.ageLabel}세`}</Text>
        {cycle.isCurrent ? <Text style={styles.current}>현재</Text> : null}
      </View>
      <Text style={styles.years}>{cycleYearsLine(cycle)}</Text>
      <View style={styles.gap16} />
      <LuckCycleSinsalSummary cycle={cycle} />
      <View style={styles.gap16} />
      <AppButton
        label="연도별 세운 보기"
        action={() => onOpenYears(cycle)}
        variant="secondary"
        size="lg"
        busy={false}
        fullWidth
      />
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  // On one baseline: the serif heading is taller than the texts beside it.
  headingRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  heading: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  ages: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  current: { ...AppTextStyles.labelSm, color: AppColors.goldText },
  years: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  gap16: { height: 16 },
});
