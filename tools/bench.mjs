// Start-up numbers of the web build beside those of a blank Expo app (tools/bench-blank), both built from the same
// packages and run in one headless Chromium at 390×844 under 4× CPU throttling, median of 5 runs, blank and app
// runs taken in turn so that the machine's noise falls on both. Every scenario runs twice: on the loopback as it
// is, and under an emulated 10 Mbit/s link with 60 ms latency. The app alone is also measured while the benefactor
// map's orbit view is panned and pinch-zoomed, while three tarot cards are turned over and while a chat of many
// turns is scrolled through (tools/bench/readings.mjs). Prints numbers only.
//   npm run bench            (--no-build reuses both exports)
// PORT (default 8787) serves this app and its stand-in; BLANK_PORT (default PORT + 1) serves the blank app.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { gapFigures, gapsWithin, pageNow, startFrames, stopFrames, tasksWithin } from './bench/frames.mjs';
import { createReadingBench, READING_PAGE_SCREENS } from './bench/readings.mjs';
import { buildEnv, chromiumArgs, DEFAULT_PORT, distDir, exportWeb, findChromium, root } from './webBuild.mjs';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
const MBIT = 1_000_000 / 8;
const SLOW_NETWORK = { offline: false, latency: 60, downloadThroughput: 10 * MBIT, uploadThroughput: 10 * MBIT };
// In bar order, ending back on the tab the shell opens with.
const TAB_TOUR = ['운세', '귀인', '궁합', 'MY', '홈'];
const PASSWORD = 'bench-Pass-42!';
// The orbit view's map: enough people for four rings, born on consecutive days so that the day stems, and with them
// the roles and tones, go round all ten.
const ORBIT_PEOPLE = 30;
// Each drag and pinch lasts about a second, with a move at most every MOVE_MS.
const GESTURE_MS = 1000;
const MOVE_MS = 16;
// The two fingers' distance from their midpoint at the pinch's ends, in CSS pixels.
const PINCH_NEAR = 40;
const PINCH_FAR = 130;
// Drags in turn, each by this much: once the view is zoomed in there is room for them in every direction.
const DRAGS = [
  { x: 120, y: 80 },
  { x: -160, y: -40 },
  { x: 60, y: -120 },
];
const ORBIT_SELECTOR = '[data-testid="benefactor-orbit-drawing"]';
const QUIET_MS = 1000;
const QUIET_MAX_MS = 20_000;

const appPort = Number(process.env.PORT ?? DEFAULT_PORT);
const blankPort = Number(process.env.BLANK_PORT ?? appPort + 1);
const appDist = resolve(root, distDir);
const blankDist = resolve(root, `${distDir}-blank`);
const blankProject = join(root, 'tools', 'bench-blank');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * What each run waits for on screen: a text, or an element of a role whose text holds it. The intro fades its
 * caption in from opacity 0 late in its timeline, so the intro's first frame is the caption laid out at any
 * opacity ("intro"); "caption" is the same text once it can be seen.
 */
const CAPTION = '오늘의 점괘를 펼칩니다';
const MARKERS = {
  blankText: { text: 'Open up App.tsx to start working on your app!' },
  intro: { text: CAPTION, anyOpacity: true },
  caption: { text: CAPTION },
  skip: { role: 'button', text: '건너뛰기' },
  home: { role: 'tab', text: '홈' },
  // The Today tab's talisman: one button whose text begins with its caption and holds the day's score.
  talisman: { role: 'button', text: '오늘의 점괘' },
  // The fortune hub's chart tile once its preview is in, and the new-year report's first card.
  hubPreview: { role: 'button', text: '나의 일간' },
  newYearReport: { text: '올해 총운' },
};
// How long the stand-in holds the fortune hub's replies back: long enough for its tab to be opened first. The new-year
// score comes a little earlier, so that the last reply is a preview's and the strip and tiles are what it draws.
const HUB_HOLD_MS = 2500;
const HUB_SCORE_HOLD_MS = 2000;
const NEW_YEAR_HOLD_MS = 1500;
const describe = (key) => {
  const { role, text, anyOpacity } = MARKERS[key];
  return (role ? `the ${role} "${text}"` : `the text "${text}"`) + (anyOpacity ? ' (at any opacity)' : '');
};

// ---- builds and servers ----

function exportBlank() {
  // The CLI from the repository's node_modules, not through npx: the fixture's own package.json would make npx
  // look for expo in tools/bench-blank/node_modules and offer to download it.
  const args = ['export', '--platform', 'web', '--output-dir', blankDist, '--clear'];
  const result = spawnSync(bin('expo'), args, { cwd: blankProject, env: buildEnv(blankPort), stdio: 'inherit' });
  return result.status === 0;
}

const children = new Set();
// An exception that escapes the finally below must not leave a server on its port either.
process.on('exit', () => children.forEach((child) => child.kill()));

async function startServer(port, staticDir) {
  // tsx itself, not through npx: killing npx would leave the server running on the port.
  const server = spawn(bin('tsx'), ['stand-in/main.ts', '--port', String(port), '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(server);
  server.on('exit', () => children.delete(server));
  await new Promise((resolvePromise, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in on port ${port} did not start within 30 s`)), 30_000);
    server.stdout.on('data', (chunk) => {
      if (!String(chunk).includes('listening')) return;
      clearTimeout(timer);
      resolvePromise();
    });
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in on port ${port} exited with ${code}`));
    });
  });
  return server;
}

// ---- in the page ----

/**
 * Runs in the page before its own scripts: records long tasks, slow events, pointer-downs and the moment each
 * marker is first on screen (performance.now() in the frame that draws it).
 */
function installProbes(markers) {
  const probe = { marks: {}, longTasks: [], events: [], pointerDowns: [] };
  window.__bench = probe;
  performance.setResourceTimingBufferSize(5000);
  const observe = (type, options, sink) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(sink)).observe({ type, buffered: true, ...options });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe('longtask', {}, (entry) => probe.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('event', { durationThreshold: 16 }, (entry) =>
    probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration }),
  );
  addEventListener('pointerdown', (event) => probe.pointerDowns.push(event.timeStamp), { capture: true });
  // A tab by its label (its last child; the glyph before it is hidden), optionally only when selected.
  probe.tab = (name, selected) =>
    [...document.querySelectorAll('[role="tab"]')].find(
      (tab) =>
        tab.lastElementChild?.textContent === name && (!selected || tab.getAttribute('aria-selected') === 'true'),
    );

  // Drawn means laid out with a size inside the viewport, with nothing hidden or at opacity 0 around it: a text
  // faded in from 0 counts from its first visible frame, and an empty dark view first is no marker at all.
  // anyOpacity lets the element's own fade pass, never that of what holds it.
  const shown = (element, anyOpacity) => {
    const options = { opacityProperty: true, visibilityProperty: true };
    if (anyOpacity) {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      if (element.parentElement && !element.parentElement.checkVisibility(options)) return false;
    } else if (!element.checkVisibility(options)) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const candidates = ({ role, text }) => {
    if (role) return [...document.querySelectorAll(`[role="${role}"]`)].filter((el) => el.textContent.includes(text));
    const found = [];
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text) && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };
  const pending = new Set(Object.keys(markers));
  let polling = false;
  const check = (inFrame) => {
    let fading = false;
    for (const key of [...pending]) {
      const elements = candidates(markers[key]);
      if (elements.some((element) => shown(element, markers[key].anyOpacity === true))) {
        pending.delete(key);
        // From a mutation, the next frame is the one that draws it; from a frame callback, it is this one.
        if (inFrame) probe.marks[key] = performance.now();
        else requestAnimationFrame(() => (probe.marks[key] = performance.now()));
      } else if (elements.length > 0) fading = true;
    }
    // In the tree but not yet visible (an opacity animation, a parent still hidden): look again each frame,
    // since a change of computed style alone is no mutation.
    if (fading && !polling) {
      polling = true;
      requestAnimationFrame(() => {
        polling = false;
        check(true);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(() => check(false));
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** A page under the bench's CPU (and maybe network) throttling, with the probes for the given markers. */
async function openPage(context, network, markerKeys) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  const markers = Object.fromEntries(markerKeys.map((key) => [key, MARKERS[key]]));
  await page.addInitScript(installProbes, markers);
  return { page, cdp };
}

// A marker that never showed once is not waited for again: the next runs would only repeat the minute.
const missing = new Set();
const notes = new Set();

/** The page time of the marker's first frame, or null (with a note) when it never showed. */
async function waitForMark(page, key) {
  if (missing.has(key)) return null;
  try {
    await page.waitForFunction((name) => window.__bench?.marks[name] !== undefined, key, {
      timeout: WAIT_MS,
      polling: 100,
    });
  } catch {
    missing.add(key);
    notes.add(`${describe(key)} never showed within ${WAIT_MS / 1000} s: its figures are left out`);
    return null;
  }
  return page.evaluate((name) => window.__bench.marks[name], key);
}

async function pageTimings(page) {
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? null,
    resources: performance
      .getEntriesByType('resource')
      .map(({ name, responseEnd, encodedBodySize }) => ({ name, responseEnd, encodedBodySize })),
    longTasks: window.__bench.longTasks,
    events: window.__bench.events,
    pointerDowns: window.__bench.pointerDowns,
  }));
}

async function waitUntilPageTime(page, time) {
  const now = await page.evaluate(() => performance.now());
  if (time > now) await page.waitForTimeout(time - now);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---- bytes ----

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
const gzipCache = new Map();

function fileOf(url, dir) {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  return path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : null;
}

function gzipSize(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipCache.get(path);
}

const pathnameOf = (url) => new URL(url).pathname;

function fontBytes(resources, dir, until) {
  return resources
    .filter((entry) => FONT_FILE.test(pathnameOf(entry.name)) && entry.responseEnd <= until)
    .reduce((sum, entry) => {
      if (entry.encodedBodySize > 0) return sum + entry.encodedBodySize;
      const file = fileOf(entry.name, dir);
      return sum + (file ? statSync(file).size : 0);
    }, 0);
}

function jsGzipBytes(resources, dir, until) {
  return resources
    .filter((entry) => pathnameOf(entry.name).endsWith('.js') && entry.responseEnd <= until)
    .reduce((sum, entry) => {
      const file = fileOf(entry.name, dir);
      return sum + (file ? gzipSize(file) : 0);
    }, 0);
}

function chunksOf(dir) {
  const walk = (at) =>
    readdirSync(at).flatMap((name) => {
      const path = join(at, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.js') ? [path] : [];
    });
  return walk(dir)
    .map((path) => ({ name: relative(dir, path), raw: statSync(path).size, gzip: gzipSize(path) }))
    .sort((a, b) => b.raw - a.raw);
}

const longestOf = (tasks) => tasks.reduce((longest, task) => Math.max(longest, task.duration), 0);

// ---- the scenarios ----

async function blankColdStart(browser, network) {
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'no-preference' });
  try {
    const { page, cdp } = await openPage(context, network, ['blankText']);
    await page.goto(`http://127.0.0.1:${blankPort}/`, { waitUntil: 'commit' });
    const frame = await waitForMark(page, 'blankText');
    if (frame === null) return { fcp: (await pageTimings(page)).fcp };
    await waitUntilPageTime(page, frame + 1000);
    const heap = await heapAfterGc(cdp);
    await waitUntilPageTime(page, frame + 3000);
    const { fcp, resources, longTasks } = await pageTimings(page);
    const before = longTasks.filter((task) => task.start < frame);
    return {
      fcp,
      frame,
      visible: frame,
      fontsBefore: fontBytes(resources, blankDist, frame),
      fonts3s: fontBytes(resources, blankDist, frame + 3000),
      jsBefore: jsGzipBytes(resources, blankDist, frame),
      heap,
      longBeforeCount: before.length,
      longBefore: longestOf(before),
    };
  } finally {
    await context.close();
  }
}

async function appColdStart(browser, network) {
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'no-preference' });
  try {
    const { page, cdp } = await openPage(context, network, ['intro', 'caption', 'skip']);
    await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
    const frame = await waitForMark(page, 'intro');
    if (frame === null) return { fcp: (await pageTimings(page)).fcp };
    const caption = await waitForMark(page, 'caption');
    const skip = await waitForMark(page, 'skip');
    let heap = null;
    if (skip !== null) {
      await waitUntilPageTime(page, skip + 1000);
      heap = await heapAfterGc(cdp);
    }
    await waitUntilPageTime(page, frame + 3000);
    const { fcp, resources, longTasks } = await pageTimings(page);
    const before = longTasks.filter((task) => task.start < frame);
    const intro = skip === null ? null : longTasks.filter((task) => task.start >= frame && task.start < skip);
    return {
      fcp,
      frame,
      visible: caption,
      fontsBefore: fontBytes(resources, appDist, frame),
      fonts3s: fontBytes(resources, appDist, frame + 3000),
      jsBefore: jsGzipBytes(resources, appDist, frame),
      heap,
      longBeforeCount: before.length,
      longBefore: longestOf(before),
      longIntroCount: intro?.length ?? null,
      longIntro: intro && longestOf(intro),
    };
  } finally {
    await context.close();
  }
}

async function controlPost(path, body, token) {
  const reply = await fetch(`http://127.0.0.1:${appPort}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
  return reply.json();
}

let accounts = 0;
/** The signed-in user of each returning context: its profile and token. */
const benchUsers = new WeakMap();

/** A context whose IndexedDB holds a signed-in user with one profile; null (with a note) when sign-in failed. */
async function signedInContext(browser, reducedMotion = 'reduce') {
  const email = `bench-${process.pid}-${++accounts}@example.com`;
  let context = null;
  try {
    const account = { email, password: PASSWORD, displayName: '벤치' };
    const { accessToken } = await controlPost('/__control/accounts', account);
    const { id: profileId } = await controlPost(
      '/api/v1/profiles',
      {
        label: '나',
        relation: 'SELF',
        calendarType: 'SOLAR',
        birthDate: '1990-03-07',
        birthTime: '07:05',
        isBirthTimeUnknown: false,
        timezone: 'Asia/Seoul',
        gender: 'FEMALE',
      },
      accessToken,
    );
    // Its chart calculated, as the profile editor would have asked: the day then exists, and the Today tab shows it.
    await controlPost('/api/v1/saju/calculate', { profileId }, accessToken);
    // The tokens live in IndexedDB under a key that cannot leave the browser, so storageState cannot carry
    // them to another context: every returning run is a new page of this one.
    context = await browser.newContext({ viewport: VIEWPORT, reducedMotion });
    benchUsers.set(context, { profileId, accessToken });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByRole('button', { name: '건너뛰기' }).click({ timeout: WAIT_MS });
    await page.getByLabel('이메일', { exact: true }).fill(email, { timeout: WAIT_MS });
    await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD, { timeout: WAIT_MS });
    await page.getByRole('button', { name: '로그인', exact: true }).click({ timeout: WAIT_MS });
    await page.getByRole('tab', { name: '홈', exact: true, selected: true }).waitFor({ timeout: WAIT_MS });
    // One page of the app at a time, so that no two copies share (and refresh) the stored session at once.
    await page.close();
    return context;
  } catch (error) {
    notes.add(`sign-in of the returning user failed (${error.message.split('\n')[0]}): its figures are left out`);
    await context?.close();
    return null;
  }
}

/** Per tab click: the slowest of its pointerdown/pointerup/click (null below 16 ms), the longest task after it. */
function tabClicks({ events, longTasks, pointerDowns }) {
  return pointerDowns.map((down, index) => {
    const next = pointerDowns[index + 1] ?? Infinity;
    const own = events.filter(
      (event) =>
        ['pointerdown', 'pointerup', 'click'].includes(event.name) && event.start >= down - 1 && event.start < next,
    );
    const after = longTasks.filter((task) => task.start >= down && task.start < down + 500);
    return { paint: own.length ? Math.max(...own.map((event) => event.duration)) : null, longTask: longestOf(after) };
  });
}

async function returningStart(context, network) {
  const { page, cdp } = await openPage(context, network, ['home', 'talisman']);
  try {
    await cdp.send('Network.clearBrowserCache');
    await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
    const frame = await waitForMark(page, 'home');
    if (frame === null) return {};
    const drawn = await waitForMark(page, 'talisman');
    const reply = (await pageTimings(page)).resources.find((entry) =>
      pathnameOf(entry.name).startsWith('/api/v1/fortune/today/'),
    );
    const todayDraw = drawn !== null && reply ? drawn - reply.responseEnd : null;
    // The day's list draws its time-slot orbs in over 600 ms once it is on screen.
    await waitUntilPageTime(page, (drawn ?? frame) + 1000);
    const settled = drawn === null ? [] : (await pageTimings(page)).longTasks;
    const drawIn = settled.filter((task) => task.start >= drawn && task.start < drawn + 1000);
    // A user's first tap comes after the shell has settled (the other tabs are made just after the first one).
    await waitUntilPageTime(page, frame + 1500);
    const tour = missing.has('tour') ? null : await tabTour(page);
    return {
      frame,
      todayDraw,
      drawInCount: drawn === null ? null : drawIn.length,
      drawInLongest: drawn === null ? null : longestOf(drawIn),
      clicks: tour,
    };
  } finally {
    await page.close();
  }
}

/** Holds the next `times` answers to a GET of the path back by `delayMs`. */
async function holdReplies(path, delayMs, times = 1) {
  await controlPost('/__control/faults', { method: 'GET', path, kind: 'delay', delayMs, times });
}

/** A chunk or page script fetched after the given page time, in gzipped bytes of the export. */
function jsFetchedAfter(resources, time) {
  return resources
    .filter((entry) => entry.responseEnd > time && pathnameOf(entry.name).endsWith('.js'))
    .map((entry) => fileOf(entry.name, appDist))
    .reduce((sum, file) => sum + (file === null ? 0 : gzipSize(file)), 0);
}

/**
 * The fortune hub and the new-year report, drawn from replies that come after their pages are open: the hub's four
 * replies are held back until its tab has been opened, the report's until its page is pushed. Each figure runs from
 * the last reply's end to the content on screen.
 */
async function fortuneDraws(context, network) {
  const user = benchUsers.get(context);
  if (!user || missing.has('fortune')) return {};
  const { profileId } = user;
  const year = new Date().getMonth() >= 9 ? new Date().getFullYear() + 1 : new Date().getFullYear();
  const hubPaths = [
    `/api/v1/fortune/today/${profileId}`,
    `/api/v1/saju/${profileId}/chart`,
    `/api/v1/saju/${profileId}/luck-cycles`,
  ];
  const newYearPath = `/api/v1/fortune/newyear/${profileId}/${year}`;
  const { page, cdp } = await openPage(context, network, ['home', 'hubPreview', 'newYearReport']);
  try {
    await cdp.send('Network.clearBrowserCache');
    // Today's reply is asked for twice, by the home tab and by the hub.
    await holdReplies(hubPaths[0], HUB_HOLD_MS, 2);
    for (const path of hubPaths.slice(1)) await holdReplies(path, HUB_HOLD_MS);
    await holdReplies(newYearPath, HUB_SCORE_HOLD_MS);
    await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
    if ((await waitForMark(page, 'home')) === null) return {};
    const fortuneTab = await page.evaluate(() => {
      const box = window.__bench.tab('운세', false).getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await page.mouse.click(fortuneTab.x, fortuneTab.y);
    const hubDrawn = await waitForMark(page, 'hubPreview');
    const hubReplies = (await pageTimings(page)).resources.filter((entry) =>
      [...hubPaths, newYearPath].includes(pathnameOf(entry.name)),
    );
    const lastHubReply = hubReplies.length === 5 ? Math.max(...hubReplies.map((entry) => entry.responseEnd)) : null;
    const hubDraw = hubDrawn !== null && lastHubReply !== null ? hubDrawn - lastHubReply : null;
    if (hubDrawn === null) return { hubDraw };

    await holdReplies(newYearPath, NEW_YEAR_HOLD_MS);
    const opened = await page.evaluate(() => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === '내 신년운세 보기' && element.checkVisibility(),
      );
      button?.click();
      return button ? performance.now() : null;
    });
    if (opened === null) {
      missing.add('fortune');
      notes.add("the new-year hero's button was not found: the report's figures are left out");
      return { hubDraw };
    }
    const reportDrawn = await waitForMark(page, 'newYearReport');
    const { resources } = await pageTimings(page);
    const reportReply = resources.filter(
      (entry) => pathnameOf(entry.name) === newYearPath && entry.responseEnd > opened,
    );
    const reportDraw =
      reportDrawn !== null && reportReply.length === 1 ? reportDrawn - reportReply[0].responseEnd : null;
    return { hubDraw, reportDraw, reportJs: jsFetchedAfter(resources, opened) };
  } finally {
    await page.close();
  }
}

async function tabTour(page) {
  try {
    // Raw clicks at the tabs' centres, found once, and a cheap poll for the selection: a locator's actionability
    // checks and accessible-name queries run on the page's main thread and would count as the app's long tasks.
    const centres = await page.evaluate(
      (names) =>
        names.map((name) => {
          const box = window.__bench.tab(name, false).getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }),
      TAB_TOUR,
    );
    for (const [index, name] of TAB_TOUR.entries()) {
      await page.mouse.click(centres[index].x, centres[index].y);
      await page.waitForFunction((label) => window.__bench.tab(label, true) !== undefined, name, {
        timeout: WAIT_MS,
        polling: 100,
      });
      // Room for the long tasks of the 500 ms after the click and for the event entries to arrive.
      await page.waitForTimeout(600);
    }
  } catch (error) {
    missing.add('tour');
    notes.add(`the tab tour failed (${error.message.split('\n')[0]}): its figures are left out`);
    return null;
  }
  return tabClicks(await pageTimings(page));
}

/**
 * A signed-in context whose self profile has an active benefactor map of ORBIT_PEOPLE people, with motion allowed
 * (the centre of the orbit breathes on a loop); null (with a note) when it could not be made.
 */
async function orbitContext(browser) {
  const context = await signedInContext(browser, 'no-preference');
  const user = context && benchUsers.get(context);
  if (!user) return context;
  try {
    const { profileId, accessToken } = user;
    const map = await controlPost('/api/v1/benefactor-maps', { profileId }, accessToken);
    for (let i = 0; i < ORBIT_PEOPLE; i++) {
      const person = {
        displayName: `사람${i + 1}`,
        calendarType: 'SOLAR',
        isLeapMonth: false,
        birthDate: new Date(Date.UTC(1991, 0, 1 + i)).toISOString().slice(0, 10),
        isBirthTimeUnknown: true,
        gender: i % 2 === 0 ? 'FEMALE' : 'MALE',
        consent: true,
      };
      await controlPost(`/api/v1/benefactor-maps/${map.id}/entries`, person, accessToken);
    }
    return context;
  } catch (error) {
    notes.add(`the benefactor map could not be made (${error.message}): the orbit figures are left out`);
    await context.close();
    return null;
  }
}

/**
 * Waits until the page has run no long task and added no element for QUIET_MS, or QUIET_MAX_MS at most (with a
 * note). Attributes are left out: the orbit's centre animates its style on every frame.
 */
async function waitForQuiet(page) {
  await page.evaluate(() => {
    const probe = window.__bench;
    probe.lastAdded = performance.now();
    new MutationObserver(() => (probe.lastAdded = performance.now())).observe(document.body, {
      subtree: true,
      childList: true,
    });
  });
  try {
    await page.waitForFunction(
      (quiet) => {
        const { longTasks, lastAdded } = window.__bench;
        const last = longTasks.at(-1);
        return performance.now() - Math.max(lastAdded, last ? last.start + last.duration : 0) >= quiet;
      },
      QUIET_MS,
      { timeout: QUIET_MAX_MS, polling: 100 },
    );
  } catch {
    notes.add(`the page was not ${QUIET_MS / 1000} s still within ${QUIET_MAX_MS / 1000} s of the orbit view showing`);
  }
}

/** The scale of the orbit drawing's transform now; null while it has none (a redraw may drop it for a frame). */
const orbitScale = (page) =>
  page.evaluate((selector) => {
    const { transform } = getComputedStyle(document.querySelector(selector));
    return transform === 'none' ? null : new DOMMatrixReadOnly(transform).a;
  }, ORBIT_SELECTOR);

/**
 * Calls move with the gesture's progress (0 to 1] until GESTURE_MS have passed. Each input waits for the page to
 * take it, so the progress follows the clock rather than a count of moves: a busy page gets fewer, longer moves
 * and the gesture still lasts about as long.
 */
async function overGesture(page, move) {
  const started = Date.now();
  for (let at = 0; at < 1;) {
    await page.waitForTimeout(MOVE_MS);
    at = Math.min(1, (Date.now() - started) / GESTURE_MS);
    await move(at);
  }
}

/**
 * Where a drag by the offset about the centre may start: the nearest point off every person and off "나". A person
 * moves along under the pointer, so a drag begun on one ends on it too, and a mouse's click then opens that person's
 * page. Null when no such point near the drag's own start keeps the whole drag inside the view.
 */
function dragStart(page, centre, offset) {
  return page.evaluate(
    ({ selector, centre, offset }) => {
      const viewport = document.querySelector(selector).parentElement.getBoundingClientRect();
      const inside = (x, y) =>
        x > viewport.left + 4 && x < viewport.right - 4 && y > viewport.top + 4 && y < viewport.bottom - 4;
      const free = (x, y) => {
        const element = document.elementFromPoint(x, y);
        return element !== null && element.closest(selector) !== null && element.closest('[role="button"]') === null;
      };
      const from = { x: centre.x - offset.x / 2, y: centre.y - offset.y / 2 };
      for (let radius = 0; radius <= 60; radius += 6) {
        for (let turn = 0; turn < (radius === 0 ? 1 : 12); turn++) {
          const x = from.x + radius * Math.cos((turn * Math.PI) / 6);
          const y = from.y + radius * Math.sin((turn * Math.PI) / 6);
          if (inside(x, y) && inside(x + offset.x, y + offset.y) && free(x, y)) return { x, y };
        }
      }
      return null;
    },
    { selector: ORBIT_SELECTOR, centre, offset },
  );
}

/** A mouse drag by the offset about the centre, begun off the nodes. */
async function drag(page, centre, offset) {
  const from = await dragStart(page, centre, offset);
  if (from === null) {
    notes.add('no free spot on the orbit view to start a drag from: that drag was left out');
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await overGesture(page, (at) => page.mouse.move(from.x + offset.x * at, from.y + offset.y * at));
  await page.mouse.up();
}

/** Two touch points about the centre, moving from `from` to `to` pixels off it each. */
async function pinch(page, cdp, centre, from, to) {
  const points = (half) => [
    { id: 1, x: centre.x - half, y: centre.y },
    { id: 2, x: centre.x + half, y: centre.y },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  await overGesture(page, (at) =>
    cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + (to - from) * at) }),
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The 귀인 tab's orbit view once it is drawn and the tab has settled: a pinch zooming in, three mouse drags and a
 * pinch zooming out. Long tasks and the gaps between animation frames are taken from the gestures' first move to
 * their last.
 */
async function orbitGestures(context, network) {
  if (missing.has('orbit')) return {};
  const { page, cdp } = await openPage(context, network, ['home']);
  try {
    await cdp.send('Network.clearBrowserCache');
    await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
    const frame = await waitForMark(page, 'home');
    if (frame === null) return {};
    await waitUntilPageTime(page, frame + 1500);
    const tab = await page.evaluate(() => {
      const box = window.__bench.tab('귀인', false).getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await page.mouse.click(tab.x, tab.y);
    // The drawing's testID comes with the zoom view, a chunk of its own; until then the drawing stands still.
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, ORBIT_SELECTOR, {
      timeout: WAIT_MS,
      polling: 100,
    });
    const centre = await page.evaluate((selector) => {
      const viewport = document.querySelector(selector).parentElement;
      viewport.scrollIntoView({ block: 'center' });
      const box = viewport.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, ORBIT_SELECTOR);
    // The tab's own mounting and the shell's work after start are no part of the gestures. A render sliced into
    // short tasks leaves the main thread looking quiet, so the page must also have added no element for as long.
    await waitForQuiet(page);

    const fitted = await orbitScale(page);
    const start = await startFrames(page);
    await pinch(page, cdp, centre, PINCH_NEAR, PINCH_FAR);
    await page.waitForTimeout(100);
    const zoomed = await orbitScale(page);
    for (const offset of DRAGS) await drag(page, centre, offset);
    await pinch(page, cdp, centre, PINCH_FAR, PINCH_NEAR);
    const end = await pageNow(page);
    // Room for a long task that ended the gestures to be reported, and for the view to settle.
    await page.waitForTimeout(300);
    const unzoomed = await orbitScale(page);
    const { frames, longTasks } = await stopFrames(page);
    if (!(zoomed > fitted && unzoomed < zoomed)) {
      const scales = [fitted, zoomed, unzoomed].map((scale) => (scale === null ? 'none' : scale.toFixed(2)));
      notes.add(`the synthetic pinch did not zoom the orbit view as meant (scale ${scales.join(' → ')})`);
    }
    const stillThere = await page.evaluate(
      ({ selector, x, y }) => document.elementFromPoint(x, y)?.closest(selector) != null,
      { selector: ORBIT_SELECTOR, ...centre },
    );
    if (!stillThere) notes.add('a gesture opened another page over the orbit view: its figures hold that page too');
    const during = tasksWithin(longTasks, start, end);
    return {
      longCount: during.length,
      longest: longestOf(during),
      ...gapFigures(gapsWithin(frames, [[start, end]])),
    };
  } catch (error) {
    missing.add('orbit');
    notes.add(`the orbit gestures failed (${error.message.split('\n')[0]}): their figures are left out`);
    return {};
  } finally {
    await page.close();
  }
}

// ---- figures ----

function median(values) {
  const known = values.filter((value) => value !== null && value !== undefined);
  if (known.length === 0) return null;
  return [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)];
}

const worst = (values) => (values.length ? Math.max(...values) : null);
const ms = (value) => (value === null ? '—' : `${value.toFixed(0)} ms`);
const kb = (value) => (value === null ? '—' : `${(value / 1024).toFixed(1)} KB`);
const mb = (value) => (value === null ? '—' : `${(value / 1024 / 1024).toFixed(2)} MB`);
const count = (value) => (value === null ? '—' : String(value));
// Event Timing reports nothing shorter than its threshold: such a click painted within 16 ms.
const eventMs = (value) => (value === null ? '—' : value === 0 ? '< 16 ms' : ms(value));

async function measure(browser, network) {
  const blank = [];
  const app = [];
  const returning = [];
  const fortune = [];
  const orbit = [];
  const tarot = [];
  const chat = [];
  const readings = createReadingBench({
    openPage,
    signedInContext,
    waitForMark,
    waitUntilPageTime,
    longestOf,
    median,
    ms,
    count,
    notes,
    missing,
    appUrl: `http://127.0.0.1:${appPort}/`,
    cpuSlowdown: CPU_SLOWDOWN,
  });
  const context = await signedInContext(browser);
  const mapContext = await orbitContext(browser);
  const readingContext = await readings.context(browser);
  try {
    for (let i = 0; i < RUNS; i++) {
      blank.push(await blankColdStart(browser, network));
      app.push(await appColdStart(browser, network));
      if (context) returning.push(await returningStart(context, network));
      if (context) fortune.push(await fortuneDraws(context, network));
      if (mapContext) orbit.push(await orbitGestures(mapContext, network));
      if (readingContext) tarot.push(await readings.tarotFlips(readingContext, network));
      if (readingContext) chat.push(await readings.chatTurns(readingContext, network));
    }
  } finally {
    await context?.close();
    await mapContext?.close();
    await readingContext?.close();
  }
  const of = (runs, field) => median(runs.map((run) => run[field]));
  const clicks = returning.flatMap((run) => run.clicks ?? []);
  const paints = clicks.map((click) => click.paint ?? 0);
  const afterClick = clicks.map((click) => click.longTask);
  const blankChunks = chunksOf(blankDist);
  const appChunks = chunksOf(appDist);
  const total = (chunks, key) => chunks.reduce((sum, chunk) => sum + chunk[key], 0);
  const tour = (values, pick) => (clicks.length ? pick(values) : null);
  return [
    ['first contentful paint, cold', ms, of(blank, 'fcp'), of(app, 'fcp')],
    ['first frame, cold: text / intro caption laid out', ms, of(blank, 'frame'), of(app, 'frame')],
    ['text / intro caption visible (opacity > 0)', ms, of(blank, 'visible'), of(app, 'visible')],
    ['returning user: first frame / "홈" tab on screen', ms, of(blank, 'frame'), median(returning.map((r) => r.frame))],
    ['Today: from its reply to the talisman on screen', ms, null, median(returning.map((r) => r.todayDraw))],
    ['Today: long tasks in the second after it shows: count', count, null, median(returning.map((r) => r.drawInCount))],
    [
      'Today: long tasks in the second after it shows: longest',
      ms,
      null,
      median(returning.map((r) => r.drawInLongest)),
    ],
    ['fortune hub: from its last reply to the tiles on screen', ms, null, median(fortune.map((r) => r.hubDraw))],
    ['new-year report: from its reply to the report on screen', ms, null, median(fortune.map((r) => r.reportDraw))],
    ['new-year report: JS fetched on opening, gzipped', kb, null, median(fortune.map((r) => r.reportJs))],
    ['font bytes before the first frame', kb, of(blank, 'fontsBefore'), of(app, 'fontsBefore')],
    ['font bytes by 3 s after the first frame', kb, of(blank, 'fonts3s'), of(app, 'fonts3s')],
    ['JS gzipped before the first frame', kb, of(blank, 'jsBefore'), of(app, 'jsBefore')],
    ['JS in the export, gzipped (every chunk)', kb, total(blankChunks, 'gzip'), total(appChunks, 'gzip')],
    ['JS in the export, raw (every chunk)', kb, total(blankChunks, 'raw'), total(appChunks, 'raw')],
    ['JS heap after start (GC, first frame / "건너뛰기" + 1 s)', mb, of(blank, 'heap'), of(app, 'heap')],
    ['long tasks before the first frame: count', count, of(blank, 'longBeforeCount'), of(app, 'longBeforeCount')],
    ['long tasks before the first frame: longest', ms, of(blank, 'longBefore'), of(app, 'longBefore')],
    ['long tasks during the intro: count', count, null, of(app, 'longIntroCount')],
    ['long tasks during the intro: longest', ms, null, of(app, 'longIntro')],
    [`tab switch click to paint: median of ${clicks.length}`, eventMs, null, tour(paints, median)],
    ['tab switch click to paint: worst', eventMs, null, tour(paints, worst)],
    ['tab switch: clicks with a long task in 500 ms', count, null, tour(afterClick, (v) => v.filter(Boolean).length)],
    ['tab switch: longest task in 500 ms after a click', ms, null, tour(afterClick, worst)],
    ['orbit view, pan and pinch: long tasks: count', count, null, of(orbit, 'longCount')],
    ['orbit view, pan and pinch: long tasks: longest', ms, null, of(orbit, 'longest')],
    ['orbit view, pan and pinch: frame time: median', ms, null, of(orbit, 'frameMedian')],
    ['orbit view, pan and pinch: frame time: p95', ms, null, of(orbit, 'frameP95')],
    ['orbit view, pan and pinch: frame time: worst', ms, null, of(orbit, 'frameWorst')],
    ['orbit view, pan and pinch: frames over 50 ms', count, null, of(orbit, 'framesOver50')],
    ...readings.rows(tarot, chat),
  ];
}

const ratio = (blank, app) => (blank > 0 && app !== null && app !== undefined ? `×${(app / blank).toFixed(2)}` : '—');

function printTable(plain, slow) {
  const header = ['figure', 'blank', 'app', 'app/blank', 'blank 10M', 'app 10M', 'app/blank'];
  const lines = plain.map(([label, format, blank, app], index) => {
    const [, , slowBlank, slowApp] = slow[index];
    return [
      label,
      format(blank),
      format(app),
      ratio(blank, app),
      format(slowBlank),
      format(slowApp),
      ratio(slowBlank, slowApp),
    ];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)));
  const row = (line) =>
    line.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('  ');
  console.log(row(header));
  lines.forEach((line) => console.log(row(line)));
}

function printChunks(label, dir) {
  const chunks = chunksOf(dir);
  console.log(`\n${label}, JS chunks largest first (${relative(root, dir)}):`);
  const width = Math.max(...chunks.map((chunk) => chunk.name.length));
  for (const chunk of chunks) {
    console.log(
      `  ${chunk.name.padEnd(width)}  ${kb(chunk.raw).padStart(10)} raw  ${kb(chunk.gzip).padStart(10)} gzip`,
    );
  }
}

// The compatibility, benefactor and readings pages, by the module that defines each one's screen: a route's own
// chunk may only re-export a screen that, shared by a tab and a page, lands in a common chunk.
const PAGE_SCREENS = [
  ['CompatScreen', '궁합 tab and page'],
  ['CompatInputScreen', 'compatibility input page'],
  ['CompatResultScreen', 'compatibility result page'],
  ['CompatHistoryScreen', 'compatibility history page'],
  ['BenefactorMapScreen', '귀인 tab and page'],
  ['BenefactorAddScreen', 'benefactor add page'],
  ['BenefactorEntryScreen', 'benefactor entry page'],
  ['OrbitZoomView', "the orbit view's zoom (loaded after the map's first frame)"],
  ...READING_PAGE_SCREENS,
  ['MyScreen', 'MY tab'],
  ['AccountSettingsScreen', 'account settings page'],
  ['WithdrawStep2Screen', 'withdrawal page'],
  ['NotificationSettingsScreen', 'notification settings page'],
  ['LifeConnectionsScreen', 'life-data connections page'],
  ['NoticeScreen', 'notices page'],
  ['NoticeDetailScreen', 'notice page'],
  ['FaqScreen', 'FAQ page'],
  ['EngineNewsScreen', 'engine news page'],
  ['BadgesScreen', 'badges page'],
  ['FeedbackScreen', 'feedback page'],
];

function printPageChunks(dir) {
  const chunks = chunksOf(dir).map((chunk) => ({ ...chunk, text: readFileSync(join(dir, chunk.name), 'utf8') }));
  console.log(`\nthis app, the chunk that defines each page's screen:`);
  const width = Math.max(...PAGE_SCREENS.map(([name]) => name.length));
  for (const [name, page] of PAGE_SCREENS) {
    // Minified, a module's named export is still an assignment to the export's own name.
    const definition = new RegExp(`[\\w$]\\.${name}=(?!=)`);
    const chunk = chunks.find((candidate) => definition.test(candidate.text));
    const where = chunk ? `${chunk.name}  ${kb(chunk.gzip)} gzip` : '—';
    console.log(`  ${name.padEnd(width)}  ${where}  (${page})`);
  }
}

// ---- the run ----

const build = !process.argv.includes('--no-build');
if (build && !(exportWeb(appPort) && exportBlank())) process.exit(1);
for (const dir of [appDist, blankDist]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`bench: no export in ${relative(root, dir)}; run without --no-build first`);
    process.exit(1);
  }
}

const servers = [];
let browser;
try {
  servers.push(await startServer(appPort, appDist), await startServer(blankPort, blankDist));
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const plain = await measure(browser, null);
  const slow = await measure(browser, SLOW_NETWORK);
  console.log(
    `\nStart-up, blank Expo app beside this app: Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `${CPU_SLOWDOWN}× CPU throttle, median of ${RUNS} runs; "10M" = 10 Mbit/s down and up, 60 ms latency, no cache.\n`,
  );
  printTable(plain, slow);
  printChunks('blank app', blankDist);
  printChunks('this app', appDist);
  printPageChunks(appDist);
  for (const note of notes) console.log(`note: ${note}`);
} finally {
  await browser?.close();
  servers.forEach((server) => server.kill());
}

spawnSync(bin('tsx'), ['tools/benchModels.ts'], { cwd: root, stdio: 'inherit' });
