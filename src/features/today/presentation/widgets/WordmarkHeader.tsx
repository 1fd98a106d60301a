import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { fontFamilyOf, fontStyle } from '@/theme/fonts';

const WORD = 'Tessun';
const SIZE = 20;
const SPACING = 1.2;
// Where the letters stand on their line: Cinzel's ascent is about 0.8 of its size over a 1.35 line.
const BASELINE = 0.78;

/**
 * The brand word at the top of the tab, painted with the gold gradient. The plain text below lays the word out
 * (and is what screen readers read); the gradient copy is drawn over it in the box it takes.
 */
export function WordmarkHeader() {
  const gradientId = useSvgId('wordmark');
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View style={styles.inset}>
      <View style={styles.word}>
        <Text style={[styles.text, box && styles.hidden]} onLayout={onLayout} accessibilityRole="header" aria-level={1}>
          {WORD}
        </Text>
        {box && (
          <View style={styles.fill} aria-hidden>
            <Svg width={box.width} height={box.height}>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={AppColors.gold} />
                <Stop offset="1" stopColor={AppColors.goldBorder} />
              </LinearGradient>
              <SvgText
                x={0}
                y={box.height * BASELINE}
                fill={`url(#${gradientId})`}
                fontFamily={fontFamilyOf('CinzelDecorative', 700)}
                fontSize={SIZE}
                fontWeight="700"
                letterSpacing={SPACING}
              >
                {WORD}
              </SvgText>
            </Svg>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24, paddingVertical: 8, flexDirection: 'row' },
  word: { position: 'relative' },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  text: {
    ...fontStyle('CinzelDecorative', SIZE, 700, { letterSpacing: SPACING, lineHeight: 27 }),
    color: AppColors.gold,
  },
  // Still laid out and read, no longer painted: the gradient copy shows instead.
  hidden: { color: 'transparent' },
});
