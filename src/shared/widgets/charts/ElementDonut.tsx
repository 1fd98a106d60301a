import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ElementChip } from '@/shared/widgets/ElementChip';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { fiveElementPalettes } from '@/theme/tokens/elementTokens';

import { arcPath, donutArcs, donutRing } from './donutArcs';

type Props = {
  /** Percentages in the order wood, fire, earth, metal, water; only the first five count. */
  values: readonly number[];
  /** Side of the square ring. */
  size: number;
  showLegend: boolean;
  /** The app runs dark; the light colours exist for a light scheme it never selects. */
  brightness?: Brightness;
};

/** The five elements' shares as a ring, with a chip per element and its percentage when asked. */
export function ElementDonut({ values, size, showLegend, brightness = 'dark' }: Props) {
  const legendCount = Math.min(values.length, fiveElementPalettes.length);
  return (
    <View style={styles.column}>
      <DonutRingDrawing values={values} size={size} brightness={brightness} />
      {showLegend ? (
        <View style={styles.legend}>
          {fiveElementPalettes.slice(0, legendCount).map((palette, index) => (
            <ElementChip key={palette.element} palette={palette} value={`${values[index]}%`} brightness={brightness} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type RingProps = { values: readonly number[]; size: number; brightness: Brightness };

// Memoised on the props as given: the ring is drawn again only for another list of values, not for a parent's
// redraw that hands the same list over again.
const DonutRingDrawing = memo(function DonutRingDrawing({ values, size, brightness }: RingProps) {
  const arcs = useMemo(() => donutArcs(values, brightness), [values, brightness]);
  const { strokeWidth, radius, center } = donutRing(size);
  return (
    // A picture of the numbers the legend and the surrounding texts give: hidden from screen readers (the web
    // reads only the aria prop).
    <View
      style={{ width: size, height: size }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="element-donut-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={AppColors.surfaceSunken}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {arcs.map((arc) => (
          <Path
            key={arc.index}
            d={arcPath(center, radius, arc.startAngle, arc.sweep)}
            stroke={arc.color}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  legend: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
});
