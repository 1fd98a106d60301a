import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type BrandImagePath, brandImageSource } from '@/shared/utils/brandAssets';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontFamilyOf } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { GoldPill } from './GoldPill';
import { PressTint, shrineRipple } from './PressTint';
import { type ShadeStop, VerticalShade } from './VerticalShade';

type Props = {
  image: BrandImagePath;
  glyph: string;
  title: string;
  subtitle: string;
  /** A short mark in the top-right corner, such as "NEW"; none by default. */
  badge?: string;
  onPress: () => void;
  height: number;
};

// Clear over the upper part of the picture, dark under the title and subtitle.
const SHADE: readonly ShadeStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.38, opacity: 0 },
  { offset: 1, opacity: 0.92 },
];

/** A picture card with a framed glyph at its top and a one-line title and subtitle at its foot. */
export function ImageTile({ image, glyph, title, subtitle, badge, onPress, height }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      android_ripple={shrineRipple}
      style={[styles.card, { height }]}
    >
      {({ pressed }) => (
        <>
          <Picture image={image} />
          <View style={styles.content}>
            <View style={styles.top}>
              {/* Decorative: the card is read by its title and subtitle. */}
              <View
                style={styles.glyphBox}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <Text style={styles.glyph}>{glyph}</Text>
              </View>
              {badge !== undefined ? <GoldPill text={badge} /> : null}
            </View>
            <View style={styles.space} />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
          <PressTint pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

// Memoised: a press or a new subtitle draws the card again, never its picture.
const Picture = memo(function Picture({ image }: { image: BrandImagePath }) {
  return (
    <>
      <Image source={brandImageSource(image)} resizeMode="cover" style={styles.picture} />
      <VerticalShade color={AppColors.background} stops={SHADE} />
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.goldBorder, 0.35),
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  glyphBox: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.goldBorder,
    backgroundColor: withAlpha(AppColors.background, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    ...AppTextStyles.displaySm,
    fontSize: 16,
    lineHeight: 16 * 1.1,
    color: AppColors.goldText,
    textAlign: 'center',
    includeFontPadding: false,
  },
  space: { flex: 1 },
  title: { ...AppTextStyles.displaySm, fontFamily: fontFamilyOf('NotoSerifKR', 700), color: AppColors.textPrimary },
  subtitle: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
