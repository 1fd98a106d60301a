import { type ReactNode, useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BrandImagePath, brandImages, type BrandVideoPath } from '@/shared/utils/brandAssets';
import { coverTopCenter, type Size } from '@/shared/utils/coverGeometry';
import { MotionImage } from '@/shared/widgets/MotionImage';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { type ShadeStop, VerticalShade } from './VerticalShade';

type Props = {
  image: BrandImagePath;
  title: string;
  subtitle: string;
  /** A `ProfileSwitcher`, laid across the top below the status bar. */
  switcher?: ReactNode;
  /** The height below the status bar; the hero adds the status bar's inset on top. */
  height: number;
};

// Only these pictures have a moving version; any other one is shown still.
const heroVideos: Partial<Record<BrandImagePath, BrandVideoPath>> = {
  'assets/brand/shrine/hero_fortune.jpg': 'assets/brand/shrine/motion/fortune.mp4',
  'assets/brand/shrine/hero_benefactor.jpg': 'assets/brand/shrine/motion/benefactor.mp4',
  'assets/brand/shrine/hero_compat.jpg': 'assets/brand/shrine/motion/compat.mp4',
  'assets/brand/shrine/hero_my.jpg': 'assets/brand/shrine/motion/my.mp4',
};

// Light at the top for the switcher, clear across the upper third, deep at the foot where the title sits.
const SHADE: readonly ShadeStop[] = [
  { offset: 0, opacity: 0.55 },
  { offset: 0.3, opacity: 0 },
  { offset: 0.72, opacity: 0.75 },
  { offset: 1, opacity: 1 },
];

// The largest display face at 32, its line height kept in the same proportion as at its own size.
const TITLE_SIZE = 32;
const titleLine = (AppTextStyles.displayLg.lineHeight ?? 36) / (AppTextStyles.displayLg.fontSize ?? 28);

/** The picture header of a tab page: its title and subtitle at the foot, an optional profile switcher on top. */
export function ShrineHero({ image, title, subtitle, switcher, height }: Props) {
  const insets = useSafeAreaInsets();
  const video = heroVideos[image];
  return (
    <View style={[styles.box, { height: height + insets.top }]}>
      <View
        style={styles.picture}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {video !== undefined ? (
          <MotionImage video={video} poster={image} fit="cover" alignment="topCenter" />
        ) : (
          <StillCover image={image} />
        )}
        <VerticalShade color={AppColors.background} stops={SHADE} />
      </View>
      {switcher !== undefined && switcher !== null ? (
        <View style={[styles.switcher, { top: insets.top }]}>{switcher}</View>
      ) : null}
      <View style={styles.caption}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** The picture covering the box, anchored at its top centre like the motion image. */
function StillCover({ image }: { image: BrandImagePath }) {
  const [box, setBox] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const asset = brandImages[image];
  return (
    <View style={styles.fill} onLayout={onLayout} testID="shrine-hero-still">
      {box ? (
        <Image source={asset.module} resizeMode="stretch" style={[styles.frame, coverTopCenter(box, asset)]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the switcher takes touches; anywhere else they reach what holds the hero (a scrolling page).
  box: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.background, pointerEvents: 'box-none' },
  // The picture never takes a touch: the switcher above it does.
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  fill: { ...StyleSheet.absoluteFill },
  frame: { position: 'absolute' },
  switcher: { position: 'absolute', left: 0, right: 0 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 2 },
  title: {
    ...AppTextStyles.displayLg,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * titleLine,
    color: AppColors.textPrimary,
  },
  subtitle: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
