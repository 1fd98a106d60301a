// What the README's two commands need before they can start: the npm dependencies, and for the tests a
// Chromium and the Korean fonts. Node's own modules only, since it runs before node_modules exists.
//   node tools/setup.mjs              the dependencies
//   node tools/setup.mjs --browser    Chromium and the fonts too
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import browser from './browser.cjs';

const root = join(import.meta.dirname, '..');

/**
 * True when node_modules was installed from the current package-lock.json: npm writes its own copy of the
 * lock into node_modules at the end of every install, so that copy is newer than the lock it came from.
 */
export function dependenciesAreCurrent(dir = root) {
  const installed = statSync(join(dir, 'node_modules', '.package-lock.json'), { throwIfNoEntry: false });
  const lock = statSync(join(dir, 'package-lock.json'), { throwIfNoEntry: false });
  return Boolean(installed && lock && installed.mtimeMs >= lock.mtimeMs);
}

/** Runs `npm ci` when node_modules is missing or older than package-lock.json; false when that failed. */
export function ensureDependencies(dir = root) {
  if (dependenciesAreCurrent(dir)) return true;
  console.log('Installing the dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  if (result.status === 0) return true;
  console.error('\nnpm ci failed (see above); nothing else was run.');
  return false;
}

function koreanFontsInstalled() {
  if (!browser.findOnPath('fc-list')) return false;
  const listed = spawnSync('fc-list', [], { encoding: 'utf8' });
  return /Noto Sans CJK/i.test(listed.stdout ?? '');
}

/** The Debian packages the end-to-end tests need that this machine lacks. */
export function missingTestPackages() {
  const missing = [];
  if (!browser.chromiumPath()) missing.push('chromium');
  if (!koreanFontsInstalled()) missing.push('fonts-noto-cjk');
  return missing;
}

/**
 * Installs Chromium and the Korean fonts through apt when they are missing, as root (or through sudo
 * without a password); otherwise prints the one command to run. False when they are still missing.
 */
export function ensureTestBrowser() {
  const missing = missingTestPackages();
  if (!missing.length) return true;
  const command = `sudo apt-get install -y ${missing.join(' ')}`;
  const stop = (why) => {
    console.error(
      `\nThe end-to-end tests need ${missing.join(' and ')}, and ${why}. Install ${missing.length > 1 ? 'them' : 'it'} with\n\n` +
        `  ${command}\n\nand run npm test again (CHROMIUM_PATH may name a Chromium installed elsewhere).`,
    );
    return false;
  };
  if (!browser.findOnPath('apt-get')) return stop('this machine has no apt-get');
  const asRoot = process.getuid?.() === 0;
  const sudo =
    !asRoot &&
    browser.findOnPath('sudo') !== null &&
    spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!asRoot && !sudo) return stop('npm test runs apt only as root or through a password-free sudo');

  console.log(`Installing ${missing.join(' ')} through apt…`);
  const apt = (args) => {
    const [cmd, ...rest] = asRoot ? ['apt-get', ...args] : ['sudo', '-n', 'apt-get', ...args];
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    return spawnSync(cmd, rest, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  };
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', ...missing])) return stop('apt-get failed (see above)');
  const still = missingTestPackages();
  if (still.length)
    return stop(`${still.join(' and ')} ${still.length > 1 ? 'are' : 'is'} still not found after apt-get`);
  return true;
}

if (process.argv[1] === import.meta.filename) {
  const ok = (!process.argv.includes('--browser') || ensureTestBrowser()) && ensureDependencies();
  process.exit(ok ? 0 : 1);
}
