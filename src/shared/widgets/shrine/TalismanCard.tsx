import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandImageSource } from '@/shared/utils/brandAssets';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { fortuneTier } from './fortuneTier';
import { PressTint, shrineRipple } from './PressTint';

type Props = {
  /** The day's total score, shown as it is (no clamping). */
  score: number;
  /** The caption above the score; the Today tab gives "오늘의 점괘". */
  label: string;
  /** Without one the card still reads as one button but a tap does nothing. */
  onPress?: () => void;
  /** The card's width; its height and the large score follow it (176 gives 264 high, a 75.68 score). */
  width?: number;
};

const paper = brandImageSource('assets/brand/shrine/talisman.jpg');
const glow = `0px 8px 32px 0px ${withAlpha(AppColors.glow, 0.28)}`;

/** The day's total score written on a paper talisman, with the seal and phrase of its fortune tier. */
export function TalismanCard({ score, label, onPress, width = 176 }: Props) {
  const { seal, phrase } = fortuneTier(score);
  const scoreSize = width * 0.43;
  return (
    // The glow sits on an outer layer: the paper clips its picture and ripple, and a clipping view may cut its
    // own shadow on some platforms.
    <View style={[styles.frame, { width, height: width * 1.5 }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${score}점, ${seal} ${phrase}`}
        android_ripple={shrineRipple}
        style={styles.paper}
      >
        {({ pressed }) => (
          <>
            <Image source={paper} resizeMode="stretch" style={styles.picture} />
            <View style={styles.column}>
              <View style={{ height: width * 0.06 }} />
              <Text style={styles.caption}>{label}</Text>
              <Text style={[styles.score, { fontSize: scoreSize, lineHeight: scoreSize * 1.05 }]} numberOfLines={1}>
                {String(score)}
              </Text>
              <Text style={styles.tier}>{`${seal} · ${phrase}`}</Text>
            </View>
            <PressTint pressed={pressed && onPress !== undefined} />
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 4, boxShadow: glow },
  paper: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.talisman },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.seal, textAlign: 'center' },
  score: {
    ...fontStyle('NotoSerifKR', 75.68, 700, { letterSpacing: -2 }),
    color: AppColors.seal,
    textAlign: 'center',
    includeFontPadding: false,
  },
  tier: { ...fontStyle('Pretendard', 14, 600), color: AppColors.seal, textAlign: 'center' },
});
