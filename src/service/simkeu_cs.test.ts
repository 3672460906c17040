/*
 * Checks the finance system calls: the tax certificate's token, address, file name and download,
 * and the monthly income report. The first tests call pure functions and compare exact text, since
 * the token is built from JSON whose spacing matters. The later groups sign in before each test,
 * install a mock reply and then compare the outcome. The two reads differ on an empty body, which
 * is none for the report but a failure for the certificate.
 */
import { delay, http, HttpResponse } from 'msw';

import lapHonor from '../../test/fixtures/academic/simkeu/get_lap_honor.json';
import { server } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../test/reply_kinds';
import { setupSessionTests, signedIn } from '../../test/session';
import { shortTimeLimitOnDemand } from '../../test/time_limit';
import { starterView } from '../common/use_auth_presenter';
import type { Outcome } from '../utils/outcome';
import {
  downloadPphPrint,
  getLapHonorPerbulan,
  pphPrintFileName,
  pphPrintToken,
  pphPrintUrl,
} from './simkeu_cs';

setupSessionTests();
/**
 * Nothing is shortened yet; a test calls this itself before its request when a reply may never
 * come.
 */
const shortenTimeLimit = shortTimeLimitOnDemand();

/**
 * The plain object form of a failed outcome, as `toEqual` compares it.
 */
const failed = (failure: string) => ({ kind: 'failed', failure });

// The comparison is exact to the byte. The JSON has a blank after each colon and comma, which a
// plain `JSON.stringify` of the whole object would leave out, giving a different token.
test.each([
  [
    { peg: '1987', tahun: '2023', noId: '198503142010121002' },
    'eyJwZWciOiAiMTk4NyIsICJ0YWh1biI6ICIyMDIzIiwgIm5vX2lkIjogIjE5ODUwMzE0MjAxMDEyMTAwMiJ9',
  ],
  // UTF-8 bytes, and a value with every character that Base64 and the query must escape.
  [
    { peg: 'ü?ü>', tahun: '2023', noId: '12' },
    'eyJwZWciOiAiw7w/w7w+IiwgInRhaHVuIjogIjIwMjMiLCAibm9faWQiOiAiMTIifQ==',
  ],
])('the certificate request names %j as %s', (request, token) => {
  expect(pphPrintToken(request)).toBe(token);
});

// The token's "/", "+" and "=" must become %2F, %2B and %3D. A bare "+" in a query is commonly
// read as a blank, which would corrupt the Base64.
test('the certificate address has one slash before "misc" and its token strictly encoded', () => {
  expect(pphPrintUrl({ peg: 'ü?ü>', tahun: '2023', noId: '12' })).toBe(
    'https://siakad.kelandoru.example/misc/simkeu/pph_print/?t=eyJwZWciOiAiw7w%2Fw7w%2BIiwgInRhaHVuIjogIjIwMjMiLCAibm9faWQiOiAiMTIifQ%3D%3D',
  );
});

test('a quote in a value stays inside its JSON text', () => {
  // `atob` gives one character per byte, which is enough as this text is plain ASCII. The quote
  // arrives escaped by a backslash, and the empty `noId` still appears as a member.
  expect(atob(pphPrintToken({ peg: '1"9', tahun: '2023', noId: '' }))).toBe(
    '{"peg": "1\\"9", "tahun": "2023", "no_id": ""}',
  );
});

// In the second row the blank, both slashes and both dots are removed, so "19 87/../x" becomes
// "1987x" and can no longer name another folder. Only the staff number is filtered; the year is
// inserted as it is.
test.each([
  ['1987', '2023', 'pph_print_1987_2023.pdf'],
  ['19 87/../x', '2024', 'pph_print_1987x_2024.pdf'],
  ['AB_c-1', '2020', 'pph_print_AB_c-1_2020.pdf'],
])('the certificate of %j for %s is saved as %s', (nipNik, tahun, name) => {
  expect(pphPrintFileName(nipNik, tahun)).toBe(name);
});

describe('the income report', () => {
  const staff = { nipNik: '198503142010121002', nomorIdentitas: '19850314 2010' };
  const read = () => getLapHonorPerbulan(starterView, staff, { tahun: '2024', bulan: '6' });
  // The pattern names no host and is not anchored at the start, so it also matches the double
  // slash before "misc" in the report's address.
  const serve = (reply: () => Response | Promise<Response>) =>
    server.use(http.get(/\/misc\/simkeu\/getLapHonorPerbulan\//, reply));

  beforeEach(async () => {
    await signedIn();
  });

  // For a good reply only the presence of a list is checked here, not the payments in it.
  const OUTCOMES: Record<ReplyKind, object> = {
    '2xx JSON': { kind: 'data', data: { items: expect.any(Array) } },
    '2xx "[]"': { kind: 'none' },
    '2xx "null"': failed('unreadable'),
    '2xx HTML': failed('unreadable'),
    '2xx HTML sign-in page': failed('unreadable'),
    '2xx truncated JSON': failed('unreadable'),
    '3xx': failed('refused'),
    '404 with a JSON body': failed('refused'),
    '500 {}': failed('refused'),
    '500 HTML': failed('refused'),
    '502 HTML': failed('refused'),
    'a time-out': failed('timeout'),
    'no network': failed('unreachable'),
  };

  test.each(REPLY_KINDS)('answered with %s', async (kind) => {
    // Must come before the read, or the time-out case would wait for the full limit.
    shortenTimeLimit();
    serve(replyOf(kind, lapHonor));
    expect(await read()).toEqual(OUTCOMES[kind]);
  });

  // Two kinds of "nothing": without a body there is no report, while an empty "data" list is a
  // report whose `items` are empty. Callers can tell them apart.
  test.each<[string, () => Response, Outcome<unknown>]>([
    ['an empty body is none', () => new HttpResponse(''), { kind: 'none' }],
    [
      'an empty list is a report without payments',
      () => HttpResponse.json({ data: [] }),
      { kind: 'data', data: { items: [] } },
    ],
  ])('%s', async (_case, reply, expected) => {
    serve(reply);
    expect(await read()).toEqual(expected);
  });
});

describe('the certificate download', () => {
  const request = { peg: '1987', tahun: '2023', noId: '12' };
  // The first five bytes are the mark that `downloadPphPrint` compares; the other three show that
  // the rest of the file is passed on unchanged.
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]); // "%PDF-1.7"
  const serve = (reply: () => Response | Promise<Response>) =>
    server.use(http.get(/\/misc\/simkeu\/pph_print\//, reply));

  beforeEach(async () => {
    await signedIn();
  });

  test('keeps the bytes of a PDF', async () => {
    serve(() => new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } }));
    expect(await downloadPphPrint(starterView, request)).toEqual({ kind: 'data', data: PDF });
  });

  // An empty body fails at the first byte, where `bytes[0]` is undefined. The rows with status 500
  // and 300 carry a valid PDF and are still refused, as only a 2xx reply has its bytes looked at.
  test.each<[string, () => Response | Promise<Response>, string]>([
    // Shares the third byte with "%PDF-": every byte of the mark must match.
    [
      'an HTML page of status 200',
      () => HttpResponse.text('<!DOCTYPE html><html></html>'),
      'unreadable',
    ],
    ['an empty body', () => new HttpResponse(''), 'unreadable'],
    ['a PDF with status 500', () => new HttpResponse(PDF, { status: 500 }), 'refused'],
    ['a PDF with status 300', () => new HttpResponse(PDF, { status: 300 }), 'refused'],
    [
      'no reply in time',
      async () => {
        // This wait outlasts the test, so the return after it only satisfies the declared type.
        await delay('infinite');
        return new HttpResponse(PDF);
      },
      'timeout',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'unreachable'],
  ])('%s is no certificate', async (_case, reply, failure) => {
    shortenTimeLimit();
    serve(reply);
    expect(await downloadPphPrint(starterView, request)).toEqual(failed(failure));
  });
});
