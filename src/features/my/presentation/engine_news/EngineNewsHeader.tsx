/*
 * Draws the box that introduces the engine: name and version chip, a fixed tagline and a row of
 * three figures. All the variable text comes from the info object, with the version shortened by
 * the model and the date worded by engineUpdatedText. The figures are prepared as a list first, so
 * that all three boxes share one piece of markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EngineInfo } from '@/core/models/EngineInfo';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { engineUpdatedText } from './engineNewsDates';

type Props = {
  info: EngineInfo;
};

/** The engine's name with its short version, one line about it, and its three figures. */
export function EngineNewsHeader({ info }: Props) {
  // Each label also serves as the React key below, so the labels must differ from one another. A
  // count of 120 becomes "120개"; a missing updatedAt still fills its box, with "—".
  const stats = [
    { label: '규칙', value: `${info.ruleCount}개` },
    { label: '풀이 문장', value: `${info.phraseCount}개` },
    { label: '마지막 갱신', value: engineUpdatedText(info.updatedAt) },
  ];
  // The chip and each figure are grouped as single accessible elements, so a screen reader speaks
  // label and value together, as in "규칙 120개", instead of stopping at each text.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.name} accessibilityRole="header" aria-level={2}>
          Tessun 엔진
        </Text>
        <View style={styles.chip} accessible accessibilityLabel={`버전 ${EngineInfo.shortVersion(info)}`}>
          <Text style={styles.chipText}>{EngineInfo.shortVersion(info)}</Text>
        </View>
      </View>
      <Text style={styles.tagline}>만세력 계산 위에, 매일 다듬어지는 풀이 문장으로 오늘을 읽어 드려요.</Text>
      <View style={styles.stats}>
        {stats.map(({ label, value }) => (
          <View key={label} style={styles.stat} accessible accessibilityLabel={`${label} ${value}`}>
            <Text style={styles.statLabel}>{label}</Text>
            <Text style={styles.statValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The box aligns its children to the start, which keeps them at their own width, so the stats row
 * needs its own stretch to span the box. Its three children share what the two gaps of 8 leave: an
 * inner width of 316 gives (316 - 16) / 3 = 100 each.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    alignItems: 'flex-start',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fontStyle('NotoSerifKR', 20, 600), color: AppColors.textPrimary },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.goldText,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...fontStyle('Pretendard', 14, 600), color: AppColors.goldText },
  tagline: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }), color: AppColors.textSecondary, marginTop: 4 },
  stats: { flexDirection: 'row', gap: 8, marginTop: 16, alignSelf: 'stretch' },
  stat: {
    flex: 1,
    backgroundColor: AppColors.surfaceSunken,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 2,
  },
  statLabel: { ...fontStyle('Pretendard', 12, 600), color: AppColors.textSecondary },
  statValue: { ...fontStyle('NotoSerifKR', 18, 400), color: AppColors.textPrimary },
});
