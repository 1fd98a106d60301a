import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { HanjaGlyph } from './HanjaGlyph';
import { PressTint, shrineRipple } from './PressTint';

type Props = {
  glyph: string;
  title: string;
  subtitle: string;
  /** Makes the whole tile a button. */
  onPress?: () => void;
  /**
   * Shown at the tile's end, such as a chevron. Display only: on a tappable tile it lies inside the tile's
   * button, and a button inside a button can't be reached by keyboard or screen reader on the web.
   */
  trailing?: ReactNode;
};

/** A list tile led by a gold hanja badge, with a one-line title and subtitle. */
export function HanjaTile({ glyph, title, subtitle, onPress, trailing }: Props) {
  const content = (
    <>
      <HanjaGlyph glyph={glyph} size={36} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </>
  );
  if (onPress === undefined) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" android_ripple={shrineRipple} style={styles.card}>
      {({ pressed }) => (
        <>
          {content}
          <PressTint pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 2 },
  title: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  subtitle: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
