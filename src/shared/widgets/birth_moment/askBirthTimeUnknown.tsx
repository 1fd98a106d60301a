import { StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/shared/overlay/overlay';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

const PROFILE_COST = '시주(태어난 시)는 임의로 계산하지 않아요. 시주 관련 결과(시간대별 운세 등)가 일부 제한돼요.';

/**
 * Asks whether the birth time is really unknown, saying what that costs (by default for a profile's readings; a
 * page about another reading says what it loses). True only for "확인"; "다시 생각할게요" and a tap outside the
 * dialog give false and undefined.
 */
export function askBirthTimeUnknown(cost: string = PROFILE_COST): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <BirthTimeUnknownDialog cost={cost} onAnswer={close} />);
}

function BirthTimeUnknownDialog({ cost, onAnswer }: { cost: string; onAnswer: (answer: boolean) => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        출생시간을 모르시나요?
      </Text>
      <Text style={styles.text}>{cost}</Text>
      <View style={styles.buttons}>
        <AppButton label="다시 생각할게요" action={() => onAnswer(false)} variant="ghost" size="lg" />
        <AppButton label="확인" action={() => onAnswer(true)} variant="ghost" size="lg" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  text: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 16 },
});
