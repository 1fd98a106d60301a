import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import type { RootStackParamList } from '../types';

/** The pages that open from the Today tab but are built later, each under its own route name and params. */
export type TemporaryRouteName =
  | 'Badges'
  | 'EngineNews'
  | 'AccountSettings'
  | 'WithdrawStep2'
  | 'NotificationSettings'
  | 'LifeConnections'
  | 'Notices'
  | 'NoticeDetail'
  | 'Faq'
  | 'Feedback';

const titles: Record<TemporaryRouteName, string> = {
  Badges: '내 뱃지',
  EngineNews: '엔진 소식',
  AccountSettings: '계정 설정',
  WithdrawStep2: '회원탈퇴',
  NotificationSettings: '알림 설정',
  LifeConnections: '생활 데이터 연동',
  Notices: '공지사항',
  NoticeDetail: '공지사항',
  Faq: 'FAQ',
  Feedback: '피드백 · 기록',
};

/** What the page was opened with, in words, so that a caller's params can be seen. */
function paramsLine(route: RouteProp<RootStackParamList, TemporaryRouteName>): string | null {
  switch (route.name) {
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
