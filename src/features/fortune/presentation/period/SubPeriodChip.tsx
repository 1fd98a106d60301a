import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '@/theme/typography';

import { subPeriodChipLook } from './subPeriods';

type Props = {
  label: string;
  selected: boolean;
  onTap: () => void;
};

/** One period chip of the period page's row. */
export function SubPeriodChip({ label, selected, onTap }: Props) {
  const look = subPeriodChipLook(selected);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // react-native-web reads only aria props, and a button may not carry aria-selected: the chosen period is
      // the pressed one there.
      aria-pressed={selected}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: look.label }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: AppTextStyles.labelSm,
});
