/*
 * Checks that the service stores a score and its label as text, asks the widget library to redraw,
 * and turns failures into a single log line instead of a rejection. The tests judge this from
 * outside, by the stored pairs, the recorded redraw requests and the captured console lines. Those
 * records are shared by the whole module, so they are emptied before each test, and a test that
 * swaps the storage's write function leaves the way back in a shared variable for the teardown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestWidgetUpdate } from 'react-native-android-widget';

import { HomeWidgetService } from './HomeWidgetService';

// Only the redraw request is replaced; the rest of the library stays real, so the widget's drawing
// code can still use it.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual('react-native-android-widget'),
  requestWidgetUpdate: jest.fn(async () => {}),
}));

const update = jest.mocked(requestWidgetUpdate);

let lines: string[];
/**
 * Does nothing unless a test replaces `setItem`; running it in the teardown undoes the replacement
 * even when an assertion fails midway.
 */
let restore = () => {};

beforeEach(async () => {
  await AsyncStorage.clear();
  update.mockClear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    lines.push(line);
  });
});

afterEach(() => {
  restore();
  // Back to doing nothing, so a later test does not run this one's undo again.
  restore = () => {};
  jest.restoreAllMocks();
});

/** What the last redraw asked of the widget library draws. */
function drawnWidget() {
  // Needs at least one recorded redraw: with none, `at(-1)` is undefined and this throws.
  return update.mock.calls.at(-1)![0].renderWidget({
    widgetName: 'TodayScoreWidgetProvider',
    widgetId: 1,
    width: 110,
    height: 110,
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 3, densityDpi: 480 },
  });
}

async function saved() {
  return AsyncStorage.multiGet(['today_score', 'today_score_label']);
}

describe('HomeWidgetService.updateTodayScore', () => {
  // Zero is falsy, so this row would catch a check that mistakes a score of 0 for a missing one.
  it.each([
    [73, '73'],
    [0, '0'],
    [100, '100'],
  ])('saves the score %p as %p with the label, then redraws the widget', async (totalScore, text) => {
    await HomeWidgetService.updateTodayScore({ totalScore });
    expect(await saved()).toEqual([
      ['today_score', text],
      ['today_score_label', '오늘의 종합운'],
    ]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0]?.[0].widgetName).toBe('TodayScoreWidgetProvider');
    expect(lines).toEqual([]);
  });

  it('redraws the widget from the saved texts', async () => {
    await HomeWidgetService.updateTodayScore({ totalScore: 64 });
    const widget = await drawnWidget();
    expect('props' in widget && widget.props).toEqual({ score: '64', label: '오늘의 종합운' });
  });

  it('stops at a failed label, keeping the new score beside the old label, and never rejects', async () => {
    await AsyncStorage.setItem('today_score_label', '어제의 라벨');
    // The storage mock is a jest.fn already: wrap its own implementation, for this test only.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the replacement below, which calls it for other keys; read afterwards, it would
    // be the replacement itself and call itself without end.
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === 'today_score_label') throw new Error('disk full');
      return real(key, value);
    });
    restore = () => setItem.mockImplementation(real);
    await expect(HomeWidgetService.updateTodayScore({ totalScore: 88 })).resolves.toBeUndefined();
    expect(await saved()).toEqual([
      ['today_score', '88'],
      ['today_score_label', '어제의 라벨'],
    ]);
    expect(update).not.toHaveBeenCalled();
    expect(lines).toEqual(['[home_widget] update failed (non-fatal): Error: disk full']);
  });

  it('writes one debug line when the widget cannot be asked to redraw', async () => {
    update.mockRejectedValueOnce(new Error("The package 'react-native-android-widget' doesn't seem to be linked."));
    await expect(HomeWidgetService.updateTodayScore({ totalScore: 51 })).resolves.toBeUndefined();
    expect(lines).toEqual([
      "[home_widget] update failed (non-fatal): Error: The package 'react-native-android-widget' doesn't seem to be linked.",
    ]);
  });
});

describe('when the user signs out', () => {
  it('clears the saved score and label and redraws the widget with its placeholder', async () => {
    await HomeWidgetService.updateTodayScore({ totalScore: 73 });
    // Forgets the redraw made by the update above, so the single call counted below belongs to the
    // clearing.
    update.mockClear();
    await HomeWidgetService.clearTodayScore();
    expect(await saved()).toEqual([
      ['today_score', null],
      ['today_score_label', null],
    ]);
    expect(update).toHaveBeenCalledTimes(1);
    const widget = await drawnWidget();
    expect('props' in widget && widget.props).toEqual({ score: undefined, label: undefined });
  });

  it('saves nothing more of an update whose session ended on the way', async () => {
    let current = true;
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      await real(key, value);
      // The session ends only after the first write has landed: '90' is stored, then the label is
      // not written and no redraw is asked for.
      current = false;
    });
    restore = () => setItem.mockImplementation(real);
    await HomeWidgetService.updateTodayScore({ totalScore: 90 }, () => current);
    expect(await saved()).toEqual([
      ['today_score', '90'],
      ['today_score_label', null],
    ]);
    expect(update).not.toHaveBeenCalled();
  });
});
