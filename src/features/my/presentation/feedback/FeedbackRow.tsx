/*
 * Draws one day of the feedback list as a tappable card with its date, a status badge and a
 * chevron. The row holds no state and only reports the tap; the parent decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FeedbackItem } from '@/core/models/FeedbackItem';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { StatusBadge } from './StatusBadge';

type Props = {
  item: FeedbackItem;
  onPress: () => void;
};

/** One past day: its date and whether it was answered, opening its feedback form. */
export function FeedbackRow({ item, onPress }: Props) {
  const date = FeedbackItem.displayDate(item);
  // Anything other than 'completed' is read out as unanswered. This text is for the spoken label
  // only; the badge gets the raw status.
  const status = item.status === 'completed' ? '응답완료' : '미응답';
  // The card's label already speaks date and status, so the chevron is hidden from screen readers
  // on each platform as mere decoration.
  return (
    <GlassBezelCard padding={16} onPress={onPress} accessibilityLabel={`${date}, ${status}`}>
      <View style={styles.row}>
        <Text style={styles.date}>{date}</Text>
        <StatusBadge status={item.status} />
        <View
          style={styles.chevron}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * The date takes the free width, which lines up the badges and chevrons at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textPrimary, flex: 1 },
  chevron: { marginLeft: 8 },
});
