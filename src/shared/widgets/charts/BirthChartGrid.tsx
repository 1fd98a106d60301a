/*
 * Draws a birth chart as four columns: a label, an upper cell from `gan`, a lower cell from `zhi`
 * and a caption. An empty `gan` marks the whole pillar as missing, which turns both cells into an
 * unknown-time badge and blanks the caption. The grid passes that decision to each cell, and
 * `chartCellLook` turns it into colours and borders, so the drawing code here only follows the
 * look it receives. No state is held; everything comes from the chart and the brightness.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { BirthChart, Pillar } from '@/core/models/BirthChart';
import { AppBadge } from '@/shared/widgets/AppBadge';
import { useSvgId } from '@/shared/widgets/useSvgId';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { type ChartCellInput, chartCellLook } from './chartCellLook';

type Props = {
  chart: BirthChart;
  /** The app runs dark; the light colours exist for a light scheme it never selects. */
  brightness?: Brightness;
};

/**
 * `label` is shown and also decides which column is highlighted, while `key` feeds the React key
 * and the test ids. Changing a label therefore touches more than the text.
 */
type Column = { label: string; key: 'year' | 'month' | 'day' | 'hour'; pillar: Pillar };

/** The four pillars as columns of a stem cell, a branch cell and the twelve-stage caption. */
export function BirthChartGrid({ chart, brightness = 'dark' }: Props) {
  // Array order is the order on screen, left to right from year to hour.
  const columns: Column[] = [
    { label: '년', key: 'year', pillar: chart.yearPillar },
    { label: '월', key: 'month', pillar: chart.monthPillar },
    { label: '일', key: 'day', pillar: chart.dayPillar },
    { label: '시', key: 'hour', pillar: chart.hourPillar },
  ];
  return (
    <View style={styles.row}>
      {columns.map(({ label, key, pillar }) => {
        // One test on the stem covers both cells, so the branch shows the badge too whatever `zhi`
        // holds.
        const missing = pillar.gan === '';
        return (
          <View key={key} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <ChartCell
              character={pillar.gan}
              missing={missing}
              highlighted={label === '일'}
              isVoid={false}
              brightness={brightness}
              testID={`chart-cell-${key}-stem`}
            />
            <ChartCell
              character={pillar.zhi}
              missing={missing}
              highlighted={false}
              isVoid={pillar.isVoid}
              brightness={brightness}
              testID={`chart-cell-${key}-branch`}
            />
            <TwelveStageCaption pillar={pillar} />
          </View>
        );
      })}
    </View>
  );
}

type CellProps = ChartCellInput & { brightness: Brightness; testID: string };

/**
 * Everything except the brightness and test id is gathered into `input` and handed to
 * `chartCellLook`, so a new field of `ChartCellInput` reaches it without a change here.
 */
function ChartCell({ brightness, testID, ...input }: CellProps) {
  const look = chartCellLook(input, brightness);
  // Called ahead of the early return because hooks must run in the same order on every render, and
  // a cell can change between missing and filled while mounted.
  const gradientId = useSvgId('chart-cell');
  if (look.kind === 'missing') {
    return (
      <View
        style={[
          styles.cell,
          { backgroundColor: look.fill, borderColor: look.borderColor, borderWidth: look.borderWidth },
        ]}
        testID={testID}
      >
        {/* In a row the badge is as wide as its text, centred in the cell, rather than stretched across it. */}
        <View style={styles.badgeRow}>
          <AppBadge kind="unknownTime" text="미상" />
        </View>
      </View>
    );
  }
  // The top colour is the plain background, and the gradient is laid over it only when the bottom
  // colour differs. The character comes after the wash, so it is painted on top of it. The
  // gradient's id and the `url(#…)` fill must stay the same string, or the rectangle loses its
  // gradient.
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: look.fillTop, borderColor: look.borderColor, borderWidth: look.borderWidth },
      ]}
      testID={testID}
    >
      {look.fillBottom !== look.fillTop ? (
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="chart-cell-wash"
        >
          <Svg width="100%" height="100%">
            <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0} stopColor={look.fillTop} />
              <Stop offset={1} stopColor={look.fillBottom} />
            </LinearGradient>
            <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      ) : null}
      <Text style={[styles.character, { color: look.textColor }]}>{input.character}</Text>
    </View>
  );
}

/**
 * The void mark is nested inside the caption's text, so it inherits the font, changes only the
 * colour and shares the one-line limit with the stage name.
 */
function TwelveStageCaption({ pillar }: { pillar: Pillar }) {
  // The box keeps its height when empty, so a column without a stem stays level with the others.
  return (
    <View style={styles.caption}>
      {pillar.gan === '' ? null : (
        <Text style={styles.captionText} numberOfLines={1}>
          {pillar.twelveStageHangul}
          {pillar.isVoid ? <Text style={styles.voidMark}> 공망</Text> : null}
        </Text>
      )}
    </View>
  );
}

/**
 * The cells have a fixed width of 64 and each column adds 2 of padding per side, so four columns
 * need 4 × 68 = 272 before cells outgrow their share. `overflow: 'hidden'` clips the square
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 2, alignItems: 'center' },
  // The surrounding text colour: the body text of the app's theme.
  label: { ...AppTextStyles.labelSm, color: AppColors.textPrimary, marginBottom: 4 },
  cell: {
    width: 64,
    height: 64,
    borderRadius: 8,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeRow: { flexDirection: 'row' },
  character: fontStyle('NotoSerifKR', 24, 700, { letterSpacing: -0.44 }),
  caption: { height: 16, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  captionText: { ...AppTextStyles.labelSm, color: AppColors.textMuted, textAlign: 'center' },
  voidMark: { color: AppColors.warning },
});
