import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DailyFortune } from '@/core/models/DailyFortune';
import { BrandWordmark } from '@/shared/widgets/BrandWordmark';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { categoryPaletteOf } from '@/theme/tokens/categoryTokens';
import { AppTextStyles } from '@/theme/typography';

import { bestCategory } from '../todayDayText';

export const TODAY_SHARE_CARD_WIDTH = 320;
// The gold at 12 % laid over the card colour, as one opaque colour: the image has no page under it.
const GOLD_OVER_SURFACE = '#34251D';

/** The day's card as it is shared: the date, the total score, the core summary and the best category. */
export function TodayShareCard({ fortune }: { fortune: DailyFortune }) {
  const gradientId = useSvgId('share-card');
  const now = new Date();
  const best = categoryPaletteOf(bestCategory(fortune.scores)).label;
  return (
    <View style={styles.card}>
      <View style={styles.fill} aria-hidden>
        <Svg width="100%" height="100%">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.surface} />
            <Stop offset="1" stopColor={GOLD_OVER_SURFACE} />
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <BrandWordmark height={32} />
      <Text
        style={[styles.dateLine, styles.afterLogo]}
      >{`${now.getMonth() + 1}월 ${now.getDate()}일 오늘의 종합운`}</Text>
      <Text style={[styles.score, styles.afterDate]}>{fortune.totalScore}</Text>
      <Text style={styles.unit}>점</Text>
      {fortune.coreSummary !== '' && <Text style={[styles.summary, styles.gap]}>{fortune.coreSummary}</Text>}
      <View style={[styles.pill, styles.gap]}>
        <Text style={styles.pillText}>{`오늘은 ${best}운이 제일 좋아요`}</Text>
      </View>
      <Text style={[styles.footer, styles.gap]}>Tessun에서 무료로 확인해보세요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TODAY_SHARE_CARD_WIDTH,
    padding: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.goldBorder,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  afterLogo: { marginTop: 16 },
  afterDate: { marginTop: 24 },
  gap: { marginTop: 24 },
  dateLine: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  score: { ...fontStyle('NotoSerifKR', 56, 700, { letterSpacing: -0.56, lineHeight: 56 }), color: AppColors.goldText },
  unit: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  summary: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, textAlign: 'center' },
  pill: { backgroundColor: AppColors.goldTint, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  footer: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
