import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Gold text on the solid gold-border colour reads at 1.7:1, below what small text needs (4.5:1); a quarter of
// that gold over the dark card keeps the gold look at about 7:1.
const fill = withAlpha(AppColors.goldBorder, 0.25);

/** A small gold pill with a short text: a badge's name, "NEW". */
export function GoldPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: fill, flexShrink: 1 },
  text: { ...AppTextStyles.labelSm, color: AppColors.goldText },
});
