import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** A tap anywhere but the close mark. */
  onPress: () => void;
  /** A tap on the close mark only. */
  onClose: () => void;
};

/** The invitation to get the day's fortune as a morning notification, with a close mark of its own. */
export function NotificationPromptBanner({ onPress, onClose }: Props) {
  return (
    <GlassBezelCard
      highlighted
      padding={16}
      onPress={onPress}
      trailing={
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="닫기" style={styles.close}>
          <AppIcon name="close" size={16} color={AppColors.textMuted} />
        </Pressable>
      }
    >
      <View style={styles.row}>
        <AppIcon name="bell" size={16} color={AppColors.goldText} />
        <Text style={styles.text} numberOfLines={1}>
          매일 아침 오늘의 운세를 알림으로 받아보세요
        </Text>
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...AppTextStyles.labelSm, color: AppColors.goldText, flex: 1 },
  // A 32-point target around the 16-point mark that makes the card no taller than its line; the 8 to its left
  // still counts in the width, so the text stops 8 short of the mark.
  close: { padding: 8, marginVertical: -8, marginRight: -8 },
});
