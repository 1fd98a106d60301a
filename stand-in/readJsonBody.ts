import type { Context } from 'hono';
import type { z } from 'zod';

import { ApiError } from './ApiError';

/**
 * Parses the request body as JSON and checks it against the schema; a malformed body or a missing
 * or wrong-typed field gives a 400 naming the field. With `allowEmpty`, no body at all reads as {}.
 */
export async function readJsonBody<Schema extends z.ZodType>(
  c: Context,
  schema: Schema,
  options: { allowEmpty?: boolean } = {},
): Promise<z.infer<Schema>> {
  const text = await c.req.text();
  let value: unknown;
  if (text.trim() === '') {
    if (!options.allowEmpty) throw new ApiError(400, '요청 본문이 비어 있어요.');
    value = {};
  } else {
    try {
      value = JSON.parse(text);
    } catch {
      throw new ApiError(400, '요청 본문이 올바른 JSON이 아니에요.');
    }
  }
  const result = schema.safeParse(value);
  if (!result.success) {
    const field = result.error.issues[0]?.path.map(String).join('.');
    throw new ApiError(400, field ? `"${field}" 값이 없거나 올바르지 않아요.` : '요청 본문의 형식이 올바르지 않아요.');
  }
  return result.data;
}
