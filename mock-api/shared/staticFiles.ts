// The web build served as a static host would: compressed by the request's Accept-Encoding,
// hashed files cached for a year, index.html never, so a new build is picked up at once.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures are compressed already; text and font files shrink by half or more.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map', '.ico']);

// Expo names built files by their content: `index-<hash>.js`, `icon.<hash>@2x.png`.
const HASHED = /[.-][0-9a-f]{20,}(?:@\d+x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts (a `q` of 0 refuses one), brotli first; null for none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (body: Buffer) => Buffer> = {
  // Quality 5 compresses a megabyte in milliseconds and close to the best ratio.
  br: (body) => zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => zlib.gzipSync(body, { level: 6 }),
};

/** Serves the files of one build folder, compressing each file once per encoding. */
export function createStaticFiles(distDir: string) {
  const root = path.resolve(distDir);
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

  function resolve(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      decoded = '/';
    }
    let file = path.resolve(root, `.${decoded}`);
    // Never leave the build folder, whatever the path says; unknown paths are the app's routes.
    if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    return fs.existsSync(file) ? file : null;
  }

  function bodyOf(file: string, mtimeMs: number, encoding: Encoding | null): Buffer {
    if (!encoding) return fs.readFileSync(file);
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached?.mtimeMs === mtimeMs) return cached.body;
    const body = compressors[encoding](fs.readFileSync(file));
    compressed.set(key, { mtimeMs, body });
    return body;
  }

  /** Answers the request from the build folder; false when there is nothing to serve. */
  return function serve(urlPath: string, req: http.IncomingMessage, res: http.ServerResponse): boolean {
    const file = resolve(urlPath);
    if (!file) return false;
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = bodyOf(file, fs.statSync(file).mtimeMs, encoding);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    };
    if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
