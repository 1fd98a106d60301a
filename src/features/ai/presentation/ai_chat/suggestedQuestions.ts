/** The questions both AI pages suggest, in the order they are shown. */
export const SUGGESTED_QUESTIONS = ['오늘 재물운 자세히 알려줘', '이번 달 연애운은?', '내 사주의 강점은?'] as const;
