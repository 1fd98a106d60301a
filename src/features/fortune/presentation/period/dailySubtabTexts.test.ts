/*
 * Pins the wording that differs between the today and tomorrow sub-tabs, and the order and raw
 * values of the scores handed to the orb.
 */
import { DAILY_ORB_LABEL, dailyOrbValues, dailySubtabTexts } from './dailySubtabTexts';

describe('dailySubtabTexts', () => {
  it.each([
    [true, '오늘의 운세를 불러오지 못했어요', '오늘 하면 좋은 것', '오늘의 운세'],
    [false, '내일의 운세를 불러오지 못했어요', '내일 하면 좋은 것', '내일의 운세'],
  ])('today=%s names its error, its good actions and its list', (today, errorTitle, goodActionsTitle, listLabel) => {
    expect(dailySubtabTexts(today)).toEqual({ errorTitle, goodActionsTitle, listLabel });
  });

  it('captions the orb the same way for both days', () => {
    expect(DAILY_ORB_LABEL).toBe('종합운');
  });
});

describe('dailyOrbValues', () => {
  it('orders the scores wealth, career, love, relationship, condition, whatever the record order', () => {
    // Each score is its category's place in the result, and the keys are shuffled, so 1 to 5 come
    // out in order only if scores are looked up by category.
    const scores = { condition: 5, love: 3, wealth: 1, relationship: 4, career: 2 };
    expect(dailyOrbValues(scores)).toEqual([1, 2, 3, 4, 5]);
  });

  it('passes scores outside 0..100 through unchanged', () => {
    expect(dailyOrbValues({ wealth: 130, career: -5, love: 0, relationship: 100, condition: 101 })).toEqual([
      130, -5, 0, 100, 101,
    ]);
  });
});
