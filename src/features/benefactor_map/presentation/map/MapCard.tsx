import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/** A card of the map page: the bordered panel and its level-2 heading, with the card's own content below. */
export function MapCard({
  title,
  titleSize = 17,
  children,
}: {
  title: string;
  titleSize?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Text style={[fontStyle('NotoSerifKR', titleSize, 700), styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  title: { color: AppColors.textPrimary },
});
