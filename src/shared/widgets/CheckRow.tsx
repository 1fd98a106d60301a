import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  label: string;
  checked: boolean;
  /** Called with the opposite of `checked`; the box changes only when its owner passes the new value. */
  onChange: (checked: boolean) => void;
};

/** A check box before its text; a tap anywhere on the row toggles it. */
export function CheckRow({ label, checked, onChange }: Props) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-checked={checked}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}>
        {checked ? <AppIcon name="check" size={16} color={AppColors.onGold} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 40 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  boxEmpty: { borderWidth: 1.5, borderColor: AppColors.textSecondary },
  boxChecked: { backgroundColor: AppColors.gold },
  label: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flexShrink: 1 },
});
