import { main } from './src/app/main';
import { registerTodayScoreWidgetTask } from './src/core/platform/widgetTaskHandler';

// The home-screen widget's headless task (Android only) must be registered at bundle load.
registerTodayScoreWidgetTask();
main();
