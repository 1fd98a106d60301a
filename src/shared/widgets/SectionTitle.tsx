import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  title: string;
};

/** The heading above a section: a short red bar and the title in the serif face. */
export function SectionTitle({ title }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      {/* Below the page's one level-1 heading, which its app bar or title gives. */}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  bar: { width: 3, height: 14, backgroundColor: AppColors.danger },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
});
