// The web export with the build settings the stand-in needs, shared by demo, tests and bench.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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

// What the export is made of: the app's sources and assets, the build configuration and the locked
// dependencies. Tests beside the sources are left out, since the bundle never includes them.
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'patches',
  'tools/metro',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'tools/webBuild.mjs',
];
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name) || name === '__snapshots__';

function listFiles(path) {
  const info = statSync(path, { throwIfNoEntry: false });
  if (!info) return [];
  if (!info.isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => !isTest(name))
    .flatMap((name) => listFiles(join(path, name)));
}

/** A digest of everything the export for the port is built from. */
export function buildStamp(port = DEFAULT_PORT) {
  const hash = createHash('sha256');
  const env = buildEnv(port);
  for (const key of ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_KAKAO_APP_KEY']) hash.update(`${key}=${env[key]}\0`);
  const files = BUILD_INPUTS.flatMap((input) => listFiles(join(root, input))).sort();
  for (const file of files) {
    hash.update(`${relative(root, file)}\0`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const stampFile = () => join(root, distDir, '.build-stamp');

/** True when `distDir` holds an export built from exactly the present sources for the port. */
export function exportIsCurrent(port = DEFAULT_PORT) {
  if (!existsSync(join(root, distDir, 'index.html')) || !existsSync(stampFile())) return false;
  return readFileSync(stampFile(), 'utf8').trim() === buildStamp(port);
}

/** Exports the web build into `distDir` for a stand-in on the port; returns false when the export failed. */
export function exportWeb(port = DEFAULT_PORT) {
  const stamp = buildStamp(port);
  rmSync(stampFile(), { force: true });
  // Expo inlines EXPO_PUBLIC_* at build time, and Metro's transform cache (in the system's temporary
  // folder, shared by every checkout on the machine) does not key on them: a cached module may carry
  // another build's address. Every export therefore starts from a clean cache.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'];
  const result = spawnSync('npx', args, { cwd: root, env: buildEnv(port), stdio: 'inherit' });
  if (result.status !== 0) return false;
  writeFileSync(stampFile(), `${stamp}\n`);
  return true;
}
