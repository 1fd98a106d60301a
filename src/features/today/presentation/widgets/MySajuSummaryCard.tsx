/*
 * Draws the state that `useMySajuSummaryState` supplies: nothing when hidden, a blank card while
 * loading, otherwise the chart. From the distribution it takes two things: the ordered shares for
 * the five columns, and the dominant element, which selects the headline, the sentence, the traits
 * and the colours of the trait pills. The helpers in `mySajuSummary` supply the choice of element
 * and the wording, so this component only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { fiveElementPalettes, paletteColor, paletteTint } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { dominantElementOf, sajuElementTexts, sajuHeadlineOf } from './mySajuSummary';
import { useMySajuSummaryState } from './useMySajuSummaryState';

/**
 * Read once when the module loads, and always from the dark theme, so the element colours do not
 * follow the device's setting.
 */
const brightness = AppTheme.dark.brightness;

/** The selected profile's birth chart in brief: the five shares, the strongest element and its traits. */
export function MySajuSummaryCard() {
  const view = useMySajuSummaryState();
  // Both early returns must come before the code below, which reads `view.distribution`.
  if (view.state === 'hidden') return null;
  if (view.state === 'loading') {
    return (
      <GlassBezelCard padding={16}>
        {/* A blank card of the finished card's usual height, so the list below does not jump. */}
        <View style={styles.blank} />
      </GlassBezelCard>
    );
  }
  // Shares meet their columns by index alone, so this list and `fiveElementPalettes` must keep the
  // same element order. With 20, 30, 30, 10, 10 the second palette's column reads 30%; a different
  // order would put correct numbers under the wrong elements.
  const shares = FiveElementsDistribution.asOrderedList(view.distribution);
  const dominant = dominantElementOf(view.distribution);
  const texts = sajuElementTexts[dominant];
  const dominantPalette = fiveElementPaletteOf(dominant);
  // The pills use one palette twice, `color` for the text and `tint` for the fill behind it.
  const color = paletteColor(dominantPalette, brightness);
  const tint = paletteTint(dominantPalette, brightness);
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <Text style={styles.title}>나의 사주 요약</Text>
        <View style={styles.shares}>
          {fiveElementPalettes.map((palette, index) => {
            // Each column takes its own element's colour, unlike the pills, which all take the
            // dominant one's.
            const elementColor = paletteColor(palette, brightness);
            return (
              <View key={palette.element} style={styles.share}>
                <Text style={[styles.percent, { color: elementColor }]}>{`${shares[index] ?? 0}%`}</Text>
                {/* Every bar is as long as the others: only the numbers tell the shares. */}
                <View style={[styles.bar, { backgroundColor: elementColor }]} />
                <Text style={styles.elementName}>{palette.label.charAt(0)}</Text>
              </View>
            );
          })}
        </View>
        <Text style={styles.headline}>{sajuHeadlineOf(dominant)}</Text>
        <Text style={styles.sentence}>{texts.sentence}</Text>
        <View style={styles.traits}>
          {texts.traits.map((trait) => (
            <View key={trait} style={[styles.trait, { backgroundColor: tint }]}>
              <Text style={[styles.traitText, { color }]}>{trait}</Text>
            </View>
          ))}
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * `flexBasis: 0` with `flex: 1` keeps the five columns equally wide, however long their
 * percentages are. The row has no gap of its own: the bars' side margins of 2 leave 4 points
 * between neighbours. `blank` sets only the content height, and the card's padding comes on top.
 */
const styles = StyleSheet.create({
  blank: { height: 96 },
  column: { alignItems: 'flex-start' },
  title: { ...AppTextStyles.labelLg, color: AppColors.textSecondary, marginBottom: 8 },
  shares: { alignSelf: 'stretch', flexDirection: 'row' },
  share: { flex: 1, flexBasis: 0, alignItems: 'center', gap: 2 },
  percent: { ...AppTextStyles.monoSm },
  bar: { alignSelf: 'stretch', marginHorizontal: 2, height: 4, borderRadius: 2 },
  elementName: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  headline: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, marginTop: 16 },
  sentence: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  traits: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginTop: 12 },
  trait: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  traitText: { ...AppTextStyles.labelSm },
});
