/*
 * Starts a real server, calls one working and one throwing route over HTTP, and checks status,
 * header and body.
 */
import { startHttpServer } from './http_server';

const routes = [
  { method: 'GET' as const, path: '/siakad/profile', handle: () => ({ body: '{"ok":true}' }) },
  {
    method: 'GET' as const,
    path: '/siakad/broken',
    handle: () => {
      // The message resembles an internal path, so the exact body check fails if any of it is
      // sent.
      throw new Error('ENOENT: /home/demo/rahasia.json');
    },
  },
];

declare const nodeFetch: typeof fetch;

test.each([
  ['a route reply', '/siakad/profile', 200, '{"ok":true}'],
  ['a route that fails', '/siakad/broken', 500, 'Kesalahan server demo'],
])('%s carries no cross-origin grant and no exception text', async (_case, path, status, body) => {
  // Port 0 lets the system choose a free port.
  const server = await startHttpServer({ port: 0, routes });
  try {
    const reply = await nodeFetch(`${server.origin}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(await reply.text()).toBe(body);
  } finally {
    // Runs after a failed expectation too, so no listener stays open.
    await server.close();
  }
});
