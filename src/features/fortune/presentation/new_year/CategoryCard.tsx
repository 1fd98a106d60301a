import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import type { NewYearCategoryReading } from '@/core/models/NewYearReport';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { Bullet } from './Bullet';
import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import { categoryColor, scoreBarFraction } from './newYearReportRules';

type Props = {
  reading: NewYearCategoryReading;
  /** Whether the card opens unfolded; read once, when the card first draws. */
  startsExpanded: boolean;
  /** Off in a covered page and under reduce motion: the card then opens and closes at once. */
  moving: boolean;
};

const SWITCH_MS = 250;
const standardEasing = Easing.bezier(0.2, 0, 0, 1);
const nativeDriver = Platform.OS !== 'web';
const GOOD = '#6FB98A';
const WATCH = '#E9A04A';

/**
 * A fold under way: the content leaving, and the height the card's lower part starts from. Each has its own serial,
 * so the content coming in is laid out afresh (and measured) for every fold.
 */
type Switch = { leavingExpanded: boolean; fromHeight: number; serial: number };

/**
 * One theme of the year (wealth, work, love, health…) as a card that a tap anywhere opens or closes. Its open state
 * is its own and lasts as long as the report view.
 */
export function CategoryCard({ reading, startsExpanded, moving }: Props) {
  const [expanded, setExpanded] = useState(startsExpanded);
  const [fold, setFold] = useState<Switch | null>(null);
  const [fade] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(0));
  const shownHeight = useRef(0);
  const started = useRef<Switch | null>(null);
  const serial = useRef(0);
  const color = categoryColor(reading.category);

  // A fold cut short (the page is covered, motion is reduced) ends at once: its end drops the leaving content.
  useEffect(() => {
    if (moving) return;
    fade.stopAnimation();
    height.stopAnimation();
    fade.setValue(1);
  }, [moving, fade, height]);

  const toggle = useCallback(() => {
    // Read before stopping: the stop ends the running fold, which forgets that it started.
    const midFold = started.current !== null;
    fade.stopAnimation();
    height.stopAnimation((current) => {
      if (!moving) {
        setFold(null);
        setExpanded((open) => !open);
        return;
      }
      // A tap during a fold starts the next one from the height the card has reached.
      const fromHeight = midFold ? current : shownHeight.current;
      serial.current += 1;
      setFold({ leavingExpanded: expanded, fromHeight, serial: serial.current });
      setExpanded(!expanded);
      height.setValue(fromHeight);
      fade.setValue(0);
      started.current = null;
    });
  }, [moving, expanded, fade, height]);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      shownHeight.current = measured;
      // The new content's height is known only once it is laid out: the fold starts then.
      if (!fold || started.current === fold) return;
      if (!moving) {
        setFold(null);
        return;
      }
      started.current = fold;
      const running = fold;
      Animated.parallel([
        Animated.timing(fade, {
          toValue: 1,
          duration: SWITCH_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(height, {
          toValue: measured,
          duration: SWITCH_MS,
          easing: standardEasing,
          // A height is laid out, so the native driver cannot move it.
          useNativeDriver: false,
        }),
      ]).start(() => {
        // Finished or cut short, this fold is over; a newer one keeps its own state.
        if (started.current === running) started.current = null;
        setFold((current) => (current === running ? null : current));
      });
    },
    [fold, moving, fade, height],
  );

  return (
    <GlassBezelCard padding={16} onPress={toggle} expanded={expanded}>
      <View style={styles.top}>
        <Text style={[styles.label, { color }]}>{reading.label}</Text>
        <Text style={styles.score}>{reading.score}</Text>
      </View>
      <View style={styles.track} {...hiddenFromAccessibility}>
        <View style={[styles.fill, { width: `${scoreBarFraction(reading.score) * 100}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.headline}>{reading.headline}</Text>
      {fold ? (
        <Animated.View style={[styles.folding, { height }]}>
          <Animated.View style={[styles.leaving, { opacity: Animated.subtract(1, fade) }]} {...hiddenFromAccessibility}>
            <FoldContent reading={reading} expanded={fold.leavingExpanded} />
          </Animated.View>
          <Animated.View key={fold.serial} style={[styles.coming, { opacity: fade }]} onLayout={onContentLayout}>
            <FoldContent reading={reading} expanded={expanded} />
          </Animated.View>
        </Animated.View>
      ) : (
        <View onLayout={onContentLayout}>
          <FoldContent reading={reading} expanded={expanded} />
        </View>
      )}
    </GlassBezelCard>
  );
}

/** The lower part of the card: the hint to unfold, or the reading with its tips and watch-outs. */
function FoldContent({ reading, expanded }: { reading: NewYearCategoryReading; expanded: boolean }) {
  if (!expanded) return <Text style={styles.hint}>펼쳐서 자세히 보기 ⌄</Text>;
  return (
    <View style={styles.open}>
      <Text style={styles.body}>{reading.body}</Text>
      {reading.tips.length + reading.watchOuts.length > 0 ? (
        <View style={styles.bullets}>
          {reading.tips.map((tip, index) => (
            <Bullet key={`tip-${index}`} marker="✓" text={tip} color={GOOD} />
          ))}
          {reading.watchOuts.map((watchOut, index) => (
            <Bullet key={`watch-${index}`} marker="!" text={watchOut} color={WATCH} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTextStyles.labelLg, flex: 1 },
  score: { ...AppTextStyles.displayMd, color: AppColors.textPrimary },
  track: { marginTop: 8, height: 4, borderRadius: 2, backgroundColor: AppColors.border, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  headline: {
    ...fontStyle('NotoSerifKR', 16, 400, { lineHeight: 24 }),
    color: AppColors.textPrimary,
    marginTop: 12,
  },
  folding: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  // Laid out at its own height inside the fixed one, so that its measure is the height to reach.
  coming: { position: 'absolute', top: 0, left: 0, right: 0 },
  hint: { ...AppTextStyles.labelSm, color: AppColors.textMuted, marginTop: 4 },
  open: { marginTop: 8 },
  body: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 24.75 }), color: AppColors.textSecondary },
  bullets: { marginTop: 8 },
});
