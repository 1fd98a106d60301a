import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestWidgetUpdate } from 'react-native-android-widget';

import type { HomeWidgetBridge } from './platformTypes';
import { TodayScoreWidget } from './TodayScoreWidget';
import { TODAY_SCORE_WIDGET } from './todayScoreWidgetKeys';
import { readTodayScoreWidget } from './widgetTaskHandler';

/**
 * The widget library keeps no values of its own: the texts go to AsyncStorage, and an update redraws each placed
 * widget from there, the same way the widget's headless task does.
 */
export function createHomeWidgetBridge(): HomeWidgetBridge {
  return {
    saveText: (key, value) => AsyncStorage.setItem(key, value),
    removeText: (key) => AsyncStorage.removeItem(key),
    requestUpdate: async (providerName) => {
      if (providerName !== TODAY_SCORE_WIDGET.providerName) throw new Error(`no widget provider ${providerName}`);
      await requestWidgetUpdate({
        widgetName: providerName,
        renderWidget: async () => <TodayScoreWidget {...await readTodayScoreWidget()} />,
      });
    },
  };
}
