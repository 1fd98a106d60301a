import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { hiddenFromAccessibility } from './hiddenFromAccessibility';

type Props = {
  /** One hanja, framed like a seal before the title. */
  glyph: string;
  title: string;
};

/** The heading of a card of the new-year report: a framed hanja and the title in the serif face. */
export function CardTitle({ glyph, title }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.seal} {...hiddenFromAccessibility}>
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      {/* Below the page's one level-1 heading, its app bar's title. */}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  seal: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    ...fontStyle('Pretendard', 14, 600, { lineHeight: 15.4 }),
    color: AppColors.goldText,
    textAlign: 'center',
    includeFontPadding: false,
  },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, flex: 1 },
});
