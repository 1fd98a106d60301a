import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TarotDrawHistoryItem } from '@/core/models/TarotCard';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { TarotHistoryRow } from './tarot_history/TarotHistoryRow';
import { type TarotHistoryScreenState, useTarotHistoryScreenState } from './tarot_history/useTarotHistoryScreenState';

/** The page "타로 기록": the account's past draws, newest first, each opening the draw in full. */
export function TarotHistoryScreen() {
  const state = useTarotHistoryScreenState();
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="타로 기록" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: TarotHistoryScreenState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <ErrorState title="타로 기록을 불러오지 못했어요" onRetry={state.retry} />
        </GlassBezelCard>
      </View>
    );
  }
  if (state.status === 'loading') {
    return (
      <View
        style={[styles.list, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel="타로 기록을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={64} radius={8} />
        <Skeleton height={64} radius={8} />
      </View>
    );
  }
  if (state.draws.length === 0) {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <EmptyState icon="inbox" title="아직 뽑은 타로가 없어요" message="타로 탭에서 카드를 뽑으면 여기 남아요." />
        </GlassBezelCard>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      {state.draws.map((draw, index) => (
        <Row key={index} draw={draw} onOpen={state.openDetail} />
      ))}
    </ScrollView>
  );
}

function Row({ draw, onOpen }: { draw: TarotDrawHistoryItem; onOpen: (draw: TarotDrawHistoryItem) => void }) {
  return <TarotHistoryRow draw={draw} onPress={() => onOpen(draw)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24, gap: 8 },
});
