/*
 * Builds the content of the shareable card from one fortune, top to bottom inside the shared
 * frame. The score and summary are written as they come, while the best category goes through a
 * lookup from scores to category to palette label before it lands in the closing sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyFortune } from '@/core/models/DailyFortune';
import { ShareCardFrame } from '@/shared/widgets/ShareCardFrame';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { categoryPaletteOf } from '@/theme/tokens/categoryTokens';
import { AppTextStyles } from '@/theme/typography';

import { bestCategory } from '../todayDayText';

/** The day's card as it is shared: the date, the total score, the core summary and the best category. */
export function TodayShareCard({ fortune }: { fortune: DailyFortune }) {
  // The date line follows the device's local clock at render, not a date from the fortune.
  // getMonth counts from 0, so January needs the + 1 to read as 1월.
  const now = new Date();
  const best = categoryPaletteOf(bestCategory(fortune.scores)).label;
  return (
    <ShareCardFrame>
      <Text
        style={[styles.dateLine, styles.afterLogo]}
      >{`${now.getMonth() + 1}월 ${now.getDate()}일 오늘의 종합운`}</Text>
      <Text style={[styles.score, styles.afterDate]}>{fortune.totalScore}</Text>
      <Text style={styles.unit}>점</Text>
      {fortune.coreSummary !== '' && <Text style={[styles.summary, styles.gap]}>{fortune.coreSummary}</Text>}
      <View style={[styles.pill, styles.gap]}>
        <Text style={styles.pillText}>{`오늘은 ${best}운이 제일 좋아요`}</Text>
      </View>
    </ShareCardFrame>
  );
}

/**
 * The spacing sits as a top margin on each following part, so leaving out an empty summary takes
 * its gap of 24 along and the pill moves up without a double space.
 */
const styles = StyleSheet.create({
  afterLogo: { marginTop: 16 },
  afterDate: { marginTop: 24 },
  gap: { marginTop: 24 },
  dateLine: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  score: { ...fontStyle('NotoSerifKR', 56, 700, { letterSpacing: -0.56, lineHeight: 56 }), color: AppColors.goldText },
  unit: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  summary: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, textAlign: 'center' },
  pill: { backgroundColor: AppColors.goldTint, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
});
