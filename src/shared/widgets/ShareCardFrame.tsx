import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { BrandWordmark } from './BrandWordmark';
import { useSvgId } from './useSvgId';

export const SHARE_CARD_WIDTH = 320;

// The gold at 12 % laid over the card colour, as one opaque colour: the image has no page under it.
const GOLD_OVER_SURFACE = '#34251D';

/**
 * The frame of a card shared as a picture: the gold-edged gradient card with the wordmark on top and the
 * invitation to the service at the foot; the reading goes between them, spaced by its own margins.
 */
export function ShareCardFrame({ testID, children }: { testID?: string; children: ReactNode }) {
  const gradientId = useSvgId('share-card');
  return (
    <View style={styles.card} testID={testID}>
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
      {children}
      <Text style={styles.footer}>Tessun에서 무료로 확인해보세요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SHARE_CARD_WIDTH,
    padding: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.goldBorder,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  footer: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 24 },
});
