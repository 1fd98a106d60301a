import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { type NewYearMonth, NewYearReport } from '@/core/models/NewYearReport';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import { MonthBars } from './MonthBars';
import { monthTextColor, monthTone, pickedMonth } from './newYearReportRules';

type Props = {
  report: NewYearReport;
  /** The index of the picked month (the report view keeps it). */
  selected: number;
  onSelect: (index: number) => void;
  moving: boolean;
};

const FADE_MS = 250;
const deceleratingEasing = Easing.bezier(0, 0, 0, 1);
// react-native-web has no native animation driver and warns when asked for one.
const nativeDriver = Platform.OS !== 'web';
const BEST_MONTHS = '#D9B15C';
const CAUTION_MONTHS = '#FF8267';
const darkFill = withAlpha('#000000', 0.25);

/** The box that is fading out, drawn over the place of the one fading in. */
type Outgoing = { month: NewYearMonth; height: number };

/** "12개월 흐름": the year's bars, the picked month's reading and the year's best and worst months. */
export function MonthsCard({ report, selected, onSelect, moving }: Props) {
  const [outgoing, setOutgoing] = useState<Outgoing | null>(null);
  const [incoming] = useState(() => new Animated.Value(1));
  const [leaving] = useState(() => new Animated.Value(0));
  const shownHeight = useRef(0);
  const toneOf = useCallback((index: number) => monthTone(report, index), [report]);
  const shown = pickedMonth(report.months, selected);

  // A fade cut short (the page is covered, motion is reduced) ends at once; its end clears the leaving box.
  useEffect(() => {
    if (moving) return;
    incoming.stopAnimation();
    leaving.stopAnimation();
    incoming.setValue(1);
  }, [moving, incoming, leaving]);

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    shownHeight.current = event.nativeEvent.layout.height;
  }, []);

  const select = useCallback(
    (index: number) => {
      const from = pickedMonth(report.months, selected);
      const to = pickedMonth(report.months, index);
      onSelect(index);
      // The box is keyed by its month: a tap on the month it shows already changes nothing.
      if (!from || !to || from.index === to.index) return;
      incoming.stopAnimation();
      leaving.stopAnimation();
      if (!moving) {
        incoming.setValue(1);
        setOutgoing(null);
        return;
      }
      const layer: Outgoing = { month: from, height: shownHeight.current };
      setOutgoing(layer);
      incoming.setValue(0);
      leaving.setValue(1);
      Animated.parallel([
        Animated.timing(incoming, {
          toValue: 1,
          duration: FADE_MS,
          easing: deceleratingEasing,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(leaving, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ]).start(() => {
        // Finished or cut short, this fade is over; a newer one keeps its own leaving box.
        setOutgoing((current) => (current === layer ? null : current));
      });
    },
    [report.months, selected, onSelect, moving, incoming, leaving],
  );

  return (
    <GlassBezelCard padding={16}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          12개월 흐름
        </Text>
        <Text style={styles.basis}>입춘(2/4) 기준</Text>
      </View>
      <View style={styles.bars}>
        <MonthBars months={report.months} toneOf={toneOf} selected={selected} onSelect={select} moving={moving} />
      </View>
      {shown ? (
        <View style={[styles.picked, outgoing ? { minHeight: outgoing.height } : null]}>
          {outgoing ? (
            <Animated.View
              key={`out-${outgoing.month.index}`}
              style={[styles.leaving, { opacity: leaving }]}
              // Only the box fading in is read out; the leaving one is a picture for a quarter of a second.
              {...hiddenFromAccessibility}
            >
              <PickedMonthBox month={outgoing.month} keywordColor={monthTextColor(toneOf(outgoing.month.index))} />
            </Animated.View>
          ) : null}
          <Animated.View key={shown.index} style={{ opacity: incoming }} onLayout={onBoxLayout}>
            <PickedMonthBox month={shown} keywordColor={monthTextColor(toneOf(shown.index))} />
          </Animated.View>
        </View>
      ) : null}
      <View style={styles.boxes}>
        <MonthBox label="좋은 달" value={NewYearReport.monthLabels(report, report.bestMonths)} color={BEST_MONTHS} />
        <MonthBox
          label="조심할 달"
          value={NewYearReport.monthLabels(report, report.cautionMonths)}
          color={CAUTION_MONTHS}
        />
      </View>
    </GlassBezelCard>
  );
}

/** The picked month's line and its reading. */
function PickedMonthBox({ month, keywordColor }: { month: NewYearMonth; keywordColor: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.label}>{month.label}</Text>
        <Text style={styles.ganZhi}>{month.ganZhiHangul}</Text>
        <Text style={[styles.keyword, { color: keywordColor }]}>{month.keyword}</Text>
        <Text style={styles.label}>{`${month.score}점`}</Text>
      </View>
      {month.body !== undefined ? <Text style={styles.body}>{month.body}</Text> : null}
    </View>
  );
}

/** A list of months under its coloured label. */
function MonthBox({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={[styles.box, styles.half]}>
      <Text style={[styles.boxLabel, { color }]}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, flex: 1 },
  basis: { ...AppTextStyles.labelSm, color: AppColors.textMuted },
  bars: { marginTop: 16 },
  picked: { marginTop: 12 },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  box: { backgroundColor: darkFill, borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  label: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  ganZhi: { ...AppTextStyles.labelSm, color: AppColors.textMuted },
  keyword: { ...AppTextStyles.labelLg, flex: 1 },
  body: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 20.8 }),
    color: AppColors.textSecondary,
    marginTop: 4,
  },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 12 },
  half: { flex: 1, flexBasis: 0 },
  boxLabel: { ...AppTextStyles.labelSm },
  boxValue: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, marginTop: 2 },
});
