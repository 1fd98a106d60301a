import { z } from 'zod';

import { truncated } from './wholeNumbers';
import { lazySchema, orDefault, parseJson } from './zodModels';

/** One picture of the day's webtoon. */
export type WebtoonPanel = {
  /** The picture's address, loaded from the network. */
  readonly image: string;
  /** The picture's description for screen readers. */
  readonly alt: string;
  /** The speech bubble; empty means the panel has none. */
  readonly bubble: string;
};

/** The day's fortune told as a short comic. */
export type FortuneWebtoon = {
  readonly totalScore: number;
  /** The code of the day's share link. */
  readonly shareCode: string;
  /** In the reply's order. */
  readonly panels: readonly WebtoonPanel[];
};

const WebtoonPanelSchema = lazySchema((): z.ZodType<WebtoonPanel, unknown> =>
  z.object({
    image: z.string(),
    alt: orDefault(z.string(), ''),
    bubble: orDefault(z.string(), ''),
  }),
);

const FortuneWebtoonSchema = lazySchema((): z.ZodType<FortuneWebtoon, unknown> =>
  z
    .object({
      // Checked for its kind, not kept: the webtoon is always the day's.
      date: z.string(),
      totalScore: truncated(),
      shareCode: z.string(),
      panels: z.array(WebtoonPanelSchema()),
    })
    .transform((webtoon): FortuneWebtoon => ({
      totalScore: webtoon.totalScore,
      shareCode: webtoon.shareCode,
      panels: webtoon.panels,
    })),
);

export const WebtoonPanel = {
  /** "image" is required. */
  fromJson(json: unknown): WebtoonPanel {
    return parseJson(WebtoonPanelSchema(), json, 'WebtoonPanel');
  },
};

export const FortuneWebtoon = {
  /** "date", "totalScore", "shareCode" and "panels" are required. */
  fromJson(json: unknown): FortuneWebtoon {
    return parseJson(FortuneWebtoonSchema(), json, 'FortuneWebtoon');
  },
};
