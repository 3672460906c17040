/*
 * Checks how the list of documents to sign is requested, read and opened. The filter becomes a
 * URL, `getListDokumen` sends it with the stored access token, and the reply or the lack of a
 * token decides the outcome. Tests that expect a request first store a token and install a mock
 * reply, and then make the call. The closing table checks which file addresses of a listed
 * document may be opened.
 */
import { http, HttpResponse } from 'msw';

import signingListReply from '../../test/fixtures/tarvo/get_list_dokumen.json';
import { outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { SIGNING_LIST_REPLIES } from '../../test/naskah';
import { REPLY_KINDS, replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { loadTarvoSettings, TARVO_URL } from '../../test/tarvo';
import { AUTH_KATEGORI, ModelKeyValuePair } from '../model/m_key_value_pair';
import { Outcome } from '../utils/outcome';
import { dokumenSignListUrl, getListDokumen, signingDocumentAddress } from './pegawai_cs';

setupMswServer();
withShortTimeLimit();
// Once is enough, as no test here changes these settings.
beforeAll(loadTarvoSettings);

const SIGNING_LIST = `${TARVO_URL}/api/getListDokumen/`;
/**
 * The empty `tgl_mulai` is dropped from the URL while `sign` "0" stays, so this query ends in
 * `&sign=0` and has no date.
 */
const query = { signer_emailqz: 'rudi.hartono@kelandoru.example', tgl_mulai: '', sign: '0' };
/**
 * A new mock for each call, so that logout counts do not carry over from one test to the next.
 */
const view = () => ({ onLogoutSuccess: jest.fn() });

/** Answers the signing list with `reply` and keeps a copy of each request. */
function answerSigningList(reply: () => Response | Promise<Response>): Request[] {
  const requests: Request[] = [];
  server.use(
    http.get(SIGNING_LIST, ({ request }) => {
      // A request body can be read only once; the clone keeps the recorded copy independent of
      // what happens to the original.
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

/**
 * Stores the access token alone, without anything to renew it. The save is asynchronous and must
 * be awaited before the call that needs the token.
 */
const storeAccessToken = () =>
  ModelKeyValuePair.save({ key: 'accessToken', value: 'akses-1', kategori: AUTH_KATEGORI });

describe('dokumenSignListUrl', () => {
  const signer = 'rudi.hartono@kelandoru.example';
  const base = `${SIGNING_LIST}?signer_emailqz=rudi.hartono%40kelandoru.example`;

  // Empty text means "no filter" and leaves the parameter out, but "0" is a real value of `sign`
  // and must survive; a check that took "0" for empty would lose the unsigned filter. The order is
  // fixed too: signer, start date, end date, sign.
  test.each([
    ['only the signer', {}, base],
    ['an empty start date and sign "0"', { tgl_mulai: '', sign: '0' }, `${base}&sign=0`],
    [
      'both dates and sign "1"',
      { tgl_mulai: '2022-03-01', tgl_selesai: '2022-03-31', sign: '1' },
      `${base}&tgl_mulai=2022-03-01&tgl_selesai=2022-03-31&sign=1`,
    ],
    [
      'an empty end date',
      { tgl_mulai: '2022-03-01', tgl_selesai: '' },
      `${base}&tgl_mulai=2022-03-01`,
    ],
  ])('with %s', (_case, filter, url) => {
    expect(dokumenSignListUrl({ signer_emailqz: signer, ...filter })).toBe(url);
  });
});

describe('getListDokumen', () => {
  test('GETs the list with the bearer token only and reads the documents under "data"', async () => {
    await storeAccessToken();
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));

    // `toMatchObject` lets each document have further fields, but the list itself must hold
    // exactly these two, in this order.
    expect(Outcome.dataOf(await getListDokumen(view(), query))).toMatchObject({
      items: [
        { id_dokumen: 'D-2022-00417', waktu_upload: '05 Mar 2022 14:07', sign: '1' },
        { id_dokumen: 'D-2022-00422', jenis_dokumen: '<tidak ada keterangan>', sign: '0' },
      ],
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(
      `${SIGNING_LIST}?signer_emailqz=rudi.hartono%40kelandoru.example&sign=0`,
    );
    // Compares the complete header set, so one extra header fails the test just as a missing token
    // does.
    expect(Object.fromEntries(requests[0].headers)).toEqual({ authorization: 'Bearer akses-1' });
  });

  // The first entry of each `SIGNING_LIST_REPLIES` row is the outcome kind expected for that
  // reply; it is paired here with the reply's name for the test title.
  test.each(REPLY_KINDS.map((kind) => [kind, SIGNING_LIST_REPLIES[kind][0]]))(
    'answered with %s gives %s',
    async (kind, expected) => {
      await storeAccessToken();
      answerSigningList(replyOf(kind, signingListReply));
      expect(outcomeKind(await getListDokumen(view(), query))).toBe(expected);
    },
  );

  // An empty "data" is none only in a successful reply: the same empty list with status 500 is
  // refused, because the status counts before the body. A list without the "data" wrapper is not
  // accepted as a shorter form.
  test.each<[string, string, () => Response]>([
    ['an empty "data"', 'none', () => HttpResponse.json({ status: true, data: [] })],
    ['"false"', 'unreadable', () => HttpResponse.text('false')],
    ['a bare list of documents', 'unreadable', () => HttpResponse.json(signingListReply.data)],
    ['500 with an empty "data"', 'refused', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ])('answered with %s gives %s', async (_case, expected, reply) => {
    await storeAccessToken();
    answerSigningList(reply);
    expect(outcomeKind(await getListDokumen(view(), query))).toBe(expected);
  });

  test('without an e-mail address gives none and sends nothing', async () => {
    // With a token in place, the missing e-mail address is the only reason left for sending
    // nothing.
    await storeAccessToken();
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));
    expect(await getListDokumen(view(), { ...query, signer_emailqz: '' })).toEqual(Outcome.none);
    expect(requests).toHaveLength(0);
  });

  // Relies on no access token being left in storage by the tests before it.
  test('without an access token the session has ended, and nothing is sent', async () => {
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));
    expect(await getListDokumen(view(), query)).toEqual(Outcome.failed('sessionEnded'));
    expect(requests).toHaveLength(0);
  });

  test('a rejected token that cannot be renewed ends the session and tells the calling screen', async () => {
    await storeAccessToken();
    answerSigningList(() => new HttpResponse(null, { status: 401 }));
    // Kept in a variable, unlike in the other tests, because the mock is inspected after the call.
    const screen = view();

    expect(await getListDokumen(screen, query)).toEqual(Outcome.failed('sessionEnded'));
    expect(screen.onLogoutSuccess).toHaveBeenCalledTimes(1);
    // The rejected token must be gone from storage, or later calls would go on sending it.
    expect(await ModelKeyValuePair.getValue('accessToken')).toBeUndefined();
  });
});

// Only HTTPS addresses are opened, and surrounding blanks are trimmed first. Plain HTTP gives null
// even for this machine, as do other schemes and an empty address.
test.each<[string, string | null, string, string]>([
  [
    'an unsigned HTTPS file',
    'https://tarvo.kelandoru.example/a.pdf',
    '0',
    'https://tarvo.kelandoru.example/a.pdf',
  ],
  [
    'a signed HTTPS file, with blanks around',
    'https://tarvo.kelandoru.example/b.pdf',
    '1',
    ' https://tarvo.kelandoru.example/b.pdf ',
  ],
  ['an http: file', null, '0', 'http://tarvo.kelandoru.example/a.pdf'],
  ['an http: file on this machine', null, '0', 'http://127.0.0.1:8200/a.pdf'],
  ['another scheme', null, '1', 'file:///etc/passwd'],
  ['no file', null, '0', ''],
])('a signing-list document with %s opens %p', (_case, expected, sign, file) => {
  // Both fields hold the same file, so the result depends on the address alone, whichever field is
  // chosen for `sign`.
  const dokumen = { sign, url_file_unsigned: file, url_file_esigned: file };
  expect(signingDocumentAddress(dokumen)).toBe(expected);
});
