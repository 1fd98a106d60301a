import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { registerWidgetTaskHandler, type WidgetTaskHandlerProps } from 'react-native-android-widget';

import { TodayScoreWidget } from './TodayScoreWidget';
import { TODAY_SCORE_WIDGET } from './todayScoreWidgetKeys';

/** The saved score and label, each undefined when nothing was saved yet. */
export async function readTodayScoreWidget(): Promise<{ score: string | undefined; label: string | undefined }> {
  const [score, label] = await Promise.all([
    AsyncStorage.getItem(TODAY_SCORE_WIDGET.scoreKey),
    AsyncStorage.getItem(TODAY_SCORE_WIDGET.labelKey),
  ]);
  return { score: score ?? undefined, label: label ?? undefined };
}

/**
 * The headless task the launcher wakes the app for, without the app's UI: it draws the widget from what the app
 * last saved. A removed widget is not drawn; a tap only opens the app, which the widget's click action does.
 */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  if (props.widgetInfo.widgetName !== TODAY_SCORE_WIDGET.providerName) return;
  switch (props.widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      props.renderWidget(<TodayScoreWidget {...await readTodayScoreWidget()} />);
      return;
    default:
      return;
  }
}

/**
 * Registers the task with the widget library; call it once at start-up, before the root component, so that a
 * launcher waking the app for the widget finds it. The widget exists on Android only.
 */
export function registerTodayScoreWidgetTask(): void {
  if (Platform.OS === 'android') registerWidgetTaskHandler(widgetTaskHandler);
}
