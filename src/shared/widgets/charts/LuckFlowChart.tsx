import { useCallback, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { type LuckFlowCycle, type LuckFlowDot, luckFlowLayout, luckFlowTapIndex } from './luckFlowGeometry';

type Props = {
  /** In order of age. */
  cycles: readonly LuckFlowCycle[];
  /** The position of the selected cycle; one that is no position selects nothing. */
  selectedIndex: number;
  /** Called with the position of the tapped cycle; the chart itself keeps showing `selectedIndex`. */
  onSelect: (index: number) => void;
};

const DRAWING_HEIGHT = 150;
// Wide enough for any start age; the text is centred in it, so the box's own width never shows.
const LABEL_BOX = 48;
// A touch that travels further than this between press and release is a drag (a scroll), not a tap.
const TAP_SLOP = 10;

/** The strength of every ten-year luck cycle as one curve; a tap selects the nearest cycle. */
export function LuckFlowChart({ cycles, selectedIndex, onSelect }: Props) {
  const [width, setWidth] = useState(0);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const areaId = useSvgId('luck-flow-area');

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Drawn again only for another list of cycles, another selection or another width.
  const layout = useMemo(
    () => (width > 0 ? luckFlowLayout(cycles, selectedIndex, width, DRAWING_HEIGHT) : null),
    [cycles, selectedIndex, width],
  );

  // The responder system, not a Pressable: on the web a press hands over a DOM click without a position, while a
  // responder event's locationX is measured from this view. The drawing's children let touches through, so the
  // position is this view's on Android as well.
  const onGrant = useCallback((event: GestureResponderEvent) => {
    pressedAt.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
  }, []);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const start = pressedAt.current;
      pressedAt.current = null;
      const { locationX, locationY } = event.nativeEvent;
      if (start !== null && Math.hypot(locationX - start.x, locationY - start.y) > TAP_SLOP) return;
      const index = luckFlowTapIndex(locationX, width, cycles.length);
      if (index !== undefined) onSelect(index);
    },
    [width, cycles.length, onSelect],
  );
  const onTerminate = useCallback(() => {
    pressedAt.current = null;
  }, []);

  if (cycles.length < 2) return null;
  return (
    <View style={styles.column}>
      <Text style={styles.title}>평생 기운의 흐름(참고용)</Text>
      <View
        style={styles.drawing}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
        onResponderTerminationRequest={() => true}
        testID="luck-flow-drawing"
      >
        {layout !== null ? (
          // A picture of the cycles the cards beside it name: hidden from screen readers (the web reads only the
          // aria prop), and the cards are how a keyboard moves the selection.
          <View
            style={[StyleSheet.absoluteFill, styles.passThrough]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Svg width={width} height={DRAWING_HEIGHT} style={[styles.unclipped]}>
              <LinearGradient id={areaId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={layout.plotHeight}>
                <Stop offset={0} stopColor={AppColors.gold} stopOpacity={0.16} />
                <Stop offset={1} stopColor={AppColors.gold} stopOpacity={0} />
              </LinearGradient>
              <Line
                x1={0}
                y1={layout.midY}
                x2={width}
                y2={layout.midY}
                stroke={AppColors.border}
                strokeOpacity={0.5}
                strokeWidth={1}
              />
              <Path d={layout.areaPath} fill={`url(#${areaId})`} />
              <Path
                d={layout.linePath}
                stroke={AppColors.goldBorder}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
              {layout.dots.map((dot, i) => (
                <LuckFlowDotMark key={i} dot={dot} />
              ))}
            </Svg>
            {layout.labels.map((label, i) => (
              <Text
                key={i}
                allowFontScaling={false}
                numberOfLines={1}
                style={[
                  styles.label,
                  label.selected ? styles.selectedLabel : null,
                  { left: label.x - LABEL_BOX / 2, top: label.top },
                ]}
              >
                {label.text}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function LuckFlowDotMark({ dot }: { dot: LuckFlowDot }) {
  return (
    <>
      <Circle cx={dot.x} cy={dot.y} r={dot.radius} fill={dot.color} />
      {dot.halo !== null ? (
        <Circle cx={dot.x} cy={dot.y} r={dot.halo.radius} fill={dot.halo.color} fillOpacity={dot.halo.opacity} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { ...AppTextStyles.labelLg, color: AppColors.textSecondary, marginBottom: 8 },
  drawing: { alignSelf: 'stretch', height: DRAWING_HEIGHT },
  passThrough: { pointerEvents: 'none' },
  // The first and last points lie on the edges: their dots and halo show whole, as the labels under them do.
  unclipped: { overflow: 'visible' },
  label: {
    ...fontStyle('Pretendard', 12, 600),
    color: AppColors.textSecondary,
    position: 'absolute',
    width: LABEL_BOX,
    textAlign: 'center',
  },
  selectedLabel: { ...fontStyle('Pretendard', 12, 700), color: AppColors.goldBorder },
});
