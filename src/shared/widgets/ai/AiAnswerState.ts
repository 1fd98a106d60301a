/** Where one AI answer stands; every screen that shows an answer card keeps one per answer. */
export const aiAnswerStates = ['loading', 'populated', 'error'] as const;

export type AiAnswerState = (typeof aiAnswerStates)[number];
