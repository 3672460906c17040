/*
 * Checks the honorarium tab from choosing a period to the cards, empty texts or failure text that
 * a search brings. The profile and the report are served by msw, and serveReport records the
 * report requests, so the tests can check what is asked and also that nothing is asked. The
 * replies and the stored user must be in place before the search, which reads both. The date is
 * fixed in June 2024, which sets the starting period and the years within the picker's reach.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import findProfil from '../../../test/fixtures/gateway/find_profil.json';
import lapHonor from '../../../test/fixtures/academic/simkeu/get_lap_honor.json';
import { GATEWAY_URL } from '../../../test/gateway';
import { server } from '../../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../../test/reply_kinds';
import { setupSessionTests } from '../../../test/session';
import { shortTimeLimitOnDemand } from '../../../test/time_limit';
import { ModelKeyValuePair } from '../../model/m_key_value_pair';
import { ModelUser } from '../../model/m_user';
import { LaporanHonorScreen } from './laporan_honor';

setupSessionTests();
const shortenTimeLimit = shortTimeLimitOnDemand();

/**
 * Month 5 is June, counted from zero; the field shows it as "2024 - Juni" and the request sends it
 * as 6.
 */
const JUNE_12 = new Date(2024, 5, 12, 15, 30);
const HONOR_PATH = '//misc/simkeu/getLapHonorPerbulan/';

/**
 * nipNik is null when the request carried no such header.
 */
interface SentReport {
  url: string;
  nipNik: string | null;
}

/** Serves the profile and the report, noting every report request. */
function serveReport(
  reply: () => Response | Promise<Response> = () => HttpResponse.json(lapHonor),
): SentReport[] {
  const sent: SentReport[] = [];
  // The identity number differs from the stored staff number, so the tests can tell which of them
  // was sent. Its space also shows the encoding: "19850314 2010" becomes 19850314%202010 in the
  // address.
  server.use(
    http.post(`${GATEWAY_URL}/pegawai/find`, () =>
      HttpResponse.json({ ...findProfil, nomor_identitas: '19850314 2010' }),
    ),
    http.get(/getLapHonorPerbulan/, ({ request }) => {
      // Noted before the reply is made, so failed replies count as requests too.
      sent.push({ url: request.url, nipNik: request.headers.get('X-Qz-Nip-Nik') });
      return reply();
    }),
  );
  return sent;
}

/**
 * An empty number makes a member without a staff number of their own. The address is stored in
 * either case, as the profile is looked up by it.
 */
async function storeStaffUser(nipNik: string) {
  await ModelUser.save({ email: findProfil.qzmail, nip_nik: nipNik, groupname: '/dosen' });
  await ModelKeyValuePair.save({ key: 'accessToken', value: 'token-1', kategori: 'auth' });
}

async function openTab() {
  await render(<LaporanHonorScreen today={JUNE_12} />);
  await screen.findByText('2024 - Juni');
}

/**
 * Returns the promise of the press, so it can be awaited directly or handed to act.
 */
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Cari' }));

/**
 * The field's name ends in the current period, so it is matched by its beginning. Presses are
 * awaited one by one, since the next label may appear only after the redraw.
 */
async function pick(...labels: string[]) {
  await fireEvent.press(screen.getByRole('button', { name: /^Tahun - Bulan / }));
  for (const label of labels) await fireEvent.press(screen.getByLabelText(label));
}

test('the present month is asked for only when searched, with the staff number in the header', async () => {
  const sent = serveReport();
  await storeStaffUser('198503142010121002');
  await openTab();
  expect(sent).toEqual([]);

  await search();
  const cards = await screen.findAllByTestId('honor-card');
  expect(sent).toEqual([
    {
      url: `https://siakad.kelandoru.example${HONOR_PATH}?INK_PEGAWAI=&INNIP_NIK=19850314%202010&INBULAN=6&INTAHUN=2024`,
      nipNik: '198503142010121002',
    },
  ]);
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText('1. Narasumber Seminar Nasional')).toBeTruthy();
  // The card prints the three amounts of the row and computes none of them, though 1500000 less
  // 75000 does give 1425000.
  expect(
    within(cards[0]).getByText(
      'Jumlah Bruto : 1500000\nJumlah Pajak : 75000\nJumlah Netto : 1425000',
    ),
  ).toBeTruthy();
  // A row without its tax and title shows the defaults.
  expect(
    within(cards[1]).getByText('Jumlah Bruto : 500000\nJumlah Pajak : 0\nJumlah Netto : 500000'),
  ).toBeTruthy();
  expect(within(cards[1]).getByText('Tanggal : 2024-06-20\n Judul Kegiatan :\n-')).toBeTruthy();
});

// A month has to be confirmed with "Pilih", while "Seluruh Bulan" answers at once and is sent as
// "x" in place of a month number.
test.each([
  // [picker steps, field text, INBULAN, INTAHUN]
  [['Sebelumnya', 'Dec', 'Pilih'], '2023 - Desember', '12', '2023'],
  [['Seluruh Bulan'], '2024 - Seluruh Bulan', 'x', '2024'],
  // The whole year is the one the picker shows, not always this one.
  [['Sebelumnya', 'Seluruh Bulan'], '2023 - Seluruh Bulan', 'x', '2023'],
])('picking %j shows %s and asks for month %s of %s', async (steps, label, bulan, tahun) => {
  const sent = serveReport();
  await storeStaffUser('198503142010121002');
  await openTab();
  await pick(...steps);
  expect(screen.getByText(label)).toBeTruthy();
  // The field is named by what it shows.
  expect(screen.getByRole('button', { name: `Tahun - Bulan ${label}` })).toBeTruthy();
  await search();
  await screen.findAllByTestId('honor-card');
  // The anchor at the end makes the month match exactly, with the year as the last thing in the
  // address.
  expect(sent.at(-1)?.url).toMatch(new RegExp(`&INBULAN=${bulan}&INTAHUN=${tahun}$`));
});

test('a member without a staff number of their own sends the profile identity number', async () => {
  const sent = serveReport();
  await storeStaffUser('');
  await openTab();
  await search();
  await screen.findAllByTestId('honor-card');
  // The header carries the number with its space, unlike the address, where it is percent-encoded.
  expect(sent[0].nipNik).toBe('19850314 2010');
});

test('tapping the field empties the results; a dismissed picker keeps the period', async () => {
  serveReport();
  await storeStaffUser('198503142010121002');
  await openTab();
  await search();
  await screen.findAllByTestId('honor-card');
  // Opens the picker, which clears the results, and then dismisses it without an answer, which
  // leaves the period as it was.
  await pick('Tutup');
  expect(screen.queryAllByTestId('honor-card')).toHaveLength(0);
  expect(screen.getByText('2024 - Juni')).toBeTruthy();
  await search();
  expect(await screen.findAllByTestId('honor-card')).toHaveLength(2);
});

// An empty list and an empty body get different texts: the first is a report with no rows, the
// second no report at all.
test.each([
  {
    case: 'an empty list',
    reply: () => HttpResponse.json({ data: [] }),
    text: 'Data tidak ditemukan',
  },
  { case: 'no body', reply: () => new HttpResponse(''), text: 'Tidak ada data' },
  {
    case: 'no list',
    // A string in place of the list counts as a failure and not as an empty report.
    reply: () => HttpResponse.json({ data: 'x' }),
    text: 'Gagal memuat laporan pendapatan.',
  },
  {
    case: 'an error status',
    // This body would pass as an empty list, so the status alone has to make it fail.
    reply: () => HttpResponse.json({ data: [] }, { status: 500 }),
    text: 'Gagal memuat laporan pendapatan.',
  },
])('$case shows "$text"', async ({ reply, text }) => {
  serveReport(reply);
  await storeStaffUser('198503142010121002');
  await openTab();
  await act(search);
  expect(await screen.findByText(text)).toBeTruthy();
});

/**
 * Must match the screen's own text. The tests below also use it to tell failures from other
 * results.
 */
const FAILED = 'Gagal memuat laporan pendapatan.';

/** What the tab shows for each kind of report reply: the payments, the empty text, or its own failure text. */
const SHOWN: Record<ReplyKind, string> = {
  '2xx JSON': '1. Narasumber Seminar Nasional',
  '2xx "[]"': 'Tidak ada data',
  '2xx "null"': FAILED,
  '2xx HTML': FAILED,
  '2xx HTML sign-in page': FAILED,
  '2xx truncated JSON': FAILED,
  '3xx': FAILED,
  '404 with a JSON body': FAILED,
  '500 {}': FAILED,
  '500 HTML': FAILED,
  '502 HTML': FAILED,
  'a time-out': FAILED,
  'no network': FAILED,
};

// SHOWN is a Record over ReplyKind, so a new kind without an expected text is a type error.
test.each(REPLY_KINDS)('a report answered with %s shows its text', async (kind) => {
  serveReport(replyOf(kind, lapHonor));
  await storeStaffUser('198503142010121002');
  await openTab();
  // Called right before the search, so the time-out case does not have to sit out the full limit.
  shortenTimeLimit();
  await act(search);
  expect(await screen.findByText(SHOWN[kind])).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // The retry button must be there exactly when the expected text is the failure; an empty report
  // offers none.
  expect(screen.queryByRole('button', { name: 'Coba lagi' }) !== null).toBe(SHOWN[kind] === FAILED);
});

test('a failed report logs nothing of the reply; "Coba lagi" and "Cari" both try again', async () => {
  // Read at each request through the arrow below, so the reply can be switched between searches
  // without a new handler.
  let answer: () => Response = () => HttpResponse.html('<html><body>Bad Gateway</body></html>');
  const sent = serveReport(() => answer());
  await storeStaffUser('198503142010121002');
  await openTab();
  await act(search);
  expect(await screen.findByText(FAILED)).toBeTruthy();
  // Reading the calls needs console.log to be a Jest mock by now; jest.mocked itself only changes
  // the type.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Bad Gateway');

  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText(FAILED)).toBeTruthy();
  answer = () => HttpResponse.json(lapHonor);
  await act(search);
  expect(await screen.findAllByTestId('honor-card')).toHaveLength(2);
  // One request for the first search, one for the retry and one for the last search.
  expect(sent).toHaveLength(3);
});

test('a staff profile that cannot be read asks for no report and shows the failure', async () => {
  const sent = serveReport();
  // Added after serveReport and therefore tried first, so the profile lookup breaks while the
  // report could still be served.
  server.use(http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.error()));
  await storeStaffUser('198503142010121002');
  await openTab();
  await act(search);
  expect(await screen.findByText(FAILED)).toBeTruthy();
  expect(sent).toEqual([]);
});
