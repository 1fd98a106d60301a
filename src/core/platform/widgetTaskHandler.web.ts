import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

// The home-screen widget exists on Android only: the browser build registers nothing and ships none of
// the widget library.

export async function readTodayScoreWidget(): Promise<{ score: string | undefined; label: string | undefined }> {
  return { score: undefined, label: undefined };
}

export async function widgetTaskHandler(_props: WidgetTaskHandlerProps): Promise<void> {}

export function registerTodayScoreWidgetTask(): void {}
