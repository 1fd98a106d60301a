/*
 * Lays out an interpretation that has already been loaded, so the reader can switch between
 * schools. The summary arrives whole in the route parameters, which is why the page has no loading
 * or error state. The only thing it remembers is the chosen school: tapping a chip changes it, and
 * both the marked chips and the text in the card follow from that choice. The common points,
 * conflicts and confidence belong to the whole summary and stay the same whichever chip is
 * selected.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InterpretationSchool } from '@/core/models/AiInterpretationResult';
import type { RootStackParamList } from '@/navigation/types';
import { ConfidenceGauge } from '@/shared/widgets/charts/ConfidenceGauge';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BulletLine } from './perspectives/BulletLine';
import { PerspectiveChip } from './perspectives/PerspectiveChip';
import { confidencePercent, initialSchool, schoolLabel, shownPerspective } from './perspectives/perspectiveRules';

/** One reading as several schools see it: a chip per school, what they share, where they clash, and the confidence. */
export function AiMultiPerspectiveScreen() {
  const { summary } = useRoute<RouteProp<RootStackParamList, 'AiMultiPerspective'>>().params;
  // The choice is kept as a school, not as a position in the list. If perspectives 0 and 2 are
  // both balance, tapping either marks both chips and shows the same text. The initialiser is
  // passed as a function, so it runs on the first render and later renders keep the reader's
  // choice.
  const [school, setSchool] = useState<InterpretationSchool>(() => initialSchool(summary));
  // Empty when the summary has no perspective to show, and the card then falls back to its fixed
  // sentence. The card tests for the perspective itself and not for its text, so a perspective
  // whose summary is an empty string gives a blank card instead of that sentence.
  const shown = shownPerspective(summary, school);
  return (
    <ScrollPage title="다중관점 해석" gapTop={16} gapBottom={32}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {summary.perspectives.map((perspective, index) => (
          // Two perspectives may share a school, so the position is the only identity they have.
          <View key={index} style={styles.chipSlot}>
            <PerspectiveChip
              label={schoolLabel(perspective.school)}
              selected={perspective.school === school}
              onPress={() => setSchool(perspective.school)}
            />
          </View>
        ))}
      </ScrollView>

      <View style={styles.gap24} />
      <GlassBezelCard padding={16}>
        <Text style={styles.reading}>{shown ? shown.summary : '이 관점에 대한 해석이 없어요.'}</Text>
      </GlassBezelCard>

      <View style={styles.gap32} />
      <SectionTitle title="공통점" />
      <View style={styles.gap12} />
      {summary.commonPoints.length > 0 ? (
        summary.commonPoints.map((point, index) => (
          <BulletLine key={index} icon="checkCircle" color={AppColors.positive} text={point} />
        ))
      ) : (
        <Text style={styles.note}>공통점이 뚜렷하게 발견되지 않았어요</Text>
      )}

      <View style={styles.gap24} />
      <SectionTitle title="충돌점" />
      <View style={styles.gap12} />
      {summary.conflictingPoints.length > 0 ? (
        summary.conflictingPoints.map((point, index) => (
          <BulletLine key={index} icon="warning" color={AppColors.warning} text={point} />
        ))
      ) : (
        <Text style={styles.note}>관점 간 뚜렷한 충돌은 없었어요</Text>
      )}

      <View style={styles.gap32} />
      <SectionTitle title="확신도" />
      <View style={styles.gap12} />
      <ConfidenceGauge percent={confidencePercent(summary.overallConfidence)} />
      <View style={styles.gap8} />
      <Text style={styles.note}>여러 관점을 종합한 확신 정도이며, 확정적 예측이 아니에요</Text>
    </ScrollPage>
  );
}

/**
 * The strip's margin of -24 and its content's padding of 24 cancel out, so the first chip still
 * lines up with the text below; change the two together. A ScrollView grows by default, and
 * flexGrow 0 holds the strip to its height of 40.
 */
const styles = StyleSheet.create({
  // The strip runs to the page's edges, so a chip scrolled sideways is not cut off at the list's inset.
  strip: { height: 40, flexGrow: 0, marginHorizontal: -24 },
  stripContent: { alignItems: 'center', paddingHorizontal: 24 },
  chipSlot: { marginRight: 8 },
  reading: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 23 }), color: AppColors.textPrimary },
  note: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 19 }), color: AppColors.textSecondary },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
