/**
 * The home-screen widget of the day's score and the two texts it shows. The app saves them, the widget's own
 * task reads them, so both sides take the names from here.
 */
export const TODAY_SCORE_WIDGET = Object.freeze({
  providerName: 'TodayScoreWidgetProvider',
  scoreKey: 'today_score',
  labelKey: 'today_score_label',
});
