import { StyleSheet, Text } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  text: string;
};

/** The day's core summary in a plain card; an empty summary takes no space at all. */
export function CoreSummaryCard({ text }: Props) {
  if (text === '') return null;
  return (
    <GlassBezelCard padding={16}>
      <Text style={styles.text}>{text}</Text>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTextStyles.bodyMd, lineHeight: 15 * 1.5, color: AppColors.textPrimary },
});
