/*
 * Holds the onboarding's content as data: the array's order is the page order, and its length sets
 * which page is the last.
 */
import type { AppIconName } from '@/shared/widgets/icons/AppIcon';

/** One page of the onboarding: its icon, title and two-line body. */
export type OnboardingSlide = {
  readonly icon: AppIconName;
  readonly title: string;
  readonly body: string;
};

/**
 * The screen uses the titles as React keys, so they must stay unique.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  { icon: 'crescentMoon', title: '사주팔자', body: '생년월일시로 풀어내는\n나의 운명과 기질' },
  { icon: 'sparkles', title: '오늘의 운세', body: '매일 맞춤 운세 리딩과\n행운 키워드를 제공합니다' },
  { icon: 'heart', title: '인연 & 궁합', body: '소중한 인연과의\n관계 에너지 심층 분석' },
  { icon: 'calendarDays', title: '운세 달력', body: '한 달의 길흉일을 한눈에\n중요한 날을 미리 준비하세요' },
];
