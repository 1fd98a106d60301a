// Frame and long-task probes on a bench page, shared by the bench's scenarios: the page's `window.__bench` records
// long tasks from its start, and records animation frames between startFrames and stopFrames.

/** Median, p95, worst and the count over 50 ms of gaps between animation frames; empty without any gap. */
export function gapFigures(gaps) {
  if (gaps.length === 0) return {};
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frameMedian: sorted[Math.floor(sorted.length / 2)],
    frameP95: sorted[Math.ceil(sorted.length * 0.95) - 1],
    frameWorst: sorted[sorted.length - 1],
    framesOver50: gaps.filter((gap) => gap > 50).length,
  };
}

/** The gaps between consecutive frames that both fall inside one window; windows are [start, end] page times. */
export function gapsWithin(frames, windows) {
  return windows.flatMap(([start, end]) => {
    const inside = frames.filter((time) => time >= start && time <= end);
    return inside.slice(1).map((time, index) => time - inside[index]);
  });
}

export const tasksWithin = (tasks, start, end) => tasks.filter((task) => task.start >= start && task.start < end);

/** Starts recording the time of every animation frame in `window.__bench.frames`. */
export function startFrames(page) {
  return page.evaluate(() => {
    const probe = window.__bench;
    probe.frames = [];
    probe.framing = true;
    const tick = (time) => {
      if (!probe.framing) return;
      probe.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
}

export function stopFrames(page) {
  return page.evaluate(() => {
    window.__bench.framing = false;
    return { frames: window.__bench.frames, longTasks: window.__bench.longTasks };
  });
}

export const pageNow = (page) => page.evaluate(() => performance.now());
