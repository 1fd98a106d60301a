/*
 * Draws the element and ten-god analysis of a chart as a column of titled sections. One hook holds
 * the request's state, its reload and the set of opened explainer cards; the screen passes the
 * request side to the page frame, which chooses between error, placeholder and content. Once there
 * is data, the frame calls the child function with it, and the sections read their parts from that
 * single object. The explainer cards also use the hook's state, so a press goes back through its
 * toggle and redraws the card open or closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { ElementDonut } from '@/shared/widgets/charts/ElementDonut';
import { ElementDonutSkeleton } from '@/shared/widgets/charts/ElementDonutSkeleton';
import { TenGodsBar } from '@/shared/widgets/charts/TenGodsBar';
import { TenGodsBarSkeleton } from '@/shared/widgets/charts/TenGodsBarSkeleton';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fiveElementPalettes } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { DayMasterStrengthCard } from './elements/DayMasterStrengthCard';
import { ElementExplainerCard } from './elements/ElementExplainerCard';
import { elementMeaningOf } from './elements/elementMeanings';
import { JohuCard } from './elements/JohuCard';
import type { ElementsAnalysis } from './elements/loadElementsAnalysis';
import { TwelveStageRow } from './elements/TwelveStageRow';
import {
  type ElementsTenGodsScreenState,
  useElementsTenGodsScreenState,
} from './elements/useElementsTenGodsScreenState';
import { YongsinCard } from './elements/YongsinCard';
import { AnalysisPageFrame } from './widgets/AnalysisPageFrame';

/**
 * The selected profile's chart read six ways, one below the other: the elements' ring, the ten gods' bars, the
 * twelve stages of the day master, its strength, the yongsin, the johu, and what each element stands for.
 */
export function ElementsTenGodsScreen() {
  // Called once here and handed down, so the frame's retry and the cards' open state belong to the
  // same instance. A second call inside Analysis would have a state of its own.
  const state = useElementsTenGodsScreenState();
  // Data is withheld while loading is true, so a retry shows the placeholder again even if an
  // earlier result is still held. The placeholder's ring has the same size of 200 as the real one,
  // which keeps the column from jumping when the reply arrives.
  return (
    <AnalysisPageFrame
      title="오행 · 십신 분석"
      error={state.error}
      data={state.loading ? undefined : state.data}
      errorTitle="오행/십신 정보를 불러오지 못했어요"
      onRetry={state.load}
      loadingLabel="오행/십신 정보를 불러오는 중"
      placeholder={
        <>
          <ElementDonutSkeleton size={200} />
          <View style={styles.gap32} />
          <TenGodsBarSkeleton />
          <View style={styles.gap8} />
          <TenGodsBarSkeleton />
          <View style={styles.gap8} />
          <TenGodsBarSkeleton />
        </>
      }
    >
      {(data) => <Analysis data={data} state={state} />}
    </AnalysisPageFrame>
  );
}

/**
 * Takes the data apart from the state because the frame passes it on once it is defined;
 * state.data may still be undefined by its type, and reading it here would need a check.
 */
function Analysis({ data, state }: { data: ElementsAnalysis; state: ElementsTenGodsScreenState }) {
  // The labels of the ten-god entries and the elements of the palettes serve as list keys, so they
  // must be unique within their lists. The ten-god rows follow the order of the entries as they
  // come, while the explainer cards follow the palettes.
  return (
    <>
      <SectionTitle title="오행 분포" />
      <View style={styles.donut}>
        <ElementDonut values={FiveElementsDistribution.asOrderedList(data.elements)} size={200} showLegend />
      </View>
      <View style={styles.gap32} />

      <SectionTitle title="십신 분포" />
      <View style={styles.gap16} />
      {data.tenGods.entries.map((entry) => (
        <View key={entry.label} style={styles.bar}>
          <TenGodsBar label={entry.label} percent={entry.percent} />
        </View>
      ))}
      <View style={styles.gap24} />

      <SectionTitle title="십이운성 — 일간의 힘" />
      <Text style={styles.lead}>일간(나 자신)이 각 기둥에서 얼마나 힘을 받는지 보여줘요</Text>
      <TwelveStageRow chart={data.chart} />
      <View style={styles.gap32} />

      <SectionTitle title="신강신약 — 일간 종합" />
      <View style={styles.gap16} />
      <DayMasterStrengthCard strength={data.strength} />
      <View style={styles.gap32} />

      <SectionTitle title="용신 — 지금 필요한 기운" />
      <View style={styles.gap16} />
      <YongsinCard yongsin={data.yongsin} />
      <View style={styles.gap32} />

      <SectionTitle title="조후 — 태어난 계절의 기운" />
      <View style={styles.gap16} />
      <JohuCard johu={data.johu} />
      <View style={styles.gap24} />

      <SectionTitle title="오행이 뜻하는 것" />
      <View style={styles.gap16} />
      {fiveElementPalettes.map((palette) => (
        <View key={palette.element} style={styles.bar}>
          <ElementExplainerCard
            palette={palette}
            meaning={elementMeaningOf(palette.element)}
            expanded={state.expanded.has(palette.element)}
            onPress={() => state.toggle(palette.element)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The bar style is shared by the ten-god rows and the explainer cards. Its bottom margin of 8 adds
 * to the gap24 after the last ten-god row, 8 + 24 = 32, which equals the gap32 between other
 * sections. The lead's bottom margin of 16 likewise takes the place of a gap16.
 */
const styles = StyleSheet.create({
  donut: { alignItems: 'center', marginTop: 16 },
  bar: { marginBottom: 8 },
  lead: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4, marginBottom: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
