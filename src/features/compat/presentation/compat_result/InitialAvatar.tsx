import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { initialOf } from './compatResultRules';

/** A round badge with a person's first character; the name itself is written beside it, so it is not read. */
export function InitialAvatar({ name }: { name: string }) {
  return (
    <View style={styles.circle} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.initial}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.surfaceSunken,
    borderWidth: 1.5,
    borderColor: AppColors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...fontStyle('NotoSerifKR', 18, 600, { lineHeight: 24 }), color: AppColors.goldText },
});
