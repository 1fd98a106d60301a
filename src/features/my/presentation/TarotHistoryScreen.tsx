import { EmptyState } from '@/shared/widgets/EmptyState';
import { ListPage } from '@/shared/widgets/ListPage';

import { TarotHistoryRow } from './tarot_history/TarotHistoryRow';
import { useTarotHistoryScreenState } from './tarot_history/useTarotHistoryScreenState';

/** The page "타로 기록": the account's past draws, newest first, each opening the draw in full. */
export function TarotHistoryScreen() {
  const state = useTarotHistoryScreenState();
  return (
    <ListPage
      title="타로 기록"
      status={state.status}
      items={state.draws}
      onRetry={state.retry}
      errorTitle="타로 기록을 불러오지 못했어요"
      loadingLabel="타로 기록을 불러오는 중"
      empty={
        <EmptyState icon="inbox" title="아직 뽑은 타로가 없어요" message="타로 탭에서 카드를 뽑으면 여기 남아요." />
      }
      renderItem={(draw) => <TarotHistoryRow draw={draw} onPress={() => state.openDetail(draw)} />}
    />
  );
}
