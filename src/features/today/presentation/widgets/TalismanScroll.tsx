import { Image, StyleSheet, Text, View } from 'react-native';

import { brandImageSource } from '@/shared/utils/brandAssets';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

const paper = brandImageSource('assets/brand/shrine/talisman.jpg');

/** The day's core summary written on a talisman paper. */
export function TalismanScroll({ summary }: { summary: string }) {
  return (
    <View style={styles.box}>
      {/* The paper is the box's fill, stretched to it; its colour shows until the picture is in. */}
      <Image
        source={paper}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={styles.heading}>총운</Text>
      <Text style={styles.summary}>{summary}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingLeft: 32,
    paddingTop: 40,
    paddingRight: 32,
    paddingBottom: 48,
    backgroundColor: AppColors.talisman,
    borderRadius: 4,
    overflow: 'hidden',
  },
  heading: { ...AppTextStyles.displaySm, color: AppColors.seal, marginBottom: 8 },
  summary: { ...AppTextStyles.bodyMd, lineHeight: 15 * 1.6, color: AppColors.onGold },
});
