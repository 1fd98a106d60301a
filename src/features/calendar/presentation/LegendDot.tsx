/*
 * Draws one legend entry from plain strings, knowing nothing of the marks themselves; the caller
 * supplies glyph, colour and wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  symbol: string;
  /**
   * Colours the glyph only; the label keeps the muted text colour.
   */
  color: string;
  label: string;
};

/** One key of the calendar's legend: a mark's glyph in its colour and what it means. */
export function LegendDot({ symbol, color, label }: Props) {
  // The glyph is hidden with three props because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android and aria-hidden on
  // the web. Dropping one would let the symbol be read out there before the label.
  return (
    <View style={styles.row}>
      <Text
        style={[styles.symbol, { color }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {symbol}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  symbol: { ...fontStyle('Pretendard', 12, 400, { lineHeight: 16 }) },
  label: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
});
