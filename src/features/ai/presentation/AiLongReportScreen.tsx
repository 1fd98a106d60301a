/*
 * Shows the long AI reading for the profile named in the route. The state hook supplies the answer
 * state, result, error text and actions, and the page hands them to the answer card, adding a note
 * above it while the answer is loading. Retrying runs the hook's load again, which brings the note
 * back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AiAnswerCard } from '@/shared/widgets/ai/AiAnswerCard';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { useAiLongReportScreenState } from './ai_report/useAiLongReportScreenState';

/** The AI's long reading of a profile's chart and all its ten-year cycles; the slowest AI request, asked anew each opening. */
export function AiLongReportScreen() {
  const { profileId } = useRoute<RouteProp<RootStackParamList, 'AiLongReport'>>().params;
  const state = useAiLongReportScreenState(profileId);
  // The app bar lies over the list, so the list's top padding has to cover the inset, the bar
  // height and a gap of 16. With a top inset of 40 that is 56 plus the bar height; with less, the
  // first line would start under the bar.
  const insets = useSafeAreaInsets();
  // Undefined until a result with perspectives arrives. The card then gets no handler and shows no
  // perspectives button.
  const summary = state.result?.multiPerspective;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="전체 인생 흐름 리포트" overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.list,
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 16, paddingBottom: insets.bottom + 16 },
          ]}
        >
          {state.answerState === 'loading' ? (
            <Text style={styles.note}>대운 전체를 하나씩 짚어보는 중이에요 — 다른 해설보다 시간이 조금 더 걸려요</Text>
          ) : null}
          <AiAnswerCard
            state={state.answerState}
            result={state.result}
            errorText={state.errorText}
            onRetry={() => void state.load()}
            onMultiPerspective={summary ? () => state.openPerspectives(summary) : undefined}
          />
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16 },
  note: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 19 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: 16,
  },
});
