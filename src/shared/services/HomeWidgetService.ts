import type { DailyFortune } from '@/core/models/DailyFortune';
import { createHomeWidgetBridge } from '@/core/platform/homeWidgetBridge';
import { TODAY_SCORE_WIDGET } from '@/core/platform/todayScoreWidgetKeys';
import { debugLine, errorText } from '@/core/utils/debugLine';

/** Hands the day's total score to the launcher's home-screen widget. */
export class HomeWidgetService {
  private constructor() {}

  /**
   * Saves the score, then the label, then asks the widget to redraw, each step after the one before. Never rejects:
   * a failure ends the sequence with one debug line, so a score saved before a failed label stays saved and the
   * widget is not asked to redraw. Callers do not wait for it.
   */
  static async updateTodayScore(
    fortune: Pick<DailyFortune, 'totalScore'>,
    /** Asked before each save; once false (the user signed out meanwhile), nothing more is saved. */
    stillCurrent: () => boolean = () => true,
  ): Promise<void> {
    try {
      const bridge = createHomeWidgetBridge();
      if (!stillCurrent()) return;
      await bridge.saveText(TODAY_SCORE_WIDGET.scoreKey, String(fortune.totalScore));
      if (!stillCurrent()) return;
      await bridge.saveText(TODAY_SCORE_WIDGET.labelKey, '오늘의 종합운');
      await bridge.requestUpdate(TODAY_SCORE_WIDGET.providerName);
    } catch (error) {
      debugLine(`[home_widget] update failed (non-fatal): ${errorText(error)}`);
    }
  }

  /** Removes the saved score and label and redraws the widget with its placeholder. Never rejects. */
  static async clearTodayScore(): Promise<void> {
    try {
      const bridge = createHomeWidgetBridge();
      await bridge.removeText(TODAY_SCORE_WIDGET.scoreKey);
      await bridge.removeText(TODAY_SCORE_WIDGET.labelKey);
      await bridge.requestUpdate(TODAY_SCORE_WIDGET.providerName);
    } catch (error) {
      debugLine(`[home_widget] clear failed (non-fatal): ${errorText(error)}`);
    }
  }
}
