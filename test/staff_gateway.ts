import { http, HttpResponse } from 'msw';

import findProfilReply from './fixtures/gateway/find_profil.json';
import { GATEWAY_URL } from './gateway';
import { server } from './msw';

/** Answers the gateway path with the replies in turn (the last one repeats); yields each request's body. */
export function serveGateway(
  path: string,
  ...replies: (() => Response | Promise<Response>)[]
): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(`${GATEWAY_URL}${path}`, async ({ request }) => {
      bodies.push(await request.text());
      return replies[Math.min(bodies.length - 1, replies.length - 1)]();
    }),
  );
  return bodies;
}

/** The lecturer's gateway profile (staff id "4521"), as /pegawai/find answers it. */
export const serveStaffProfil = () =>
  serveGateway('/pegawai/find', () => HttpResponse.json(findProfilReply));
