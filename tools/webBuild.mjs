// The web export with the build settings the stand-in needs, shared by demo, tests and bench.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import browser from './browser.cjs';

export const { DEFAULT_PORT, findChromium, chromiumArgs } = browser;

export const root = join(import.meta.dirname, '..');

/** Where the web export goes; WEB_DIST lets two checkouts' runs on one machine keep apart. */
export const distDir = process.env.WEB_DIST ?? 'dist';

export function buildEnv(port) {
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_KAKAO_APP_KEY: process.env.EXPO_PUBLIC_KAKAO_APP_KEY ?? 'stand-in-kakao-key',
    EXPO_NO_TELEMETRY: '1',
    // Expo's tree shaking (it needs the whole-graph optimisation) drops exports nothing imports.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    CI: process.env.CI ?? '1',
  };
}

/** Exports the web build into `distDir` for a stand-in on the port; returns false when the export failed. */
export function exportWeb(port = DEFAULT_PORT) {
  // Expo inlines EXPO_PUBLIC_* at build time, and Metro's transform cache (in the system's temporary
  // folder, shared by every checkout on the machine) does not key on them: a cached module may carry
  // another build's address. Every export therefore starts from a clean cache.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'];
  const result = spawnSync('npx', args, { cwd: root, env: buildEnv(port), stdio: 'inherit' });
  return result.status === 0;
}
