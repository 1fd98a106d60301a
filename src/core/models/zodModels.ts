import { z } from 'zod';

// Each reply is parsed a few times at most: a parser compiled per object schema (zod's default) costs far more to
// build than it saves, and the compiling stalls the frame that reads the reply.
z.config({ jitless: true });

/**
 * A schema made by `build` the first time it is asked for, then kept. Start-up imports every model module, and
 * building all their schemas at import cost the first screen a noticeable pause on a slow phone; this way only the
 * replies actually read pay, once. No schema may be made at a model module's top level: a schema another schema
 * nests is reached through its getter, inside the factory.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): () => T {
  let schema: T | undefined;
  return () => {
    schema ??= build();
    return schema;
  };
}

/** What the schema of a `lazySchema` getter parses to: `z.output` one step removed. */
export type LazyOutput<Get extends () => z.ZodType> = z.output<ReturnType<Get>>;

/** Null or missing takes the default; a value of another JSON kind still fails. */
export function orDefault<T extends z.ZodType>(schema: T, fallback: z.output<T>) {
  return schema.nullish().transform((value) => (value ?? fallback) as z.output<T>);
}

/** An enumeration code; any code not listed (or another kind of value) falls back. */
export function enumOr<const V extends readonly [string, ...string[]]>(values: V, fallback: V[number]) {
  return z.enum(values).catch(fallback);
}

/** An integer field: any JSON number without a fraction. */
export const int = lazySchema(() => z.number().int());

/** Optional key: null or missing give undefined. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => (value ?? undefined) as z.output<T> | undefined);
}

/**
 * Parses a JSON value with a schema. A missing required key, a null or a value of the wrong JSON
 * kind raises a TypeError (never a FortuneApiException), naming the path that failed.
 */
export function parseJson<T extends z.ZodType>(schema: T, json: unknown, what: string): z.output<T> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue?.path.length ? issue.path.map(String).join('.') : '(root)';
  throw new TypeError(`${what}: ${path}: ${issue?.message ?? 'invalid value'}`);
}
