import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { type CompatibilityResult, CompatibilityTypeLabel } from '@/core/models/CompatibilityResult';
import { BrandWordmark } from '@/shared/widgets/BrandWordmark';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { InitialAvatar } from './InitialAvatar';

export const COMPAT_SHARE_CARD_WIDTH = 320;

// The gold at 12 % laid over the card colour, as one opaque colour: the image has no page under it.
const GOLD_OVER_SURFACE = '#34251D';

/** The reading as it is shared: the relation, the two people, the score and the first insight's label. */
export function CompatShareCard({ result }: { result: CompatibilityResult }) {
  const gradientId = useSvgId('compat-share-card');
  const firstInsight = result.evidence[0];
  return (
    <View style={styles.card} testID="compat-share-card">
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
      <Text style={[styles.type, styles.gap16]}>{`${CompatibilityTypeLabel.labelKo(result.type)} 궁합`}</Text>
      <View style={[styles.pair, styles.gap16]}>
        <InitialAvatar name={result.label} />
        <View aria-hidden>
          <AppIcon name="heart" size={20} color={AppColors.goldBorder} />
        </View>
        <InitialAvatar name={result.otherName} />
      </View>
      <Text style={styles.names}>{`${result.label} × ${result.otherName}`}</Text>
      <Text style={[styles.score, styles.gap24]}>{result.score}</Text>
      <Text style={styles.unit}>점</Text>
      {firstInsight ? (
        <View style={[styles.chip, styles.gap24]}>
          <Text style={styles.chipText}>{firstInsight.relationLabel}</Text>
        </View>
      ) : null}
      <Text style={[styles.footer, styles.gap24]}>Tessun에서 무료로 확인해보세요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: COMPAT_SHARE_CARD_WIDTH,
    padding: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.goldBorder,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  type: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 8, textAlign: 'center' },
  score: { ...fontStyle('NotoSerifKR', 56, 700, { lineHeight: 56 }), color: AppColors.goldText },
  unit: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  chip: { backgroundColor: AppColors.goldTint, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { ...AppTextStyles.labelLg, color: AppColors.goldText, textAlign: 'center' },
  footer: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
