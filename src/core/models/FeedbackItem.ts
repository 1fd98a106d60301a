import { z } from 'zod';

import { dashedLocalDate, dottedLocalDate, parseStrictDate } from '@/core/utils/localDates';

import { type LazyOutput, lazySchema, parseJson } from './zodModels';

export const FEEDBACK_STATUSES = ['completed', 'pending'] as const;

export type FeedbackStatus = (typeof FEEDBACK_STATUSES)[number];

const FeedbackItemSchema = lazySchema(() =>
  z.object({
    date: z.string().transform((text, context) => {
      const date = parseStrictDate(text);
      if (date === undefined) {
        context.addIssue({ code: 'custom', message: 'not a date such as 2026-03-07' });
        return z.NEVER;
      }
      return date;
    }),
    // Only the exact code counts as answered; anything else still awaits the user's feedback.
    status: z.string().transform((code): FeedbackStatus => (code === 'COMPLETED' ? 'completed' : 'pending')),
  }),
);

/** One past day whose fortune awaits, or already has, the user's feedback. The answer itself is not kept. */
export type FeedbackItem = Readonly<LazyOutput<typeof FeedbackItemSchema>>;

export const FeedbackItem = {
  /** Throws a TypeError when "date" is missing or not a date, or "status" is missing or not a text. */
  fromJson(json: unknown): FeedbackItem {
    return parseJson(FeedbackItemSchema(), json, 'FeedbackItem');
  },

  /** Strict: one bad item fails the whole list (the account client reads the list item by item instead). */
  listFromJson(json: unknown): FeedbackItem[] {
    return parseJson(z.array(FeedbackItemSchema()), json, 'FeedbackItem list');
  },

  /** "2026-03-07": the date segment of the feedback request. */
  dateParam(item: FeedbackItem): string {
    return dashedLocalDate(item.date);
  },

  /** "2026.03.07". */
  displayDate(item: FeedbackItem): string {
    return dottedLocalDate(item.date);
  },
};
