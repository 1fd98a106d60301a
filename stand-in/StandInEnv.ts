import type { HttpBindings } from '@hono/node-server';

import type { StandInState } from './StandInState';

/**
 * The hono environment of every route. The bindings are there only when the request came through
 * the node server; `app.request()` in tests leaves them out.
 */
export interface StandInEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { state: StandInState };
}
