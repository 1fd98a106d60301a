import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CompatibilityHistoryItem } from '@/core/models/CompatibilityResult';
import {
  type CompatHistoryState,
  useCompatHistoryState,
} from '@/features/compat/presentation/history/useCompatHistoryState';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { CompatHistoryRow } from './compat_history/CompatHistoryRow';

/** The page "궁합 보관함": every saved compatibility reading, each opening the stored result again. */
export function CompatHistoryScreen() {
  const state = useCompatHistoryState();
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="궁합 보관함" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: CompatHistoryState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <ErrorState title="궁합 보관함을 불러오지 못했어요" onRetry={state.retry} />
        </GlassBezelCard>
      </View>
    );
  }
  if (state.status === 'loading') {
    return (
      <View
        style={[styles.list, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel="궁합 보관함을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={64} radius={8} />
        <Skeleton height={64} radius={8} />
      </View>
    );
  }
  if (state.items.length === 0) {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <GlassBezelCard>
          <EmptyState
            icon="inbox"
            title="아직 저장한 궁합이 없어요"
            message={'궁합 결과 화면에서 "기록에 저장하고 닫기"를 누르면 여기 남아요.'}
          />
        </GlassBezelCard>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      {state.items.map((item, index) => (
        <Row key={index} item={item} onOpen={state.openStored} />
      ))}
    </ScrollView>
  );
}

function Row({ item, onOpen }: { item: CompatibilityHistoryItem; onOpen: (item: CompatibilityHistoryItem) => void }) {
  return <CompatHistoryRow item={item} onPress={() => onOpen(item)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24, gap: 8 },
});
