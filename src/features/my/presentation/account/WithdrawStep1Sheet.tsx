/*
 * Asks for a first confirmation and hands the choice to whoever opened the sheet through close. It
 * deletes nothing and does not navigate: startWithdrawFlow waits for the value and opens the next
 * page only on true.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/** The first step of the withdrawal: closes with true to go on, false to stop. */
export function WithdrawStep1Sheet({ close }: { close: (next: boolean) => void }) {
  // The bottom inset is added to the fixed 24 + 16 below the buttons, so an inset of 34 gives a
  // padding of 74 and the cancel button stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.content, { paddingBottom: 24 + 16 + insets.bottom }]}>
      <Text accessibilityRole="header" style={styles.title}>
        정말 탈퇴하시겠어요?
      </Text>
      <Text style={styles.body}>모든 데이터가 삭제되고 복구할 수 없어요.</Text>
      <View style={styles.next}>
        <AppButton label="다음" variant="danger" size="lg" fullWidth action={() => close(true)} />
      </View>
      <View style={styles.cancel}>
        <AppButton label="취소" variant="ghost" size="lg" fullWidth action={() => close(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 24, alignItems: 'stretch' },
  title: { ...fontStyle('NotoSerifKR', 18, 600), color: AppColors.textPrimary },
  body: { ...fontStyle('Pretendard', 15), color: AppColors.textSecondary, marginTop: 8 },
  next: { marginTop: 16 },
  cancel: { marginTop: 8 },
});
