import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { starterView } from '../common/use_auth_presenter';
import { showToast } from '../platform/toast';
import { academicRead, academicRequestUrl } from './academic_request';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();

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
  const read = (toastErrorPage: boolean) =>
    academicRead(starterView, PATH, [], (json) => json, { toastErrorPage });

  beforeEach(async () => {
    jest.mocked(showToast).mockClear();
    await signedIn();
  });

  const ERROR_PAGE = '<!DOCTYPE html><html><body>Database error</body></html>';

  test('an error page is toasted only where asked, and gives nothing either way', async () => {
    serve(ERROR_PAGE, 500);
    expect(await read(false)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(await read(true)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Error show data.');
  });

  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'Service Unavailable'],
  ])('%s gives nothing and shows nothing', async (_case, body) => {
    serve(body);
    expect(await read(true)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    [200, { status: '1' }],
    [201, { status: '1' }],
    [404, null],
    [500, null],
  ])('a reply of status %d in the expected shape gives %p', async (status, expected) => {
    serve('{"status":"1"}', status);
    expect(await read(true)).toEqual(expected);
  });

  test('a lost connection gives nothing', async () => {
    server.use(http.get(`${ACADEMIC_URL}/${PATH}`, () => HttpResponse.error()));
    expect(await read(true)).toBeNull();
  });
});
