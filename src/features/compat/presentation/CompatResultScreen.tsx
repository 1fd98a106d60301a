/*
 * Draws one compatibility result as a page and leaves the work to useCompatResultScreenState: the
 * route params go into that hook, and its view status picks the body. A shown view scrolls through
 * Reading, an error view offers a retry, and the remaining case draws a loading orb. Reading lays
 * out its sections from a single result object, and the state's fresh flag decides whether the
 * page ends with the AI part and a saving button or with a question button and a plain close. Taps
 * go back to the hook, whose changed state redraws the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CompatibilityResult } from '@/core/models/CompatibilityResult';
import type { RootStackParamList } from '@/navigation/types';
import { AiAnswerCard } from '@/shared/widgets/ai/AiAnswerCard';
import { AppButton } from '@/shared/widgets/AppButton';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { CardShareSection } from '@/shared/widgets/CardShareSection';
import { CompatibilityElementDiagram } from '@/shared/widgets/charts/CompatibilityElementDiagram';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { BattleSection } from './compat_result/BattleSection';
import { BranchRelationTable } from './compat_result/BranchRelationTable';
import { CompatPairHeader } from './compat_result/CompatPairHeader';
import { aiSectionTitle, compatResultTitle, insightsTitle } from './compat_result/compatResultRules';
import { CompatShareCard } from './compat_result/CompatShareCard';
import { InsightCard } from './compat_result/InsightCard';
import {
  type CompatResultScreenState,
  type ShareCardKey,
  useCompatResultScreenState,
} from './compat_result/useCompatResultScreenState';

/**
 * One compatibility reading. Fresh (a type and a person from the input page): computed here, explained by the AI
 * on request and saved on close, answering true. Stored (a history row): shown at once, closed answering false.
 */
export function CompatResultScreen() {
  // The title takes the input's label first and falls back to the stored reading's otherName; with
  // neither, compatResultTitle receives undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'CompatResult'>>().params;
  // The hook and CardShareSection must get this same ref: shareCard is passed the result alone, so
  // the ref is what ties the hook to the card's view. It is null until a view is attached, and
  // attaching one causes no render.
  const cardKey = useRef<View>(null);
  const state = useCompatResultScreenState(params, cardKey);
  const insets = useSafeAreaInsets();
  // The bar is given an overlay position starting at insets.top, so both bodies pad down to its
  // lower edge; without this their content would start beneath it. The scrolling body adds another
  // 24.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  // Side insets are applied once on the page, top and bottom ones on each body. In the scrolling
  // body they belong to the content, so it can pass under the bar while moving and still rest
  // clear of it. The result is read in the shown branch alone, where the status check has narrowed
  // the view's type.
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar
          title={compatResultTitle(params.input?.label ?? params.stored?.otherName)}
          overlay={{ top: insets.top }}
        />
        {state.view.status === 'shown' ? (
          <ScrollView
            contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: insets.bottom + 32 }]}
          >
            <Reading state={state} result={state.view.result} cardKey={cardKey} />
          </ScrollView>
        ) : (
          <View style={[styles.centre, { paddingTop: top, paddingBottom: insets.bottom }]}>
            {state.view.status === 'error' ? (
              <ErrorState title="궁합을 계산하지 못했어요" onRetry={() => void state.retry()} />
            ) : (
              <ScoreOrb size="md" state="loading" mode="multi" values={[]} label="궁합 점수" />
            )}
          </View>
        )}
      </View>
    </AtmosphereBackground>
  );
}

/**
 * Mounted only once there is a result, so no section has to handle a missing one. Handlers written
 * with `void` are not awaited here; their progress comes back through state.sharing and
 * state.saving.
 */
function Reading({
  state,
  result,
  cardKey,
}: {
  state: CompatResultScreenState;
  /**
   * Handed back to shareCard and askAi, so both act on the very reading on display.
   */
  result: CompatibilityResult;
  cardKey: ShareCardKey;
}) {
  // While a save runs, the save button gets busy and no action, so a second tap cannot start a
  // second save. An empty evidence list draws no cards beneath its title. The score goes to the
  // orb twice, as the number and as a list of one: 82 becomes score 82 and values [82].
  return (
    <>
      <GlassBezelCard highlighted padding={16}>
        <CompatPairHeader label={result.label} otherName={result.otherName} />
        <View style={styles.orb}>
          <ScoreOrb
            size="md"
            state="populated"
            mode="single"
            score={result.score}
            values={[result.score]}
            label="궁합 점수"
          />
        </View>
      </GlassBezelCard>

      <View style={styles.gap32} />
      <CardShareSection cardKey={cardKey} sharing={state.sharing} onShare={() => void state.shareCard(result)}>
        <CompatShareCard result={result} />
      </CardShareSection>

      <View style={styles.gap32} />
      <SectionTitle title="궁합 배틀" />
      <View style={styles.gap12} />
      <BattleSection result={result} />

      <View style={styles.gap32} />
      <SectionTitle title="오행 상호작용" />
      <View style={styles.gap16} />
      <CompatibilityElementDiagram
        leftName={result.label}
        rightName={result.otherName}
        leftDistribution={result.selfElements}
        rightDistribution={result.otherElements}
        interaction={result.elementInteraction}
        rightHourUnknown={result.hourPillarUnknown}
      />

      <View style={styles.gap32} />
      <SectionTitle title="지지 궁합 (合·沖·怨嗔)" />
      <Text style={styles.branchNote}>두 분의 년·월·일·시 지지를 하나씩 맞춰본 결과예요</Text>
      <View style={styles.gap16} />
      <BranchRelationTable result={result} />

      <View style={styles.gap32} />
      <SectionTitle title={insightsTitle(result.type)} />
      <View style={styles.gap12} />
      {result.evidence.map((insight, index) => (
        // Insights carry no identity of their own; the reply's order is theirs.
        <View key={index} style={styles.insight}>
          <InsightCard insight={insight} />
        </View>
      ))}

      <View style={styles.gap16} />
      {state.fresh ? <FreshAiPart state={state} result={result} /> : null}
      {state.fresh ? null : (
        <AppButton
          label="AI에게 더 자세히 물어보기"
          variant="secondary"
          size="lg"
          fullWidth
          action={() => state.askAi(result)}
        />
      )}

      <View style={styles.gap16} />
      {state.fresh ? (
        <AppButton
          label="기록에 저장하고 닫기"
          variant="primary"
          size="lg"
          fullWidth
          busy={state.saving}
          action={state.saving ? undefined : () => void state.saveAndClose()}
        />
      ) : (
        <AppButton label="닫기" variant="primary" size="lg" fullWidth action={state.close} />
      )}
    </>
  );
}

/**
 * An undefined aiState means no explanation has been requested yet, so the button shows. Once it
 * is set, the answer card takes the button's place, and its retry runs the same
 * explainCompatibility call as the first request.
 */
function FreshAiPart({ state, result }: { state: CompatResultScreenState; result: CompatibilityResult }) {
  // Held in a const so that the callback below closes over a value already checked to be present.
  // Without perspectives the card gets undefined instead of a handler that would have nothing to
  // open.
  const perspectives = state.aiResult?.multiPerspective;
  return (
    <>
      <SectionTitle title={aiSectionTitle(result.type)} />
      <View style={styles.gap12} />
      {state.aiState === undefined ? (
        <AppButton
          label="상세 해석 보기"
          variant="secondary"
          size="lg"
          fullWidth
          action={() => void state.explainCompatibility()}
        />
      ) : (
        <AiAnswerCard
          state={state.aiState}
          result={state.aiResult}
          errorText={state.aiErrorText}
          onRetry={() => void state.explainCompatibility()}
          onMultiPerspective={perspectives ? () => state.openPerspectives(perspectives) : undefined}
        />
      )}
    </>
  );
}

/**
 * Vertical margins add up in React Native: the last insight's 12 and the gap16 after it leave 28
 * above the next part. In branchNote the colour follows the spread, so it wins over one set by the
 * text style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  orb: { marginTop: 24, alignItems: 'center' },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  insight: { marginBottom: 12 },
  branchNote: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 4 },
});
