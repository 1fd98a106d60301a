import { StyleSheet, Text, View } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { luckCycleMeaningOf } from './luckMeanings';

type Props = { cycle: LuckCycle };

/** The cycle's twelve-sinsal and twelve-stage names, with the meaning of the first that has one. */
export function LuckCycleSinsalSummary({ cycle }: Props) {
  const meaning = luckCycleMeaningOf(cycle);
  return (
    <View style={styles.box}>
      {/* Both names stand even when one is empty, so the line keeps its shape from cycle to cycle. */}
      <Text style={styles.title}>
        {`이 대운의 신살 · 십이운성 — ${cycle.sinsal12Hangul} · ${cycle.twelveStageHangul}`}
      </Text>
      {meaning !== '' ? <Text style={styles.meaning}>{meaning}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: AppColors.surfaceSunken,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
  },
  title: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.textPrimary },
  meaning: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary, marginTop: 4 },
});
