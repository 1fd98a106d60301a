import { useCallback, useRef, useState } from 'react';

import type { NewYearReport } from '@/core/models/NewYearReport';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';

import { showNewYearShareSheet } from '../widgets/showNewYearShareSheet';
import { initialSelectedMonth, monthTextColor, monthTone } from './newYearReportRules';

export type ReportViewState = {
  /** The index of the month picked in the bars: the first best month when the view opens, else 1. */
  readonly selectedMonth: number;
  readonly selectMonth: (index: number) => void;
  /** A month's colour for text: gold for a best month, coral for one to watch, else the gold text colour. */
  readonly monthColor: (index: number) => string;
  /** Shows the year's share card in its sheet; settles once the sheet is closed, and never fails. */
  readonly openShareSheet: () => Promise<void>;
};

/** What the report view keeps while it lives: the picked month. Leaving the page forgets it. */
export function useReportViewState(report: NewYearReport): ReportViewState {
  const [selectedMonth, setSelectedMonth] = useState(() => initialSelectedMonth(report.bestMonths));
  const monthColor = useCallback((index: number) => monthTextColor(monthTone(report, index)), [report]);
  const reporter = useErrorReporter();
  const sheetOpen = useRef(false);
  const openShareSheet = useCallback(async () => {
    // A second tap while the sheet rises would stack another one on it.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      await showNewYearShareSheet(report);
    } catch (error) {
      // The sheet reports its own share failures; one that could not even open is worth knowing about.
      reporter.nonFatal(error);
    } finally {
      sheetOpen.current = false;
    }
  }, [report, reporter]);
  return { selectedMonth, selectMonth: setSelectedMonth, monthColor, openShareSheet };
}
