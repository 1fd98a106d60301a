// The readings pages under the bench's conditions, for a returning user with motion allowed: the three-card tarot
// spread (three cards tapped out of the fan, each turning over, then the reading) and an AI chat of many turns
// (scrolled through with the mouse wheel, then one more turn). bench.mjs hands in its page and figure helpers, and
// both take the frame probes from frames.mjs, so the throttling, the probes and the formats are the same as for its
// own scenarios.

import { gapFigures, gapsWithin, pageNow, startFrames, stopFrames, tasksWithin } from './frames.mjs';

// Three slots far apart, by their labels' numbers (1-based): the last one lies on top of its neighbours, and each
// of the others shows a strip at its left edge where a finger would find it.
const TAROT_SLOTS = [21, 1, 11];
// The card's turn, and the pause a user leaves to watch it before tapping the next one.
const FLIP_MS = 420;
const TAP_GAP_MS = 600;
const READING_HEADING = '1. 과거';
const CHAT_TURNS = 50;
const CHAT_FIELD = 'textarea[aria-label="무엇이 궁금하세요?"]';
// A flick of the wheel, and how often one comes: fast enough to cross fifty turns in a few seconds.
const WHEEL_STEP = 400;
const WHEEL_MS = 16;
// After the last wheel event, room for the scroll to end; after the last answer, for the list's glide to its end.
const SCROLL_TAIL_MS = 300;
const GLIDE_TAIL_MS = 600;
const SETTLE_MS = 1000;
const SETTLE_MAX_MS = 15_000;
const WAIT_MS = 60_000;
const NO_NETWORK_LIMITS = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** The pages whose chunks the chunk list names, by the module that defines each one's screen. */
export const READING_PAGE_SCREENS = [
  ['AiScreen', 'AI hub page'],
  ['AiChatScreen', 'AI chat page'],
  ['AiLongReportScreen', 'AI long report page'],
  ['LifeReportScreen', 'life report page'],
  ['AiMultiPerspectiveScreen', 'AI perspectives page'],
  ['DreamScreen', 'dream page'],
  ['TarotScreen', 'tarot hub page'],
  ['TarotDrawScreen', 'one-card reading page'],
  ['TarotSpreadScreen', 'spread reading page'],
  ['TarotHistoryScreen', 'tarot history page'],
  ['TarotHistoryDetailScreen', 'tarot history detail page'],
];

/**
 * The helpers of bench.mjs: openPage, signedInContext, waitForMark, waitUntilPageTime, longestOf, median, the ms and
 * count formats, its notes and missing sets, the app's URL and the CPU slowdown.
 */
export function createReadingBench(bench) {
  const { openPage, signedInContext, waitForMark, waitUntilPageTime, longestOf, median, notes, missing } = bench;

  /** Until the page has run no long task for SETTLE_MS (SETTLE_MAX_MS at most, with a note). */
  async function settle(page, what) {
    try {
      await page.waitForFunction(
        (quiet) => {
          const last = window.__bench.longTasks.at(-1);
          return performance.now() - (last ? last.start + last.duration : 0) >= quiet;
        },
        SETTLE_MS,
        { timeout: SETTLE_MAX_MS, polling: 100 },
      );
    } catch {
      notes.add(`${what} was not free of long tasks for ${SETTLE_MS / 1000} s within ${SETTLE_MAX_MS / 1000} s`);
    }
  }

  /** A page on the Today tab of the returning user, settled after start, or null when the tab never showed. */
  async function openHome(context, network) {
    const { page, cdp } = await openPage(context, network, ['home']);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(bench.appUrl, { waitUntil: 'commit' });
    const frame = await waitForMark(page, 'home');
    if (frame === null) {
      await page.close();
      return null;
    }
    await waitUntilPageTime(page, frame + 1500);
    return { page, cdp };
  }

  /** Scrolls until the locator's target is on screen: the Today tab draws its lower sections as they come near. */
  async function reveal(page, target) {
    for (let step = 0; step < 40; step++) {
      if ((await target.count()) > 0) {
        try {
          await target.first().scrollIntoViewIfNeeded({ timeout: 2000 });
          return;
        } catch {
          // Redrawn while it was being scrolled to: look again.
        }
      }
      await page.mouse.move(195, 560);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    throw new Error(`${String(target)} never came into view`);
  }

  /**
   * The spread page from the Today tab's tile and the tarot hub, its fan settled; three cards tapped with a pause
   * for each turn. Long tasks run from the first tap to the reading's first heading on screen, frame gaps over the
   * three turns.
   */
  async function tarotFlips(context, network) {
    if (!context || missing.has('tarot')) return {};
    const opened = await openHome(context, network);
    if (!opened) return {};
    const { page } = opened;
    try {
      const tile = page.getByRole('button', { name: '타로 카드, 오늘의 패 한 장' });
      await reveal(page, tile);
      await tile.click({ timeout: WAIT_MS });
      await page.getByRole('button', { name: '쓰리 카드, 과거·현재·미래' }).click({ timeout: WAIT_MS });
      await page
        .getByRole('button', { name: `카드 ${TAROT_SLOTS[0]} 뽑기`, exact: true })
        .waitFor({ timeout: WAIT_MS });
      await settle(page, 'the tarot fan');
      // Found before the first tap, so that no search runs on the page's thread while it is measured. A turned
      // card keeps its slot's box, so the other cards' visible parts stay where they were.
      const points = await page.evaluate((slots) => {
        const pointOn = (element) => {
          const box = element.getBoundingClientRect();
          for (let y = box.top + 4; y < box.bottom; y += 4) {
            for (let x = box.left + 4; x < box.right; x += 4) {
              const hit = document.elementFromPoint(x, y);
              if (hit !== null && element.contains(hit)) return { x, y };
            }
          }
          return null;
        };
        return slots.map((slot) => {
          const card = document.querySelector(`[aria-label="카드 ${slot} 뽑기"]`);
          return card ? pointOn(card) : null;
        });
      }, TAROT_SLOTS);
      if (points.some((point) => point === null)) throw new Error('a card of the fan had no spot on top to tap');
      // Only new nodes are looked at: the turns restyle the cards on every frame, the reading adds its sections.
      await page.evaluate((heading) => {
        const probe = window.__bench;
        const observer = new MutationObserver((records) => {
          const added = records.some((record) =>
            [...record.addedNodes].some((node) => node.textContent?.includes(heading)),
          );
          if (!added) return;
          observer.disconnect();
          requestAnimationFrame(() => (probe.readingShown = performance.now()));
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }, READING_HEADING);
      const downsBefore = await page.evaluate(() => window.__bench.pointerDowns.length);
      await startFrames(page);
      for (const [index, point] of points.entries()) {
        if (index > 0) await page.waitForTimeout(TAP_GAP_MS);
        await page.mouse.click(point.x, point.y);
      }
      await page.waitForFunction(() => window.__bench.readingShown !== undefined, null, {
        timeout: WAIT_MS,
        polling: 100,
      });
      // Room for a long task that ended with the reading to be reported.
      await page.waitForTimeout(300);
      const { frames, longTasks } = await stopFrames(page);
      const { taps, shown } = await page.evaluate(
        (from) => ({ taps: window.__bench.pointerDowns.slice(from), shown: window.__bench.readingShown }),
        downsBefore,
      );
      if (taps.length !== TAROT_SLOTS.length) throw new Error(`${taps.length} taps reached the page`);
      const during = tasksWithin(longTasks, taps[0], shown);
      return {
        tapToReading: shown - taps.at(-1),
        longCount: during.length,
        longest: longestOf(during),
        ...gapFigures(
          gapsWithin(
            frames,
            taps.map((tap) => [tap, tap + FLIP_MS]),
          ),
        ),
      };
    } catch (error) {
      missing.add('tarot');
      notes.add(`the tarot spread failed (${error.message.split('\n')[0]}): its figures are left out`);
      return {};
    } finally {
      await page.close();
    }
  }

  /** Sends the question and waits for its answer, with the page's own controls. */
  async function sendTurn(page, question) {
    const field = page.getByRole('textbox', { name: '무엇이 궁금하세요?' });
    // fill waits for the field to be editable again, that is for the turn before to have ended.
    await field.fill(question, { timeout: WAIT_MS });
    const reply = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'), {
      timeout: WAIT_MS,
    });
    await page.getByRole('button', { name: '보내기', exact: true }).click({ timeout: WAIT_MS });
    if (!(await reply).ok()) throw new Error('a chat turn was answered with an error');
  }

  /** The turn list's scrolling element: the region itself or the nearest scrollable element inside it. */
  function listBox(page) {
    return page.evaluate(() => {
      const region = document.querySelector('[role="region"][aria-label="대화"]');
      if (!region) return null;
      const scrolls = (element) => element.scrollHeight > element.clientHeight + 1;
      const list = scrolls(region) ? region : [...region.querySelectorAll('*')].find(scrolls);
      if (!list) return null;
      list.setAttribute('data-bench-list', '');
      const box = list.getBoundingClientRect();
      return {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        top: list.scrollTop,
        height: list.scrollHeight - list.clientHeight,
      };
    });
  }

  const listTop = (page) => page.evaluate(() => document.querySelector('[data-bench-list]').scrollTop);

  /** Wheel flicks in one direction until the list stands at `goal` (0 or its end), a few extra at most. */
  async function wheelTo(page, from, goal, height) {
    const direction = goal > from ? 1 : -1;
    const steps = Math.ceil(Math.abs(goal - from) / WHEEL_STEP);
    for (let step = 0; step < steps; step++) {
      await page.mouse.wheel(0, direction * WHEEL_STEP);
      await page.waitForTimeout(WHEEL_MS);
    }
    for (let extra = 0; extra < 20; extra++) {
      await page.waitForTimeout(100);
      const at = await listTop(page);
      if (Math.abs(at - goal) <= 2) return true;
      await page.mouse.wheel(0, direction * Math.min(WHEEL_STEP, Math.max(Math.abs(goal - at), height / 20)));
    }
    return false;
  }

  /**
   * A new chat from the MY tab's AI hub, filled with CHAT_TURNS turns (sent without throttling: the figures are
   * about the long list, not about the way there), then measured: the wheel from the end to the start and back,
   * and one more turn from its tap to its answer and the glide to the end.
   */
  async function chatTurns(context, network) {
    if (!context || missing.has('chat')) return {};
    const opened = await openHome(context, network);
    if (!opened) return {};
    const { page, cdp } = opened;
    try {
      const myTab = await page.evaluate(() => {
        const box = window.__bench.tab('MY', false).getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      await page.mouse.click(myTab.x, myTab.y);
      await page.getByRole('button', { name: 'AI 대화 기록', exact: true }).click({ timeout: WAIT_MS });
      await page.getByRole('button', { name: '새 대화' }).click({ timeout: WAIT_MS });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (network) await cdp.send('Network.emulateNetworkConditions', NO_NETWORK_LIMITS);
      for (let turn = 1; turn <= CHAT_TURNS; turn++) {
        await sendTurn(page, `질문 ${turn}: 이번 주에 조심해야 할 일과 잘 풀리는 일을 알려줘`);
      }
      await page.locator(`${CHAT_FIELD}:not([disabled])`).waitFor({ timeout: WAIT_MS });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.cpuSlowdown });
      if (network) await cdp.send('Network.emulateNetworkConditions', network);
      await settle(page, 'the chat of many turns');

      const list = await listBox(page);
      if (list === null) throw new Error('the turn list does not scroll');
      await page.mouse.move(list.x, list.y);
      const scrollStart = await startFrames(page);
      const reachedStart = await wheelTo(page, list.top, 0, list.height);
      const reachedEnd = await wheelTo(page, 0, list.height, list.height);
      await page.waitForTimeout(SCROLL_TAIL_MS);
      const scrollEnd = await pageNow(page);
      const scrolled = await stopFrames(page);
      if (!reachedStart || !reachedEnd) notes.add('the mouse wheel did not take the turn list to both of its ends');
      const scrollTasks = tasksWithin(scrolled.longTasks, scrollStart, scrollEnd);
      const scrollGaps = gapFigures(gapsWithin(scrolled.frames, [[scrollStart, scrollEnd]]));
      await settle(page, 'the chat after the scroll');

      // The text goes in before the clock starts; the tap and the answer are what is measured.
      await page.getByRole('textbox', { name: '무엇이 궁금하세요?' }).fill('마지막으로, 다음 달의 흐름은 어떤가요?');
      const send = await page.evaluate(() => {
        const button = [...document.querySelectorAll('[role="button"][aria-label="보내기"]')].find((element) =>
          element.checkVisibility(),
        );
        const box = button.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      const reply = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'), {
        timeout: WAIT_MS,
      });
      const tapped = await pageNow(page);
      await page.mouse.click(send.x, send.y);
      await reply;
      await page.waitForFunction(
        (selector) => {
          const field = document.querySelector(selector);
          return field !== null && !field.disabled;
        },
        CHAT_FIELD,
        { timeout: WAIT_MS, polling: 100 },
      );
      const answered = await pageNow(page);
      await waitUntilPageTime(page, answered + GLIDE_TAIL_MS);
      const { longTasks } = await page.evaluate(() => ({ longTasks: window.__bench.longTasks }));
      const appendTasks = tasksWithin(longTasks, tapped, answered + GLIDE_TAIL_MS);
      return {
        scrollLongCount: scrollTasks.length,
        scrollLongest: longestOf(scrollTasks),
        ...scrollGaps,
        appendLongCount: appendTasks.length,
        appendLongest: longestOf(appendTasks),
      };
    } catch (error) {
      missing.add('chat');
      notes.add(`the chat of ${CHAT_TURNS} turns failed (${error.message.split('\n')[0]}): its figures are left out`);
      return {};
    } finally {
      await page.close();
    }
  }

  /** The table's rows for the runs of both scenarios: blank column empty. */
  function rows(tarot, chat) {
    const { ms, count } = bench;
    const of = (runs, field) => median(runs.map((run) => run[field]));
    return [
      ['tarot, 3 cards tapped: long tasks to the reading: count', count, null, of(tarot, 'longCount')],
      ['tarot, 3 cards tapped: long tasks to the reading: longest', ms, null, of(tarot, 'longest')],
      ['tarot: from the third tap to the reading on screen', ms, null, of(tarot, 'tapToReading')],
      ['tarot, card turns: frame time: median', ms, null, of(tarot, 'frameMedian')],
      ['tarot, card turns: frame time: p95', ms, null, of(tarot, 'frameP95')],
      ['tarot, card turns: frame time: worst', ms, null, of(tarot, 'frameWorst')],
      ['tarot, card turns: frames over 50 ms', count, null, of(tarot, 'framesOver50')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: long tasks: count`, count, null, of(chat, 'scrollLongCount')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: long tasks: longest`, ms, null, of(chat, 'scrollLongest')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: frame time: median`, ms, null, of(chat, 'frameMedian')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: frame time: p95`, ms, null, of(chat, 'frameP95')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: frame time: worst`, ms, null, of(chat, 'frameWorst')],
      [`chat of ${CHAT_TURNS} turns, wheel scroll: frames over 50 ms`, count, null, of(chat, 'framesOver50')],
      [`chat, turn ${CHAT_TURNS + 1} tap to answer: long tasks: count`, count, null, of(chat, 'appendLongCount')],
      [`chat, turn ${CHAT_TURNS + 1} tap to answer: long tasks: longest`, ms, null, of(chat, 'appendLongest')],
    ];
  }

  return { context: (browser) => signedInContext(browser, 'no-preference'), tarotFlips, chatTurns, rows };
}
