import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  glyph: string;
  title: string;
  color: string;
  /** Shown as "N명" after the title; a header without one (the role dictionary's) shows none. */
  count?: number;
};

/** The header of a tone group or of the role dictionary: a coloured glyph, a serif title and a count. */
export function BenefactorSectionHeader({ glyph, title, color, count }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.glyph, { color }]} aria-hidden accessibilityElementsHidden>
        {glyph}
      </Text>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {count !== undefined ? <Text style={styles.count}>{`${count}명`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  glyph: fontStyle('NotoSerifKR', 17, 700),
  title: { ...fontStyle('NotoSerifKR', 19, 700), color: AppColors.textPrimary },
  count: { ...fontStyle('Pretendard', 12, 400), color: AppColors.textMuted },
});
