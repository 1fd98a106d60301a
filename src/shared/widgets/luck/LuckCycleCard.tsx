import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { luckCycleCardFrame, luckCycleElementColor } from './luckCycleCardLook';

type Props = {
  cycle: LuckCycle;
  /** Without it the card is only a picture: it does not react to taps. */
  onPress?: () => void;
  selected: boolean;
};

/** The tile of one ten-year cycle in the row of cycles: its ages, its stem and branch, and its element. */
export function LuckCycleCard({ cycle, onPress, selected }: Props) {
  const frame = luckCycleCardFrame(cycle, selected);
  const box = [
    styles.box,
    { backgroundColor: frame.fill, borderColor: frame.borderColor, borderWidth: frame.borderWidth },
  ];
  const content = (
    <>
      <Text style={styles.age} numberOfLines={1}>
        {cycle.ageLabel}
      </Text>
      <Text style={styles.ganZhi} numberOfLines={1}>
        {cycle.ganZhi}
      </Text>
      <View style={styles.elementRow}>
        <View
          style={[styles.dot, { backgroundColor: luckCycleElementColor(cycle.ganElement) }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        {cycle.twelveStageHangul !== '' ? (
          <Text style={styles.stage} numberOfLines={1}>
            {cycle.twelveStageHangul}
          </Text>
        ) : null}
      </View>
    </>
  );
  if (!onPress) return <View style={box}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Read as words; the texts alone would run together ("32–41甲子제왕").
      accessibilityLabel={[cycle.ageLabel, cycle.ganZhi, cycle.twelveStageHangul].filter(Boolean).join(' ')}
      accessibilityState={{ selected }}
      // react-native-web reads only aria props, and a button may not carry aria-selected: its chosen state is
      // the pressed one there.
      aria-pressed={selected}
      style={({ pressed }) => [box, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 88,
    height: 108,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  age: {
    ...fontStyle('IBMPlexMono', 12, 500, { letterSpacing: 0.24, lineHeight: 16 }),
    color: AppColors.textSecondary,
  },
  ganZhi: {
    ...fontStyle('NotoSerifKR', 18, 600, { letterSpacing: -0.18, lineHeight: 24 }),
    color: AppColors.textPrimary,
  },
  elementRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stage: { ...fontStyle('Pretendard', 11, 600, { lineHeight: 14 }), color: AppColors.textSecondary },
});
