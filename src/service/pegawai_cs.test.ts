import { http, HttpResponse } from 'msw';

import findProfilReply from '../../test/fixtures/gateway/find_profil.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { Profil } from '../model/m_profil';
import { findProfil } from './pegawai_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

const QUERY: Profil = { qzmail: 'rudi.hartono@kelandoru.example' };

beforeAll(loadGatewaySettings);

describe('findProfil', () => {
  test('posts the query to /pegawai/find with the gateway headers and reads the profile', async () => {
    const requests: Request[] = [];
    server.use(
      http.post(`${GATEWAY_URL}/pegawai/find`, ({ request }) => {
        requests.push(request.clone());
        return HttpResponse.json(findProfilReply);
      }),
    );

    expect(await findProfil(QUERY)).toEqual(Profil.fromJson(findProfilReply));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe(`${GATEWAY_URL}/pegawai/find`);
    expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
    expect(await request.text()).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });

  test.each<[string, () => Response, Profil | null]>([
    ['200 "[]"', () => HttpResponse.text('[]'), null],
    ['200 "null"', () => HttpResponse.text('null'), null],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), null],
    ['404 with an empty object', () => HttpResponse.json({}, { status: 404 }), Profil.fromJson({})],
    ['500 with a list', () => HttpResponse.json([findProfilReply], { status: 500 }), null],
    [
      'an HTML page',
      () => HttpResponse.html('<html><body>Bad Gateway</body></html>', { status: 502 }),
      null,
    ],
    ['no connection', () => HttpResponse.error(), null],
  ])('a reply of %s gives %p', async (_case, reply, expected) => {
    server.use(http.post(`${GATEWAY_URL}/pegawai/find`, reply));
    expect(await findProfil(QUERY)).toEqual(expected);
  });
});
