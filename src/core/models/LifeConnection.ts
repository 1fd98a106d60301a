import { z } from 'zod';

import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

/** The device-context sources the service may use, in this order. */
export const LIFE_CONNECTION_SOURCES = ['weather', 'calendar'] as const;

export type LifeConnectionSource = (typeof LIFE_CONNECTION_SOURCES)[number];

const SOURCE_CODES: Readonly<Record<LifeConnectionSource, string>> = {
  weather: 'WEATHER',
  calendar: 'CALENDAR',
};

export const LifeConnectionSourceApi = {
  /**
   * Unlike the other codes of the app, an unknown source does not fall back: the connections screen would offer a
   * switch for a source the app cannot gather. It throws a TypeError (the argument names no source), which fails the whole connections list.
   */
  fromApiValue(code: string): LifeConnectionSource {
    const source = LIFE_CONNECTION_SOURCES.find((candidate) => SOURCE_CODES[candidate] === code);
    if (source === undefined) throw new TypeError(`Unknown LifeConnectionSource: ${code}`);
    return source;
  },

  toApiValue(source: LifeConnectionSource): string {
    return SOURCE_CODES[source];
  },
};

const LifeConnectionSchema = lazySchema(() =>
  z
    .object({
      source: z.string().transform(LifeConnectionSourceApi.fromApiValue),
      wantsOn: orDefault(z.boolean(), false),
    })
    // The device permission is not in the reply; the connections screen asks the device and replaces it.
    .transform((connection) => ({ ...connection, granted: true })),
);

/** One source of device context: whether the user wants it used and whether the device permits it. */
export type LifeConnection = Readonly<LazyOutput<typeof LifeConnectionSchema>>;

export const LifeConnection = {
  /** A missing or non-text "source" is a TypeError; a text that names no source is a TypeError too, with its own message. */
  fromJson(json: unknown): LifeConnection {
    return parseJson(LifeConnectionSchema(), json, 'LifeConnection');
  },

  listFromJson(json: unknown): LifeConnection[] {
    return parseJson(z.array(LifeConnectionSchema()), json, 'LifeConnection list');
  },

  /** The source never changes; wantsOn stays as it was unless given. */
  copyWith(connection: LifeConnection, changes: { granted: boolean; wantsOn?: boolean }): LifeConnection {
    return {
      source: connection.source,
      wantsOn: changes.wantsOn ?? connection.wantsOn,
      granted: changes.granted,
    };
  },
};
