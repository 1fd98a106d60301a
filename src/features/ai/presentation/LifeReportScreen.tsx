/*
 * Shows the stored life report of the profile named in the route, or tells the reader that it is
 * still being written. The state hook reads the status, and the page turns it into one of four
 * bodies: an error with a retry, a placeholder, the report in an answer card, or the writing
 * notice. The frame with the title bar is the same for all four.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AiAnswerCard } from '@/shared/widgets/ai/AiAnswerCard';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { useLifeReportScreenState } from './life_report/useLifeReportScreenState';

const WRITING_TEXT =
  '원국·대운 전체와 직업·재물·관계·건강까지 깊게 짚어 리포트를 쓰는 중이에요\n' +
  '3~5분 정도 걸릴 수 있어요 — 화면을 나가도 완성되면 다시 열었을 때 그대로 보여요';

/** The life report the service writes and keeps for a profile; this page only reads it, once per opening. */
export function LifeReportScreen() {
  const { profileId } = useRoute<RouteProp<RootStackParamList, 'LifeReport'>>().params;
  const { state, load, openPerspectives } = useLifeReportScreenState(profileId);
  const insets = useSafeAreaInsets();
  // Shared by the four bodies, since the title bar lies over each of them. A bottom inset of 34
  // leaves 50 free below the content.
  const inset = {
    paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 16,
    paddingBottom: insets.bottom + 16,
  };

  let body;
  // Error and waiting are dealt with first, because the status data can be read only after a
  // success.
  if (state.status === 'error') {
    body = (
      <View style={[styles.centre, inset]}>
        <ErrorState title="인생 리포트 정보를 불러오지 못했어요" onRetry={() => void load()} />
      </View>
    );
  } else if (state.status !== 'success') {
    body = (
      <View style={[styles.inset, inset]}>
        <Skeleton height={160} radius={8} />
      </View>
    );
  } else if (state.data.report) {
    // The choice rests on the report being there and not on the status word, so a successful read
    // without a report ends in the writing notice below.
    const report = state.data.report;
    // Without a summary the card gets no handler and so offers no way to the perspectives.
    const summary = report.multiPerspective;
    body = (
      <ScrollView contentContainerStyle={[styles.inset, inset]}>
        <AiAnswerCard
          state="populated"
          result={report}
          onMultiPerspective={summary ? () => openPerspectives(summary) : undefined}
        />
      </ScrollView>
    );
  } else {
    // Nothing here reads the status again. A report finished in the meantime appears when the page
    // is next opened, as the text tells the reader.
    body = (
      <ScrollView contentContainerStyle={[styles.inset, inset]}>
        <View style={styles.writing}>
          <ProgressSpinner size={32} strokeWidth={3} color={AppColors.gold} />
          <Text style={styles.writingText}>{WRITING_TEXT}</Text>
        </View>
      </ScrollView>
    );
  }

  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="인생 리포트" overlay={{ top: insets.top }} />
        {body}
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  writing: { alignItems: 'center', marginVertical: 32, gap: 16 },
  writingText: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
