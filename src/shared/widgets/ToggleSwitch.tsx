import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppColors, withAlpha } from '@/theme/colors';

type Props = {
  value: boolean;
  /** Called with the opposite of `value`; the switch moves only when its owner passes the new value. */
  onChange: (value: boolean) => void;
  /** The wish is on but cannot take effect (a permission is missing): a faint red track. */
  warning?: boolean;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const INSET = 2;
const KNOB = 20;
const DURATION_MS = 150;

type Look = {
  track: string;
  trackOutline: number;
  knob: string;
  knobOutline: number;
  knobSize: number;
  knobLeft: number;
};

/** Colours, outlines and knob place of a switch; the knob never grows past the track's inside. */
export function toggleLook(value: boolean, warning: boolean): Look {
  const track = warning ? withAlpha(AppColors.danger, 0.25) : value ? AppColors.gold : AppColors.surfaceSunken;
  const trackOutline = !warning && !value ? 1 : 0;
  const inset = INSET + trackOutline;
  const knobSize = Math.min(KNOB, TRACK_HEIGHT - 2 * inset);
  return {
    track,
    trackOutline,
    knob: !warning && value ? AppColors.onGold : AppColors.surface,
    knobOutline: value ? 0 : 1,
    knobSize,
    knobLeft: value ? TRACK_WIDTH - inset - knobSize : inset,
  };
}

/** An on/off switch that holds no value of its own. */
export function ToggleSwitch({ value, onChange, warning = false, accessibilityLabel, testID }: Props) {
  const look = toggleLook(value, warning);
  const timing = { duration: DURATION_MS };

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(look.track, timing),
    borderWidth: withTiming(look.trackOutline, timing),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(look.knob, timing),
    borderWidth: withTiming(look.knobOutline, timing),
    width: withTiming(look.knobSize, timing),
    height: withTiming(look.knobSize, timing),
    borderRadius: withTiming(look.knobSize / 2, timing),
    top: withTiming((TRACK_HEIGHT - look.knobSize) / 2, timing),
    left: withTiming(look.knobLeft, timing),
  }));

  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.box}
    >
      {/* The track and knob are siblings, so the knob's place is measured from the outer edge
          whatever the track's outline. */}
      <Animated.View style={[styles.track, trackStyle]} />
      <Animated.View style={[styles.knob, knobStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: TRACK_WIDTH, height: TRACK_HEIGHT },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: TRACK_HEIGHT / 2,
    borderColor: AppColors.border,
  },
  knob: { position: 'absolute', borderColor: AppColors.border },
});
