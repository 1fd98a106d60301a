import { z } from 'zod';

import { parseDateTimeText } from '@/core/utils/localDates';

import { int, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** One release note of the fortune engine. */
export type EngineNote = {
  readonly title: string;
  readonly body: string;
  /** An instant; shown as the device's local time. */
  readonly publishedAt: Date;
};

/** The service's fortune engine: its version, how many rules and phrases it holds, and its release notes. */
export type EngineInfo = {
  readonly engineVersion: string;
  readonly ruleCount: number;
  readonly phraseCount: number;
  /** Undefined when the service sent none or a text that is not a date. */
  readonly updatedAt: Date | undefined;
  /** In the reply's order. */
  readonly notes: readonly EngineNote[];
};

// A date alone, or a date and time with or without a zone. A zone makes it that instant, which then shows in the
// device's own time; without one it is read as the device's local time.
const lenientDateTime = lazySchema(() =>
  optional(z.string()).transform((text) => (text === undefined ? undefined : parseDateTimeText(text))),
);

const EngineNoteSchema = lazySchema((): z.ZodType<EngineNote, unknown> =>
  z
    .object({
      // Checked for its kind, not kept.
      id: optional(z.string()),
      title: orDefault(z.string(), ''),
      body: orDefault(z.string(), ''),
      publishedAt: lenientDateTime(),
    })
    .transform((note): EngineNote => ({
      title: note.title,
      body: note.body,
      // A note always has a time: one without a readable date is dated when it was read.
      publishedAt: note.publishedAt ?? new Date(),
    })),
);

const EngineInfoSchema = lazySchema((): z.ZodType<EngineInfo, unknown> =>
  z
    .object({
      engineVersion: orDefault(z.string(), ''),
      // Checked for its kind, not kept.
      ruleVersion: optional(z.string()),
      ruleCount: orDefault(int(), 0),
      phraseCount: orDefault(int(), 0),
      updatedAt: lenientDateTime(),
      notes: orDefault(z.array(EngineNoteSchema()), []),
    })
    .transform((info): EngineInfo => ({
      engineVersion: info.engineVersion,
      ruleCount: info.ruleCount,
      phraseCount: info.phraseCount,
      updatedAt: info.updatedAt,
      notes: info.notes,
    })),
);

export const EngineNote = {
  fromJson(json: unknown): EngineNote {
    return parseJson(EngineNoteSchema(), json, 'EngineNote');
  },
};

export const EngineInfo = {
  /** Every key may be missing; a value of the wrong JSON kind raises a TypeError. */
  fromJson(json: unknown): EngineInfo {
    return parseJson(EngineInfoSchema(), json, 'EngineInfo');
  },

  /**
   * The version as shown: what follows the last "@" (an engine name may come first), cut to its first two
   * dot-separated parts ("saju-engine@3.1.0" → "3.1"; "7" stays "7").
   */
  shortVersion(info: Pick<EngineInfo, 'engineVersion'>): string {
    const version = info.engineVersion.slice(info.engineVersion.lastIndexOf('@') + 1);
    const parts = version.split('.');
    return parts.length < 2 ? version : `${parts[0]}.${parts[1]}`;
  },
};
