/*
 * Drives WebFontLoader against a fake font set, so the tests decide when each face loads or fails
 * and can read which font strings were asked for, in order. One half checks that waitFor ends on
 * success, on failure or at its time limit. The other checks that loadInBackground asks for one
 * face at a time and doesn't repeat a request. Timers are fake throughout, so progress comes from
 * settled promises or from an explicit advance of the clock.
 */
import { type Deferred, deferred } from '../../../test/deferred';
import { type FontRequest, WebFontLoader } from './WebFontLoader';

// A font set whose every load the test settles by hand, keeping the font strings it was asked for.
function fakeFontSet() {
  const asked: string[] = [];
  const pending = new Map<string, Deferred<unknown>>();
  return {
    asked,
    settle(family: string, outcome: 'loaded' | 'failed') {
      const load = pending.get(family);
      if (!load) throw new Error(`${family} was never asked for`);
      if (outcome === 'loaded') load.resolve([]);
      else load.reject(new DOMException('download failed', 'NetworkError'));
    },
    // Present to complete the font set's shape; neither waitFor nor loadInBackground consults it.
    check: () => false,
    load(font: string): Promise<unknown> {
      asked.push(font);
      const load = deferred<unknown>();
      // Keyed by the bare family, so settle can find it: '40px "Cinzel_700Bold"' is stored under
      // Cinzel_700Bold. A second request for the same family would replace the first one's entry.
      pending.set(/"(.+)"/.exec(font)?.[1] ?? font, load);
      return load.promise;
    },
  };
}

const intro: FontRequest[] = [
  { family: 'NotoSerifKR_700Bold', size: 40, text: '八字運' },
  { family: 'Pretendard_400Regular', size: 15, text: '오늘의 점괘를 펼칩니다' },
];

// Whether the promise has settled once the pending callbacks have run (the timers are fake, so only promise
// callbacks can move it on).
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A settled face reaches the caller through several chained promises (the load, Promise.all, the
  // race, finally), each needing its own turn. Too few turns here would report a finished wait as
  // still pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebFontLoader.waitFor', () => {
  it('asks for each face at its size and waits until both have loaded', async () => {
    const fonts = fakeFontSet();
    const wait = new WebFontLoader(fonts).waitFor(intro, 3000);
    expect(fonts.asked).toEqual(['40px "NotoSerifKR_700Bold"', '15px "Pretendard_400Regular"']);

    fonts.settle('NotoSerifKR_700Bold', 'loaded');
    expect(await isSettled(wait)).toBe(false);
    fonts.settle('Pretendard_400Regular', 'loaded');
    expect(await isSettled(wait)).toBe(true);
  });

  it('ends the wait when a face fails, without rejecting', async () => {
    const fonts = fakeFontSet();
    const wait = new WebFontLoader(fonts).waitFor(intro, 3000);
    fonts.settle('NotoSerifKR_700Bold', 'failed');
    fonts.settle('Pretendard_400Regular', 'loaded');
    await expect(wait).resolves.toBeUndefined();
  });

  it('ends the wait at the time limit when a face never arrives', async () => {
    const fonts = fakeFontSet();
    const wait = new WebFontLoader(fonts).waitFor(intro, 3000);
    fonts.settle('Pretendard_400Regular', 'loaded');
    // 2999 ms is one short of the 3000 ms limit, so the wait must still hold; the next millisecond
    // ends it although the serif face is still pending.
    jest.advanceTimersByTime(2999);
    expect(await isSettled(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isSettled(wait)).toBe(true);
  });

  it('leaves no timer behind once the faces are in', async () => {
    const fonts = fakeFontSet();
    const wait = new WebFontLoader(fonts).waitFor(intro, 3000);
    fonts.settle('NotoSerifKR_700Bold', 'loaded');
    fonts.settle('Pretendard_400Regular', 'loaded');
    await wait;
    // The time-limit timer is still running when the faces win the race, so this passes because
    // waitFor clears it in its finally step.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('WebFontLoader.loadInBackground', () => {
  it('asks once per face however often it is called, one after another, skipping the faces already waited for', async () => {
    const fonts = fakeFontSet();
    const loader = new WebFontLoader(fonts);
    // Not awaited: the call records both intro faces before it returns, and that record is what
    // makes the background load skip them.
    void loader.waitFor(intro, 3000);
    const all = ['NotoSerifKR_400Regular', 'NotoSerifKR_700Bold', 'Pretendard_400Regular', 'Cinzel_700Bold'];
    loader.loadInBackground(all);
    loader.loadInBackground(all);
    // The first background request starts inside a promise callback, so nothing new has been asked
    // for until this turn has passed.
    await Promise.resolve();
    expect(fonts.asked).toEqual([
      '40px "NotoSerifKR_700Bold"',
      '15px "Pretendard_400Regular"',
      '16px "NotoSerifKR_400Regular"',
    ]);
    // The next face is asked for once the one before is in (or has failed).
    fonts.settle('NotoSerifKR_400Regular', 'failed');
    // The failure is first turned into a normal completion and then has to pass through the queue
    // before the next face is requested, which takes more than one turn.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(fonts.asked).toEqual([
      '40px "NotoSerifKR_700Bold"',
      '15px "Pretendard_400Regular"',
      '16px "NotoSerifKR_400Regular"',
      '16px "Cinzel_700Bold"',
    ]);
  });

  it('does not ask again for a face whose download failed', async () => {
    const fonts = fakeFontSet();
    const loader = new WebFontLoader(fonts);
    loader.loadInBackground(['Cinzel_700Bold']);
    await Promise.resolve();
    fonts.settle('Cinzel_700Bold', 'failed');
    await Promise.resolve();
    // The failed face keeps its entry in the loader, so this second call finds it and queues
    // nothing.
    loader.loadInBackground(['Cinzel_700Bold']);
    await Promise.resolve();
    expect(fonts.asked).toEqual(['16px "Cinzel_700Bold"']);
  });
});
