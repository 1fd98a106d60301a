/*
 * Runs the browser bridge with console.log captured in an array, and checks that saving stays
 * silent while an update request logs its one line.
 */
import { createHomeWidgetBridge } from './homeWidgetBridge.web';

describe('the browser home-screen widget', () => {
  it('saves nothing and says in its debug line that there is no widget', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    const bridge = createHomeWidgetBridge();
    await expect(bridge.saveText('today_score', '73')).resolves.toBeUndefined();
    await expect(bridge.requestUpdate('TodayScoreWidgetProvider')).resolves.toBeUndefined();
    // The whole array is compared, so a line logged by saveText would fail this too.
    expect(lines).toEqual(['[home_widget] no home-screen widget in the browser; TodayScoreWidgetProvider not updated']);
    log.mockRestore();
  });
});
