import type { FeedbackItem } from '@/core/models/FeedbackItem';
import { showBottomSheet } from '@/shared/overlay/overlay';

import { FeedbackFormSheet } from './FeedbackFormSheet';

/** Opens the feedback form of one day; true once an answer reached the service, false when closed without. */
export async function showFeedbackFormSheet(profileId: string, item: FeedbackItem): Promise<boolean> {
  const submitted = await showBottomSheet<boolean>(
    (close) => <FeedbackFormSheet profileId={profileId} item={item} onClose={close} />,
    { label: '운세 피드백' },
  );
  return submitted === true;
}
