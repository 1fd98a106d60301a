/*
 * Shows the name and the use text of one source, both read from the same table the connection
 * cards draw from, so a wording changed there changes in both places.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LifeConnectionSource } from '@/core/models/LifeConnection';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { LIFE_SOURCE_LOOKS } from './lifeSources';

/** What one source is used for; no buttons: it closes as any sheet does. */
export function ConnectionInfoSheet({ source }: { source: LifeConnectionSource }) {
  // The device's bottom inset is added to the fixed 24 + 16 of padding, keeping the text above a
  // home indicator: an inset of 34 gives 74, an inset of 0 leaves 40.
  const { bottom } = useSafeAreaInsets();
  const look = LIFE_SOURCE_LOOKS[source];
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + 16 + bottom }]}>
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {look.name}
      </Text>
      <Text style={styles.use}>{look.use}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24, paddingHorizontal: 24 },
  name: { ...fontStyle('NotoSerifKR', 18, 600, { lineHeight: 26 }), color: AppColors.textPrimary },
  use: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textSecondary, marginTop: 8 },
});
