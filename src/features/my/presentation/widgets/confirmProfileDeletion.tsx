/*
 * Opens a bottom sheet with a warning and two buttons, and turns the way it is closed into a
 * boolean promise. Each button passes its answer to the sheet's `close`, which settles the awaited
 * call. Nothing is deleted here: the caller acts on the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/shared/overlay/overlay';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/** Asks in a bottom sheet whether to delete the profile; true only for "삭제". */
export async function confirmProfileDeletion(label: string): Promise<boolean> {
  const answer = await showBottomSheet<boolean>((close) => (
    <DeleteConfirmSheet label={label} onDelete={() => close(true)} onCancel={() => close(false)} />
  ));
  // The strict comparison makes every result other than true, undefined included, count as a no,
  // so deleting takes an explicit yes.
  return answer === true;
}

/**
 * Keeps no state and does not close itself; the sheet goes away through the two callbacks it is
 * given.
 */
function DeleteConfirmSheet({
  label,
  onDelete,
  onCancel,
}: {
  label: string;
  onDelete: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {`${label} 프로필을 삭제할까요?`}
      </Text>
      <Text style={styles.text}>삭제하면 관련 사주·운세·피드백 기록도 함께 삭제돼요. 이 작업은 되돌릴 수 없어요.</Text>
      <View style={styles.delete}>
        <AppButton label="삭제" action={onDelete} variant="danger" size="lg" fullWidth />
      </View>
      <View style={styles.cancel}>
        <AppButton label="취소" action={onCancel} variant="ghost" size="lg" fullWidth />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet itself adds the height of the system's bottom inset below this.
  column: { alignItems: 'flex-start', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 + 16 },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  text: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
  delete: { marginTop: 16, alignSelf: 'stretch' },
  cancel: { marginTop: 8, alignSelf: 'stretch' },
});
