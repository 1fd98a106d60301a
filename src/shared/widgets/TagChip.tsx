import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

export const tagChipKinds = ['positive', 'caution', 'evidence'] as const;
export type TagChipKind = (typeof tagChipKinds)[number];

type Props = {
  text: string;
  kind: TagChipKind;
  /** The app runs dark; the light fills exist for a light scheme it never selects. */
  brightness?: Brightness;
};

type Look = { text: TextStyle; fill: Record<Brightness, string> };

const looks: Record<TagChipKind, Look> = {
  positive: {
    text: { ...AppTextStyles.labelSm, color: AppColors.positive },
    fill: { dark: '#1E2E24', light: '#E4F1E9' },
  },
  caution: {
    text: { ...AppTextStyles.labelSm, color: AppColors.warning },
    fill: { dark: AppColors.goldTint, light: '#FBEEDD' },
  },
  evidence: {
    text: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
    fill: { dark: AppColors.surfaceSunken, light: AppColors.surfaceSunken },
  },
};

/** A small tag: a good mark, a caution, or a piece of evidence in mono type. As wide as its text. */
export function TagChip({ text, kind, brightness = 'dark' }: Props) {
  const look = looks[kind];
  return (
    <View style={[styles.box, { backgroundColor: look.fill[brightness] }]}>
      <Text style={look.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
