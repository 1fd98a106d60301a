import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dailyLottoNumbers } from '@/shared/utils/luckyNumbers';
import { lottoBallColor } from '@/shared/widgets/fortune/luckyLook';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** The profile and the date of the shown fortune, exactly as the fortune carries them: they key the draw. */
  profileId: string;
  date: string;
};

const BALL = 40;
// Black, not the white of a printed lottery ball: white on these five fills stays under 4.5:1 (1.9:1 on the
// yellow), black clears it on every one.
const NUMBER_COLOR = '#000000';

/** Six lottery numbers drawn on the device from the profile and the day; the same pair always draws the same six. */
export function LuckyNumbersCard({ profileId, date }: Props) {
  const numbers = useMemo(() => dailyLottoNumbers(profileId, date), [profileId, date]);
  return (
    <View style={styles.column}>
      <SectionTitle title="오늘의 행운번호" />
      <View style={styles.box}>
        <View style={styles.balls}>
          {numbers.map((number) => (
            <View key={number} style={[styles.ball, { backgroundColor: lottoBallColor(number) }]} testID="lucky-ball">
              <Text style={styles.number}>{number}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.note}>
          오늘 이 사람의 기운으로 뽑아본 번호예요. 재미로만 봐주세요 — 당첨을 보장하지 않아요.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginTop: 12,
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
  },
  balls: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  ball: { width: BALL, height: BALL, borderRadius: BALL / 2, alignItems: 'center', justifyContent: 'center' },
  number: { ...fontStyle('Pretendard', 16, 700, { lineHeight: 24 }), color: NUMBER_COLOR, textAlign: 'center' },
  note: { ...AppTextStyles.labelSm, color: AppColors.textSecondary, marginTop: 12 },
});
