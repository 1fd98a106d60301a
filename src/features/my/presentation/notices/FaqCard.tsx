/*
 * Draws a question card whose answer unfolds by animating the height of a clipping view. The
 * parent owns `open`, and two effects react to it: one mounts the answer or folds it away, the
 * other grows the clip once the answer has been measured. Both drive the same animated height, so
 * a card reversed midway carries on from where it stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import type { FaqItem } from './faqSections';

type Props = {
  item: FaqItem;
  open: boolean;
  onToggle: () => void;
};

const RESIZE_MS = 250;
const easeOutCubic = Easing.out(Easing.cubic);

/** One question of the FAQ; a tap opens or folds its answer, which grows and shrinks from the top. */
export function FaqCard({ item, open, onToggle }: Props) {
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  // Any value of `reduceMotion` other than false turns the animation off, and the height then
  // jumps straight to its end.
  const animate = animationsAllowed && reduceMotion === false;
  // Starts at 0 even for a card mounted open, which therefore grows after its first layout.
  const [height] = useState(() => new Animated.Value(0));
  const [answerHeight, setAnswerHeight] = useState(0);
  // The answer stays drawn while it folds away, and leaves once it is fully shut.
  const [shown, setShown] = useState(open);
  // The effects below read the setting through this ref, so a change of it does not restart a
  // running resize. The effect that refreshes it is declared first because effects run in order.
  const animateRef = useRef(animate);
  useEffect(() => {
    animateRef.current = animate;
  });

  useEffect(() => {
    if (open) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      return;
    }
    if (!animateRef.current) {
      height.setValue(0);
      setShown(false);
      return;
    }
    const folding = Animated.timing(height, {
      toValue: 0,
      duration: RESIZE_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    // Reopening midway stops the fold with `finished` false, so the answer stays mounted for the
    // growth that follows.
    folding.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => folding.stop();
  }, [open, height]);

  useEffect(() => {
    // Zero means not measured yet; the layout callback changes `answerHeight` and runs this effect
    // again. On a later opening the kept height lets growth start at once.
    if (!open || answerHeight === 0) return;
    if (!animateRef.current) {
      height.setValue(answerHeight);
      return;
    }
    const growing = Animated.timing(height, {
      toValue: answerHeight,
      duration: RESIZE_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    growing.start();
    return () => growing.stop();
  }, [open, answerHeight, height]);

  const onAnswerLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setAnswerHeight((current) => (current === measured ? current : measured));
  };

  return (
    <GlassBezelCard onPress={onToggle} expanded={open}>
      <View style={styles.row}>
        <Text style={styles.q} aria-hidden>
          Q
        </Text>
        <Text style={styles.question}>{item.question}</Text>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name={open ? 'chevronUp' : 'chevronDown'} size={20} color={AppColors.textMuted} />
        </View>
      </View>
      {shown ? (
        // The clip's height is what moves; the answer inside keeps its natural height, measured apart from it.
        <Animated.View style={[styles.clip, { height }]} testID="faq-answer">
          <View style={styles.measured} onLayout={onAnswerLayout}>
            <View style={styles.row}>
              <Text style={styles.a} aria-hidden>
                A
              </Text>
              <Text style={styles.answer}>{item.answer}</Text>
            </View>
          </View>
        </Animated.View>
      ) : null}
    </GlassBezelCard>
  );
}

/**
 * `measured` is absolutely positioned, so the clip's current height does not limit it, and its top
 * padding counts towards the measured height: two lines of 22 give 8 + 44 = 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  q: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.goldText },
  question: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.textPrimary, flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  a: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 22 }), color: AppColors.textMuted },
  answer: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textSecondary, flex: 1 },
});
