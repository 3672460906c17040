import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../test/deployment_hosts';
import reversePlace from '../../test/fixtures/geocoding/reverse.json';
import { server, setupMswServer } from '../../test/msw';
import { reverseLocation } from './reverse_geocoding_cs';

setupMswServer();
beforeEach(() => loadTestHosts());

const REVERSE_URL = `${TEST_HOSTS.reverseGeocoding}/reverse.php`;

function answer(reply: () => Response): Request[] {
  const requests: Request[] = [];
  server.use(
    http.get(REVERSE_URL, ({ request }) => {
      requests.push(request);
      return reply();
    }),
  );
  return requests;
}

test('asks for lat, lon and format in order, without headers, and reads display_name', async () => {
  const requests = answer(() => HttpResponse.json(reversePlace));
  await expect(reverseLocation('-7.9526841', '112.6145')).resolves.toBe(reversePlace.display_name);
  expect(new URL(requests[0].url).search).toBe('?lat=-7.9526841&lon=112.6145&format=json');
  expect([...requests[0].headers.keys()].filter((name) => name !== 'accept')).toEqual([]);
});

test.each([
  ['the body "[]"', () => new HttpResponse('[]')],
  ['an empty body', () => new HttpResponse('')],
  ['an object without display_name', () => HttpResponse.json({ error: 'Unable to geocode' })],
])('%s names no place', async (_case, reply) => {
  answer(reply);
  await expect(reverseLocation('-7.28', '112.79')).resolves.toBeNull();
});

test.each([
  ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ['a JSON list', () => HttpResponse.json([reversePlace])],
  ['no reply', () => HttpResponse.error()],
])('%s fails with an Indonesian text', async (_case, reply) => {
  answer(reply);
  await expect(reverseLocation('-7.28', '112.79')).rejects.toThrow(
    'Nama lokasi tidak dapat dibaca dari layanan peta.',
  );
});

test('a plain-HTTP service address is refused before sending', async () => {
  loadTestHosts({ reverseGeocoding: 'http://geo.kelandoru.example' });
  await expect(reverseLocation('-7.28', '112.79')).rejects.toThrow(
    'Nama lokasi tidak dapat dibaca dari layanan peta.',
  );
});
