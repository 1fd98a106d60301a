import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Text is sent gzipped to a browser that accepts it, as any web server in front of the export would; pictures,
// videos and WOFF2 fonts are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);
const gzipped = new Map<string, { mtimeMs: number; body: Uint8Array<ArrayBuffer> }>();

async function gzippedFile(file: string): Promise<Uint8Array<ArrayBuffer>> {
  const { mtimeMs } = await stat(file);
  const cached = gzipped.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = new Uint8Array(gzipSync(await readFile(file)));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

function acceptsGzip(request: Request): boolean {
  return /\bgzip\b/.test(request.headers.get('accept-encoding') ?? '');
}

function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function fileBody(file: string, start: number, end: number): ReadableStream<Uint8Array> {
  const stream = createReadStream(file, { start, end });
  const chunks = stream[Symbol.asyncIterator]();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const next = await chunks.next();
      if (next.done) controller.close();
      else controller.enqueue(new Uint8Array(next.value as Buffer));
    },
    cancel() {
      stream.destroy();
    },
  });
}

/** Parses a single "bytes=" range; null when it cannot be met, undefined when there is none to honour. */
function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  // Several ranges or another unit: answering with the whole file is allowed.
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const length = Number(to);
    if (length === 0 || size === 0) return null;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
}

/**
 * Serves a file of the web export for a GET or HEAD. A path that names no file and has no extension
 * is an app route, answered with index.html so that the web app can route it itself.
 */
export async function serveStaticFile(rootDir: string, request: Request): Promise<Response> {
  const root = path.resolve(rootDir);
  let requested: string;
  try {
    requested = decodeURIComponent(new URL(request.url).pathname);
  } catch {
    return plain(400, 'Bad path');
  }
  // The URL parser has already folded "/../", but an encoded slash ("..%2f") only becomes one here.
  const candidate = path.resolve(root, `.${path.posix.sep}${requested}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  if (!inside || requested.includes('\0') || requested.includes('\\')) return plain(403, 'Forbidden');

  let file = candidate;
  let size = await fileSize(file);
  if (size === undefined && path.extname(requested) === '') {
    file = path.join(root, 'index.html');
    size = await fileSize(file);
  }
  if (size === undefined) return plain(404, 'Not found');

  const headers: Record<string, string> = {
    'content-type': contentTypeOf(file),
    'accept-ranges': 'bytes',
    // The export changes between runs of the same origin; let the browser check every time.
    'cache-control': 'no-cache',
  };
  const rangeHeader = request.headers.get('range') ?? undefined;
  if (!rangeHeader && size > 0 && compressible.has(path.extname(file).toLowerCase())) {
    headers.vary = 'accept-encoding';
    if (acceptsGzip(request)) {
      const body = await gzippedFile(file);
      headers['content-encoding'] = 'gzip';
      // Ranges would be of the compressed bytes: a range request gets the plain file below instead.
      delete headers['accept-ranges'];
      headers['content-length'] = String(body.length);
      return new Response(request.method === 'HEAD' ? null : body, { status: 200, headers });
    }
  }
  const range = parseRange(rangeHeader, size);
  if (range === null) {
    return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } });
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const length = size === 0 ? 0 : end - start + 1;
  headers['content-length'] = String(length);
  if (range) headers['content-range'] = `bytes ${start}-${end}/${size}`;
  const body = request.method === 'HEAD' || length === 0 ? null : fileBody(file, start, end);
  return new Response(body, { status: range ? 206 : 200, headers });
}
