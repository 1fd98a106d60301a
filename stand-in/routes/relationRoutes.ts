/*
 * Combines three route groups into one Hono app. They are attached at "/", so their own paths stay
 * unchanged below the prefix this app is mounted on.
 */
import { Hono } from 'hono';

import type { StandInEnv } from '../StandInEnv';
import { benefactorRoutes } from './relations/benefactorRoutes';
import { compatibilityRoutes } from './relations/compatibilityRoutes';
import { tarotRoutes } from './relations/tarotRoutes';

/** Compatibility, the benefactor maps and tarot. Mounted at "/api/v1". */
export function relationRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.route('/', compatibilityRoutes());
  routes.route('/', benefactorRoutes());
  routes.route('/', tarotRoutes());
  return routes;
}
