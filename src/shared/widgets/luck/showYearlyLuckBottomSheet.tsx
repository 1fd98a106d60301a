import type { LuckCycle } from '@/core/models/LuckCycle';
import { showBottomSheet } from '@/shared/overlay/overlay';

import { YearlyLuckSheet } from './YearlyLuckSheet';

/**
 * Opens the sheet of a cycle's years for a profile. Resolves, with nothing, once the sheet is closed: by its close
 * button, a drag down, the back action or a tap outside. What it fetched goes with it.
 */
export async function showYearlyLuckBottomSheet(cycle: LuckCycle, profileId: string): Promise<void> {
  await showBottomSheet<never>((close) => (
    <YearlyLuckSheet cycle={cycle} profileId={profileId} onClose={() => close()} />
  ));
}
