import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { AppColors } from '@/theme/colors';

/** What a reading shows while the service draws its cards. */
export function TarotDrawProgress() {
  return (
    <View style={styles.progress}>
      <ProgressSpinner size={36} strokeWidth={4} color={AppColors.gold} accessibilityLabel="카드를 준비하는 중" />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingVertical: 48 },
});
