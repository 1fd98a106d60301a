import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { fontStyle } from '@/theme/fonts';

import { WebtoonPalette } from './webtoonPalette';

/** A comic speech bubble whose tail points up from the middle of its top edge, towards the picture above. */
export function SpeechBubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      {/* Drawn first, so the box covers the tail's base. */}
      <BubbleTail />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const TAIL_HALF_WIDTH = 12;
const TAIL_HEIGHT = 14;
/** How far the white inner triangle reaches below the bubble's top edge. */
const TAIL_DEPTH = 3;

/**
 * The tail: an outline-coloured triangle from (c − 12, 1) up to (c, −14) and back to (c + 12, 1), and inside it a
 * white one from (c − 9, 3) to (c, −10.5) to (c + 9, 3), c being the middle of the top edge. Only c matters, so the
 * drawing is a 24-wide box centred on it, reaching from 14 above the edge to 3 below; its coordinates are the
 * bubble's moved by (12 − c, 14).
 */
function BubbleTail() {
  const x = (bubbleX: number) => bubbleX + TAIL_HALF_WIDTH;
  const y = (bubbleY: number) => bubbleY + TAIL_HEIGHT;
  const outer = `${x(-12)},${y(1)} ${x(0)},${y(-14)} ${x(12)},${y(1)}`;
  const inner = `${x(-9)},${y(3)} ${x(0)},${y(-10.5)} ${x(9)},${y(3)}`;
  return (
    <View style={styles.tail} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={2 * TAIL_HALF_WIDTH} height={TAIL_HEIGHT + TAIL_DEPTH}>
        <Polygon points={outer} fill={WebtoonPalette.bubbleOutline} />
        <Polygon points={inner} fill={WebtoonPalette.bubbleFill} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignSelf: 'center', maxWidth: 320 },
  tail: {
    position: 'absolute',
    top: -TAIL_HEIGHT,
    left: '50%',
    marginLeft: -TAIL_HALF_WIDTH,
    pointerEvents: 'none',
  },
  box: {
    backgroundColor: WebtoonPalette.bubbleFill,
    borderWidth: 2.5,
    borderColor: WebtoonPalette.bubbleOutline,
    borderRadius: 22,
    // A hard comic shadow: no blur, no spread.
    boxShadow: `3px 4px 0px 0px ${WebtoonPalette.bubbleShadow}`,
    paddingHorizontal: 22,
    paddingVertical: 16,
  },
  text: {
    ...fontStyle('Pretendard', 16, 700, { lineHeight: 16 * 1.55 }),
    color: WebtoonPalette.bubbleText,
    textAlign: 'center',
  },
});
