/*
 * Pins the Today content's text and score helpers at the edges where they could slip: weekday
 * order, mood thresholds, tied scores and unpadded dates.
 */
import { bestCategory, dateHeaderText, moodOfScore, shareFileName, shareText } from './todayDayText';

const scores = (wealth: number, career: number, love: number, relationship: number, condition: number) => ({
  wealth,
  career,
  love,
  relationship,
  condition,
});

describe('the Today content’s texts', () => {
  // Months count from 0, so 11 is December. The Sunday row guards the shift to a list that starts
  // on Monday: getDay() gives 0, and (0 + 6) % 7 = 6 picks the last entry, 일.
  it.each([
    [new Date(2026, 11, 5), '2026년 12월 5일 토요일'],
    [new Date(2026, 11, 6), '2026년 12월 6일 일요일'],
    [new Date(2026, 11, 7, 23, 59), '2026년 12월 7일 월요일'],
    [new Date(2027, 0, 1), '2027년 1월 1일 금요일'],
  ])('dates the header %s as %s', (now, text) => {
    expect(dateHeaderText(now)).toBe(text);
  });

  it.each([
    [39, 'caution'],
    [40, 'greet'],
    [69, 'greet'],
    [70, 'strength'],
  ])('gives a total of %i the %s mood', (score, mood) => {
    expect(moodOfScore(score)).toBe(mood);
  });

  // Career and love tie at 85: only a strictly higher score replaces the best so far, so the
  // earlier career stays. With five equal scores the starting category, wealth, is never replaced.
  it.each([
    [scores(50, 50, 50, 50, 50), 'wealth'],
    [scores(70, 85, 85, 60, 40), 'career'],
    [scores(10, 20, 30, 40, 41), 'condition'],
  ])('finds the best category of %j: %s', (given, category) => {
    expect(bestCategory(given)).toBe(category);
  });

  it('names the shared file by the unpadded local date and writes the shared text with its link', () => {
    expect(shareFileName(new Date(2026, 11, 5))).toBe('today_2026125');
    expect(shareFileName(new Date(2027, 0, 9))).toBe('today_202719');
    expect(shareText(73, 'https://api.example.com/fortune-share/ab12')).toBe(
      '오늘의 종합운 73점! Tessun에서 내 사주로 오늘의 운세를 확인해보세요 → https://api.example.com/fortune-share/ab12',
    );
  });
});
