import http from 'node:http';

import { StaticFiles } from './static_files';

export interface DemoRequest {
  method: string;
  url: URL;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface DemoReply {
  status?: number;
  contentType?: string;
  body: string | Buffer;
}

export interface DemoRoute {
  method: 'GET' | 'POST';
  /** The path, or a path prefix ending in "/*". */
  path: string;
  handle(request: DemoRequest): Promise<DemoReply> | DemoReply;
}

function matches(route: DemoRoute, method: string, pathname: string): boolean {
  if (route.method !== method) return false;
  return route.path.endsWith('/*')
    ? pathname.startsWith(route.path.slice(0, -1))
    : pathname === route.path;
}

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks stays
 * whole. A request without a body gives an empty string.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** One loopback server: the back-end routes first, then the web build. */
export async function startHttpServer(options: {
  port: number;
  routes: readonly DemoRoute[];
  webRoot?: string;
}): Promise<{ origin: string; close: () => Promise<void> }> {
  const staticFiles = options.webRoot ? new StaticFiles(options.webRoot) : null;
  // Finished before the server listens, so no request meets unprepared files.
  await staticFiles?.prepare();
  const server = http.createServer(async (req, res) => {
    try {
      // `req.url` normally holds just path and query, so a base is needed to parse it. The
      // resulting `url.origin` lacks the real port.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      // The first match wins, so a specific path must stand before a prefix that covers it.
      const route = options.routes.find((r) => matches(r, method, url.pathname));
      if (route) {
        // Awaited inside the `try`, so a rejected handler or a failed body read also ends in the
        // 500 reply.
        const reply = await route.handle({
          method,
          url,
          headers: req.headers,
          body: await readBody(req),
        });
        res
          .writeHead(reply.status ?? 200, {
            'content-type': reply.contentType ?? 'application/json',
          })
          .end(reply.body);
        return;
      }
      if (staticFiles && method === 'GET') {
        await staticFiles.serve(url.pathname, req.headers['accept-encoding'], res);
        return;
      }
      res.writeHead(404).end();
    } catch {
      // The web build is served from this origin, so no cross-origin headers; nor does a
      // failure's own text leave the server.
      res
        .writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
        .end('Kesalahan server demo');
    }
  });
  // The address is read only after listening has begun, because a requested port of 0 has no real
  // number before that.
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${address.port}`,
    // Stops new connections and resolves once the open ones have ended.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
