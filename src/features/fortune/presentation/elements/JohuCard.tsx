/*
 * Shows the season of birth, the element that season calls for and the reason, all from one parsed
 * model. The element is resolved once to its palette, which then drives both the dot's colour and
 * the sentence beside it. The card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Johu } from '@/core/models/Johu';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { johuNeedText } from './johuNeedText';

type Props = {
  johu: Johu;
};

/** The climate of the birth season: the season, the element it calls for (if any) and why. */
export function JohuCard({ johu }: Props) {
  // Undefined when the model has no needed element. The dot and johuNeedText both receive this one
  // value, so a dot cannot appear beside the sentence for no element.
  const needed = johu.neededElement ? fiveElementPaletteOf(johu.neededElement) : undefined;
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.season}>
        {/* The kit has no sun yet; its sparkle stands in for it. */}
        <AppIcon name="sparkle" size={18} color={AppColors.goldText} />
        <Text style={styles.seasonText}>{`${johu.seasonHangul} 태생`}</Text>
      </View>
      <View style={styles.need}>
        {needed ? <View style={[styles.dot, { backgroundColor: needed.darkColor }]} testID="johu-needed-dot" /> : null}
        <Text style={styles.needText}>{johuNeedText(needed)}</Text>
      </View>
      <Text style={styles.reason}>{johu.reasonKo}</Text>
    </GlassBezelCard>
  );
}

/**
 * The need text may shrink, so a long sentence wraps beside the dot instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  season: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  seasonText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  need: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  needText: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flexShrink: 1 },
  reason: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
});
