import { Hono } from 'hono';

import type { StandInEnv } from '../StandInEnv';

/** Mounted at "/api/v1". */
export function analysisRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  return routes;
}
