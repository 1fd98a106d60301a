/*
 * Draws one stored compatibility result as a tappable card: a heart badge, the other person's name
 * with a chip for the relation, the date below and the score at the right. The row keeps no state;
 * it derives its texts from the item and leaves the reaction to a tap to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type CompatibilityHistoryItem, CompatibilityTypeLabel } from '@/core/models/CompatibilityResult';
import { dottedLocalDate } from '@/core/utils/localDates';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  item: CompatibilityHistoryItem;
  /**
   * Gets no argument, so the parent has to bind the item it wants to open.
   */
  onPress: () => void;
};

/** One saved reading in the archive. Every row is gold, whatever the relation: the chip names it. */
export function CompatHistoryRow({ item, onPress }: Props) {
  // The label and the date are worked out once because both are used twice, on screen and in the
  // spoken text, and the two must agree.
  const label = CompatibilityTypeLabel.labelKo(item.type);
  const date = dottedLocalDate(item.createdAt);
  // The spoken label joins all parts of the row and adds the unit that the screen leaves out: a
  // score of 82 is drawn as "82" but read as "82점".
  return (
    <GlassBezelCard onPress={onPress} accessibilityLabel={`${item.otherName}, ${label}, ${date}, ${item.score}점`}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <AppIcon name="heart" size={18} color={AppColors.goldText} />
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {item.otherName}
            </Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.score}>{item.score}</Text>
        <View style={styles.chevron}>
          <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * The texts column takes the free width, so score and chevron sit at the right edge. Within the
 * first line only the name may shrink: a long one is cut off while the chip keeps its full size.
 * In score, letterSpacing has to follow the spread to override the typography's own value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.goldTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: AppColors.goldTint },
  chipText: { ...AppTextStyles.labelSm, color: AppColors.goldText },
  date: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 2 },
  score: { ...AppTextStyles.monoLg, letterSpacing: 0, color: AppColors.goldText },
  chevron: { marginLeft: 8 },
});
