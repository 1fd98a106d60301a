import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

export type Choice<T> = { readonly value: T; readonly label: string };

/** How a form draws its groups. */
export type ChoiceGroupLook = {
  /** Each form keeps its own chip height. */
  chipHeight: number;
  /** A group that wraps puts one chip on a line; one that does not shares the row equally. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Props<T> = ChoiceGroupLook & {
  /** The group's name for screen readers. */
  label: string;
  choices: readonly Choice<T>[];
  /** None selected while nothing is chosen yet. */
  selected: T | undefined;
  onSelect: (value: T) => void;
};

/** A radio group of chips in a row, the selected one gold. */
export function ChoiceGroup<T>({ label, choices, selected, onSelect, chipHeight, wrap = false, style }: Props<T>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[wrap ? styles.wrap : styles.row, style]}>
      {choices.map((choice) => (
        <ChoiceChip
          key={choice.label}
          label={choice.label}
          selected={choice.value === selected}
          onPress={() => onSelect(choice.value)}
          height={chipHeight}
        />
      ))}
    </View>
  );
}

function ChoiceChip({
  label,
  selected,
  onPress,
  height,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  height: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-checked={selected}
      style={[styles.chip, { height }, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  // Each chip takes the whole width, so the wrapping row puts one per line, the lines touching.
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, alignSelf: 'stretch' },
  chip: {
    flexBasis: '100%',
    flexShrink: 1,
    paddingHorizontal: 12,
    borderRadius: AppRadii.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: AppColors.surface, borderColor: AppColors.border },
  selected: { backgroundColor: AppColors.goldTint, borderColor: AppColors.goldBorder },
  label: { ...AppTextStyles.labelLg, textAlign: 'center' },
  labelIdle: { color: AppColors.textSecondary },
  labelSelected: { color: AppColors.goldText },
});
