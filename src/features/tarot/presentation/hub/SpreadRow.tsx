/*
 * Renders a row of the hub as one pressable card with a ringed icon, two lines of text and a
 * chevron. The caller supplies the icon as a function, and the row calls it with its own icon
 * colour, so the mark follows the palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/**
 * The chevron is not part of this palette; its colour is fixed in the row.
 */
export type SpreadRowColors = {
  readonly icon: string;
  /**
   * Applied at 0.4 opacity, so the border looks fainter than the colour given.
   */
  readonly ring: string;
  readonly title: string;
  readonly subtitle: string;
};

type Props = {
  /** Drawn in the ring, given the icon colour. */
  icon: (color: string) => ReactNode;
  title: string;
  subtitle: string;
  colors: SpreadRowColors;
  onPress: () => void;
};

/** One way to read cards on the tarot hub: a tappable card with its mark, its name and a line about it. */
export function SpreadRow({ icon, title, subtitle, colors, onPress }: Props) {
  // The label joins both texts, for example '쓰리 카드, 과거·현재·미래', and the hub's tests find rows by
  // it. The chevron is decoration, hidden from screen readers by one property per platform.
  return (
    <GlassBezelCard padding={16} onPress={onPress} accessibilityLabel={`${title}, ${subtitle}`}>
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: withAlpha(colors.ring, 0.4) }]}>{icon(colors.icon)}</View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.subtitle }]}>{subtitle}</Text>
        </View>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * The radius is half of 40, which makes the ring a circle. The texts take the free width and so
 * push the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  title: fontStyle('Pretendard', 14, 600),
  subtitle: fontStyle('Pretendard', 13, 400),
});
