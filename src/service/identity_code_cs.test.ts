/*
 * Checks the two steps behind an identity code: building the payload text from a staff or student
 * record, and having the encryption tool turn a payload into its text. Payloads are compared as
 * exact strings, so member order, nulls and the time format all count. The tool's replies come
 * from a mock server; the gateway settings are loaded once, the test hosts again before each test.
 */
import { http, HttpResponse } from 'msw';

import { loadTestHosts } from '../../test/deployment_hosts';
import biography from '../../test/fixtures/academic/bio_mhs.json';
import pegawaiProfile from '../../test/fixtures/gateway/profile.json';
import { GATEWAY_HEADERS, loadGatewaySettings } from '../../test/gateway';
import { ENCRYPT_URL } from '../../test/member_profile';
import { outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { type ReplyKind, replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { ModelMahasiswa } from '../model/m_mahasiswa';
import { Datadiri } from '../model/m_pegawai';
import { Outcome } from '../utils/outcome';
import { encryptIdentity, staffIdentityPayload, studentIdentityPayload } from './identity_code_cs';

setupMswServer();
beforeAll(loadGatewaySettings);
beforeEach(() => loadTestHosts());

// 5 March 2026, 8:07:09 local time: an hour before ten.
const MORNING = new Date(2026, 2, 5, 8, 7, 9);
const student = ModelMahasiswa.mapFromApi(biography.mhs.data[0]);

test('the staff payload lists the members in order, the home unit as "unit", a missing title as null', () => {
  expect(staffIdentityPayload(Datadiri.fromJson(pegawaiProfile), MORNING)).toBe(
    '{"tag_identitas":"NIP","nomor_identitas":"198503142010121002","gelar_prof":"","gelar_depan":"Dr.","gelar_belakang":"S.T., M.Eng.","nama":"Rudi Hartono Siregar","unit":"S1 Teknik Elektro","time":"2026-03-05 8:07:09"}',
  );
  // With only `nama` given the other values are undefined, which `JSON.stringify` would drop;
  // writing null keeps all eight members in the text.
  expect(staffIdentityPayload({ nama: 'Sari' }, new Date(2026, 11, 31, 23, 0, 0))).toBe(
    '{"tag_identitas":null,"nomor_identitas":null,"gelar_prof":null,"gelar_depan":null,"gelar_belakang":null,"nama":"Sari","unit":null,"time":"2026-12-31 23:00:00"}',
  );
});

test('the student payload has "NIM" as its tag, empty titles and level, programme and faculty as the unit', () => {
  // "S1" appears twice because the unit joins level, programme and faculty, and this programme's
  // name already begins with its level.
  expect(studentIdentityPayload(student, MORNING)).toBe(
    '{"tag_identitas":"NIM","nomor_identitas":"21/478312/TK/52741","gelar_prof":"","gelar_depan":"","gelar_belakang":"","nama":"Dewi Anggraini Putri","unit":"S1 S1 Teknik Elektro Fakultas Teknik","time":"2026-03-05 8:07:09"}',
  );
});

test.each(['jenjang', 'program_studi', 'fakultas'] as const)(
  'a student record without %s gives no payload',
  (missing) => {
    // The computed key comes after the spread, so undefined replaces the record's value. The
    // payload check compares with undefined only; an empty text would count as present.
    expect(studentIdentityPayload({ ...student, [missing]: undefined }, MORNING)).toBeNull();
  },
);

describe('the encryption tool', () => {
  withShortTimeLimit(200);

  test('gets the payload as the body with the gateway headers and yields its "encrypted" text', async () => {
    const sent: { body: string; headers: Record<string, string> }[] = [];
    server.use(
      http.post(ENCRYPT_URL, async ({ request }) => {
        // Read as raw text, so a payload put through JSON encoding a second time would fail the
        // comparison below.
        sent.push({ body: await request.text(), headers: Object.fromEntries(request.headers) });
        return HttpResponse.json({ encrypted: 'U2FsdGVkX1+abc' });
      }),
    );
    await expect(encryptIdentity('{"nama":"Sari"}')).resolves.toEqual(
      Outcome.data('U2FsdGVkX1+abc'),
    );
    // The one-element list also pins that a single request was sent; `objectContaining` leaves
    // room for headers the HTTP layer adds.
    expect(sent).toEqual([
      { body: '{"nama":"Sari"}', headers: expect.objectContaining(GATEWAY_HEADERS) },
    ]);
  });

  // The tool has no "no record": a 2xx without the text is as unreadable as any other.
  test.each<[ReplyKind, string]>([
    ['2xx JSON', 'data'],
    ['2xx "[]"', 'unreadable'],
    ['2xx "null"', 'unreadable'],
    ['2xx HTML', 'unreadable'],
    ['2xx HTML sign-in page', 'unreadable'],
    ['2xx truncated JSON', 'unreadable'],
    ['3xx', 'refused'],
    ['404 with a JSON body', 'refused'],
    ['500 {}', 'refused'],
    ['500 HTML', 'refused'],
    ['502 HTML', 'refused'],
    ['a time-out', 'timeout'],
    ['no network', 'unreachable'],
  ])('a reply of %s gives %s', async (kind, expected) => {
    server.use(http.post(ENCRYPT_URL, replyOf(kind, { encrypted: 'U2FsdGVkX1+abc' })));
    expect(outcomeKind(await encryptIdentity('{}'))).toBe(expected);
  });

  // Both replies are valid JSON with a 2xx status, so it is the type check in `encryptedText` that
  // refuses them.
  test.each([
    ['a reply without "encrypted"', () => HttpResponse.json({ status: false })],
    ['a number for the text', () => HttpResponse.json({ encrypted: 7 })],
  ])('%s is unreadable', async (_, reply) => {
    server.use(http.post(ENCRYPT_URL, reply));
    await expect(encryptIdentity('{}')).resolves.toEqual(Outcome.failed('unreadable'));
  });

  test('neither the payload nor the text reaches the debug log', async () => {
    // The reply is broken JSON holding the same number, because a parser's error message can quote
    // its input and would carry the number into a log.
    server.use(
      http.post(ENCRYPT_URL, () => HttpResponse.text('{"encrypted": oops 198503142010121002')),
    );
    await encryptIdentity('{"nomor_identitas":"198503142010121002"}');
    // The calls are turned into JSON text so that the number is also found inside logged objects.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('198503142010121002');
  });
});
