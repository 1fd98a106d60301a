/*
 * Draws one symbol purely from its props: it holds no state, sends no requests and reacts to no
 * presses. The verdict, the match line and the related chips get their wording from dreamRules,
 * while the summary and variants are printed as the symbol carries them. Because related ids are
 * resolved through `titles` at render time, passing a map that has learned more titles turns bare
 * ids into names without touching the symbol.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DreamSymbol } from '@/core/models/DreamSymbol';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { judgmentBadgeOf, matchLineOf, relatedChipText, type SymbolTitles } from '../dreamRules';

type Props = {
  symbol: DreamSymbol;
  /** The word of the description that found the symbol; none when the service named none. */
  matchedTerm?: string;
  /**
   * May lack some of the related ids. A chip whose id is not in the map shows the id itself, and
   * changes to the title once a map holding it is passed in.
   */
  titles: SymbolTitles;
};

/** One symbol a search found: its verdict, what matched, its meaning, its variants and its related symbols. */
export function DreamSymbolCard({ symbol, matchedTerm, titles }: Props) {
  // One lookup feeds both parts of the badge, so its word and colour cannot drift apart: `good`
  // gives 길몽 in the positive colour, at full strength for the text and at 0.12 alpha behind it.
  const badge = judgmentBadgeOf(symbol.judgment);
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {symbol.title}
        </Text>
        <View style={[styles.badge, { backgroundColor: withAlpha(badge.color, 0.12) }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
        </View>
      </View>
      <Text style={styles.matchLine}>{matchLineOf(symbol.category, matchedTerm)}</Text>
      <Text style={styles.summary}>{symbol.summary}</Text>
      {symbol.variants.map((variant, index) => (
        // Variants carry no id of their own; the service's order is theirs.
        <View key={index} style={styles.variant}>
          <Text style={styles.condition}>{`• ${variant.condition}`}</Text>
          <Text style={styles.meaning}>{variant.meaning}</Text>
        </View>
      ))}
      {symbol.relatedIds.length > 0 ? (
        <View style={styles.related}>
          <Text style={styles.relatedHeading}>함께 보면 좋은 상징</Text>
          <View style={styles.chips}>
            {symbol.relatedIds.map((id, index) => (
              // Display only: a related symbol is looked up by writing its name into the field.
              <View key={`${id}-${index}`} style={styles.chip} testID="dream-related-chip">
                <Text style={styles.chipText}>{relatedChipText(id, titles)}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.relatedNote}>위 상징이 궁금하면 검색창에 이름을 적어보세요</Text>
        </View>
      ) : null}
    </GlassBezelCard>
  );
}

/**
 * Has no colour, because the badge text uses it unchanged and receives its colour inline from the
 * verdict. The other styles that spread it add their own. It must stay above `styles`, which reads
 * it while the module loads.
 */
const label12 = fontStyle('Pretendard', 12, 600, { lineHeight: 16 });

/**
 * In the styles that spread a font or text style, the spread comes first so that the colour
 * written after it wins. `flex: 1` on the title gives it the width the badge leaves over, so a
 * long title wraps instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontStyle('Pretendard', 16, 400, { lineHeight: 24 }), color: AppColors.textPrimary, flex: 1 },
  badge: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: label12,
  matchLine: { ...label12, color: AppColors.textSecondary, marginTop: 2 },
  summary: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, marginTop: 12, marginBottom: 16 },
  variant: { marginBottom: 8 },
  condition: { ...label12, color: AppColors.textPrimary },
  meaning: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 2, paddingLeft: 16 },
  related: { marginTop: 8 },
  relatedHeading: { ...label12, color: AppColors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { backgroundColor: AppColors.surfaceSunken, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
  relatedNote: { ...label12, color: withAlpha(AppColors.textSecondary, 0.7), marginTop: 4 },
});
