import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  text: string;
  /** Without one the chip is inert and drawn muted. */
  onPress?: () => void;
};

/** A suggested question; the AI pages send it, or put it into the chat's field. */
export function PromptChip({ text, onPress }: Props) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      // react-native-web reads only the aria props, not accessibilityState.
      aria-disabled={disabled}
      style={styles.chip}
    >
      <Text style={[styles.text, disabled ? styles.inert : styles.active]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppTextStyles.labelSm, textAlign: 'center' },
  active: { color: AppColors.textSecondary },
  inert: { color: AppColors.textMuted },
});
