import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { FeedbackRow } from './feedback/FeedbackRow';
import { type FeedbackScreenState, useFeedbackScreenState } from './feedback/useFeedbackScreenState';

/** The page "피드백 · 기록": the selected profile's past days, each opening its feedback form. */
export function FeedbackScreen() {
  const state = useFeedbackScreenState();
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="피드백 · 기록" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: FeedbackScreenState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard padding={16}>
          <ErrorState title="피드백 기록을 불러오지 못했어요" onRetry={state.retry} />
        </GlassBezelCard>
      </View>
    );
  }
  if (state.status === 'loading') {
    return (
      <View
        style={[styles.list, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel="피드백 기록을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={56} radius={8} />
        <Skeleton height={56} radius={8} />
      </View>
    );
  }
  if (state.items.length === 0) {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard padding={16}>
          <EmptyState icon="inbox" title="아직 피드백을 남긴 운세가 없어요" />
        </GlassBezelCard>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      {state.items.map((item) => (
        <FeedbackRow key={item.date.getTime()} item={item} onPress={() => state.openFeedbackForm(item)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24, gap: 8 },
});
