/*
 * Draws a single pressable row with a round icon badge, two lines of fixed text and a chevron. It
 * keeps no state and does no navigation: a press on the card goes straight to the callback from
 * the parent, which decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/** The card that carries the day's reading on into the AI chat. */
export function AiFollowUpCta({ onPress }: { onPress: () => void }) {
  return (
    <GlassBezelCard padding={16} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <AppIcon name="sparkle" size={17} color={AppColors.gold} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>AI에게 더 자세히 물어보기</Text>
          <Text style={styles.subtitle}>오늘 사주 맥락을 이어서 물어볼 수 있어요</Text>
        </View>
        <AppIcon name="chevronRight" size={24} color={AppColors.textMuted} />
      </View>
    </GlassBezelCard>
  );
}

/**
 * The badge's radius is half its 36 px side, which makes it a circle. The text column takes the
 * width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withAlpha(AppColors.gold, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  subtitle: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 2 },
});
