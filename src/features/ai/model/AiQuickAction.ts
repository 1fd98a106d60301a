/** The explanations the AI chat can start by itself when it opens. */
export const aiQuickActions = ['explainSaju', 'explainFortune'] as const;

export type AiQuickAction = (typeof aiQuickActions)[number];
