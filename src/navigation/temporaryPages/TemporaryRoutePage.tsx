import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import type { RootStackParamList } from '../types';

/** The pages that open from the Today tab but are built later, each under its own route name and params. */
export type TemporaryRouteName =
  | 'Tarot'
  | 'TarotDraw'
  | 'TarotSpread'
  | 'TarotHistory'
  | 'TarotHistoryDetail'
  | 'Dream'
  | 'Ai'
  | 'AiChat'
  | 'AiLongReport'
  | 'LifeReport'
  | 'AiMultiPerspective'
  | 'Badges'
  | 'EngineNews';

const titles: Record<TemporaryRouteName, string> = {
  Tarot: '타로',
  TarotDraw: '원 카드',
  TarotSpread: '타로 스프레드',
  TarotHistory: '타로 기록',
  TarotHistoryDetail: '타로 기록',
  Dream: '꿈해몽',
  Ai: '사주도령에게 묻기',
  AiChat: 'AI 상담',
  AiLongReport: '전체 인생 리포트',
  LifeReport: '인생 리포트',
  AiMultiPerspective: '다각도 해석',
  Badges: '내 뱃지',
  EngineNews: '엔진 소식',
};

/** What the page was opened with, in words, so that a caller's params can be seen. */
function paramsLine(route: RouteProp<RootStackParamList, TemporaryRouteName>): string | null {
  switch (route.name) {
    case 'AiChat': {
      const params = route.params as RootStackParamList['AiChat'];
      if (params?.quickAction === 'explainFortune') return '오늘의 운세 AI 설명으로 시작';
      return params?.initialPrompt ? `준비된 질문: ${params.initialPrompt}` : null;
    }
    case 'Badges': {
      const status = (route.params as RootStackParamList['Badges'])?.status;
      return status ? `${status.currentStreak}일 연속 방문 중` : null;
    }
    default:
      return null;
  }
}

/** A page of a later issue: marked as temporary, titled, and showing the params it was opened with. */
export function TemporaryRoutePage() {
  const route = useRoute<RouteProp<RootStackParamList, TemporaryRouteName>>();
  const line = paramsLine(route);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <PageAppBar title={titles[route.name]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTextStyles.labelSm, styles.marker]}>임시 화면</Text>
        <Text style={[AppTextStyles.bodyMd, styles.note]}>이 화면은 곧 들어와요.</Text>
        {line ? <Text style={[AppTextStyles.bodyLg, styles.params]}>{line}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  marker: { color: AppColors.warning },
  note: { color: AppColors.textSecondary },
  params: { color: AppColors.goldText },
});
