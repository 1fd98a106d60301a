// Shared by the Playwright config (loaded as CommonJS) and the build scripts. Node's own modules only:
// the set-up check runs it before node_modules exists.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const DEFAULT_PORT = 8787;

/** The first executable called `name` on PATH, or null. */
function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this directory
    }
  }
  return null;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Debian's (or any) Chromium: CHROMIUM_PATH, else the first of the usual names on PATH; null when none. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of CHROMIUM_NAMES) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return null;
}

function findChromium() {
  const found = chromiumPath();
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

/** Flags that keep a headless Chromium off this machine's closed network. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { DEFAULT_PORT, findOnPath, chromiumPath, findChromium, chromiumArgs };
