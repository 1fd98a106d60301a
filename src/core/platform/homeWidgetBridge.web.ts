import { debugLine } from '@/core/utils/debugLine';

import type { HomeWidgetBridge } from './platformTypes';

/** A browser has no home-screen widget: nothing is saved, and the update says so in its debug line. */
export function createHomeWidgetBridge(): HomeWidgetBridge {
  return {
    saveText: async () => {},
    removeText: async () => {},
    requestUpdate: async (providerName) => {
      debugLine(`[home_widget] no home-screen widget in the browser; ${providerName} not updated`);
    },
  };
}
