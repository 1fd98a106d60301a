import { EngineInfo } from '@/core/models/EngineInfo';

/**
 * The engine version as the detail page's engine line shows it, shortened as the engine news page shortens it:
 * what follows the last "@" (a name may come first), cut to its first two dot-separated parts.
 */
export function shortEngineVersion(version: string): string {
  return EngineInfo.shortVersion({ engineVersion: version });
}
