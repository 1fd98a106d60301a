import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { NoticeRow } from './notices/NoticeRow';
import { type NoticeScreenState, useNoticeScreenState } from './notices/useNoticeScreenState';

/** The page "공지사항": the service's announcements in its order, each opening in full. */
export function NoticeScreen() {
  const state = useNoticeScreenState();
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="공지사항" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: NoticeScreenState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <ErrorState title="공지사항을 불러오지 못했어요" onRetry={state.retry} />
        </GlassBezelCard>
      </View>
    );
  }
  if (state.status === 'loading') {
    return (
      <View
        style={[styles.list, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel="공지사항을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={64} radius={8} />
        <Skeleton height={64} radius={8} />
      </View>
    );
  }
  if (state.notices.length === 0) {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <EmptyState icon="inbox" title="아직 등록된 공지가 없어요" />
        </GlassBezelCard>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      {state.notices.map((notice, index) => (
        <NoticeRow key={index} notice={notice} onPress={() => state.openDetail(notice)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24, gap: 8 },
});
