import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** One hanja character. */
  glyph: string;
  /** The square's side. */
  size: number;
};

/**
 * A gold character on a dark-gold square, the mark that leads a tile or banner. Decorative: the texts beside it
 * say what it stands for, so screen readers skip it.
 */
export function HanjaGlyph({ glyph, size }: Props) {
  const fontSize = size / 2;
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.glyph, { fontSize, lineHeight: fontSize * 1.1 }]} numberOfLines={1}>
        {glyph}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    borderRadius: 8,
    backgroundColor: AppColors.goldTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    ...AppTextStyles.displaySm,
    color: AppColors.goldText,
    textAlign: 'center',
    // Android adds room above and below a line for accents; without it the glyph sits low in the square.
    includeFontPadding: false,
  },
});
