import { Image, StyleSheet, View } from 'react-native';

import { type BrandImagePath, brandImages } from '@/shared/utils/brandAssets';
import { AppColors } from '@/theme/colors';

export const characterMoods = ['greet', 'strength', 'caution', 'climax'] as const;
export type CharacterMood = (typeof characterMoods)[number];

const moodPictures: Record<CharacterMood, BrandImagePath> = {
  greet: 'assets/brand/character/greet.jpg',
  strength: 'assets/brand/character/strength.jpg',
  caution: 'assets/brand/character/caution.jpg',
  climax: 'assets/brand/character/climax.jpg',
};

type Props = {
  mood: CharacterMood;
  /** The circle's diameter. */
  size: number;
  /** Describes the picture to screen readers; without it the avatar is decorative. */
  accessibilityLabel?: string;
};

// Vertical anchor of the cropped picture: 0.6 of the way from the centre to the top edge, where
// the character's face sits.
const ANCHOR_Y = -0.6;

/** The app's character in a circle, in one of four moods. */
export function CharacterAvatar({ mood, size, accessibilityLabel }: Props) {
  const picture = brandImages[moodPictures[mood]];
  const scale = Math.max(size / picture.width, size / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  const frame = {
    width,
    height,
    left: (size - width) / 2,
    top: ((size - height) * (1 + ANCHOR_Y)) / 2,
  };
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.clip, circle]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {/* Seen only until the picture has loaded over it. */}
      <View style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: size / 2 }]} />
      <Image source={picture.module} resizeMode="stretch" style={[styles.picture, frame]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 1.5, borderColor: AppColors.goldBorder },
  picture: { position: 'absolute' },
});
