/*
 * Connects the notice state to the shared list page, which receives the status, the items and the
 * retry action and is given texts for its error, loading and empty looks. A pressed row hands its
 * whole notice to openDetail.
 */
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ListPage } from '@/shared/widgets/ListPage';

import { NoticeRow } from './notices/NoticeRow';
import { useNoticeScreenState } from './notices/useNoticeScreenState';

/** The page "공지사항": the service's announcements in its order, each opening in full. */
export function NoticeScreen() {
  const state = useNoticeScreenState();
  return (
    <ListPage
      title="공지사항"
      status={state.status}
      items={state.notices}
      onRetry={state.retry}
      errorTitle="공지사항을 불러오지 못했어요"
      loadingLabel="공지사항을 불러오는 중"
      empty={<EmptyState icon="inbox" title="아직 등록된 공지가 없어요" />}
      renderItem={(notice) => <NoticeRow notice={notice} onPress={() => state.openDetail(notice)} />}
    />
  );
}
