/*
 * Checks how requests to the academic API are addressed and how their replies become outcomes,
 * with a mock server as the back end. The address cases compare whole URLs, while the reading
 * cases go through `academicRead` on one path and vary the status, body, connection or `build`.
 * Each reading test starts signed in, because the request carries the user's token, and with the
 * toast mock cleared.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { starterView } from '../common/use_auth_presenter';
import { showToast } from '../platform/toast';
import { Outcome } from '../utils/outcome';
import { academicRead, academicRequestUrl } from './academic_request';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();

// A space becomes %20, not "+", and `!`, `(`, `)` and `*` are escaped too, which
// `encodeURIComponent` alone would leave. An empty value still sends its key, as in `keterangan=`.
test.each<[string, [string, string | number][], string]>([
  ['no arguments: no "?"', [], `${ACADEMIC_URL}/master/index/getFakultasAll`],
  [
    'reserved and non-ASCII characters escaped, unreserved kept',
    [
      ['materi', "Bab 1 & 2 #3 = 50%+ (ok)! it's*"],
      ['nama', 'Élektro~_.-'],
    ],
    `${ACADEMIC_URL}/master/index/getFakultasAll?materi=Bab%201%20%26%202%20%233%20%3D%2050%25%2B%20%28ok%29%21%20it%27s%2A&nama=%C3%89lektro~_.-`,
  ],
  [
    'empty values and integers',
    [
      ['keterangan', ''],
      ['thn_mk', 2020],
      ['lokasi', ''],
    ],
    `${ACADEMIC_URL}/master/index/getFakultasAll?keterangan=&thn_mk=2020&lokasi=`,
  ],
])('the address with %s', (_case, query, expected) => {
  expect(academicRequestUrl('master/index/getFakultasAll', query)).toBe(expected);
});

describe('reading a reply', () => {
  const PATH = 'dosen/index/getDraftDetailDosenAjar/';
  const serve = (body: string, status = 200) =>
    server.use(http.get(`${ACADEMIC_URL}/${PATH}`, () => new HttpResponse(body, { status })));
  // `build` hands the decoded JSON back unchanged, so a data outcome shows exactly what was
  // parsed.
  const read = (toastErrorPage: boolean) =>
    academicRead(starterView, PATH, [], (json) => json, { toastErrorPage });

  beforeEach(async () => {
    jest.mocked(showToast).mockClear();
    await signedIn();
  });

  const ERROR_PAGE = '<!DOCTYPE html><html><body>Database error</body></html>';

  test('an error page is toasted only where asked, and is refused either way', async () => {
    serve(ERROR_PAGE, 500);
    expect(await read(false)).toEqual(Outcome.failed('refused'));
    expect(showToast).not.toHaveBeenCalled();
    expect(await read(true)).toEqual(Outcome.failed('refused'));
    expect(showToast).toHaveBeenCalledWith('Error show data.');
  });

  test.each([
    ['an empty body', '', Outcome.none],
    ['a body that is not JSON', 'Service Unavailable', Outcome.failed('unreadable')],
  ])('%s gives %p and shows nothing', async (_case, body, expected) => {
    serve(body);
    // The toast is asked for and still must not appear: it needs the `DOCTYPE html` mark, which
    // neither body holds.
    expect(await read(true)).toEqual(expected);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The body is the same in each row, so the status alone decides: readable JSON under a 404 is
  // still refused.
  test.each([
    [200, Outcome.data({ status: '1' })],
    [201, Outcome.data({ status: '1' })],
    [404, Outcome.failed('refused')],
    [500, Outcome.failed('refused')],
  ])('a reply of status %d in the expected shape gives %p', async (status, expected) => {
    serve('{"status":"1"}', status);
    expect(await read(true)).toEqual(expected);
  });

  test('a body that the record cannot be built from is unreadable', async () => {
    serve('{"status":"1"}');
    // The JSON itself is valid here; the exception from `build` must end as an outcome and not as
    // a rejected promise.
    const outcome = await academicRead(starterView, PATH, [], () => {
      throw new TypeError('"status" is not a list');
    });
    expect(outcome).toEqual(Outcome.failed('unreadable'));
  });

  test('a lost connection is unreachable', async () => {
    server.use(http.get(`${ACADEMIC_URL}/${PATH}`, () => HttpResponse.error()));
    expect(await read(true)).toEqual(Outcome.failed('unreachable'));
  });

  test('form fields go as a POST in their order, UTF-8 encoded', async () => {
    const sent: string[] = [];
    // Only a POST handler is registered, so a GET to this path would not be answered by it.
    server.use(
      http.post(`${ACADEMIC_URL}/${PATH}`, async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ status: '1' });
      }),
    );
    const outcome = await academicRead(starterView, PATH, [], (json) => json, {
      form: { nim: '21/4783', nama: 'Rina Ayu' },
    });
    expect(outcome).toEqual(Outcome.data({ status: '1' }));
    // Form encoding differs from the address: the slash is %2F in both, but a space is "+" here
    // and %20 there.
    expect(sent).toEqual(['nim=21%2F4783&nama=Rina+Ayu']);
  });
});
