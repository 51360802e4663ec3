/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startMockApi, type RunningMockApi } from '../server';

import { IMMUTABLE, pickEncoding, REVALIDATE } from './staticFiles';

/**
 * Repetitive on purpose: 200 lines of 35 characters make 7000, and the compressed answers must
 * come in under a quarter of that, 1750 bytes.
 */
const SCRIPT = `${'console.log("a chunk of the app");\n'.repeat(200)}`;
/**
 * The 32 hex digits after the hyphen satisfy the HASHED pattern, which wants at least 20; a
 * shorter run would be served with REVALIDATE.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Covers the other hashed form, where a density suffix stands between the hash and the extension.
 */
const PICTURE_PATH = '/assets/icon.0123456789abcdef0123456789abcdef@2x.png';

/**
 * Both are filled in beforeAll, so they may be read inside tests and hooks but not while the test
 * tables are built.
 */
let dist: string;
let api: RunningMockApi;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zelvora</title>');
  fs.writeFileSync(path.join(dist, SCRIPT_PATH), SCRIPT);
  // Four bytes will do, as the content type goes by the extension and the content is not examined.
  fs.writeFileSync(path.join(dist, PICTURE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside the build folder, not in it, so removing the folder leaves it behind and afterAll
  // deletes it by name.
  fs.writeFileSync(path.join(dist, '..', 'outside-the-build.txt'), 'secret');
  api = await startMockApi({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request is answered from a half-removed
  // build.
  await new Promise<void>((resolve) => api.server.close(() => resolve()));
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(path.join(dist, '..', 'outside-the-build.txt'), { force: true });
});

/**
 * Node's http client does not decompress, so the tests see the bytes as sent, with their encoding
 * header. Without acceptEncoding no such header is sent at all.
 */
function get(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(`${api.url}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString('utf8');

describe('pickEncoding', () => {
  // A name's own weight beats the wildcard: in '*;q=0.1, br;q=0' brotli is refused, while gzip
  // takes 0.1 from the star and wins. Above zero the size of a weight does not matter, as brotli
  // is tried first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('the web build as a static host serves it', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a hashed script asked with %p comes %p, whole, cached for a year', async (accept, encoding) => {
    const answer = await get(SCRIPT_PATH, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    // Expected even on the uncompressed answer, since a shared cache must keep the variants of one
    // address apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the compressed body; the size of the file on disk would be wrong for
    // an encoded answer.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body, encoding)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  // The last two paths name no file and fall back to index.html, whose name carries no hash, so it
  // is revalidated.
  it.each(['/', '/index.html', '/women-dresses', '/p/wrap-dress/123'])('%s is the app page, revalidated on every visit', async (urlPath) => {
    const answer = await get(urlPath, 'gzip');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
    expect(decode(answer.body, answer.headers['content-encoding'])).toContain('<title>Zelvora</title>');
  });

  it('sends pictures as they are', async () => {
    const answer = await get(PICTURE_PATH, 'gzip, br');
    // The extension .png is not in COMPRESSIBLE, so the accepted encodings are not even looked at.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect([...answer.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // '%E0%A4%A' is cut short and cannot be decoded; resolve then takes the path as '/', which ends
  // at index.html.
  it.each(['/../outside-the-build.txt', '/%2e%2e/outside-the-build.txt', '/%E0%A4%A'])('never leaves the build folder for %s', async (urlPath) => {
    const answer = await get(urlPath);
    expect(answer.body.toString('utf8')).toContain('<title>Zelvora</title>');
  });
});
