import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { categoryPalettes } from '@/theme/tokens/categoryTokens';
import { AppTextStyles } from '@/theme/typography';

import {
  arcPath,
  countingNumeral,
  glowProfile,
  multiArcs,
  ORB_DRAW_IN_MS,
  orbDimensions,
  orbDrawInEasing,
  orbTicks,
  singleArc,
} from './orbGeometry';

export const scoreOrbSizes = ['lg', 'md', 'sm', 'xs'] as const;
export type ScoreOrbSize = (typeof scoreOrbSizes)[number];

export const scoreOrbStates = ['loading', 'populated', 'error'] as const;
export type ScoreOrbState = (typeof scoreOrbStates)[number];

export const scoreOrbModes = ['multi', 'single'] as const;
export type ScoreOrbMode = (typeof scoreOrbModes)[number];

type ScoreOrbEnum = { ScoreOrbSize: ScoreOrbSize; ScoreOrbState: ScoreOrbState; ScoreOrbMode: ScoreOrbMode };

/** A member as text, named with its enumeration: `ScoreOrbMode.single`. */
export function scoreOrbEnumText<E extends keyof ScoreOrbEnum>(enumeration: E, member: ScoreOrbEnum[E]): string {
  return `${enumeration}.${member}`;
}

type SizeLook = { diameter: number; numeral: TextStyle; ticks: boolean };

const sizeLooks: Record<ScoreOrbSize, SizeLook> = {
  lg: { diameter: 160, numeral: AppTextStyles.scoreNumeral, ticks: true },
  md: { diameter: 96, numeral: AppTextStyles.monoLg, ticks: true },
  sm: { diameter: 56, numeral: AppTextStyles.bodySm, ticks: false },
  xs: { diameter: 32, numeral: AppTextStyles.monoSm, ticks: false },
};

/** The diameter of an orb of that size, in logical pixels. */
export function scoreOrbDiameter(size: ScoreOrbSize): number {
  return sizeLooks[size].diameter;
}

type Props = {
  size: ScoreOrbSize;
  state: ScoreOrbState;
  mode: ScoreOrbMode;
  /** The number in the middle; without one the middle shows "—". */
  score?: number;
  /**
   * In `single` mode the first value is what the arc shows (0 to 100); in `multi` mode the category values in
   * the order wealth, career, love, relationship, condition. May be empty: then only the track shows.
   */
  values: readonly number[];
  /** A caption under the orb. */
  label?: string;
  /**
   * Leaves the middle empty in every state (no numeral, dash or loading bar), for a caller that writes its own
   * text over the orb.
   */
  hideMiddle?: boolean;
};

/**
 * The draw-in progress, already eased: one animated value from 0 to 1, and the latest value it was set to, so
 * that a part drawn later (the glow, once populated) starts from where the clock is.
 */
type DrawInClock = { value: Animated.Value; now: () => number };

function createClock(): DrawInClock {
  const value = new Animated.Value(0);
  let latest = 0;
  // Registered first, so every later listener already reads the new value through now().
  value.addListener(({ value: next }) => {
    latest = next;
  });
  return { value, now: () => latest };
}

/**
 * Runs the draw-in by the orb's state: on first display when populated (even under reduce motion: it draws
 * in once); again from 0 whenever it turns populated from loading or error, or straight to the end under
 * reduce motion. Staying populated never restarts it. A screen that may not animate (a hidden tab, a covered
 * page) shows the end at once rather than running it, and a run in progress there jumps to its end.
 */
function useDrawIn(state: ScoreOrbState): DrawInClock {
  const [clock] = useState(createClock);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const allowedRef = useRef(animationsAllowed);
  const reduceMotionRef = useRef(reduceMotion);
  const runRef = useRef<Animated.CompositeAnimation | null>(null);
  const previousStateRef = useRef<ScoreOrbState | null>(null);

  useEffect(() => {
    allowedRef.current = animationsAllowed;
    if (!animationsAllowed && runRef.current) {
      runRef.current.stop();
      runRef.current = null;
      clock.value.setValue(1);
    }
  }, [animationsAllowed, clock]);

  useEffect(() => {
    reduceMotionRef.current = reduceMotion;
  }, [reduceMotion]);

  useEffect(() => {
    const previous = previousStateRef.current;
    previousStateRef.current = state;
    if (state !== 'populated' || previous === 'populated') return;
    const firstShow = previous === null;
    if (!allowedRef.current || (!firstShow && reduceMotionRef.current === true)) {
      runRef.current?.stop();
      runRef.current = null;
      clock.value.setValue(1);
      return;
    }
    runRef.current?.stop();
    clock.value.setValue(0);
    const run = Animated.timing(clock.value, {
      toValue: 1,
      duration: ORB_DRAW_IN_MS,
      easing: orbDrawInEasing,
      // The numeral and the arcs are drawn from the value in JS on every tick, so it must live there.
      useNativeDriver: false,
    });
    runRef.current = run;
    run.start(() => {
      if (runRef.current === run) runRef.current = null;
    });
  }, [state, clock]);

  useEffect(
    () => () => {
      runRef.current?.stop();
      runRef.current = null;
    },
    [],
  );

  return clock;
}

/** Follows the clock with a value derived from it; only the calling part redraws, and only when that changes. */
function useFromClock<T>(clock: DrawInClock, derive: (t: number) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const id = clock.value.addListener(onChange);
      return () => clock.value.removeListener(id);
    },
    [clock],
  );
  return useSyncExternalStore(subscribe, () => derive(clock.now()));
}

const identity = (t: number) => t;

/** The circular score gauge: a track with gold or category arcs, and a numeral that counts up as they draw in. */
export function ScoreOrb({ size, state, mode, score, values, label, hideMiddle = false }: Props) {
  const look = sizeLooks[size];
  const side = look.diameter;
  const clock = useDrawIn(state);

  return (
    <View style={styles.column}>
      <View style={{ width: side, height: side }}>
        {state === 'error' ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <View
              style={{
                width: side,
                height: side,
                borderRadius: side / 2,
                borderWidth: 0.1 * side,
                borderColor: AppColors.border,
              }}
            />
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <AppIcon name="exclamation" size={0.25 * side} color={AppColors.textMuted} />
            </View>
          </View>
        ) : (
          <>
            {state === 'populated' && look.ticks ? <OrbGlow side={side} clock={clock} /> : null}
            <OrbPainter side={side} mode={mode} values={values} ticks={look.ticks} clock={clock} />
          </>
        )}
        {hideMiddle ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centred, look.ticks ? styles.middleInset : null]}>
            {state === 'loading' ? <LoadingBar width={0.4 * side} /> : null}
            {state === 'populated' ? <OrbNumeral score={score} clock={clock} style={look.numeral} /> : null}
            {state === 'error' ? <Text style={[look.numeral, styles.muted]}>—</Text> : null}
          </View>
        )}
      </View>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

type PainterProps = {
  side: number;
  mode: ScoreOrbMode;
  values: readonly number[];
  ticks: boolean;
  clock: DrawInClock;
};

/**
 * The track and the arcs, redrawn on every tick of the clock. Memoised on its props, so a new values list (the
 * list itself, not equal contents in a new list) or another mode redraws it between ticks too.
 */
const OrbPainter = memo(function OrbPainter({ side, mode, values, ticks, clock }: PainterProps) {
  const t = useFromClock(clock, identity);
  const dims = orbDimensions(side, ticks);
  const c = side / 2;
  const arcs =
    mode === 'single' ? [singleArc(values, t)].filter((arc) => arc !== null) : multiArcs(values, t, dims.half);
  const colourOf = (index: number) =>
    mode === 'single' ? AppColors.gold : (categoryPalettes[index]?.darkColor ?? AppColors.gold);

  return (
    <View style={StyleSheet.absoluteFill} testID="orb-ring" {...hidden}>
      {/* The ticks never move, so they are a layer of their own that the clock does not redraw. */}
      {ticks ? <OrbTicks side={side} /> : null}
      <View style={StyleSheet.absoluteFill}>
        <Svg width={side} height={side}>
          <Circle
            cx={c}
            cy={c}
            r={dims.radius}
            stroke={AppColors.surfaceSunken}
            strokeWidth={dims.stroke}
            fill="none"
          />
          {arcs.map((arc) => (
            <Path
              key={arc.index}
              d={arcPath(c, c, dims.radius, arc.start, arc.sweep)}
              stroke={colourOf(arc.index)}
              strokeWidth={dims.stroke}
              strokeLinecap="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
});

/** The ring of 48 tick marks just outside the arc band of a ringed orb. */
const OrbTicks = memo(function OrbTicks({ side }: { side: number }) {
  const dims = orbDimensions(side, true);
  const c = side / 2;
  return (
    <Svg width={side} height={side}>
      {orbTicks(dims.tickInner, dims.tickOuter).map((tick, i) => (
        <Line
          key={i}
          x1={c + tick.from * Math.cos(tick.angle)}
          y1={c + tick.from * Math.sin(tick.angle)}
          x2={c + tick.to * Math.cos(tick.angle)}
          y2={c + tick.to * Math.sin(tick.angle)}
          stroke={AppColors.textSecondary}
          strokeOpacity={tick.opacity}
          strokeWidth={tick.width}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
});

const GLOW_OPACITY = 0.22;

/** The soft gold glow behind a ringed orb, fading in with the draw-in; it spreads beyond the orb's box. */
function OrbGlow({ side, clock }: { side: number; clock: DrawInClock }) {
  const gradientId = useSvgId('orb-glow');
  const { extent, stops } = useMemo(() => glowProfile(side), [side]);
  const opacity = useMemo(
    () => clock.value.interpolate({ inputRange: [0, 1], outputRange: [0, GLOW_OPACITY], extrapolate: 'clamp' }),
    [clock],
  );
  const offset = side / 2 - extent;
  return (
    <Animated.View
      style={[styles.glow, { left: offset, top: offset, width: 2 * extent, height: 2 * extent, opacity }]}
      {...hidden}
    >
      <Svg width={2 * extent} height={2 * extent}>
        <RadialGradient id={gradientId} cx={extent} cy={extent} r={extent} gradientUnits="userSpaceOnUse">
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={AppColors.gold} stopOpacity={stop.opacity} />
          ))}
        </RadialGradient>
        <Circle cx={extent} cy={extent} r={extent} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

function OrbNumeral({ score, clock, style }: { score: number | undefined; clock: DrawInClock; style: TextStyle }) {
  const shown = useFromClock(clock, (t) => (score === undefined ? null : countingNumeral(score, t)));
  return <Text style={[style, styles.numeral]}>{shown === null ? '—' : String(shown)}</Text>;
}

function LoadingBar({ width }: { width: number }) {
  return <View style={[styles.loadingBar, { width }]} {...hidden} />;
}

// Drawing only: what the orb says is in its texts.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // On a ringed orb the middle keeps 8 free above it, so it sits a little below the centre.
  middleInset: { paddingTop: 8 },
  glow: { position: 'absolute', pointerEvents: 'none' },
  numeral: { color: AppColors.textPrimary, textAlign: 'center' },
  muted: { color: AppColors.textMuted, textAlign: 'center' },
  loadingBar: { height: 14, borderRadius: 8, backgroundColor: AppColors.surfaceSunken },
  label: { ...AppTextStyles.labelSm, color: AppColors.textSecondary, marginTop: 4 },
});
