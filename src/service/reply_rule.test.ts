/*
 * Holds the services side by side and pins what a caller gets from each for the same kinds of
 * reply. A table gives every family its address, a good reply, the call and the expected results;
 * one generic test serves each reply from the mock server and compares. Returned values and thrown
 * errors are brought into one form first, so both fit in the same table. Two tests at the end
 * cover the time limit and the upper edge of the success statuses.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_HOSTS } from '../../test/deployment_hosts';
import findProfilReply from '../../test/fixtures/gateway/find_profil.json';
import reversePlace from '../../test/fixtures/geocoding/reverse.json';
import gambarReply from '../../test/fixtures/legacy/get_gambar.json';
import inboxReply from '../../test/fixtures/naskah/find_inbox.json';
import { GATEWAY_URL } from '../../test/gateway';
import { ENCRYPT_URL } from '../../test/member_profile';
import { server } from '../../test/msw';
import { loadLetterSettings, LETTERS_URL, TUGAS_URL } from '../../test/naskah';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { starterView } from '../common/use_auth_presenter';
import type { Naskah } from '../model/m_naskah';
import { academicGet } from './academic_get';
import { encryptIdentity } from './identity_code_cs';
import { NaskahDinasApiService } from './naskah_dinas_cs';
import { findProfil, lookupProfil } from './pegawai_cs';
import { reverseLocation } from './reverse_geocoding_cs';
import { getStarterLogo } from './user_cs';

setupSessionTests();
// The time-out rows and the time limit test wait for a call to be given up, so the limit is kept
// short for all tests here.
withShortTimeLimit();
beforeAll(loadLetterSettings);

/**
 * These texts are compared in full, so a change of wording in the services has to be made here
 * too.
 */
const UNREACHABLE = 'Layanan tidak dapat dihubungi';
const REPLY_FAILED = 'Layanan menjawab dengan galat. Silakan coba lagi.';

/** What the caller gets: the value, or the failure's text. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  // The await is needed inside the try: a promise returned as it is would reject outside it and
  // never reach the catch.
  try {
    return await call();
  } catch (error) {
    // Only the message is kept, which gives the same shape as the table's failed() entries.
    return { failed: (error as Error).message };
  }
}

/** One service family: its address, its good reply, the call, and what each kind gives. */
type Family = [
  name: string,
  method: 'get' | 'post',
  url: string,
  good: JsonBodyType,
  call: () => Promise<unknown>,
  outcomes: Record<ReplyKind, unknown>,
];

/**
 * The first recorded inbox letter serves as the argument of the decision call; the cast is needed
 * as the JSON import has its own inferred type.
 */
const letter = inboxReply[0] as Naskah;
const profil = { qzmail: 'rudi.hartono@kelandoru.example' };
const failed = (text: string) => ({ failed: text });

/**
 * Families differ on purpose-made points worth knowing before changing one. The two gateway calls
 * share an address, but findProfil gives null for any failure while lookupProfil keeps null for
 * "nothing found" and throws the rest. The letters decision returns the raw body of a 2xx reply,
 * so even an HTML page comes back as text. Reverse geocoding takes "[]" as no place but "null" as
 * a failure.
 */
const FAMILIES: Family[] = [
  [
    'a staff-gateway read',
    'post',
    `${GATEWAY_URL}/pegawai/find`,
    findProfilReply,
    () => findProfil(profil),
    {
      '2xx JSON': expect.objectContaining({ id_pegawai: findProfilReply.id_pegawai }),
      '2xx "[]"': null,
      '2xx "null"': null,
      '2xx HTML': null,
      '3xx': null,
      '404 with a JSON body': null,
      '500 {}': null,
      '500 HTML': null,
      'a time-out': null,
      'no network': null,
    },
  ],
  [
    'a staff-gateway lookup for a screen',
    'post',
    `${GATEWAY_URL}/pegawai/find`,
    findProfilReply,
    () => lookupProfil(profil),
    {
      '2xx JSON': expect.objectContaining({ id_pegawai: findProfilReply.id_pegawai }),
      '2xx "[]"': null,
      '2xx "null"': null,
      '2xx HTML': failed('Gateway reply of status 200 did not decode'),
      '3xx': failed('Gateway replied with status 300 and a body'),
      '404 with a JSON body': failed('Gateway replied with status 404 and a body'),
      '500 {}': failed('Gateway replied with status 500 and a body'),
      '500 HTML': failed('Gateway replied with status 500 and a body'),
      'a time-out': failed(UNREACHABLE),
      'no network': failed(UNREACHABLE),
    },
  ],
  [
    'an academic-API read',
    'get',
    `${ACADEMIC_URL}/mahasiswa/index/getAkadSum`,
    { ok: true },
    () => academicGet(starterView, 'mahasiswa/index/getAkadSum', [], (json) => json),
    {
      '2xx JSON': { ok: true },
      '2xx "[]"': [],
      '2xx "null"': null,
      '2xx HTML': failed('Balasan server tidak terbaca.'),
      '3xx': failed(REPLY_FAILED),
      '404 with a JSON body': failed(REPLY_FAILED),
      '500 {}': failed(REPLY_FAILED),
      '500 HTML': failed(REPLY_FAILED),
      'a time-out': failed(UNREACHABLE),
      'no network': failed(UNREACHABLE),
    },
  ],
  [
    'a letters-service list',
    'get',
    `${TUGAS_URL}/find_mdisposisi`,
    inboxReply,
    () => new NaskahDinasApiService().findMDisposisi(),
    {
      '2xx JSON': inboxReply,
      '2xx "[]"': [],
      '2xx "null"': null,
      '2xx HTML': null,
      '3xx': null,
      '404 with a JSON body': null,
      '500 {}': null,
      '500 HTML': null,
      'a time-out': null,
      'no network': null,
    },
  ],
  [
    'a letters-service decision',
    'post',
    `${LETTERS_URL}/naskahdinas/bridge/verify`,
    { status: true },
    () => new NaskahDinasApiService().verify(letter),
    {
      '2xx JSON': '{"status":true}',
      '2xx "[]"': '[]',
      '2xx "null"': 'null',
      '2xx HTML': expect.stringContaining('<!DOCTYPE html>'),
      '3xx': null,
      '404 with a JSON body': null,
      '500 {}': null,
      '500 HTML': null,
      'a time-out': null,
      'no network': null,
    },
  ],
  [
    'the legacy service',
    'get',
    `${TEST_HOSTS.legacyService}WS/GetGambar`,
    gambarReply,
    () => getStarterLogo(),
    {
      '2xx JSON': expect.stringMatching(/start-2026\.png$/),
      '2xx "[]"': expect.objectContaining({ failed: expect.any(String) }),
      '2xx "null"': expect.objectContaining({ failed: expect.any(String) }),
      '2xx HTML': expect.objectContaining({ failed: expect.any(String) }),
      '3xx': failed(REPLY_FAILED),
      '404 with a JSON body': failed(REPLY_FAILED),
      '500 {}': failed(REPLY_FAILED),
      '500 HTML': failed(REPLY_FAILED),
      'a time-out': failed(UNREACHABLE),
      'no network': failed(UNREACHABLE),
    },
  ],
  [
    'the encryption tool',
    'post',
    ENCRYPT_URL,
    { encrypted: 'U2FsdGVkX1+abc' },
    () => encryptIdentity('{}'),
    {
      '2xx JSON': 'U2FsdGVkX1+abc',
      '2xx "[]"': null,
      '2xx "null"': null,
      '2xx HTML': null,
      '3xx': null,
      '404 with a JSON body': null,
      '500 {}': null,
      '500 HTML': null,
      'a time-out': null,
      'no network': null,
    },
  ],
  [
    'reverse geocoding',
    'get',
    `${TEST_HOSTS.reverseGeocoding}/reverse.php`,
    reversePlace,
    () => reverseLocation('-7.95', '112.61'),
    {
      '2xx JSON': reversePlace.display_name,
      '2xx "[]"': null,
      '2xx "null"': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      '2xx HTML': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      '3xx': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      '404 with a JSON body': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      '500 {}': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      '500 HTML': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      'a time-out': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
      'no network': failed('Nama lokasi tidak dapat dibaca dari layanan peta.'),
    },
  ],
];

// Each case starts with a signed-in user, so its result comes from the reply and not from a
// lacking session.
beforeEach(async () => {
  await signedIn();
});

describe.each(FAMILIES)('%s', (_name, method, url, good, call, outcomes) => {
  test.each(REPLY_KINDS)('answered with %s', async (kind) => {
    // The handler is bound to the family's own method and address, so a service that switches from
    // GET to POST no longer gets this reply.
    server.use(http[method](url, replyOf(kind, good)));
    expect(await outcome(call)).toEqual(outcomes[kind]);
    // All arguments of all log calls are joined into one text, so a reply body is found wherever
    // it was logged. This relies on console.log already being a mock when the test runs.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    // Reply bodies must stay out of the log. That holds for the letters decision as well, which
    // hands the HTML page to its caller as its value.
    expect(logged).not.toContain('<!DOCTYPE');
    expect(logged).not.toContain('Data tidak ditemukan');
  });
});

test('a call past the time limit is given up, not left waiting', async () => {
  // An empty list that did arrive would come back as [], as the table shows, so the null below
  // tells a call given up from one answered.
  server.use(http.get(`${TUGAS_URL}/find_mdisposisi`, replyOf('a time-out', [])));
  const started = Date.now();
  expect(await new NaskahDinasApiService().findMDisposisi()).toBeNull();
  // Five seconds is a loose upper bound and not the limit itself; it only separates giving up from
  // waiting on.
  expect(Date.now() - started).toBeLessThan(5_000);
  // This service gives null for a refused status and a lost network too, so the log line is what
  // shows that time ran out.
  expect(jest.mocked(console.log).mock.calls.flat()).toContain('Permintaan gagal: waktu habis');
});

// 299 is the last status of the success range. The table covers the other side of the edge, where
// a 3xx reply to the same call gives null.
test('the bare 2xx rule holds for every success status', async () => {
  server.use(
    http.post(`${LETTERS_URL}/naskahdinas/bridge/verify`, () =>
      HttpResponse.json({ status: true }, { status: 299 }),
    ),
  );
  // The result is the body as text, not a parsed object, hence the quoted JSON.
  expect(await new NaskahDinasApiService().verify(letter)).toBe('{"status":true}');
});
