import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  label: string;
  /** Lit when the day has this signal. */
  active: boolean;
  /** The lit chip's colour. */
  color: string;
};

/**
 * One signal of day choosing in the selected-day card: a pill outline around its name, in its colour when the day
 * has it and in muted brown when not.
 */
export function SignalChip({ label, active, color }: Props) {
  const tone = active ? color : AppColors.textMuted;
  // Lit or not is told by colour alone on screen; a screen reader hears it in words.
  const spoken = `${label}, ${active ? '해당' : '해당 없음'}`;
  return (
    <View
      style={[styles.pill, { borderColor: withAlpha(tone, active ? 0.5 : 0.25) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spoken}
    >
      <Text style={[styles.label, { color: tone }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  label: AppTextStyles.labelSm,
});
