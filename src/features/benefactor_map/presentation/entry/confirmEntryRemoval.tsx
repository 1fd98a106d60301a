/*
 * Asks for confirmation before a person is removed and reports the answer as a promise. The dialog
 * only collects the choice; the caller performs the removal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/shared/overlay/overlay';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/** Asks whether to take the person off the map: true for "빼기", false for "취소", undefined when dismissed. */
export function confirmEntryRemoval(displayName: string): Promise<boolean | undefined> {
  // `close` goes straight in as `onAnswer`, so a button press both ends the dialog and supplies
  // the result. Callers should compare with `true`, since false and undefined both mean the person
  // stays. The entry page holds its busy flag until this promise settles, so further taps on
  // remove do nothing while the dialog is open.
  return showDialog<boolean>((close) => <RemovalDialog displayName={displayName} onAnswer={close} />);
}

function RemovalDialog({ displayName, onAnswer }: { displayName: string; onAnswer: (answer: boolean) => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {`${displayName} 님을 지도에서 뺄까요?`}
      </Text>
      <Text style={styles.text}>
        빼면 이 사람의 생년월일과 풀이가 지도에서 지워져요. 다시 보려면 새로 추가해야 해요.
      </Text>
      <View style={styles.buttons}>
        <TextButton label="취소" color={AppColors.textSecondary} onPress={() => onAnswer(false)} />
        <TextButton label="빼기" color={AppColors.danger} onPress={() => onAnswer(true)} />
      </View>
    </View>
  );
}

/**
 * The colour comes second in the style array, so it would win over one set in `buttonText`.
 */
function TextButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 44-point minimum keeps the short two-syllable labels easy to tap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  text: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: AppTextStyles.labelLg,
});
