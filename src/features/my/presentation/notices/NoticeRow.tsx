/*
 * Draws a pressable card for a notice, with the title cut to one line, the date beneath it and a
 * chevron that screen readers skip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Notice } from '@/core/models/Notice';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  notice: Notice;
  onPress: () => void;
};

/** One notice of the list: its title on one line over its date; a tap opens it whole. */
export function NoticeRow({ notice, onPress }: Props) {
  // Formatted once because the date is used twice: as visible text and in the card's accessibility
  // label, which joins it to the full title.
  const date = Notice.displayDate(notice);
  return (
    <GlassBezelCard onPress={onPress} accessibilityLabel={`${notice.title}, ${date}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {notice.title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
        </View>
      </View>
    </GlassBezelCard>
  );
}

/**
 * `flex: 1` on `texts` takes the width the chevron leaves, which bounds a long title so that it
 * ends in an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  title: { ...fontStyle('Pretendard', 16, 400), color: AppColors.textPrimary },
  date: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textSecondary, marginTop: 2 },
});
