/*
 * Runs the capture, the PNG writing and the sharing against fakes of the native modules, so the
 * tests can see the exact capture options, the files left on disk and what the share sheet
 * receives. A share passes through the mocked `captureRef`, then the in-memory disk, then
 * `Share.open`, and the failure tests check that a stopped share leaves the later stages
 * untouched. The disk and the UUID counter are shared by the whole file and reset before each
 * test, which is why expected paths can name `uuid-1`.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { captureAndShareCard, type CardKey, safeShareFileName, writeTempPng } from './captureAndShareCard';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so keep that prefix here and on `mockDisk`. Both are read only
 * when a fake is called, after they have been set.
 */
let mockUuids = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuids}` }));

/** An in-memory cache directory in place of the native file system. */
const mockDisk = { directories: new Set<string>(), files: new Map<string, Uint8Array>() };
// Enforces the order the code under test must follow: directory first, then the file in it.
// Directory addresses end in "/", as does the cache's, so joining is plain concatenation.
jest.mock('expo-file-system', () => {
  class MockDirectory {
    readonly uri: string;
    constructor(within: { uri: string }, name: string) {
      this.uri = `${within.uri}${name}/`;
    }
    create(options: { idempotent?: boolean }) {
      if (mockDisk.directories.has(this.uri) && !options.idempotent) throw new Error('Directory already exists');
      mockDisk.directories.add(this.uri);
    }
  }
  class MockFile {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create() {
      // Keeps the trailing slash so the text matches a directory's `uri`:
      // ".../tessun_share_uuid-1/today_202637.png" gives ".../tessun_share_uuid-1/".
      const folder = this.uri.slice(0, this.uri.lastIndexOf('/') + 1);
      if (!mockDisk.directories.has(folder)) throw new Error(`no directory ${folder}`);
      if (mockDisk.files.has(this.uri)) throw new Error('File already exists');
      mockDisk.files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // Stores a copy, so later changes to the caller's array cannot alter what the test finds on
      // disk.
      mockDisk.files.set(this.uri, new Uint8Array(bytes));
    }
  }
  return { Directory: MockDirectory, File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * `btoa` reads each character as one byte, so 0x89 survives the round trip although it lies
 * outside ASCII.
 */
const pngBase64 = btoa(String.fromCharCode(...png));

/**
 * A ref whose view can do nothing but `measure`, which is what the code checks for. The callback
 * takes x, y, width, height, pageX and pageY; only the size matters to these tests.
 */
function cardKey(width = 120, height = 200): CardKey {
  const boundary = { measure: (callback: (...layout: number[]) => void) => callback(0, 0, width, height, 10, 20) };
  return { current: boundary } as unknown as CardKey;
}

/**
 * Returns the error itself so a test can compare its identity as well as its message. The final
 * throw stands outside the `try`, or the `catch` would swallow it; a rejection with something
 * other than an Error ends there too.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('the call did not fail with an Error');
}

beforeEach(() => {
  mockUuids = 0;
  mockDisk.directories.clear();
  mockDisk.files.clear();
  // `mockReset` also drops a result set by an earlier test, such as the empty image, before the
  // default is put back. `mockClear` below only forgets the calls and keeps the implementation of
  // `open`.
  capture.mockReset().mockResolvedValue(pngBase64);
  open.mockClear();
});

describe('captureAndShareCard', () => {
  it('captures at three pixels per layout pixel, writes one PNG in a new directory and shares it with the text', async () => {
    await captureAndShareCard(cardKey(), 'today_202637', '오늘의 운세를 나눠요');
    // The default card is 120 × 200 layout pixels, so a ratio of 3 asks for 360 × 600.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), {
      format: 'png',
      result: 'base64',
      width: 360,
      height: 600,
    });
    const path = 'file:///data/cache/tessun_share_uuid-1/today_202637.png';
    expect([...mockDisk.files.keys()]).toEqual([path]);
    expect(mockDisk.files.get(path)).toEqual(png);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      url: path,
      type: 'image/png',
      filename: 'today_202637.png',
      message: '오늘의 운세를 나눠요',
      failOnCancel: false,
    });
  });

  it('gives two shares of one name two directories, so neither overwrites the other', async () => {
    await captureAndShareCard(cardKey(), 'newyear_2027', 'a');
    await captureAndShareCard(cardKey(), 'newyear_2027', 'b');
    expect([...mockDisk.files.keys()]).toEqual([
      'file:///data/cache/tessun_share_uuid-1/newyear_2027.png',
      'file:///data/cache/tessun_share_uuid-2/newyear_2027.png',
    ]);
  });

  it.each([
    ['nothing', null, '공유할 카드를 찾지 못했어요(boundary=null).'],
    ['something that is no view', {}, '공유할 카드를 찾지 못했어요(boundary=[object Object]).'],
  ])('fails when the key holds %s, before capturing', async (_case, current, message) => {
    const failure = await failureOf(captureAndShareCard({ current } as unknown as CardKey, 'today_202637', 'x'));
    expect(failure.message).toBe(message);
    expect(capture).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the image comes out empty, writing and sharing nothing', async () => {
    capture.mockResolvedValue('');
    const failure = await failureOf(captureAndShareCard(cardKey(), 'today_202637', 'x'));
    expect(failure.message).toMatch(/^카드 이미지를 만들지 못했어요\(/);
    expect(mockDisk.directories.size).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });

  // Only the writing refuses the name, so the capture has already run by then; hence no check on
  // `capture` here. The second name holds a single backslash.
  it.each(['compat_찰떡궁합_민지/Minji', 'compat_a\\b'])(
    'refuses the file name %p before anything is written',
    async (fileName) => {
      await failureOf(captureAndShareCard(cardKey(), fileName, 'x'));
      expect(mockDisk.directories.size).toBe(0);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('passes failures of the capture and of the share sheet on unchanged', async () => {
    const captureFailure = new Error('snapshot failed');
    capture.mockRejectedValueOnce(captureFailure);
    // `toBe` demands the same error object, so wrapping it in another error would fail the test.
    expect(await failureOf(captureAndShareCard(cardKey(), 'today_202637', 'x'))).toBe(captureFailure);
    const sheetFailure = new Error('no activity');
    open.mockRejectedValueOnce(sheetFailure);
    expect(await failureOf(captureAndShareCard(cardKey(), 'today_202637', 'x'))).toBe(sheetFailure);
  });

  it('leaves the size to the view when it has not been laid out', async () => {
    await captureAndShareCard(cardKey(0, 0), 'today_202637', 'x');
    // A measured size of 0 × 0 must not be passed on as a width and height of 0; the options then
    // carry no size.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64' });
  });
});

describe('writeTempPng', () => {
  it('gives the written file to share, named with ".png"', async () => {
    expect(await writeTempPng('compat_찰떡궁합_민지', png)).toEqual({
      uri: 'file:///data/cache/tessun_share_uuid-1/compat_찰떡궁합_민지.png',
      name: 'compat_찰떡궁합_민지.png',
      mimeType: 'image/png',
    });
  });
});

describe('safeShareFileName', () => {
  it.each([
    ['compat_찰떡궁합_민지/Minji', 'compat_찰떡궁합_민지_Minji'],
    ['a\\b/c', 'a_b_c'],
    ['today_202637', 'today_202637'],
  ])('makes %p %p, which the capture takes', async (text, safe) => {
    expect(safeShareFileName(text)).toBe(safe);
    await expect(writeTempPng(safeShareFileName(text), png)).resolves.toEqual(
      expect.objectContaining({ name: `${safe}.png` }),
    );
  });
});
