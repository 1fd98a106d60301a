import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors, withAlpha } from '@/theme/colors';
import { categoryPaletteOf, type DailyFortuneCategory } from '@/theme/tokens/categoryTokens';
import { paletteColor } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { scoreBarFraction } from './categoryTier';

type Props = {
  icon: AppIconName;
  label: string;
  score: number;
  category: DailyFortuneCategory;
};

const WIDTH = 108;
const HEIGHT = 96;
const INSET = 12;
// The card's face does not stretch to the box, so its column is given the box's inside height: the box less
// the inner spacing and the 1 px outline, above and below.
const CONTENT_HEIGHT = HEIGHT - 2 * INSET - 2;

/** A small tile of one category: its icon and label, the score and a bar filled to it. */
export function CategoryScoreCard({ icon, label, score, category }: Props) {
  const color = paletteColor(categoryPaletteOf(category), AppTheme.dark.brightness);
  return (
    <View style={styles.box}>
      <GlassBezelCard padding={INSET}>
        <View style={styles.column}>
          <View style={styles.head}>
            <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.14) }]}>
              <AppIcon name={icon} size={15} color={color} />
            </View>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </View>
          <View style={styles.push} />
          <Text style={styles.score}>{score}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${scoreBarFraction(score) * 100}%`, backgroundColor: color }]} />
          </View>
        </View>
      </GlassBezelCard>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  column: { height: CONTENT_HEIGHT, alignItems: 'flex-start' },
  head: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyles.labelSm, color: AppColors.textSecondary, flexShrink: 1 },
  push: { flex: 1 },
  score: { ...AppTextStyles.monoLg, color: AppColors.textPrimary, marginBottom: 4 },
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 8,
    backgroundColor: AppColors.surfaceSunken,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 8 },
});
