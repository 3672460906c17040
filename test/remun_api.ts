import { http, HttpResponse, type JsonBodyType } from 'msw';

import faktorKurang from './fixtures/academic/remun/faktor_kurang.json';
import insentif from './fixtures/academic/remun/insentif.json';
import kegiatan from './fixtures/academic/remun/kegiatan.json';
import profile from './fixtures/academic/remun/profile.json';
import remun13 from './fixtures/academic/remun/remun13.json';
import tgp from './fixtures/academic/remun/tgp.json';
import { server } from './msw';
import { ACADEMIC_URL } from './session';

/** One request the remuneration back end received. */
export interface RemunRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** What a path answers: a JSON value, a raw text, or a promise of either (a slow reply). */
export type RemunAnswer = JsonBodyType | { raw: string } | Promise<JsonBodyType | { raw: string }>;

export const REMUN_FIXTURES: Record<string, JsonBodyType> = {
  profile,
  tgp,
  faktor_kurang: faktorKurang,
  insentif,
  kegiatan,
  remun13,
};

/**
 * Serves "remun/…" of the academic API from `answers` (or a function of the form body, for the
 * year filter), and from the fixtures where they give nothing; yields the requests in order.
 */
export function serveRemun(
  answers: Record<string, RemunAnswer | ((body: string) => RemunAnswer)> = {},
): RemunRequest[] {
  const seen: RemunRequest[] = [];
  server.use(
    http.all(`${ACADEMIC_URL}/remun/:path`, async ({ request, params }) => {
      const path = String(params.path);
      const body = await request.text();
      seen.push({
        method: request.method,
        path,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body,
      });
      const given = answers[path];
      const answer =
        (await (typeof given === 'function' ? given(body) : given)) ?? REMUN_FIXTURES[path];
      if (answer !== null && typeof answer === 'object' && 'raw' in answer) {
        return new HttpResponse(String(answer.raw));
      }
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}
