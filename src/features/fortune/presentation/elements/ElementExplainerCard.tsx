import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import type { FiveElementPalette } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  palette: FiveElementPalette;
  meaning: string;
  expanded: boolean;
  onPress: () => void;
};

const RESIZE_MS = 250;
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);

/** One element's meaning: folded to a single line, or open in full. The whole card opens and folds it. */
export function ElementExplainerCard({ palette, meaning, expanded, onPress }: Props) {
  const height = useResizingHeight();
  return (
    <GlassBezelCard padding={16} onPress={onPress} expanded={expanded} testID={`element-card-${palette.element}`}>
      {/* Clipped to the height that follows the content's, from the top: the text below is revealed or covered. */}
      <Animated.View
        style={height.measured ? { height: height.value, overflow: 'hidden' } : null}
        testID="element-card-clip"
      >
        <View
          style={height.measured ? styles.measuredContent : null}
          onLayout={height.onContentLayout}
          testID="element-card-content"
        >
          <View style={styles.heading}>
            <View style={[styles.dot, { backgroundColor: palette.darkColor }]} />
            <Text style={styles.label}>{palette.label}</Text>
            <AppIcon name={expanded ? 'chevronUp' : 'chevronDown'} size={20} color={AppColors.textSecondary} />
          </View>
          {expanded ? (
            <Text style={styles.open}>{meaning}</Text>
          ) : (
            <Text style={styles.folded} numberOfLines={1} ellipsizeMode="tail">
              {meaning}
            </Text>
          )}
        </View>
      </Animated.View>
    </GlassBezelCard>
  );
}

/**
 * A height that follows the content's: the first measure is taken as it is, every later change eases there over
 * 250 ms (at once where nothing may move). Until the first measure the content lays itself out unclipped.
 */
function useResizingHeight() {
  const [value] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  // Still unknown counts as reduced: the card then simply changes.
  const moving = animationsAllowed && reduceMotion === false;
  const movingRef = useRef(moving);
  useEffect(() => {
    movingRef.current = moving;
  }, [moving]);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      if (last.current === next) return;
      const first = last.current === null;
      last.current = next;
      value.stopAnimation();
      if (first || !movingRef.current) {
        value.setValue(next);
        setMeasured(true);
        return;
      }
      // Height is a layout property: no native driver can move it.
      Animated.timing(value, {
        toValue: next,
        duration: RESIZE_MS,
        easing: easeOutCubic,
        useNativeDriver: false,
      }).start();
    },
    [value],
  );

  return { value, measured, onContentLayout };
}

const styles = StyleSheet.create({
  // Laid out at its own height whatever the clip's, so each change of it is measured.
  measuredContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, flex: 1, marginLeft: 8 },
  folded: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  open: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 8 },
});
