/*
 * Runs the first-screen font hook and the background loader against a fake browser font set whose
 * loads finish when a test says so. The tests cover waiting for both intro faces, the time limit,
 * faces that are already in, and a page without a font set. The fake records each family asked
 * for, which shows the order of loading and that no face is asked for twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Deferred, deferred } from '../../test/deferred';
import { fontFaceNames } from './fonts';
import { loadRemainingFonts } from './loadRemainingFonts';
import { useFirstScreenFonts } from './useFirstScreenFonts';

// The browser's loader, run against a fake document.fonts; each test sets its own.
jest.mock('@/core/platform/fontLoading', () => jest.requireActual('@/core/platform/fontLoading.web'));

/**
 * fonts is optional so that a test can stand for a browser without the font loading API.
 */
type FakeDocument = {
  fonts?: { load(font: string, text?: string): Promise<unknown>; check(font: string, text?: string): boolean };
};
const scope = globalThis as { document?: FakeDocument };

/**
 * Faces named in alreadyIn count as loaded from the start; the others stay pending until `loaded`
 * is called.
 */
function fakeFontSet(alreadyIn: readonly string[] = []) {
  const asked: string[] = [];
  const loads = new Map<string, Deferred<unknown>>();
  const fonts = {
    // Takes the family out of the quotes in a CSS font string. It answers from the starting list
    // alone, so a later change to ready comes from a load promise or the timer.
    check: (font: string) => alreadyIn.includes(/"(.+)"/.exec(font)?.[1] ?? font),
    load(font: string): Promise<unknown> {
      const family = /"(.+)"/.exec(font)?.[1] ?? font;
      asked.push(family);
      const load = deferred<unknown>();
      loads.set(family, load);
      return load.promise;
    },
  };
  // Resolving a family that was never asked for does nothing, so a wrong name shows up as a hook
  // that stays false.
  return { fonts, asked, loaded: (family: string) => loads.get(family)?.resolve([]) };
}

beforeEach(() => jest.useFakeTimers());
// The document is global, so it is removed here to keep one test's font set out of the next.
afterEach(() => {
  jest.useRealTimers();
  delete scope.document;
});

describe('useFirstScreenFonts on the web', () => {
  it('waits for the intro faces only, then lets the rest load once in the background', async () => {
    const set = fakeFontSet();
    scope.document = { fonts: set.fonts };
    const { result } = renderHook(() => useFirstScreenFonts());
    expect(result.current).toBe(false);
    expect(set.asked).toEqual(['NotoSerifKR_700Bold', 'Pretendard_400Regular']);

    await act(async () => set.loaded('NotoSerifKR_700Bold'));
    expect(result.current).toBe(false);
    await act(async () => set.loaded('Pretendard_400Regular'));
    expect(result.current).toBe(true);

    // Called twice on purpose: the final comparison would show duplicates if the second call
    // started its own round of loads.
    loadRemainingFonts();
    loadRemainingFonts();
    // One after another: each ask waits for the face before it.
    for (let i = 0; i < fontFaceNames.length; i++) {
      // The empty act lets pending promise callbacks run, so the last family in `asked` is the one
      // now being waited for.
      await act(async () => {});
      const latest = set.asked[set.asked.length - 1] as string;
      set.loaded(latest);
    }
    await act(async () => {});
    // Sorting drops the order but keeps duplicates, so this proves one ask per name, the two intro
    // faces included.
    expect([...set.asked].sort()).toEqual([...fontFaceNames].sort());
  });

  // The limit is 3000 ms: with one face still pending the hook is false at 2999 and true one
  // millisecond later.
  it('shows the first screen after the time limit when a face never arrives', async () => {
    const set = fakeFontSet();
    scope.document = { fonts: set.fonts };
    const { result } = renderHook(() => useFirstScreenFonts());
    await act(async () => set.loaded('Pretendard_400Regular'));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  // No load is resolved and no time passes here, so readiness has to come from `check` alone.
  it('draws in its first render when the page has loaded both faces already', () => {
    const set = fakeFontSet(['NotoSerifKR_700Bold', 'Pretendard_400Regular']);
    scope.document = { fonts: set.fonts };
    const { result } = renderHook(() => useFirstScreenFonts());
    expect(result.current).toBe(true);
  });

  it('still waits when only one of them is in', () => {
    const set = fakeFontSet(['Pretendard_400Regular']);
    scope.document = { fonts: set.fonts };
    const { result } = renderHook(() => useFirstScreenFonts());
    expect(result.current).toBe(false);
  });

  // Neither the hook nor the background loader may count on document.fonts being there.
  it('is ready at once in a page without a font set', () => {
    scope.document = {};
    const { result } = renderHook(() => useFirstScreenFonts());
    expect(result.current).toBe(true);
    expect(() => loadRemainingFonts()).not.toThrow();
  });
});
