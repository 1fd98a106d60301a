/*
 * Joins the history state hook to the shared list page: the hook supplies status, items, retry and
 * the opening of a result, and the component adds the texts, the empty view and the row.
 */
import { useCompatHistoryState } from '@/features/compat/presentation/history/useCompatHistoryState';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ListPage } from '@/shared/widgets/ListPage';

import { CompatHistoryRow } from './compat_history/CompatHistoryRow';

/** The page "궁합 보관함": every saved compatibility reading, each opening the stored result again. */
export function CompatHistoryScreen() {
  // The component keeps no state of its own, so a change in loading or opening belongs in this
  // hook.
  const state = useCompatHistoryState();
  return (
    <ListPage
      title="궁합 보관함"
      status={state.status}
      items={state.items}
      onRetry={state.retry}
      errorTitle="궁합 보관함을 불러오지 못했어요"
      loadingLabel="궁합 보관함을 불러오는 중"
      empty={
        <EmptyState
          icon="inbox"
          title="아직 저장한 궁합이 없어요"
          message={'궁합 결과 화면에서 "기록에 저장하고 닫기"를 누르면 여기 남아요.'}
        />
      }
      renderItem={(item) => <CompatHistoryRow item={item} onPress={() => state.openStored(item)} />}
    />
  );
}
