import type { NewYearReport } from '@/core/models/NewYearReport';
import { showBottomSheet } from '@/shared/overlay/overlay';

import { ShareSheet } from './ShareSheet';

/**
 * Opens the sheet that previews the report's share card. It stays open after a share; it settles, with nothing,
 * once the user has closed it by a drag down, the back action or a tap outside.
 */
export async function showNewYearShareSheet(report: NewYearReport): Promise<void> {
  await showBottomSheet<never>(() => <ShareSheet report={report} />);
}
