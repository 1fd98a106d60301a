/*
 * Tests the browser's share sheet and temporary files against fake globals. Each share test first
 * calls browser() to install a navigator, document and fetch, then runs a share and looks at three
 * traces: the share call, the recorded download links and the clipboard mock. The temporary-file
 * test needs only the mocked UUID and a stubbed object URL.
 */
import * as Clipboard from 'expo-clipboard';

import { createShareSheet } from './shareSheet.web';
import { createTempFiles } from './tempFiles.web';

// Resolving true stands for a successful copy; shareText throws on false.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'c0ffee') }));

const copy = jest.mocked(Clipboard.setStringAsync);
const file = { uri: 'blob:http://localhost/1', name: 'today_202637.png', mimeType: 'image/png' };

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
};

let links: { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock }[];

/** A browser with the given share API, a document that records download links, and blob addresses to read. */
function browser(api: Browser) {
  // Every call starts an empty list, so links from an earlier test cannot leak into the next one.
  links = [];
  const globals: Record<string, unknown> = {
    navigator: api,
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
    fetch: jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }) })),
  };
  // The properties are configurable so that the next browser() call can define them again.
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

/**
 * The share code tells a dismissal from a refusal by the error's name alone, so the name has to be
 * set explicitly.
 */
function abort(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

// Only the clipboard mock outlives a test; the share mocks are made anew inside each one.
beforeEach(() => copy.mockClear());

describe('the browser share sheet', () => {
  it('shares the image as a file with the text through the Web Share API', async () => {
    const share = jest.fn(async () => {});
    browser({ share, canShare: jest.fn(() => true) });
    await createShareSheet().shareFile(file, '오늘의 운세');
    expect(share).toHaveBeenCalledTimes(1);
    const [{ files, text }] = share.mock.calls[0] as unknown as [{ files: File[]; text: string }];
    expect(text).toBe('오늘의 운세');
    // The size of 2 comes from the two bytes the fake fetch serves, which shows that the file was
    // built from the fetched blob.
    expect(files.map((shared) => [shared.name, shared.type, shared.size])).toEqual([
      ['today_202637.png', 'image/png', 2],
    ]);
    expect(links).toEqual([]);
    expect(copy).not.toHaveBeenCalled();
  });

  it('ends quietly when the user closes the sheet', async () => {
    // With no canShare here, the advance check is skipped and share() itself is reached.
    browser({ share: jest.fn(async () => Promise.reject(abort('AbortError'))) });
    await createShareSheet().shareFile(file, '오늘의 운세');
    expect(links).toEqual([]);
    expect(copy).not.toHaveBeenCalled();
  });

  // Each case leaves the share attempt by a different route: no share function, canShare answering
  // false, and a rejection whose name is not AbortError. All must end in the same fallback.
  it.each([
    ['there is no share API', {}],
    ['files cannot be shared', { share: jest.fn(), canShare: jest.fn(() => false) }],
    ['the share is refused', { share: jest.fn(async () => Promise.reject(abort('NotAllowedError'))) }],
  ])('downloads the image and copies the text when %s', async (_case, api: Browser) => {
    browser(api);
    await createShareSheet().shareFile(file, '오늘의 운세');
    expect(links).toEqual([expect.objectContaining({ href: file.uri, download: 'today_202637.png', rel: 'noopener' })]);
    expect(links[0]?.click).toHaveBeenCalledTimes(1);
    expect(links[0]?.remove).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith('오늘의 운세');
  });

  it('shares a text alone, or copies it without a share API, and says which', async () => {
    const share = jest.fn(async () => {});
    browser({ share });
    expect(await createShareSheet().shareText('웹툰을 봐줘')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '웹툰을 봐줘' });
    // Replaces the navigator with one that has no share function, so the same call now takes the
    // clipboard route.
    browser({});
    expect(await createShareSheet().shareText('웹툰을 봐줘')).toBe('copied');
    expect(copy).toHaveBeenCalledWith('웹툰을 봐줘');
  });

  it('fails a text share whose copy the browser refused', async () => {
    browser({});
    // Applies to the next copy only; later calls get true again.
    copy.mockResolvedValueOnce(false);
    await expect(createShareSheet().shareText('웹툰을 봐줘')).rejects.toThrow();
  });
});

describe('the browser temporary files', () => {
  it('names a directory with the prefix and holds a written file behind a blob address', async () => {
    const files = createTempFiles();
    const directory = await files.createDirectory('tessun_share_');
    expect(directory).toBe('cache/tessun_share_c0ffee');
    const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/2');
    expect(await files.writeFile(`${directory}/today_202637.png`, new Uint8Array([1, 2, 3]))).toBe(
      'blob:http://localhost/2',
    );
    // The name is what follows the path's last slash, and the type comes from its .png ending.
    const blob = created.mock.calls[0]![0] as File;
    expect([blob.name, blob.type, blob.size]).toEqual(['today_202637.png', 'image/png', 3]);
    created.mockRestore();
  });
});
