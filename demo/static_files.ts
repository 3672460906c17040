import { readdirSync, readFileSync, statSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and PDFs are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.wasm', '.ico', '.ttf', '.css', '.txt']);

// The bundler names bundles and assets after their content ("index-<hash>.js", "logo.<hash>.png"),
// so a name never changes content and the browser may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const COMPRESSORS: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

function preferredEncoding(accepted: string | undefined): Encoding | null {
  const names = (accepted ?? '').split(',').map((part) => part.split(';')[0].trim());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return null;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * The web build, served as a deployment would serve it: compressed copies (made once per file
 * and encoding), bundles and assets cached for good, and the app's page for every other path.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly compressed = new Map<string, Promise<Buffer>>();

  constructor(webRoot: string) {
    this.root = path.resolve(webRoot);
  }

  /** Compresses the build's text files ahead of the first request, the slowest part. */
  async prepare(): Promise<void> {
    const files = filesUnder(this.root).filter((file) => COMPRESSIBLE.has(path.extname(file)));
    await Promise.all(files.map((file) => this.compressedCopy(file, 'br')));
  }

  async serve(
    pathname: string,
    acceptEncoding: string | undefined,
    res: http.ServerResponse,
  ): Promise<void> {
    const file = this.fileFor(pathname);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const extension = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'cache-control': HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(extension) ? preferredEncoding(acceptEncoding) : null;
    if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
    if (encoding) headers['content-encoding'] = encoding;
    const body = encoding ? await this.compressedCopy(file, encoding) : readFileSync(file);
    res.writeHead(200, headers).end(body);
  }

  /** The file of the build at `pathname`; a path without a file extension is a route of the app. */
  private fileFor(pathname: string): string | null {
    const resolved = path.resolve(this.root, `.${decodeURIComponent(pathname)}`);
    const inside = resolved.startsWith(this.root + path.sep);
    if (inside && statSync(resolved, { throwIfNoEntry: false })?.isFile()) return resolved;
    return path.extname(pathname) === '' ? path.join(this.root, 'index.html') : null;
  }

  private compressedCopy(file: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    let copy = this.compressed.get(key);
    if (!copy) {
      copy = COMPRESSORS[encoding](readFileSync(file));
      this.compressed.set(key, copy);
    }
    return copy;
  }
}
