import { z } from 'zod';

import { type LazyOutput, lazySchema, parseJson } from './zodModels';

// The wire keys are the field names.
const AuthTokenPairSchema = lazySchema(() =>
  z.object({
    accessToken: z.string(),
    refreshToken: z.string(),
  }),
);

/** The service's access and refresh token, the reply of every call that signs in. */
export type AuthTokenPair = Readonly<LazyOutput<typeof AuthTokenPairSchema>>;

export const AuthTokenPair = {
  /** Throws a TypeError for a missing key or a value that is not a text; the message names the key, never a value. */
  fromJson(json: unknown): AuthTokenPair {
    return parseJson(AuthTokenPairSchema(), json, 'AuthTokenPair');
  },
};
