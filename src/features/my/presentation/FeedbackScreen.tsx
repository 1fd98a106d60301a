/*
 * Joins the feedback state hook to the shared list page, adding the texts, the empty view and the
 * row whose press opens the form.
 */
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ListPage } from '@/shared/widgets/ListPage';

import { FeedbackRow } from './feedback/FeedbackRow';
import { useFeedbackScreenState } from './feedback/useFeedbackScreenState';

/** The page "피드백 · 기록": the selected profile's past days, each opening its feedback form. */
export function FeedbackScreen() {
  // Loading, retry and the form sheet are all driven by this hook; the component only passes its
  // values on.
  const state = useFeedbackScreenState();
  return (
    <ListPage
      title="피드백 · 기록"
      status={state.status}
      items={state.items}
      onRetry={state.retry}
      errorTitle="피드백 기록을 불러오지 못했어요"
      loadingLabel="피드백 기록을 불러오는 중"
      placeholderHeight={56}
      empty={<EmptyState icon="inbox" title="아직 피드백을 남긴 운세가 없어요" />}
      renderItem={(item) => <FeedbackRow item={item} onPress={() => state.openFeedbackForm(item)} />}
    />
  );
}
