import { StyleSheet, Text, View } from 'react-native';

import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { type FiveElementPalette, paletteColor, paletteTint } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  palette: FiveElementPalette;
  /** The figure beside the label, such as a share in percent. */
  value: string;
  /** The app runs dark; the light colours exist for a light scheme it never selects. */
  brightness?: Brightness;
};

/** An element's dot, label and value on its tint, as in the element donut's legend. */
export function ElementChip({ palette, value, brightness = 'dark' }: Props) {
  return (
    <View style={[styles.box, { backgroundColor: paletteTint(palette, brightness) }]}>
      <View style={[styles.dot, { backgroundColor: paletteColor(palette, brightness) }]} />
      <Text style={styles.label}>{palette.label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { ...AppTextStyles.labelSm, color: AppColors.textPrimary },
  value: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
});
