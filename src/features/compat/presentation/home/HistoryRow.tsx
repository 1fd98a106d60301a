/*
 * Draws one saved compatibility reading as a pressable card with the other person's name, the
 * relation, the date and the score. The relation type decides the look: it is mapped to a palette,
 * whose accent colours the bar, chip text and score while its tint fills the chip. The component
 * keeps no state; the parent supplies the item and handles the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type CompatibilityHistoryItem, CompatibilityTypeLabel } from '@/core/models/CompatibilityResult';
import { dottedLocalDate } from '@/core/utils/localDates';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { paletteColor, paletteTint } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { paletteForCompatType } from './compatTypeTiles';

type Props = {
  item: CompatibilityHistoryItem;
  onPress: () => void;
};

/** One saved reading on the compatibility tab, in the colours of its relation; a tap opens it. */
export function HistoryRow({ item, onPress }: Props) {
  // Two types can share a palette: 'business' and 'coworker' both map to 'career', so the chip's
  // label is what tells such rows apart.
  const palette = paletteForCompatType(item.type);
  const brightness = AppTheme.dark.brightness;
  const accent = paletteColor(palette, brightness);
  const tint = paletteTint(palette, brightness);
  const label = CompatibilityTypeLabel.labelKo(item.type);
  const date = dottedLocalDate(item.createdAt);
  return (
    <GlassBezelCard onPress={onPress} accessibilityLabel={`${item.otherName}, ${label}, ${date}, ${item.score}점`}>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: accent }]} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {item.otherName}
            </Text>
            <View style={[styles.chip, { backgroundColor: tint }]}>
              <Text style={[styles.chipText, { color: accent }]}>{label}</Text>
            </View>
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={[styles.score, { color: accent }]}>{item.score}</Text>
      </View>
    </GlassBezelCard>
  );
}

/**
 * The text column takes the width left between bar and score, and within it the name shrinks so
 * that a long one is cut before it pushes out the chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 8, height: 40, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { ...AppTextStyles.labelSm },
  date: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 2 },
  score: { ...AppTextStyles.monoLg, letterSpacing: 0 },
});
