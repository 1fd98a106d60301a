import { StyleSheet, Text, View } from 'react-native';

import type { StreakStatus } from '@/core/models/StreakStatus';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/** The streak in three figures: the current run, the longest run and how many badges were earned. */
export function SummaryRow({ status }: { status: StreakStatus }) {
  return (
    <View style={styles.row}>
      <StatBlock value={`${status.currentStreak}일`} label="현재 연속" />
      <StatBlock value={`${status.longestStreak}일`} label="최고 기록" />
      {/* Every code the service sent counts, also one the app has no tile for. */}
      <StatBlock value={`${status.badges.length}개`} label="획득 뱃지" />
    </View>
  );
}

function StatBlock({
  value,
  label,
  valueColor = AppColors.textPrimary,
  labelColor = AppColors.textSecondary,
}: {
  value: string;
  label: string;
  valueColor?: string;
  labelColor?: string;
}) {
  return (
    <View style={styles.block} accessible role="group" accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { flex: 1, alignItems: 'center' },
  value: { ...fontStyle('NotoSerifKR', 18, 600, { lineHeight: 26 }) },
  label: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), marginTop: 2 },
});
