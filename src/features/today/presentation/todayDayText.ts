import type { CategoryScores } from '@/core/models/DailyFortune';
import type { CharacterMood } from '@/shared/widgets/CharacterAvatar';
import { dailyFortuneCategories, type DailyFortuneCategory } from '@/theme/tokens/categoryTokens';

const WEEKDAYS_FROM_MONDAY = ['월', '화', '수', '목', '금', '토', '일'] as const;

/** "2026년 12월 5일 토요일": the device's local date, numbers without padding. */
export function dateHeaderText(now: Date): string {
  // getDay() counts from Sunday; the list starts on Monday.
  const weekday = WEEKDAYS_FROM_MONDAY[(now.getDay() + 6) % 7];
  return `${now.getFullYear()}년 ${now.getMonth() + 1}월 ${now.getDate()}일 ${weekday}요일`;
}

/** The guide character's mood for the day's total score. */
export function moodOfScore(totalScore: number): CharacterMood {
  if (totalScore >= 70) return 'strength';
  if (totalScore >= 40) return 'greet';
  return 'caution';
}

/** The first category holding the highest of the five scores: ties go to the earlier one. */
export function bestCategory(scores: CategoryScores): DailyFortuneCategory {
  let best: DailyFortuneCategory = dailyFortuneCategories[0];
  for (const category of dailyFortuneCategories) {
    if (scores[category] > scores[best]) best = category;
  }
  return best;
}

/** The shared card's file name: "today_" and the local date, unpadded (5 December 2026 gives today_2026125). */
export function shareFileName(now: Date): string {
  return `today_${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
}

/** The text shared with the day's card. */
export function shareText(totalScore: number, link: string): string {
  return `오늘의 종합운 ${totalScore}점! Tessun에서 내 사주로 오늘의 운세를 확인해보세요 → ${link}`;
}
