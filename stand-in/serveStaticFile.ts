import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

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
  const range = parseRange(request.headers.get('range') ?? undefined, size);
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
