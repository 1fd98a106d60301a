/*
 * Draws one category's reading as a bordered card and leaves out the blocks whose lists are empty.
 * The tier sets the look: its accent colours the seal's border, the seal's text and the heading
 * alike. The card keeps no state, so what it shows follows from the reading prop and the label and
 * tier helpers. Tips and watch-outs share one row component, which keeps the marker shapes away
 * from screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CategoryReading } from '@/core/models/CategoryReading';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { sealFontSize, tierAccent, tierSeal } from './categoryTier';

type Props = {
  /**
   * CategoryReading is a type here and a value below, where its label functions are called, so its
   * import can't be type-only.
   */
  reading: CategoryReading;
};

/** The written reading of one category of the day: seal, heading, paragraphs, things to try and to watch, keywords. */
export function CategoryReadingCard({ reading }: Props) {
  const accent = tierAccent(reading.tier);
  const seal = tierSeal(reading.tier);
  // The size follows from the seal's text because one character (吉) and two (大吉) share the same 46
  // px square. The line height is derived from it: a size of 20 would give Math.round(26), so 26.
  const sealSize = sealFontSize(seal);
  // For the label 재물, score 82 and tier label 길 this gives "재물운 82점 · 길". The score is written as
  // it comes, without clamping, so -2 reads "-2점".
  const heading = `${CategoryReading.categoryLabel(reading)}운 ${reading.score}점 · ${CategoryReading.tierLabel(reading)}`;
  // A real boolean, not the bare length: a length of 0 would itself be rendered, and React Native
  // rejects a number outside Text. The dividing rule belongs to the tips block, so watch-outs
  // without tips have no rule above them.
  const hasTips = reading.tips.length > 0;
  const hasWatchOuts = reading.watchOuts.length > 0;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.seal, { borderColor: accent }]}>
          <Text
            style={[styles.sealText, { color: accent, fontSize: sealSize, lineHeight: Math.round(sealSize * 1.3) }]}
          >
            {seal}
          </Text>
        </View>
        <View style={styles.headText}>
          <Text style={[styles.heading, { color: accent }]}>{heading}</Text>
          <Text style={styles.headline}>{reading.headline}</Text>
        </View>
      </View>
      {reading.paragraphs.map((paragraph, index) => (
        // Paragraphs may repeat word for word; their place is what tells them apart.
        <Text key={index} style={[styles.paragraph, index > 0 ? styles.nextParagraph : null]}>
          {paragraph}
        </Text>
      ))}
      {hasTips ? (
        <>
          <View style={styles.rule} />
          <Text style={[styles.listTitle, { color: AppColors.goldText }]}>오늘 해볼 일</Text>
          {reading.tips.map((tip, index) => (
            <Line key={index} marker="○" color={AppColors.goldText} text={tip} />
          ))}
        </>
      ) : null}
      {hasWatchOuts ? (
        <>
          <Text style={[styles.listTitle, styles.watchTitle, { color: AppColors.danger }]}>조심할 점</Text>
          {reading.watchOuts.map((watchOut, index) => (
            <Line key={index} marker="△" color={AppColors.danger} text={watchOut} />
          ))}
        </>
      ) : null}
      {reading.keywords.length > 0 ? (
        <View style={styles.keywords}>
          {reading.keywords.map((keyword, index) => (
            <View key={index} style={styles.keyword}>
              <Text style={styles.keywordText}>{keyword}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One marked line under "오늘 해볼 일" or "조심할 점". */
function Line({ marker, color, text }: { marker: string; color: string; text: string }) {
  // The marker has a fixed 22 px column and the text takes the rest, so wrapped lines align with
  // the first one. Hiding the marker takes three props because platforms differ: aria-hidden
  // serves the web, accessibilityElementsHidden iOS and importantForAccessibility Android.
  return (
    <View style={styles.line}>
      {/* The list's title says what the lines are; a screen reader need not name the shape. */}
      <View
        style={styles.marker}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.markerText, { color }]}>{marker}</Text>
      </View>
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * The card aligns its children to the start, so parts that need the full width (head, rule, line,
 * keywords) stretch themselves. Overrides stand after the spread text style because the later key
 * wins. The line heights written as products come to 27.2 and 23.25.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'flex-start',
  },
  head: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  seal: { width: 46, height: 46, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sealText: { ...AppTextStyles.displaySm, textAlign: 'center' },
  headText: { flex: 1, alignItems: 'flex-start', gap: 2 },
  heading: { ...AppTextStyles.labelLg },
  headline: { ...AppTextStyles.displaySm, fontSize: 21, lineHeight: 28, color: AppColors.textPrimary },
  paragraph: { ...AppTextStyles.bodyLg, lineHeight: 16 * 1.7, color: AppColors.textSecondary },
  nextParagraph: { marginTop: 12 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.border, marginVertical: 16 },
  listTitle: { ...fontStyle('Pretendard', 14, 700, { lineHeight: 20 }), marginBottom: 4 },
  watchTitle: { marginTop: 12 },
  line: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  marker: { width: 22 },
  markerText: { ...AppTextStyles.bodyMd },
  lineText: { ...AppTextStyles.bodyMd, flex: 1, lineHeight: 15 * 1.55, color: AppColors.textPrimary },
  keywords: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 4, marginTop: 16 },
  keyword: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 4,
  },
  keywordText: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
});
