import type { TimeSlotFortune } from '@/core/models/DailyFortune';
import { showBottomSheet } from '@/shared/overlay/overlay';

import { TimeSlotSheetContent } from './TimeSlotSheetContent';

/**
 * Opens the sheet of one time slot. It closes on a tap outside it or a downward drag and answers nothing; the
 * promise settles once it is closed.
 */
export async function showTimeSlotBottomSheet(slot: TimeSlotFortune): Promise<void> {
  await showBottomSheet<never>(() => <TimeSlotSheetContent slot={slot} />);
}
