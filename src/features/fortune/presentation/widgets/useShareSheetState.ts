import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { ApiConfig } from '@/core/api/ApiConfig';
import type { NewYearReport } from '@/core/models/NewYearReport';
import { useCardShare } from '@/shared/hooks/useCardShare';

import { newYearShareFileName, newYearShareText } from './newYearShareText';

function serviceBaseUrl(): string | undefined {
  try {
    return ApiConfig.fromEnvironment().baseUrl;
  } catch {
    // The app does not start without a valid address, so this is for a sheet drawn outside it; sharing then fails
    // with the usual notice.
    return undefined;
  }
}

/** The share sheet's capture handle and busy flag, and the share that uses them. */
export function useShareSheetState(report: NewYearReport) {
  const cardKey = useRef<View>(null);
  const [baseUrl] = useState(serviceBaseUrl);
  const { sharing, share: shareCard } = useCardShare(cardKey);

  const share = () =>
    shareCard(() => {
      if (baseUrl === undefined) throw new Error('The service address is not configured.');
      return { fileName: newYearShareFileName(report.year), text: newYearShareText(report, baseUrl) };
    });

  return { cardKey, sharing, baseUrl: baseUrl ?? '', share };
}
