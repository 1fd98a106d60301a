/*
 * Lays out a reading as a card inside ShareCardFrame, from top to bottom: the relation type, both
 * people, the score with its unit, and a chip for the leading insight. Everything is derived from
 * the one result passed in, without state or callbacks, so the same result gives the same card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type CompatibilityResult, CompatibilityTypeLabel } from '@/core/models/CompatibilityResult';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ShareCardFrame } from '@/shared/widgets/ShareCardFrame';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { InitialAvatar } from './InitialAvatar';

/** The reading as it is shared: the relation, the two people, the score and the first insight's label. */
export function CompatShareCard({ result }: { result: CompatibilityResult }) {
  // Taken by position, without any ranking here: the order of the evidence list decides which
  // label reaches the card. For an empty list this is undefined and the whole chip is left out, so
  // no empty gold box remains.
  const firstInsight = result.evidence[0];
  return (
    <ShareCardFrame testID="compat-share-card">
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
    </ShareCardFrame>
  );
}

/**
 * The two gap styles carry the vertical spacing between blocks and come last in the style arrays,
 * so their top margin would win over one set in the block's own style.
 */
const styles = StyleSheet.create({
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  type: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 8, textAlign: 'center' },
  score: { ...fontStyle('NotoSerifKR', 56, 700, { lineHeight: 56 }), color: AppColors.goldText },
  unit: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  chip: { backgroundColor: AppColors.goldTint, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { ...AppTextStyles.labelLg, color: AppColors.goldText, textAlign: 'center' },
});
