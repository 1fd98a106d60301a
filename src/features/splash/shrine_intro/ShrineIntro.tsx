import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { lightImpact } from '@/core/platform/haptics';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { brandImageSource } from '@/shared/utils/brandAssets';
import { BrandWordmark } from '@/shared/widgets/BrandWordmark';
import { MotionImage } from '@/shared/widgets/MotionImage';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import {
  GROUP_HEIGHT,
  GROUP_WIDTH,
  HAPTIC_AT_MS,
  INK_SIZE,
  INK_TOP,
  INTRO_DURATION_MS,
  type IntroFrame,
  introFrame,
  introLayout,
  introSamples,
  ROD_HEIGHT,
  ROD_WIDTH,
  SEAL_ROTATION_RAD,
  SEAL_SIZE,
  SEAL_TOP,
  TALISMAN_HEIGHT,
  TALISMAN_WIDTH,
  WORDMARK_HEIGHT,
} from './introTimeline';

type Props = {
  /** Called once when the sequence has finished, and never after the intro has gone. */
  onDone?: () => void;
  /** Play the sequence; false shows the final frame at once. */
  animate: boolean;
  /** A busy spinner under the caption once the sequence has reached its end. */
  showSpinner: boolean;
};

type Mode = 'play' | 'still';

/**
 * The opening of every start: over the moving altar a talisman unrolls between two rods, "八字"
 * inks in, the "運" seal stamps down with a shake, and the wordmark and caption rise beneath.
 */
export function ShrineIntro({ onDone, animate, showSpinner }: Props) {
  const reduceMotion = useReduceMotion();
  const display = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);

  // The reduce-motion setting arrives a moment after the first render. The scene waits for it, so
  // that with reduce motion on its first frame is already the last one rather than a flash of the
  // rolled-up talisman.
  const mode: Mode | null = !animate || reduceMotion === true ? 'still' : reduceMotion === false ? 'play' : null;

  // The page fills the window, so the window's height is right from the first frame; a layout that only
  // confirms it draws nothing again.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setMeasuredHeight((current) => ((current ?? display.height) === height ? current : height));
    },
    [display.height],
  );

  return (
    <View style={styles.page} onLayout={onLayout} accessibilityLabel="Tessun 시작 화면" testID="shrine-intro">
      {/* Pictures only, hidden from screen readers on every platform (the web reads only the aria prop). */}
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MotionImage
          video="assets/brand/shrine/motion/altar.mp4"
          poster="assets/brand/shrine/altar_poster.jpg"
          initialSize={{ width: display.width, height: display.height }}
        />
        <Scrim />
      </View>
      {mode && (
        <IntroScene
          initialMode={mode}
          screenHeight={measuredHeight ?? display.height}
          showSpinner={showSpinner}
          onDone={onDone}
        />
      )}
    </View>
  );
}

type SceneProps = {
  /** Fixed when the scene first shows; the start logic runs once. */
  initialMode: Mode;
  screenHeight: number;
  showSpinner: boolean;
  onDone?: () => void;
};

function IntroScene({ initialMode, screenHeight, showSpinner, onDone }: SceneProps) {
  const [mode] = useState(initialMode);
  // The one clock of the whole sequence, in milliseconds; every layer below is derived from it.
  const [clock] = useState(() => new Animated.Value(mode === 'still' ? INTRO_DURATION_MS : 0));
  const [ended, setEnded] = useState(mode === 'still');
  const alive = useRef(false);
  const doneCalled = useRef(false);
  const onDoneRef = useRef(onDone);

  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  const finish = useCallback(() => {
    if (!alive.current || doneCalled.current) return;
    doneCalled.current = true;
    setEnded(true);
    onDoneRef.current?.();
  }, []);

  useEffect(() => {
    alive.current = true;
    if (mode === 'still') {
      // The final frame is already drawn; the caller hears of it after that frame.
      const frame = requestAnimationFrame(finish);
      return () => {
        alive.current = false;
        cancelAnimationFrame(frame);
      };
    }
    // Ticks keep coming after the moment; the flag keeps it to one tap. A skipped sequence never ticks.
    let hapticPlayed = false;
    const listener = clock.addListener(({ value }) => {
      if (hapticPlayed || value < HAPTIC_AT_MS) return;
      hapticPlayed = true;
      playHaptic();
    });
    const run = Animated.timing(clock, {
      toValue: INTRO_DURATION_MS,
      duration: INTRO_DURATION_MS,
      easing: Easing.linear,
      // Top and height move too, which the native driver cannot animate.
      useNativeDriver: false,
    });
    // A run cut short by the intro going away reports finished = false and ends silently.
    run.start(({ finished }) => finished && finish());
    return () => {
      alive.current = false;
      clock.removeListener(listener);
      run.stop();
    };
  }, [mode, clock, finish]);

  const motion = useIntroMotion(clock, mode);
  const layout = introLayout(screenHeight);

  return (
    <>
      <Animated.View
        style={[styles.group, { top: layout.groupTop }, motion.group]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="intro-talisman"
      >
        <Animated.View style={[styles.band, styles.glow, motion.glow]} />
        <Animated.View style={[styles.band, motion.band]} testID="intro-talisman-band">
          <Animated.View style={[styles.talisman, motion.talisman]}>
            <Image source={brandImageSource('assets/brand/shrine/talisman.jpg')} style={styles.talismanImage} />
            <Animated.View style={[styles.ink, motion.ink]} testID="intro-ink">
              <Text style={styles.inkText}>八字</Text>
            </Animated.View>
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.rod, motion.topRod]} />
        <Animated.View style={[styles.rod, motion.bottomRod]} />
        <Animated.View style={[styles.seal, motion.seal]} testID="intro-seal">
          <Text style={styles.sealText}>運</Text>
        </Animated.View>
      </Animated.View>
      <View style={[styles.column, { top: layout.columnTop }]}>
        {/* The screen's heading is the brand itself, read once as the image "Tessun". */}
        <Animated.View style={motion.wordmark} accessibilityRole="header" aria-level={1} testID="intro-wordmark">
          <BrandWordmark height={WORDMARK_HEIGHT} />
        </Animated.View>
        <Animated.Text style={[styles.caption, motion.caption]} testID="intro-caption">
          오늘의 점괘를 펼칩니다
        </Animated.Text>
        {showSpinner && ended && (
          <View style={styles.spinner}>
            <ProgressSpinner size={20} strokeWidth={2} color={AppColors.gold} accessibilityLabel="불러오는 중" />
          </View>
        )}
      </View>
    </>
  );
}

/**
 * Each layer's moving style, read off the clock: the frames sampled every few milliseconds, linear in between.
 * A still intro draws its last frame's plain values: nothing to sample or follow.
 */
function useIntroMotion(clock: Animated.Value, mode: Mode) {
  return useMemo(() => {
    const last = mode === 'still' ? introFrame(INTRO_DURATION_MS) : null;
    const track = (value: (frame: IntroFrame) => number) => {
      if (last) return value(last);
      const { times, frames } = introSamples();
      return clock.interpolate({ inputRange: times, outputRange: frames.map(value), extrapolate: 'clamp' });
    };
    return {
      group: { transform: [{ translateX: track((f) => f.shakeX) }] },
      // The shadow colour carries the 25 %; the layer's opacity scales it with the unroll.
      glow: { top: track((f) => f.bandTop), height: track((f) => f.bandHeight), opacity: track((f) => f.unroll) },
      band: { top: track((f) => f.bandTop), height: track((f) => f.bandHeight) },
      talisman: { top: track((f) => f.talismanTop) },
      ink: { opacity: track((f) => f.inkOpacity) },
      topRod: { transform: [{ translateY: track((f) => f.topRodTop) }] },
      bottomRod: { transform: [{ translateY: track((f) => f.bottomRodTop) }] },
      seal: {
        opacity: track((f) => (f.sealShown ? f.sealOpacity : 0)),
        transform: [{ scale: track((f) => f.sealScale) }, { rotate: `${SEAL_ROTATION_RAD}rad` }],
      },
      wordmark: {
        opacity: track((f) => f.wordmarkOpacity),
        transform: [{ translateY: track((f) => f.wordmarkOffsetY) }],
      },
      caption: { opacity: track((f) => f.captionOpacity) },
    };
  }, [clock, mode]);
}

function playHaptic() {
  void lightImpact();
}

// 130A0C at 35 %, 15 %, 85 % and 100 %, darkest where the caption sits.
function Scrim() {
  // On the web every mounted screen shares one document, and `url(#id)` takes the first element with
  // that id, which may be in a screen that is hidden; React's ids also hold characters a reference can't.
  const id = `intro-scrim-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AppColors.background} stopOpacity={0x59 / 255} />
          <Stop offset="0.42" stopColor={AppColors.background} stopOpacity={0x26 / 255} />
          <Stop offset="0.72" stopColor={AppColors.background} stopOpacity={0xd9 / 255} />
          <Stop offset="1" stopColor={AppColors.background} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  group: {
    position: 'absolute',
    left: '50%',
    marginLeft: -GROUP_WIDTH / 2,
    width: GROUP_WIDTH,
    height: GROUP_HEIGHT,
  },
  band: {
    position: 'absolute',
    left: (GROUP_WIDTH - TALISMAN_WIDTH) / 2,
    width: TALISMAN_WIDTH,
    overflow: 'hidden',
  },
  glow: {
    overflow: 'visible',
    backgroundColor: AppColors.talisman,
    boxShadow: '0px 0px 40px 0px rgba(255, 176, 74, 0.25)',
  },
  talisman: {
    position: 'absolute',
    left: 0,
    width: TALISMAN_WIDTH,
    height: TALISMAN_HEIGHT,
    backgroundColor: AppColors.talisman,
  },
  talismanImage: { position: 'absolute', left: 0, top: 0, width: TALISMAN_WIDTH, height: TALISMAN_HEIGHT },
  ink: { position: 'absolute', left: 0, right: 0, top: INK_TOP, height: INK_SIZE, alignItems: 'center' },
  inkText: {
    ...fontStyle('NotoSerifKR', INK_SIZE, 700, { lineHeight: INK_SIZE }),
    color: AppColors.seal,
    textAlign: 'center',
    includeFontPadding: false,
  },
  rod: {
    position: 'absolute',
    top: 0,
    left: (GROUP_WIDTH - ROD_WIDTH) / 2,
    width: ROD_WIDTH,
    height: ROD_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#6B4A22',
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.5)',
  },
  seal: {
    position: 'absolute',
    top: SEAL_TOP,
    left: (GROUP_WIDTH - SEAL_SIZE) / 2,
    width: SEAL_SIZE,
    height: SEAL_SIZE,
    borderWidth: 3,
    borderColor: AppColors.seal,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealText: {
    ...fontStyle('NotoSerifKR', 34, 700, { lineHeight: 34 }),
    color: AppColors.seal,
    textAlign: 'center',
    includeFontPadding: false,
  },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  caption: {
    ...AppTextStyles.bodyMd,
    letterSpacing: 1.2,
    color: AppColors.textSecondary,
    marginTop: 12,
    textAlign: 'center',
  },
  spinner: { marginTop: 24 },
});
