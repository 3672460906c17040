/*
 * Checks the letter service's reads, its two writes and the PDF download against an HTTP server
 * mocked by msw, with document saving replaced by a mock. Reads must give an Outcome holding the
 * letters unchanged; writes must post a letter exactly as given and sort the reply into sent,
 * signed, refused, notSent or unknown. The two halves depend on each other, because a letter that
 * was read is later posted back whole. Several tests also search the captured console output for
 * content that must stay out of it. The letter settings are loaded once for the file, so a test
 * that changes them has to put them back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import mdisposisi from '../../test/fixtures/naskah/find_mdisposisi.json';
import inboxReply from '../../test/fixtures/naskah/find_inbox.json';
import { outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import {
  LETTER_LIST_REPLIES,
  LETTERS_URL,
  loadLetterSettings,
  STAFF_ID,
  STAFF_NIP,
  TUGAS_URL,
} from '../../test/naskah';
import { REPLY_KINDS, replyOf, SIGN_IN_PAGE, withShortTimeLimit } from '../../test/reply_kinds';
import type { Naskah } from '../model/m_naskah';
import { saveDocument } from '../platform/saved_documents';
import { Outcome } from '../utils/outcome';
import { createFileOfPdfUrl, NaskahDinasApiService } from './naskah_dinas_cs';

// Jest hoists this call above the imports, so the service module receives the mock when it loads.
// The returned path contains the name it was given, which lets a test see the chosen name in the
// outcome.
jest.mock('../platform/saved_documents', () => ({
  saveDocument: jest.fn(async (name: string) => `file:///documents/${name}`),
}));

setupMswServer();
withShortTimeLimit();
// Loaded once, because the service takes its base address from these settings. The one test that
// alters them loads them again itself.
beforeAll(loadLetterSettings);
// mockClear forgets the recorded calls but keeps the implementation. The download tests need both:
// they read the first recorded call, or expect that there was none.
beforeEach(() => jest.mocked(saveDocument).mockClear());

const service = new NaskahDinasApiService();
const inbox = inboxReply as Naskah[];

/** Answers every GET under the service with `reply`, keeping the addresses asked. */
function answerReads(reply: () => Response | Promise<Response>): string[] {
  // The array is returned while still empty and filled by the handler as requests arrive, so
  // callers must look at it after awaiting the service call.
  const asked: string[] = [];
  server.use(
    http.get(`${LETTERS_URL}/*`, ({ request }) => {
      // request.url includes the query, which the wildcard path above does not check.
      asked.push(request.url);
      return reply();
    }),
  );
  return asked;
}

describe('the reads', () => {
  // The parameter carrying the identifier is spelled idpegawai on find_inbox and id_pegawai on the
  // other paths, and the fixed pairs inout and tagv come before it. The last row covers reserved
  // characters: a space becomes %20, and & and = are escaped as %26 and %3D, so that an identifier
  // cannot add a parameter of its own.
  test.each<[string, () => Promise<unknown>, string]>([
    ['findInbox', () => service.findInbox(STAFF_NIP), '/find_inbox?idpegawai=198503142010121002'],
    [
      'findDisposisi',
      () => service.findDisposisi(STAFF_ID),
      '/find_inbox?inout=in&tagv=disposisi&idpegawai=4521',
    ],
    [
      'findToParaf',
      () => service.findToParaf(STAFF_NIP),
      '/find_to_verify?inout=out&tagv=verifikasi&id_pegawai=198503142010121002',
    ],
    [
      'findToParafMasuk',
      () => service.findToParafMasuk(STAFF_ID),
      '/find_to_verify?inout=in&tagv=verifikasi&id_pegawai=4521',
    ],
    [
      'findToParafDisposisi',
      () => service.findToParafDisposisi(STAFF_ID),
      '/find_to_verify?inout=in&tagv=disposisi&id_pegawai=4521',
    ],
    ['findToTTE', () => service.findToTTE(STAFF_NIP), '/find_to_tte?id_pegawai=198503142010121002'],
    [
      'findToDisposisiPegawai',
      () => service.findToDisposisiPegawai(STAFF_ID),
      '/find_pegawai_disposisi?id_pegawai=4521',
    ],
    ['findMDisposisi', () => service.findMDisposisi(), '/find_mdisposisi'],
    [
      'an identifier with reserved characters',
      () => service.findInbox("19850314 2010(12)*1002!'&x=1"),
      '/find_inbox?idpegawai=19850314%202010%2812%29%2A1002%21%27%26x%3D1',
    ],
  ])('%s asks for its own address, with no body', async (_read, read, address) => {
    // An empty array is enough of a reply here, as only the address is checked and the outcome is
    // dropped.
    const asked = answerReads(() => HttpResponse.json([]));
    await read();
    expect(asked).toEqual([`${TUGAS_URL}${address}`]);
  });

  test('a list keeps each letter whole, keys in reply order, null as missing', async () => {
    answerReads(() => HttpResponse.json(inbox));
    const letters = Outcome.dataOf(await service.findInbox(STAFF_NIP));
    expect(letters).toEqual(inbox);
    // toEqual ignores the order of keys, so it is compared separately. The order matters because
    // verify and tte send a letter back with its keys in the order they were read.
    expect(Object.keys(letters![1])).toEqual(Object.keys(inbox[1]));
    expect(letters![1].subyeksurat).toBeNull();
  });

  test('the kinds of disposition come through the same reader', async () => {
    answerReads(() => HttpResponse.json(mdisposisi));
    expect(await service.findMDisposisi()).toEqual(Outcome.data(mdisposisi));
  });

  // Only the first entry of each LETTER_LIST_REPLIES value is used: the expected kind of outcome.
  test.each(REPLY_KINDS.map((kind) => [kind, LETTER_LIST_REPLIES[kind][0]]))(
    'a list answered with %s gives %s',
    async (kind, expected) => {
      answerReads(replyOf(kind, inbox));
      expect(outcomeKind(await service.findInbox(STAFF_NIP))).toBe(expected);
      const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
      // The two texts stand for reply content, one from an HTML page and one from a message, and
      // neither may show up in the log whichever way the read ends.
      expect(logged).not.toContain('<!DOCTYPE');
      expect(logged).not.toContain('Data tidak ditemukan');
    },
  );

  // The edges of a readable list: the top level must be an array, its elements objects, and their
  // values text or null, so the number 1187 as idtugas spoils the whole list. An empty body is
  // unreadable and not an empty list. Among the success statuses 201 and 204 are refused even
  // though 201 carries good letters, which is stricter than the rule for the writes.
  test.each<[string, string, () => Response]>([
    ['a JSON object', 'unreadable', () => HttpResponse.json({ data: inbox })],
    [
      'a number as a value',
      'unreadable',
      () => HttpResponse.json([{ ...inbox[0], idtugas: 1187 }]),
    ],
    ['an element that is not an object', 'unreadable', () => HttpResponse.json([inbox[0], 'x'])],
    ['an empty body', 'unreadable', () => new HttpResponse(null, { status: 200 })],
    ['status 201', 'refused', () => HttpResponse.json(inbox, { status: 201 })],
    ['status 204', 'refused', () => new HttpResponse(null, { status: 204 })],
  ])('a list answered with %s gives %s', async (_case, expected, reply) => {
    answerReads(reply);
    expect(outcomeKind(await service.findInbox(STAFF_NIP))).toBe(expected);
  });

  test('nothing of a reply or of the identity number reaches the log', async () => {
    // The closing brace is left out so that parsing fails with the number in the text. A parser's
    // error message can quote its input, and the request address holds the same number, so logging
    // either one would fail this test.
    answerReads(() => HttpResponse.text(`{"nomor_identitas": "${STAFF_NIP}"`));
    expect(await service.findInbox(STAFF_NIP)).toEqual(Outcome.failed('unreadable'));
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).not.toContain(STAFF_NIP);
  });

  test('a call past the time limit is given up, not left waiting', async () => {
    answerReads(replyOf('a time-out', []));
    // The elapsed time is measured as well as the outcome, to show that the shortened limit is
    // really the one that ends the call.
    const started = Date.now();
    expect(await service.findMDisposisi()).toEqual(Outcome.failed('timeout'));
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  test('a refused base address fails as unreachable without a request', async () => {
    loadLetterSettings();
    // requireActual gives the real settings module, whose deploymentHosts object is changed in
    // place. The new value differs from the usual base address in using plain http.
    const { deploymentHosts } =
      jest.requireActual<typeof import('../common/app_settings')>('../common/app_settings');
    deploymentHosts.letterService = 'http://naskah.kelandoru.example';
    try {
      const asked = answerReads(() => HttpResponse.json(inbox));
      expect(await service.findInbox(STAFF_NIP)).toEqual(Outcome.failed('unreachable'));
      // No address was recorded, so the failure comes from checking the base address and not from
      // a connection that was tried.
      expect(asked).toEqual([]);
    } finally {
      // The settings are shared by the tests that follow, so they are loaded again even when an
      // expectation above throws.
      loadLetterSettings();
    }
  });
});

describe('the writes', () => {
  // Setting a key that the letter already has keeps its position, while a new key goes to the end.
  // That is plain object behaviour, and the expected body below relies on it.
  const letter = { ...inbox[1], tagverifikator: 'paraf', idstatus: '4', catatan: 'Setuju' };
  // Kept as text and not as an object, so that key order and the explicit nulls are part of the
  // comparison. A null field must be sent as null and not dropped.
  const sentBody =
    '{"idtugas":"1192","idtujuan":"5561","notugas":"112/UN99.1/TU/2024",' +
    '"tugas":"Narasumber Seminar Nasional Energi Terbarukan","jenissurat":"Surat Tugas",' +
    '"subyeksurat":null,"tglsurat":"2024-03-06","deskripsi":"Menjadi narasumber sesi panel",' +
    '"jenislokasi":"Daring","lokasi":null,"jenismeeting":"Seminar","tglmulai":"2024-03-20",' +
    '"tglselesai":null,"reward":null,"statussurat":"Terkirim","namattd":"Dr. Yusuf Harahap, M.T.",' +
    '"jabatanttd":"Wakil Dekan I","surattugasfinal":null,"tagverifikator":"paraf",' +
    '"idstatus":"4","catatan":"Setuju"}';

  function answerWrite(writePath: string, reply: () => Response) {
    const sent: Request[] = [];
    server.use(
      http.post(`${LETTERS_URL}${writePath}`, ({ request }) => {
        // A request body can be read only once, so a clone is kept for the test to read after the
        // handler has answered.
        sent.push(request.clone());
        return reply();
      }),
    );
    return sent;
  }

  test.each([
    ['verify', '/naskahdinas/bridge/verify', () => service.verify(letter)],
    ['tte', '/naskahdinas/bridge/esign', () => service.tte(letter)],
  ])(
    '%s posts the letter whole: its own keys first, an added key after, a reset key in place',
    async (_write, writePath, write) => {
      const sent = answerWrite(writePath, () => HttpResponse.json({ status: true }));
      await write();
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.get('content-type')).toBe('application/json');
      // An empty string means the header is present without a value; a missing header would give
      // null here.
      expect(sent[0].headers.get('authorization')).toBe('');
      expect(await sent[0].text()).toBe(sentBody);
    },
  );

  // verify takes a 2xx reply as sent unless it says otherwise: only a status of false, as a
  // boolean or as text, is a refusal, so a missing status, plain text and an empty body all count
  // as sent. An HTML page or JSON null leaves the result unknown, even with status 200. Outside
  // 2xx the result is notSent whatever the body says, and a blank message becomes null.
  test.each<[string, () => Response, unknown]>([
    ['status true', () => HttpResponse.json({ status: true }), { kind: 'sent' }],
    ['no status', () => HttpResponse.json({ message: 'Diproses' }), { kind: 'sent' }],
    ['text that is not JSON', () => HttpResponse.text('OK'), { kind: 'sent' }],
    ['status 200 with no body', () => new HttpResponse(null, { status: 200 }), { kind: 'sent' }],
    ['status 299', () => HttpResponse.json({ status: true }, { status: 299 }), { kind: 'sent' }],
    [
      'status false with a message',
      () => HttpResponse.json({ status: false, message: 'Surat sudah diverifikasi.' }),
      { kind: 'refused', message: 'Surat sudah diverifikasi.' },
    ],
    [
      'status "false" without a message',
      () => HttpResponse.json({ status: 'false' }),
      { kind: 'refused', message: null },
    ],
    [
      'status false with a blank message',
      () => HttpResponse.json({ status: false, message: '' }),
      { kind: 'refused', message: null },
    ],
    ['a sign-in page', () => HttpResponse.html(SIGN_IN_PAGE), { kind: 'unknown' }],
    [
      'an HTML page after blank lines',
      () => HttpResponse.text('\n  <html><body>OK</body></html>'),
      { kind: 'unknown' },
    ],
    ['JSON null', () => HttpResponse.text('null'), { kind: 'unknown' }],
    [
      'status 500 with an error page',
      () => HttpResponse.html('<h1>Error</h1>', { status: 500 }),
      { kind: 'notSent' },
    ],
    [
      'status 403 with JSON',
      () => HttpResponse.json({ status: true }, { status: 403 }),
      { kind: 'notSent' },
    ],
    ['status 302', () => new HttpResponse(null, { status: 302 }), { kind: 'notSent' }],
    ['no connection', () => HttpResponse.error(), { kind: 'notSent' }],
  ])('verify answered with %s', async (_case, reply, expected) => {
    answerWrite('/naskahdinas/bridge/verify', reply);
    expect(await service.verify(letter)).toEqual(expected);
  });

  // tte asks for more than verify: only an explicit true, as a boolean or as text, counts as
  // signed. A reply without a status, plain text or an empty body is sent for verify but unknown
  // here. The HTTP status is decisive first, so status true inside a 500 reply is still notSent.
  test.each<[string, () => Response, unknown]>([
    [
      'status true',
      () => HttpResponse.json({ status: true, message: 'Berhasil' }),
      { kind: 'signed', message: 'Berhasil' },
    ],
    [
      'status "true" without a message',
      () => HttpResponse.json({ status: 'true' }),
      { kind: 'signed', message: null },
    ],
    [
      'status false',
      () => HttpResponse.json({ status: false, message: 'Passphrase salah' }),
      { kind: 'refused', message: 'Passphrase salah' },
    ],
    [
      'status "false"',
      () => HttpResponse.json({ status: 'false' }),
      { kind: 'refused', message: null },
    ],
    ['no status', () => HttpResponse.json({ message: 'Diproses' }), { kind: 'unknown' }],
    ['text that is not JSON', () => HttpResponse.text('OK'), { kind: 'unknown' }],
    ['no body', () => new HttpResponse(null, { status: 200 }), { kind: 'unknown' }],
    [
      'status 502 with text',
      () => HttpResponse.text('Bad Gateway', { status: 502 }),
      { kind: 'notSent' },
    ],
    [
      'status 500 with a signed Result',
      () => HttpResponse.json({ status: true }, { status: 500 }),
      { kind: 'notSent' },
    ],
    ['no connection', () => HttpResponse.error(), { kind: 'notSent' }],
  ])('tte answered with %s', async (_case, reply, expected) => {
    answerWrite('/naskahdinas/bridge/esign', reply);
    expect(await service.tte(letter)).toEqual(expected);
  });

  test('tte logs nothing of what it sends', async () => {
    answerWrite('/naskahdinas/bridge/esign', () => HttpResponse.json({ status: true }));
    // The two extra keys travel in the posted letter like its other fields. The third text
    // searched for below comes from the letter's own tugas, so the letter's content is covered
    // too.
    await service.tte({ ...letter, nik: '1271051403850002', passphrase: 'rahasia-ku' });
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    for (const secret of ['1271051403850002', 'rahasia-ku', 'Narasumber']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('the final letter download', () => {
  // Read without an encoding, which gives a Buffer of raw bytes for both the reply and the
  // comparison.
  const pdf = readFileSync(path.join(__dirname, '../../test/fixtures/naskah/surat_final.pdf'));
  const address = `${LETTERS_URL}/files/2024/st-1187.pdf`;

  function serveFile(reply: () => Response) {
    // The handler answers this one address only, so a download that altered the address would not
    // get the file.
    server.use(http.get(address, reply));
  }

  test('keeps a PDF under a name of the whole address', async () => {
    serveFile(() => new HttpResponse(pdf, { headers: { 'content-type': 'application/pdf' } }));
    // The name is the percent-encoded address with an underscore in place of each percent sign: a
    // colon gives _3A and a slash _2F, while dots and hyphens stay. Using the full address keeps
    // files with the same last part, such as st-1187.pdf from two different years, under separate
    // names.
    expect(await createFileOfPdfUrl(address)).toEqual(
      Outcome.data(
        'file:///documents/https_3A_2F_2Fnaskah.kelandoru.example_2Ffiles_2F2024_2Fst-1187.pdf',
      ),
    );
    const [name, bytes] = jest.mocked(saveDocument).mock.calls[0];
    expect(name).toBe('https_3A_2F_2Fnaskah.kelandoru.example_2Ffiles_2F2024_2Fst-1187.pdf');
    // Compared byte for byte, because a detour through text would damage binary content while the
    // name and the outcome still looked right.
    expect(Buffer.from(bytes).equals(pdf)).toBe(true);
  });

  // Two checks are told apart. An error status is refused even when the body is a real PDF, and a
  // success status with other content is unreadable, whether the page is declared as HTML or sent
  // as plain text.
  test.each<[string, string, () => Response]>([
    [
      'an HTML error page',
      'refused',
      () => HttpResponse.html('<h1>Not Found</h1>', { status: 404 }),
    ],
    ['an HTML page with status 200', 'unreadable', () => HttpResponse.html(SIGN_IN_PAGE)],
    ['a PDF with an error status', 'refused', () => new HttpResponse(pdf, { status: 500 })],
    // Shares the third byte with "%PDF-": every byte of the mark must match.
    [
      'an HTML page that begins like a PDF',
      'unreadable',
      () => HttpResponse.text('<!DOCTYPE html><html></html>'),
    ],
    ['no connection', 'unreachable', () => HttpResponse.error()],
  ])('%s is not saved and fails as %s', async (_case, failure, reply) => {
    serveFile(reply);
    expect(outcomeKind(await createFileOfPdfUrl(address))).toBe(failure);
    // Nothing may be written before both checks have passed. The expectation holds only because
    // the recorded calls are cleared before each test.
    expect(saveDocument).not.toHaveBeenCalled();
  });
});
