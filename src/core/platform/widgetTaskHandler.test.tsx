/*
 * Runs the widget task with a mocked renderWidget and checks what it draws from AsyncStorage.
 * handle() collects the elements passed to renderWidget, and texts() expands one of them by
 * calling the component as a plain function. Storage is emptied before each test, so a test that
 * needs a score saves it first. The last two blocks check the widget's own props and the
 * registration of the headless task.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { TodayScoreWidget, type TodayScoreWidgetProps } from './TodayScoreWidget';
import { registerTodayScoreWidgetTask, widgetTaskHandler } from './widgetTaskHandler';

const widgetInfo = {
  widgetName: 'TodayScoreWidgetProvider',
  widgetId: 7,
  width: 110,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 3, densityDpi: 480 },
};

/**
 * Gives one element for each renderWidget call, so an empty array means that nothing was drawn.
 */
async function handle(action: WidgetTaskHandlerProps['widgetAction'], widgetName = widgetInfo.widgetName) {
  const renderWidget = jest.fn();
  await widgetTaskHandler({ widgetInfo: { ...widgetInfo, widgetName }, widgetAction: action, renderWidget });
  return renderWidget.mock.calls.map(([widget]) => widget as ReactElement<TodayScoreWidgetProps>);
}

/** The texts of the widget's descriptor tree, in order. */
function texts(element: ReactElement<TodayScoreWidgetProps>): string[] {
  // Calling the component outside a renderer works only while it uses no hooks.
  const tree = TodayScoreWidget(element.props) as ReactElement<{ children: ReactElement<{ text: string }>[] }>;
  return tree.props.children.flat().map((child) => child.props.text);
}

beforeEach(() => AsyncStorage.clear());

describe('widgetTaskHandler', () => {
  it.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)(
    'draws the saved score once on %s',
    async (action) => {
      // The keys are spelled out instead of read from TODAY_SCORE_WIDGET, so a changed key there
      // fails this test.
      await AsyncStorage.multiSet([
        ['today_score', '73'],
        ['today_score_label', '오늘의 종합운'],
      ]);
      const drawn = await handle(action);
      expect(drawn).toHaveLength(1);
      expect(drawn[0]?.props).toEqual({ score: '73', label: '오늘의 종합운' });
      expect(texts(drawn[0]!)).toEqual(['오늘의 종합운', '73', '점']);
    },
  );

  it.each(['WIDGET_DELETED', 'WIDGET_CLICK'] as const)('draws nothing on %s', async (action) => {
    expect(await handle(action)).toHaveLength(0);
  });

  it("draws nothing for another provider's widget", async () => {
    expect(await handle('WIDGET_UPDATE', 'OtherWidgetProvider')).toHaveLength(0);
  });

  it('draws a placeholder before the app has saved a score', async () => {
    // getItem gives null for a missing key; the handler turns that into undefined, and the widget
    // then falls back to its default label and a dash.
    const [drawn] = await handle('WIDGET_ADDED');
    expect(drawn?.props).toEqual({ score: undefined, label: undefined });
    expect(texts(drawn!)).toEqual(['오늘의 종합운', '–', '앱에서 오늘의 운세를 열어 보세요']);
  });
});

describe('TodayScoreWidget', () => {
  it('opens the app on a tap and names the score for screen readers', () => {
    const tree = TodayScoreWidget({ score: '64', label: '오늘의 종합운' }) as ReactElement<Record<string, unknown>>;
    expect(tree.props).toEqual(
      expect.objectContaining({ clickAction: 'OPEN_APP', accessibilityLabel: '오늘의 종합운 64점' }),
    );
  });
});

describe('registerTodayScoreWidgetTask', () => {
  it("hands the task to the library's headless task on Android", () => {
    // The call is reached only when Platform.OS is 'android', so the test depends on running under
    // that platform.
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    registerTodayScoreWidgetTask();
    expect(register).toHaveBeenCalledWith('RNWidgetBackgroundTask', expect.any(Function));
    register.mockRestore();
  });
});
