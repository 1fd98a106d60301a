import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { brandImages, brandImageSource } from '@/shared/utils/brandAssets';

const wordmark = brandImages['assets/brand/logo_wordmark.png'];

/**
 * The brand's wordmark picture at a height, its width following the picture's proportions; read once as "Tessun".
 * The name sits on a view around the image: on the web an image named itself also names the picture inside it,
 * and is read out twice.
 */
export function BrandWordmark({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[{ height, width: (height * wordmark.width) / wordmark.height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tessun"
    >
      <Image source={brandImageSource('assets/brand/logo_wordmark.png')} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
