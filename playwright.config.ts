import { defineConfig } from '@playwright/test';

import { chromiumArgs, DEFAULT_PORT, findChromium } from './tools/browser.cjs';

/**
 * Shared by `baseURL`, the server's `--port` and the URL polled for readiness, which must agree.
 */
const port = Number(process.env.PORT ?? DEFAULT_PORT);

/**
 * One worker, because the specs share one server: `wheels.spec.ts` resets it before each test and
 * then counts its logged requests.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUT ?? 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The web export must already be in place (npm test builds it first).
    command: `npx tsx stand-in/main.ts --port ${port} --static ${process.env.WEB_DIST ?? 'dist'}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
