/*
 * Lays out a header row with two text buttons above whatever wheels the caller passes in. It keeps
 * no state: a press goes straight to onCancel or onDone, and neither carries a value, so the owner
 * has to hold the chosen value and do any closing itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  onCancel: () => void;
  onDone: () => void;
  /** The wheels. */
  children: ReactNode;
};

/**
 * The label serves twice, as the visible text and as the name a screen reader gives the button.
 * The fade on press comes from the style function, so no state is needed.
 */
function HeaderTextButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The header is only 36 high: the touch area reaches past the text.
      hitSlop={12}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Text style={[AppTextStyles.labelLg, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The content of the wheel sheet: a "취소" / "완료" header over the wheels. */
export function WheelSheet({ onCancel, onDone, children }: Props) {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <HeaderTextButton label="취소" color={AppColors.textSecondary} onPress={onCancel} />
        <HeaderTextButton label="완료" color={AppColors.goldText} onPress={onDone} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  pressed: { opacity: 0.6 },
});
