import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

export const appBadgeKinds = ['unread', 'unknownTime', 'newItem'] as const;
export type AppBadgeKind = (typeof appBadgeKinds)[number];

type Props = {
  kind: AppBadgeKind;
  /** Replaces the kind's own text; an unread dot shows none either way. */
  text?: string;
};

const boxed = {
  unknownTime: { fill: AppColors.surfaceSunken, color: AppColors.textSecondary, text: '출생시간 미상' },
  newItem: { fill: AppColors.goldTint, color: AppColors.goldText, text: '신규' },
} as const;

/** An unread dot, or a small labelled box for an unknown birth time or a new item. */
export function AppBadge({ kind, text }: Props) {
  if (kind === 'unread') return <View style={styles.dot} testID="badge-unread" />;
  const look = boxed[kind];
  return (
    <View style={[styles.box, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {text ?? look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.danger },
  // Stretches across a column or grid cell; in a row, where the width is open, it fits its text.
  box: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: fontStyle('Pretendard', 11, 600),
});
