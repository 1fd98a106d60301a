import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

// Scaffolding shared by the gate's temporary screens until the real entry screens take their place.
export function TemporaryPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={[AppTextStyles.labelSm, styles.marker]}>임시 화면</Text>
      <Text style={[AppTextStyles.displayMd, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

export function TemporaryButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={[AppTextStyles.labelLg, disabled ? styles.buttonTextDisabled : styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background, padding: 24 },
  marker: { color: AppColors.warning, marginBottom: 8 },
  title: { color: AppColors.textPrimary, marginBottom: 16 },
  body: { gap: 12 },
  button: {
    backgroundColor: AppColors.gold,
    minHeight: 44,
    borderRadius: AppRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: AppColors.surfaceSunken },
  buttonText: { color: AppColors.onGold },
  buttonTextDisabled: { color: AppColors.textMuted },
});
