/*
 * Runs the demo's HTTP server over a tiny build in a temporary folder and checks what a browser
 * would receive. The server is shared by all tests and started once, after the files are written.
 * Each test sends a raw request with its own accept-encoding, then checks status, compression,
 * caching and body.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startHttpServer } from './http_server';

/**
 * The 32 hex digits before the extension are what earns the immutable cache header; a shorter hash
 * would be served with no-cache.
 */
const BUNDLE = '_expo/static/js/web/index-0a7152f4966d4cdefa378749ef3f61a4.js';
const PICTURE = 'assets/img/logo.b612c7dd450d5b2efe3a6a63bb7f0de3.png';
const PAGE = '<!doctype html><html lang="id"><title>Wenaro QZ</title><div id="root"></div></html>';
const SCRIPT = 'console.log("Satu Aplikasi Banyak Kemudahan");\n'.repeat(40);
/**
 * Only the signature and the start of a header: the server goes by the extension and never decodes
 * the picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node:http because fetch would decompress the body itself, and the tests need the bytes as
 * sent.
 */
function get(origin: string, pathname: string, acceptEncoding: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${pathname}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Unpacks by the header the server declared, so a body that does not match its content-encoding
 * throws or differs from the expected text.
 */
function decoded({ headers, body }: Reply): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

let webRoot: string;
let server: { origin: string; close: () => Promise<void> };

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'wenaro-static-'));
  for (const [name, content] of [
    ['index.html', PAGE],
    [BUNDLE, SCRIPT],
    [PICTURE, PNG],
  ] as const) {
    // The bundle and picture lie in nested folders, which must exist before the write.
    mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    writeFileSync(path.join(webRoot, name), content);
  }
  // Port 0 lets the system pick a free one, so requests must be built from server.origin.
  server = await startHttpServer({ port: 0, routes: [], webRoot });
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// Both page cases reach index.html by the fallback for paths without an extension: "/" resolves to
// the root folder itself, which is no file, and "/onboard" matches nothing in the build.
test.each([
  [
    'a bundle, to a browser that takes brotli',
    `/${BUNDLE}`,
    'gzip, deflate, br',
    'br',
    'public, max-age=31536000, immutable',
    SCRIPT,
  ],
  [
    'a bundle, to a browser that takes gzip only',
    `/${BUNDLE}`,
    'gzip',
    'gzip',
    'public, max-age=31536000, immutable',
    SCRIPT,
  ],
  [
    'a bundle, uncompressed when nothing is accepted',
    `/${BUNDLE}`,
    '',
    undefined,
    'public, max-age=31536000, immutable',
    SCRIPT,
  ],
  ['the page, asked again on every visit', '/', 'br', 'br', 'no-cache', PAGE],
  ['a route of the app, which gets the page', '/onboard', 'gzip', 'gzip', 'no-cache', PAGE],
])('%s', async (_case, pathname, accepted, encoding, caching, content) => {
  const reply = await get(server.origin, pathname, accepted);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['cache-control']).toBe(caching);
  expect(decoded(reply)).toBe(content);
});

// Brotli is offered here, yet .png is not among the compressible types, so no encoding is set.
test('a picture keeps its own bytes and is kept for good', async () => {
  const reply = await get(server.origin, `/${PICTURE}`, 'br');
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(reply.body).toEqual(PNG);
});

// Both paths have an extension, so they get 404 instead of the app's page; otherwise a missing
// script would arrive as HTML with status 200.
test.each(['/robots.txt', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'])(
  'a file the build does not have is not found: %s',
  async (pathname) => {
    expect((await get(server.origin, pathname, 'br')).status).toBe(404);
  },
);
