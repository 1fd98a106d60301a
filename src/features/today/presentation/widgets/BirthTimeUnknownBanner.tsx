import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** Runs on a tap of the link only; the rest of the banner takes no taps. */
  onPress: () => void;
};

/** Stands in for the time slots of a profile without a birth time, with a link to add one. */
export function BirthTimeUnknownBanner({ onPress }: Props) {
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <Text style={styles.message}>출생시간을 입력하면 시간대별 운세를 볼 수 있어요</Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
        >
          <Text style={styles.linkText}>출생시간 추가 →</Text>
        </Pressable>
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  message: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  // Only as wide as its text, so a tap beside it does nothing.
  link: { marginTop: 8 },
  linkText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  pressed: { opacity: 0.6 },
});
