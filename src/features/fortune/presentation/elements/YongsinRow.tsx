/*
 * Draws one row from left to right: a coloured dot, a title over a description, and a mark. It
 * keeps no state, and the element's palette supplies both the dot's colour and the element name in
 * the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { YongsinCategory } from '@/core/models/Yongsin';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import type { FiveElement } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { yongsinRowTitle, type YongsinTone } from './yongsinTexts';

type Props = {
  /** 용신, 희신 or 기신. */
  role: string;
  description: string;
  category: YongsinCategory;
  element: FiveElement;
  /**
   * Chooses only the mark at the end: 'good' gives the check, and any other tone falls through to
   * the warning.
   */
  tone: YongsinTone;
};

/** One of the chart's useful, helping and harmful elements: its colour, its title line, and a good or caution mark. */
export function YongsinRow({ role, description, category, element, tone }: Props) {
  // Looked up once for the dot and the title, so the two can't name different elements.
  const palette = fiveElementPaletteOf(element);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: palette.darkColor }]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{yongsinRowTitle(role, palette, category)}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {tone === 'good' ? (
        <AppIcon name="checkCircle" size={18} color={AppColors.positive} />
      ) : (
        <AppIcon name="warning" size={18} color={AppColors.warning} />
      )}
    </View>
  );
}

/**
 * The text column takes the width left between dot and mark, so a long description wraps instead
 * of pushing the mark out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 8, marginRight: 8 },
  title: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  description: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
