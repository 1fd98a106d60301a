/*
 * Shows an outfit tip beside a round hanger badge, both taken from the same lucky items. The
 * colour of the badge and the text of the tip are looked up separately, so each has its own answer
 * for a day without a known lucky element.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LuckyItems } from '@/core/models/DailyFortune';
import { luckyElementOf } from '@/shared/utils/luckyNumbers';
import { luckyAccentOf, outfitTipOf } from '@/shared/widgets/fortune/luckyLook';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  lucky: LuckyItems;
};

/** An outfit tip in the day's lucky element. */
export function LifeCoordiCard({ lucky }: Props) {
  // Without an accent for the lucky items, the badge falls back to the secondary text colour. The
  // one value colours the icon in full and the circle behind it at 14 percent.
  const accent = luckyAccentOf(lucky, AppTheme.dark.brightness) ?? AppColors.textSecondary;
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: withAlpha(accent, 0.14) }]}>
          <AppIcon name="hanger" size={20} color={accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>오늘의 코디</Text>
          <Text style={styles.tip}>{outfitTipOf(luckyElementOf(lucky))}</Text>
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  title: { ...AppTextStyles.labelLg, color: AppColors.textSecondary },
  tip: { ...AppTextStyles.bodySm, color: AppColors.textPrimary },
});
