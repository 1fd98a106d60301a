import { useCallback, useState } from 'react';

import { INITIAL_SUB_PERIOD, type SubPeriod } from './subPeriods';

/**
 * The period page's one piece of state: the chosen period, today's when the page opens. Only a chip changes it;
 * choosing the period already chosen changes nothing, so its sub-tab keeps what it loaded.
 */
export function usePeriodFortuneScreenState() {
  const [selected, setSelected] = useState<SubPeriod>(INITIAL_SUB_PERIOD);
  const select = useCallback((period: SubPeriod) => setSelected(period), []);
  return { selected, select };
}
