/*
 * Draws a full-page start screen from fixed content, with no props, state or navigation of its
 * own. A moving picture lies at the back, a translucent layer of the background colour dims it,
 * and the wordmark and texts sit in the safe area on top.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandImageSource } from '@/shared/utils/brandAssets';
import { MotionImage } from '@/shared/widgets/MotionImage';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Temporary home of the stack until the sign-in gate takes its place.
export function TemporaryStartScreen() {
  // Siblings paint in order, so the scrim must come after the picture and before the content:
  // moved last, it would dim the texts as well.
  return (
    <View style={styles.page}>
      <MotionImage video="assets/brand/shrine/motion/altar.mp4" poster="assets/brand/shrine/altar_poster.jpg" />
      <View style={styles.scrim} />
      <SafeAreaView style={styles.content}>
        <Image
          source={brandImageSource('assets/brand/logo_wordmark.png')}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tessun"
        />
        <Text style={[AppTextStyles.displayLg, styles.title]} accessibilityRole="header">
          사주로 보는 오늘
        </Text>
        <Text style={[AppTextStyles.bodyMd, styles.body]}>임시 시작 화면이에요. 로그인과 프로필이 곧 이어져요.</Text>
        <Text style={[AppTextStyles.monoSm, styles.mono]}>甲乙丙丁 · 子丑寅卯</Text>
      </SafeAreaView>
    </View>
  );
}

/**
 * The scrim is positioned absolutely, so it covers the page without taking space from the content.
 * The wordmark is fitted whole into its 285 by 76 box, since "contain" scales without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(AppColors.background, 0.45) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  wordmark: { height: 76, width: 285, marginBottom: 24 },
  title: { color: AppColors.textPrimary, textAlign: 'center' },
  body: { color: AppColors.textSecondary, marginTop: 12, textAlign: 'center' },
  mono: { color: AppColors.goldText, marginTop: 16 },
});
