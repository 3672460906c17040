import { delay, HttpResponse, type JsonBodyType } from 'msw';

import { buildSettings } from '../src/common/app_settings';

/** Every kind of reply a back end can give, the good one shaped by the caller. */
export const REPLY_KINDS = [
  '2xx JSON',
  '2xx "[]"',
  '2xx "null"',
  '2xx HTML',
  '2xx HTML sign-in page',
  '2xx truncated JSON',
  '3xx',
  '404 with a JSON body',
  '500 {}',
  '500 HTML',
  '502 HTML',
  'a time-out',
  'no network',
] as const;

export type ReplyKind = (typeof REPLY_KINDS)[number];

const ERROR_PAGE = '<!DOCTYPE html><html><body><h1>Error</h1></body></html>';
/** What a captive portal or an expired single sign-on answers in place of the service. */
export const SIGN_IN_PAGE =
  '<!DOCTYPE html><html><head><title>Masuk</title></head><body><form method="post"><input name="username"><input name="password" type="password"><button>Masuk</button></form></body></html>';

/** The msw answer of one kind; `good` is the 2xx JSON body. */
export function replyOf(kind: ReplyKind, good: JsonBodyType): () => Response | Promise<Response> {
  switch (kind) {
    case '2xx JSON':
      return () => HttpResponse.json(good);
    case '2xx "[]"':
      return () => HttpResponse.text('[]');
    case '2xx "null"':
      return () => HttpResponse.text('null');
    case '2xx HTML':
      return () => HttpResponse.html(ERROR_PAGE);
    case '2xx HTML sign-in page':
      return () => HttpResponse.html(SIGN_IN_PAGE);
    case '2xx truncated JSON': {
      const text = JSON.stringify(good);
      return () =>
        new HttpResponse(text.slice(0, Math.max(1, Math.floor(text.length / 2))), {
          headers: { 'Content-Type': 'application/json' },
        });
    }
    case '3xx':
      // fetch follows 301-303, 307 and 308 itself; a 300 reaches the caller with its body.
      return () => HttpResponse.json(good, { status: 300 });
    case '404 with a JSON body':
      return () => HttpResponse.json({ message: 'Data tidak ditemukan' }, { status: 404 });
    case '500 {}':
      return () => HttpResponse.json({}, { status: 500 });
    case '500 HTML':
      return () => HttpResponse.html(ERROR_PAGE, { status: 500 });
    case '502 HTML':
      return () => HttpResponse.html(ERROR_PAGE, { status: 502 });
    case 'a time-out':
      return async () => {
        await delay('infinite');
        return HttpResponse.text('');
      };
    case 'no network':
      return () => HttpResponse.error();
  }
}

/** A short time limit for the calls of one test file, so that a time-out takes no real wait. */
export function withShortTimeLimit(ms = 50): void {
  let kept: number;
  beforeAll(() => {
    kept = buildSettings.requestTimeLimitMs;
    buildSettings.requestTimeLimitMs = ms;
  });
  afterAll(() => {
    buildSettings.requestTimeLimitMs = kept;
  });
}
