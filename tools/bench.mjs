// Start-up numbers of the web build: cold starts in headless Chromium under 4× CPU throttling
// (median of 5), the gzipped JS the app ships, and the JS heap after start. Prints numbers only.
//   npm run bench            (--no-build reuses dist/)
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, DEFAULT_PORT, exportWeb, findChromium, root } from './webBuild.mjs';

const RUNS = 5;
const port = Number(process.env.PORT ?? DEFAULT_PORT);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function startServer() {
  // tsx itself, not through npx: killing npx would leave the server running on the port.
  const server = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['stand-in/main.ts', '--port', String(port), '--static', 'dist'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
    server.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return server;
}

async function coldStart(browser, { reducedMotion, screen }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${port}/`);
  await screen(page).waitFor({ state: 'visible', timeout: 60_000 });
  const firstScreenMs = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1000);
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstScreenMs, heapBytes: heap.usedSize };
}

if (!process.argv.includes('--no-build') && !exportWeb(port)) process.exit(1);

const jsGzipBytes = jsFiles(join(root, 'dist')).reduce(
  (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const runs = [];
  const intro = (page) => page.getByText('오늘의 점괘를 펼칩니다');
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, { reducedMotion: 'no-preference', screen: intro }));
  console.log(
    `first screen (the intro), cold start, 4x CPU throttle (median of ${RUNS}): ${median(runs.map((r) => r.firstScreenMs)).toFixed(0)} ms`,
  );
  const gate = [];
  const onboarding = (page) => page.getByRole('button', { name: '건너뛰기' });
  for (let i = 0; i < RUNS; i++) gate.push(await coldStart(browser, { reducedMotion: 'reduce', screen: onboarding }));
  console.log(
    `gate's first screen after the intro, reduce motion on, 4x CPU throttle (median of ${RUNS}): ${median(gate.map((r) => r.firstScreenMs)).toFixed(0)} ms`,
  );
  console.log(`JS shipped, gzipped: ${(jsGzipBytes / 1024).toFixed(1)} KB`);
  console.log(
    `JS heap after start (median of ${RUNS}): ${(median(runs.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(2)} MB`,
  );
} finally {
  await browser.close();
  server.kill();
}

spawnSync('npx', ['tsx', 'tools/benchModels.ts'], { cwd: root, stdio: 'inherit' });
