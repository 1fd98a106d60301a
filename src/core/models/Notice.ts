import { z } from 'zod';

import { dottedLocalDate, parseDateTimeText } from '@/core/utils/localDates';

import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

const NoticeSchema = lazySchema(() =>
  z.object({
    title: orDefault(z.string(), ''),
    body: orDefault(z.string(), ''),
    // Notices never fail on their dates: anything missing or unreadable reads as the time of loading.
    publishedAt: z
      .unknown()
      .optional()
      .transform((value) => (typeof value === 'string' && parseDateTimeText(value)) || new Date()),
  }),
);

/** One notice of the service. Its "id" is not kept. */
export type Notice = Readonly<LazyOutput<typeof NoticeSchema>>;

export const Notice = {
  fromJson(json: unknown): Notice {
    return parseJson(NoticeSchema(), json, 'Notice');
  },

  listFromJson(json: unknown): Notice[] {
    return parseJson(z.array(NoticeSchema()), json, 'Notice list');
  },

  /**
   * "2026.12.01" on the device's calendar. A time sent with a zone is an instant, so one sent at 08:00 in Korea
   * (23:00 UTC the day before) shows as the Korean day on a Korean device.
   */
  displayDate(notice: Notice): string {
    return dottedLocalDate(notice.publishedAt);
  },
};
