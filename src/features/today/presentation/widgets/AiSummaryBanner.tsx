/*
 * Shows the given summary in a highlighted glass card; the text sets no line limit, so a long
 * summary wraps instead of being cut with an ellipsis.
 */
import { StyleSheet, Text } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/** The service's AI summary of the day, whatever its length. */
export function AiSummaryBanner({ summary }: { summary: string }) {
  return (
    <GlassBezelCard padding={16} highlighted>
      <Text style={styles.text}>{summary}</Text>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary },
});
