/*
 * Lays out a ready-made reading of the day's pillar under a section title, in one bordered box.
 * The top row sets the seal beside the Hangul name and two tags; the title and the paragraphs
 * follow below. All wording apart from the fixed labels comes from the reading, and nothing is
 * computed or stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DayPillarReading } from '@/core/models/DailyFortune';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

/** The day pillar: its hanja on a seal, its reading in Hangul and two tags, then its written reading. */
export function DayPillarSection({ reading }: { reading: DayPillarReading }) {
  // The seal's outer view carries the spoken label, while the characters inside are hidden once
  // for each platform: `aria-hidden` on the web, `accessibilityElementsHidden` on iOS and
  // `importantForAccessibility` on Android. The paragraphs are keyed by index, so two with the
  // same text still get different keys.
  return (
    <View style={styles.column}>
      <SectionTitle title="오늘의 일진" />
      <View style={styles.box}>
        <View style={styles.row}>
          {/* Read as one phrase; the hanja alone would be spelled out character by character. */}
          <View
            style={styles.seal}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`오늘 일진 ${reading.ganZhiHangul}`}
          >
            <Text
              style={styles.sealText}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {reading.ganZhi}
            </Text>
          </View>
          <View style={styles.aside}>
            <Text style={styles.hangul}>{`${reading.ganZhiHangul}일`}</Text>
            <View style={styles.tags}>
              <Tag text={`하루의 성격 · ${reading.tenGodLabel}`} />
              <Tag text={`기세 · ${reading.twelveStageLabel}`} />
            </View>
          </View>
        </View>
        <Text style={styles.title}>{reading.title}</Text>
        {reading.paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Sized by its text and its padding; the parent row wraps, so a long label moves the second tag to
 * a new line.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Line heights are written as size times factor: 34 × 1.1 = 37.4 for the seal and 16 × 1.7 = 27.2
 * for a paragraph. The paragraph's value stands after the spread and so replaces the one from the
 * shared style.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    marginTop: 12,
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  seal: {
    backgroundColor: AppColors.talisman,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sealText: {
    ...fontStyle('NotoSerifKR', 34, 700, { letterSpacing: -0.56, lineHeight: 34 * 1.1 }),
    color: AppColors.seal,
  },
  aside: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  hangul: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  tag: {
    borderWidth: 1,
    borderColor: '#7A5A36',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { ...AppTextStyles.labelSm, color: AppColors.textPrimary },
  title: {
    ...fontStyle('NotoSerifKR', 19, 600, { letterSpacing: -0.18 }),
    color: AppColors.textPrimary,
    marginTop: 16,
  },
  paragraph: { ...AppTextStyles.bodyLg, lineHeight: 16 * 1.7, color: AppColors.textSecondary, marginTop: 12 },
});
