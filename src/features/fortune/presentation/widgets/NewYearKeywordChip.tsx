import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  keyword: string;
  /** The tighter pill of the share card; the report's hero uses the roomier one. */
  compact: boolean;
};

/** One of the year's keywords as a "# " tag in a gold pill. */
export function NewYearKeywordChip({ keyword, compact }: Props) {
  return (
    <View style={[styles.pill, compact ? styles.compact : styles.roomy]}>
      <Text style={styles.text} numberOfLines={1}>{`# ${keyword}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.goldBorder,
    backgroundColor: AppColors.goldTint,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
  compact: { paddingVertical: 4 },
  roomy: { paddingVertical: 6 },
  text: { ...AppTextStyles.labelLg, color: AppColors.goldText },
});
