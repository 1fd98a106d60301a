/*
 * Draws a card with an encouraging line, then turns a fixed list of steps into rows, each with a
 * glyph on the left and a heading over its text on the right. It takes no props and keeps no
 * state, so nothing a caller passes can change what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HanjaGlyph } from '@/shared/widgets/shrine/HanjaGlyph';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { MapCard } from './MapCard';

/**
 * The glyph doubles as the React key of its row, so each step needs a different one. Rows are
 * drawn in array order, so a reordered step needs its numeral changed too.
 */
const STEPS = [
  {
    glyph: '一',
    title: '사람 올리기',
    text: '가족·친구·동료의 생년월일을 직접 넣거나, 링크를 보내 본인이 넣게 해요.',
  },
  {
    glyph: '二',
    title: '내 사주 기준으로 짚기',
    text: '그 사람의 일간이 내 일간 기준으로 어떤 십신인지 만세력으로 계산해요.',
  },
  {
    glyph: '三',
    title: '인연의 역할 확인',
    text: '나를 살리는 귀인인지, 편한 친구인지, 조심할 인연인지 풀이와 함께 보여 드려요.',
  },
] as const;

/** Shown while nobody is on the map: what the map does, in three steps. */
export function GettingStarted() {
  return (
    <MapCard title="내 주변에 귀인이 몇 명일까?" titleSize={18}>
      <Text style={styles.line}>아직 올린 사람이 없어요. 가장 가까운 사람부터 올려 보세요.</Text>
      {STEPS.map((step) => (
        <View key={step.glyph} style={styles.step}>
          <HanjaGlyph glyph={step.glyph} size={32} />
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{step.title}</Text>
            <Text style={styles.stepLine}>{step.text}</Text>
          </View>
        </View>
      ))}
    </MapCard>
  );
}

/**
 * stepText takes the width left beside the glyph, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  line: { ...fontStyle('Pretendard', 14, 400, { lineHeight: 21 }), color: AppColors.textSecondary, marginTop: 6 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  stepText: { flex: 1, marginLeft: 12 },
  stepTitle: { ...fontStyle('Pretendard', 15, 700), color: AppColors.textPrimary },
  stepLine: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }), color: AppColors.textSecondary, marginTop: 2 },
});
