import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/**
 * The frame of a tab whose real screen is not built yet: marked as temporary, with its title and a
 * line saying the tab comes later. Scrolls, so a kept scroll offset can be seen across tab switches.
 */
export function TemporaryTab({ title, children }: { title: string; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      // The bar below already keeps clear of the bottom inset; only the top one is this page's.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
    >
      <Text style={[AppTextStyles.labelSm, styles.marker]}>임시 화면</Text>
      <Text style={[AppTextStyles.displayMd, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[AppTextStyles.bodyMd, styles.note]}>이 탭의 화면은 곧 들어와요.</Text>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  marker: { color: AppColors.warning, marginBottom: 8 },
  title: { color: AppColors.textPrimary, marginBottom: 8 },
  note: { color: AppColors.textSecondary, marginBottom: 24 },
  body: { gap: 16 },
});
