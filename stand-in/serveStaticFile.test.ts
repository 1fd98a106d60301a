import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStandIn, type StandIn } from './createStandIn';

let parent: string;
let webDir: string;
let standIn: StandIn;
// Bytes 0..255 repeated, so that any slice shows where it came from.
const video = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

beforeAll(() => {
  parent = mkdtempSync(path.join(tmpdir(), 'stand-in-static-'));
  webDir = path.join(parent, 'web');
  mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  // Lies one level above the served directory, where a path that climbs out of the export would
  // find it.
  writeFileSync(path.join(parent, 'secret.txt'), 'top secret outside the export');
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>앱</title>');
  for (const name of [
    'app.js',
    'style.css',
    'icon.png',
    'photo.jpg',
    'font.ttf',
    'data.json',
    'favicon.ico',
    'logo.svg',
  ]) {
    // Each file's text names the file, so a reply with the wrong file's contents fails the test.
    writeFileSync(path.join(webDir, 'assets', name), `contents of ${name}`);
  }
  writeFileSync(path.join(webDir, 'assets', 'clip.mp4'), video);
  standIn = createStandIn({ staticDir: webDir });
});

afterAll(() => {
  // Removing the parent takes the export and the file beside it along.
  rmSync(parent, { recursive: true, force: true });
});

const get = (pathname: string, headers: Record<string, string> = {}) => standIn.app.request(pathname, { headers });

describe('static files', () => {
  it.each([
    ['app.js', 'text/javascript; charset=utf-8'],
    ['style.css', 'text/css; charset=utf-8'],
    ['icon.png', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['font.ttf', 'font/ttf'],
    ['data.json', 'application/json; charset=utf-8'],
    ['favicon.ico', 'image/x-icon'],
    ['logo.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (name, contentType) => {
    const res = await get(`/assets/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(contentType);
    expect(await res.text()).toBe(`contents of ${name}`);
  });

  // '/today' and '/profiles/3/chart' match no file; the page is sent so that the app's own router
  // can show them.
  it.each(['/', '/today', '/profiles/3/chart'])('answers the app route %s with index.html', async (pathname) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('<title>앱</title>');
  });

  it('answers a missing file with a 404, not with the page', async () => {
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // Service paths are the exception to the page fallback: a caller expecting JSON would otherwise
  // get HTML with a 200.
  it.each(['/api/v1/unknown', '/__control/unknown'])('keeps %s a service 404 in JSON', async (pathname) => {
    const res = await get(pathname);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: '요청한 경로를 찾을 수 없어요.' });
  });

  it('sends the head of a HEAD request without the body', async () => {
    const res = await standIn.app.request('/assets/clip.mp4', { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('1000');
    expect(await res.text()).toBe('');
  });
});

describe('compression', () => {
  // Offers several encodings, as a browser does; gzip is the one expected back.
  const gzip = { 'accept-encoding': 'gzip, deflate, br' };

  it.each(['/assets/app.js', '/assets/style.css', '/assets/data.json', '/'])(
    'sends %s gzipped to a browser that accepts it',
    async (pathname) => {
      const res = await get(pathname, gzip);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBe('gzip');
      // Tells caches to keep the gzipped and the plain reply apart.
      expect(res.headers.get('vary')).toBe('accept-encoding');
      const plainReply = await get(pathname);
      expect(plainReply.headers.get('content-encoding')).toBeNull();
      const body = Buffer.from(await res.arrayBuffer());
      // The length must be that of the compressed bytes sent, not of the file.
      expect(Number(res.headers.get('content-length'))).toBe(body.length);
      expect(gunzipSync(body).toString()).toBe(await plainReply.text());
    },
  );

  it.each([
    ['a picture, compressed already', '/assets/photo.jpg', {}],
    ['a video', '/assets/clip.mp4', {}],
    ['a range of a text file', '/assets/app.js', { range: 'bytes=0-3' }],
  ])('leaves %s as it is', async (_case, pathname, extra) => {
    // A range counts bytes of the file as stored, so the 4 bytes of app.js are sent without gzip
    // even though the whole file would be compressed.
    const res = await get(pathname, { ...gzip, ...extra });
    expect(res.headers.get('content-encoding')).toBeNull();
  });
});

describe('byte ranges, as video playback asks for them', () => {
  // Both ends are inclusive. An end past the file is cut to the last byte, 999, and 'bytes=-10'
  // means the last ten bytes, 990 to 999.
  it.each([
    ['bytes=0-', 0, 999],
    ['bytes=100-199', 100, 199],
    ['bytes=990-5000', 990, 999],
    ['bytes=-10', 990, 999],
  ])('answers %s with 206 and exactly those bytes', async (range, start, end) => {
    const res = await get('/assets/clip.mp4', { range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/1000`);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    // subarray leaves its end out, hence the + 1: 100-199 compares 100 bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(video.subarray(start, end + 1))).toBe(true);
  });

  it('offers ranges on a whole reply', async () => {
    const res = await get('/assets/clip.mp4');
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await res.arrayBuffer()).equals(video)).toBe(true);
  });

  it('answers a range past the end with 416', async () => {
    // Byte 999 is the last of 1000, so a range starting at 1000 holds nothing; the reply then
    // gives just the size.
    const res = await get('/assets/clip.mp4', { range: 'bytes=1000-' });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */1000');
  });
});

describe('paths that leave the export', () => {
  // Sent over a real socket with a raw request line, because fetch and URL would tidy them up first.
  function rawGet(port: number, target: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path: target, method: 'GET' }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // %2f is an encoded slash, %5c a backslash and %2e a dot. The variants differ in whether the
  // climb shows before or only after decoding.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/../secret.txt',
    '/..%5csecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
  ])('refuses %s', async (target) => {
    // Port 0 lets the system pick a free one; `running.port` tells which.
    const running = await standIn.listen(0);
    try {
      const { status, body } = await rawGet(running.port, target);
      expect(body).not.toContain('top secret');
      // Which refusal a path gets may differ with the stage that stops it; what counts is that the
      // file's text does not come back.
      expect([400, 403, 404]).toContain(status);
    } finally {
      await running.close();
    }
  });
});

it('serves no files without a static directory', async () => {
  const res = await createStandIn().app.request('/');
  expect(res.status).toBe(404);
});
