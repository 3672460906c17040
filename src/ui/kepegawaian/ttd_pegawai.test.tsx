/*
 * Tests the signing-list screen through its navigator, with the network answered by a mock server
 * and the date field and PDF view replaced by fakes. Most tests serve a reply, open the screen,
 * act as a user would and then check the cards shown or the addresses requested. Each test starts
 * with a saved user, a token and a clock fixed at one moment, which makes the dates in the
 * addresses predictable. Replies held back on purpose show how the screen behaves while an answer
 * is outstanding.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { fakeDateField } from '../../../test/fake_date_field';
import { fakePdf } from '../../../test/fake_pdf';
import signingList from '../../../test/fixtures/tarvo/get_list_dokumen.json';
import { server } from '../../../test/msw';
import { SIGNING_LIST_REPLIES } from '../../../test/naskah';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { REPLY_KINDS, replyOf, withShortTimeLimit } from '../../../test/reply_kinds';
import { setupSessionTests } from '../../../test/session';
import { TARVO_URL } from '../../../test/tarvo';
import { AUTH_KATEGORI, ModelKeyValuePair } from '../../model/m_key_value_pair';
import { ModelUser } from '../../model/m_user';

// Jest lifts these mock calls above the imports, so each factory loads its fake by itself instead
// of using the imported name.
jest.mock('../../platform/date_field', () => ({
  DateField: jest.requireActual('../../../test/fake_date_field').fakeDateField.DateField,
}));
// This fake keeps the props it was last given, which is how the last test reads the address that
// was opened.
jest.mock('../../platform/pdf', () => ({
  PdfView: jest.requireActual('../../../test/fake_pdf').fakePdf.View,
}));

setupSessionTests();

const SIGNING_LIST = `${TARVO_URL}/api/getListDokumen/`;
/**
 * The address carries the e-mail without surrounding spaces and with its at sign encoded as %40,
 * although the user is saved with a space on either side; the exact comparisons thus also prove
 * the trimming.
 */
const SIGNER = 'signer_emailqz=rudi.hartono%40kelandoru.example';
// Half past midnight in Jakarta: the day before in UTC.
const TODAY = new Date('2026-03-15T00:30:00+07:00');

/**
 * The fixture's order matters: its first document must be the signed one and its second the
 * unsigned one.
 */
const [signedDokumen, unsignedDokumen] = signingList.data;
const replyWith =
  (...data: unknown[]) =>
  () =>
    HttpResponse.json({ status: true, data });

/** Answers the signing list with `reply` and keeps the address of every request. */
function serveSigningList(reply: (request: Request) => Response | Promise<Response>) {
  // The caller gets this same array before any request is made, and it fills up as requests
  // arrive.
  const urls: string[] = [];
  server.use(
    http.get(SIGNING_LIST, ({ request }) => {
      // Recorded before the reply is produced, so a request whose answer is held back is counted
      // as well.
      urls.push(request.url);
      return reply(request);
    }),
  );
  return urls;
}

/**
 * The empty act lets pending promises settle, so that an immediate reply is usually on screen when
 * this returns.
 */
async function openScreen() {
  await renderNavigator(tableWith('ttd_pegawai'), 'ttd_pegawai');
  await act(async () => {});
}

/**
 * Works the dialog as a user would: open it, pick a status, enter dates, apply. An empty start or
 * end leaves that field untouched.
 */
async function filterWith(status: string, start = '', end = '') {
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await fireEvent.press(screen.getByRole('combobox', { name: 'Status' }));
  await fireEvent.press(screen.getByRole('radio', { name: status }));
  if (start) await fireEvent.changeText(screen.getByLabelText('Mulai tanggal'), start);
  if (end) await fireEvent.changeText(screen.getByLabelText('Sampai tanggal'), end);
  await fireEvent.press(screen.getByRole('button', { name: 'Terapkan filter' }));
  await act(async () => {});
}

/** Each card's texts, top to bottom. */
const cardTexts = () =>
  screen.getAllByTestId('dokumen-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

beforeEach(async () => {
  // Only the clock needs to stand still. The timers listed here stay real because promises and the
  // mocked network would otherwise wait for someone to advance them.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  fakePdf.reset();
  fakeDateField.fields.clear();
  await ModelUser.save({
    username: 'rudi.hartono',
    email: ' rudi.hartono@kelandoru.example ',
    groupname: '/dosen',
  });
  await ModelKeyValuePair.save({ key: 'accessToken', value: 'akses-1', kategori: AUTH_KATEGORI });
});

afterEach(() => jest.useRealTimers());

test('opening asks for the unsigned documents of the 30 local days up to today', async () => {
  const urls = serveSigningList(replyWith());
  await openScreen();
  // Thirty days before 15 March 2026 is 13 February, as February has 28 days that year. Counting
  // in UTC would give 12 February and 14 March, because 00:30 in Jakarta is 17:30 UTC on the day
  // before.
  expect(urls).toEqual([
    `${SIGNING_LIST}?${SIGNER}&tgl_mulai=2026-02-13&tgl_selesai=2026-03-15&sign=0`,
  ]);
  expect(screen.getByRole('header').props.children).toBe('Tandatangan Dokumen');
  expect(screen.getByText('Belum ada dokumen')).toBeTruthy();
});

test('a signed and an unsigned document each show their card', async () => {
  serveSigningList(replyWith(signedDokumen, unsignedDokumen));
  await openScreen();
  // The unsigned document has neither number nor description: its number line ends after the
  // colon, and no description text is drawn. Only the unsigned card offers the signing button, and
  // only the signed one carries the label.
  expect(cardTexts()).toEqual([
    [
      'Surat Keputusan',
      'No. dokumen: 017/UN.KL/TU/2022\ndiajukan tanggal 05 Mar 2022 14:07',
      'SK Panitia Wisuda',
      'Tinjau',
      'SUDAH DITANDATANGANI',
    ],
    [
      '<tidak ada keterangan>',
      'No. dokumen: \ndiajukan tanggal 07 Mar 2022 08:05',
      'Tinjau',
      'Tandatangani',
    ],
  ]);
});

// The second case shows that dates left blank drop out of the address altogether; the 30 days of
// the opening request do not come back.
test.each<[string, string, string, string, string]>([
  [
    'signed documents between two dates',
    'Sudah Tandatangan',
    '2026-03-01',
    '2026-03-10',
    `${SIGNING_LIST}?${SIGNER}&tgl_mulai=2026-03-01&tgl_selesai=2026-03-10&sign=1`,
  ],
  [
    'unsigned documents without dates',
    'Belum Tandatangan',
    '',
    '',
    `${SIGNING_LIST}?${SIGNER}&sign=0`,
  ],
])(
  'filtering for %s asks again in the query order, empty values left out',
  async (_case, status, start, end, url) => {
    const urls = serveSigningList(replyWith(signedDokumen));
    await openScreen();
    await filterWith(status, start, end);
    // One request from opening the screen and one from the filter; choosing values in the dialog
    // sends nothing by itself.
    expect(urls).toHaveLength(2);
    expect(urls[1]).toBe(url);
  },
);

test('both dates are date wheels; only the end date is capped at today', async () => {
  serveSigningList(replyWith());
  await openScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(fakeDateField.fields.get('Mulai tanggal')).toMatchObject({ mode: 'date' });
  expect(fakeDateField.fields.get('Mulai tanggal')?.maximumDate).toBeUndefined();
  // The cap can be compared with an exact moment because the clock is frozen, so the current date
  // taken while drawing equals TODAY.
  expect(fakeDateField.fields.get('Sampai tanggal')).toMatchObject({
    mode: 'date',
    maximumDate: TODAY,
  });
});

test('a reply that comes after a newer one is dropped', async () => {
  const firstReply = deferred<Response>();
  let calls = 0;
  // The first request hangs on the deferred reply while the second is answered at once, which
  // makes the older answer arrive last.
  serveSigningList(() => (++calls === 1 ? firstReply.promise : replyWith(signedDokumen)()));
  await openScreen();
  await filterWith('Sudah Tandatangan');
  // The late answer holds the unsigned document, so its signing button would appear if the answer
  // were used.
  await act(async () => firstReply.resolve(replyWith(unsignedDokumen)()));
  expect(cardTexts()).toHaveLength(1);
  expect(screen.getByText('SUDAH DITANDATANGANI')).toBeTruthy();
  expect(screen.queryByText('Tandatangani')).toBeNull();
});

describe('each kind of reply', () => {
  // A time-out is waited for briefly, on the real clock.
  withShortTimeLimit(300);
  // Runs after the outer beforeEach, which has just installed the fake clock, and so undoes it for
  // this group.
  beforeEach(() => jest.useRealTimers());

  test.each(REPLY_KINDS.map((kind) => [kind, SIGNING_LIST_REPLIES[kind][1]]))(
    'answered with %s, the page shows "%s"',
    async (kind, shown) => {
      serveSigningList(replyOf(kind, signingList));
      await openScreen();
      // Waits for the text to appear, as a reply of the time-out kind comes only after the limit
      // has passed.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(screen.queryByText(/Tarik ke bawah/)).toBeNull();
    },
  );
});

test.each<[string, () => Promise<unknown>]>([
  ['"Coba lagi"', () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }))],
  ['a pull', () => fireEvent(screen.getByTestId('refreshable-message'), 'refresh')],
])('after a failed load, %s asks again with the same filter', async (_case, again) => {
  let online = false;
  // While offline, the server answers with the bare text "false", which the screen reports as an
  // unreadable reply.
  const urls = serveSigningList(() =>
    online ? replyWith(unsignedDokumen)() : HttpResponse.text('false'),
  );
  await openScreen();
  expect(screen.getByText('Balasan server tidak terbaca.')).toBeTruthy();
  online = true;
  await again();
  await act(async () => {});
  expect(urls).toHaveLength(2);
  // The second address must equal the first, so the retry repeats the opening filter with its
  // dates, not the blank dates of the dialog.
  expect(urls[1]).toBe(urls[0]);
  expect(screen.getByText('Tandatangani')).toBeTruthy();
});

test('without a signed-in user, the page says the session has ended and asks nothing', async () => {
  await ModelUser.deleteAll();
  const urls = serveSigningList(replyWith(signedDokumen));
  await openScreen();
  expect(screen.getByText('Sesi Anda telah berakhir. Silakan login ulang.')).toBeTruthy();
  // The user is looked up before the request is built, so no address is recorded.
  expect(urls).toEqual([]);
});

test('a new filter waits for its own answer, then shows that it found none', async () => {
  const reply = deferred<Response>();
  let calls = 0;
  serveSigningList(() => (++calls === 1 ? replyWith(signedDokumen)() : reply.promise));
  await openScreen();
  expect(cardTexts()).toHaveLength(1);
  await filterWith('Belum Tandatangan');
  // The old card must be gone while the new answer is pending, with the spinner in its place.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByTestId('dokumen-card')).toBeNull();
  await act(async () => reply.resolve(replyWith()()));
  expect(screen.getByText('Belum ada dokumen')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

test.each<[string, number, string, string]>([
  [
    'Tinjau',
    0,
    'https://tarvo.kelandoru.example/files/signed/D-2022-00417.pdf',
    'SK Panitia Wisuda',
  ],
  ['Tandatangani', 1, 'https://tarvo.kelandoru.example/files/unsigned/D-2022-00422.pdf', ''],
])(
  '"%s" on card %i opens %s; Back shows the list again without asking',
  async (button, index, url, title) => {
    // Both documents are served in each case, and the index picks the card that has the button
    // under test.
    const urls = serveSigningList(replyWith(signedDokumen, unsignedDokumen));
    await openScreen();
    const card = screen.getAllByTestId('dokumen-card')[index];
    await fireEvent.press(within(card).getByText(button));
    expect(fakePdf.props?.source).toEqual({ url });
    // The viewer's title is the document's description, so the unsigned document without one gives
    // an empty header.
    expect(screen.getByRole('header').props.children).toBe(title);
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(cardTexts()).toHaveLength(2);
    // Still one request: the viewer takes the list's place within the same mounted screen, so
    // going back does not load again.
    expect(urls).toHaveLength(1);
  },
);
