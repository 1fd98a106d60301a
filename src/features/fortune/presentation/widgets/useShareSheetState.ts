import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { ApiConfig } from '@/core/api/ApiConfig';
import type { NewYearReport } from '@/core/models/NewYearReport';
import { showNotice } from '@/shared/overlay/overlay';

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
  const [sharing, setSharing] = useState(false);
  const [baseUrl] = useState(serviceBaseUrl);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = async () => {
    setSharing(true);
    try {
      if (baseUrl === undefined) throw new Error('The service address is not configured.');
      // The capture code (a canvas renderer on the web) is only needed once someone shares.
      const { captureAndShareCard } = await import('@/shared/services/captureAndShareCard');
      await captureAndShareCard(cardKey, newYearShareFileName(report.year), newYearShareText(report, baseUrl));
    } catch {
      // A sheet closed meanwhile says nothing: the page under it has moved on.
      if (shown.current) showNotice('카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.', { durationMs: 4000 });
    } finally {
      if (shown.current) setSharing(false);
    }
  };

  return { cardKey, sharing, baseUrl: baseUrl ?? '', share };
}
