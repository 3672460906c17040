/*
 * Exercises the advised-students screen from the navigator down, with msw answering for the staff
 * profile, the appointments, the faculty list and the student pages. A test queues its page
 * replies with servePages, opens the screen, and compares the query strings that were collected.
 * Their number and order show which pages were asked for and which were held back. Replies must be
 * queued before the screen opens, because it starts loading on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import faculties from '../../../test/fixtures/academic/get_fakultas_all.json';
import perwalian from '../../../test/fixtures/academic/perwalian.json';
import findProfilReply from '../../../test/fixtures/gateway/find_profil.json';
import oneAppointment from '../../../test/fixtures/gateway/find_pengangkatan.json';
import twoAppointments from '../../../test/fixtures/gateway/find_pengangkatan_dua.json';
import { server } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../../test/session';
import { serveGateway, serveStaffProfil } from '../../../test/staff_gateway';

setupSessionTests();

/**
 * The photo test relies on this order: the first student of the fixture has a picture, the second
 * has none.
 */
const [withPhoto, withoutPhoto] = perwalian.jadwal.data;
/**
 * Keeps the envelope of the fixture and swaps the rows only.
 */
const pageOf = (rows: object[]) => ({ jadwal: { ...perwalian.jadwal, data: rows } });
/** `count` students, numbered from `from`. */
const students = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    ...withoutPhoto,
    NIM: `23/${String(from + index).padStart(6, '0')}/TK/1`,
    NAMA: `Mahasiswa ${from + index}`,
  }));

/** Answers the pages in turn (the last repeating; null fails); yields each query string. */
function servePages(...replies: (object | Promise<object> | null)[]) {
  const asked: string[] = [];
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/getPerwalian_v2/`, async ({ request }) => {
      // Noted before the reply is awaited, so a page held back by a promise already counts as
      // asked for.
      asked.push(new URL(request.url).search);
      // The length is at least 1 here, so the first request takes index 0; once the replies run
      // out, the last index is used again.
      const reply = await replies[Math.min(asked.length - 1, replies.length - 1)];
      return reply ? HttpResponse.json(reply) : new HttpResponse(null, { status: 500 });
    }),
    http.get(`${ACADEMIC_URL}/master/index/getFakultasAll`, () => HttpResponse.json(faculties)),
  );
  return asked;
}

/**
 * Just the start and the tail vary between tests. The default tail holds the numbers of both
 * appointments, joined by an encoded comma.
 */
const query = (start: number, rest = '&nip_all=198503142010121002%2C0014038503') =>
  `?k_fakultas=05&k_jenjang=x&k_jurusan=x&k_prog_studi=x&k_cabang=01&start=${start}&length=100${rest}`;

/**
 * Both stubs stand before rendering, since the screen reads the profile and then the appointments
 * before its first page.
 */
async function openAdvised(appointments: object[] = twoAppointments) {
  serveStaffProfil();
  serveGateway('/profile/find_pengangkatan', () => HttpResponse.json(appointments));
  await renderNavigator(tableWith('student_pa'), 'student_pa');
}

/**
 * Calls the list's handler directly, so a test can report the end of the list as often as it likes
 * without layout or scroll offsets.
 */
const scrollToEnd = () =>
  act(async () => screen.getByTestId('perwalian-list').props.onEndReached());
/**
 * Matches either wording of the header, with students or without.
 */
const headerText = () =>
  screen.getByText(/^(Daftar Mahasiswa Bimbingan|Maaf, tidak ditemukan data terkait pada)/);

// Without a signed-in user the screen goes to "home" and asks for no page.
beforeEach(async () => {
  await signedIn();
});

test('the first page waits for the appointments, then shows the students under the faculty and level', async () => {
  const asked = servePages(perwalian);
  await openAdvised();
  expect(await screen.findByText('DEWI ANGGRAINI')).toBeTruthy();
  // A single query that already carries both numbers shows that no page was asked for before the
  // appointments were read.
  expect(asked).toEqual([query(1)]);
  const first = within(screen.getAllByTestId('mahasiswa-card')[0]);
  expect(first.getByText('20/455101/TK/50011 (S1)')).toBeTruthy();
  for (const line of ['Prodi Teknik Elektro', 'Status : Aktif', 'Semester : 9', 'IPK : 3.62'])
    expect(first.getByText(line)).toBeTruthy();
  // The faculty name comes from a separate request that the students don't wait for, so the header
  // may be completed after the first card.
  await waitFor(() =>
    expect(headerText()).toHaveTextContent(
      'Daftar Mahasiswa Bimbingan Fakultas Teknik Jenjang Semua Jenjang',
    ),
  );
});

// With one number there is nothing to join; with none the parameter is left out altogether, not
// sent empty.
test.each<[string, object[], string]>([
  ['one appointment: its number without a comma', oneAppointment, '&nip_all=198503142010121002'],
  ['no appointment: no nip_all', [], ''],
])('%s', async (_case, appointments, rest) => {
  const asked = servePages(perwalian);
  await openAdvised(appointments);
  await screen.findByText('DEWI ANGGRAINI');
  expect(asked).toEqual([query(1, rest)]);
});

test('pages run 1, 101, … while full; a short page ends the paging', async () => {
  // 100 rows make a full page, so the next start is 1 + 100 = 101. The 99 rows after it are one
  // short of a page and end the paging.
  const asked = servePages(pageOf(students(100)), pageOf(students(99, 101)));
  await openAdvised();
  await screen.findByText('MAHASISWA 1');
  await scrollToEnd();
  await waitFor(() => expect(asked).toHaveLength(2));
  // While a page is loading, a scroll is ignored anyway. Waiting for the loading sign to go makes
  // the next scroll test the short page instead.
  await waitFor(() => expect(screen.queryByTestId('next-page-loading')).toBeNull());
  await scrollToEnd();
  expect(asked).toEqual([query(1), query(101)]);
});

test('a later page still on its way when the list is pulled down is not added to the new one', async () => {
  // Holds the second page open until the test releases it.
  const slowPage = deferred<object>();
  const asked = servePages(pageOf(students(100)), slowPage.promise, perwalian);
  await openAdvised();
  await screen.findByText('MAHASISWA 1');
  await scrollToEnd();
  // The second request must be out before the pull, or the pull would be handed the slow reply.
  await waitFor(() => expect(asked).toHaveLength(2));
  await act(() => screen.getByTestId('perwalian-list').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('DEWI ANGGRAINI')).toBeTruthy();

  // The old page arrives after the new list is drawn. Three cards afterwards mean that its 100
  // rows were dropped.
  await act(async () => slowPage.resolve(pageOf(students(100, 101))));
  expect(screen.getAllByTestId('mahasiswa-card')).toHaveLength(3);
  expect(asked).toEqual([query(1), query(101), query(1)]);
});

const REFUSED = 'Layanan menjawab dengan galat. Silakan coba lagi.';

// With no rows there is no list to pull, so the message carries a refresh control of its own.
test('a first page that fails says so; a pull lists the students', async () => {
  const asked = servePages(null, perwalian);
  await openAdvised();
  expect(await screen.findByText(REFUSED)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  await act(() => screen.getByTestId('refreshable-message').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('DEWI ANGGRAINI')).toBeTruthy();
  expect(asked).toEqual([query(1), query(1)]);
});

test('a later page that fails keeps the rows, says so, asks for no more until "Coba lagi" asks for it again', async () => {
  const asked = servePages(pageOf(students(100)), null, pageOf(students(3, 101)));
  await openAdvised();
  await screen.findByText('MAHASISWA 1');
  await scrollToEnd();
  expect(await screen.findByText(REFUSED)).toBeTruthy();
  expect(screen.getByText('MAHASISWA 1')).toBeTruthy();
  // This scroll must do nothing: a failed page blocks further paging, so the count stays at two.
  await scrollToEnd();
  expect(asked).toEqual([query(1), query(101)]);

  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // The message goes as soon as the retry starts, the loading sign when it ends, so both waits are
  // needed before the new rows can be searched.
  await waitFor(() => expect(screen.queryByText(REFUSED)).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('next-page-loading')).toBeNull());
  // With 103 rows loaded the list may draw just a part of them. Searching for the number
  // 23/000103/TK/1 brings the last one into view.
  await fireEvent.changeText(screen.getByLabelText('Cari mahasiswa'), '/000103/');
  expect(screen.getByText('MAHASISWA 103')).toBeTruthy();
  // The retry repeats start 101; it neither skips ahead nor returns to the first page.
  expect(asked).toEqual([query(1), query(101), query(101)]);
});

test('a staff profile that cannot be read fails the list, and "Coba lagi" reads it again', async () => {
  const asked = servePages(perwalian);
  // The first read breaks at network level, the second succeeds; the returned list counts the
  // reads.
  const profiles = serveGateway(
    '/pegawai/find',
    () => HttpResponse.error(),
    () => HttpResponse.json(findProfilReply),
  );
  serveGateway('/profile/find_pengangkatan', () => HttpResponse.json(twoAppointments));
  await renderNavigator(tableWith('student_pa'), 'student_pa');
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  expect(asked).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('DEWI ANGGRAINI')).toBeTruthy();
  // Two reads show that the retry begins at the profile again, not at the student page.
  expect(profiles).toHaveLength(2);
  expect(asked).toEqual([query(1)]);
});

test('the search filters the loaded rows by name or number, in any case', async () => {
  servePages(perwalian);
  await openAdvised();
  await screen.findByText('DEWI ANGGRAINI');
  const search = screen.getByLabelText('Cari mahasiswa');

  // Lower-case text finds the upper-case name; the next search does the same with part of a
  // student number.
  await fireEvent.changeText(search, 'pratama');
  expect(screen.getAllByTestId('mahasiswa-card')).toHaveLength(1);
  expect(screen.getByText('BAGAS PRATAMA')).toBeTruthy();
  await fireEvent.changeText(search, '/tk/54');
  expect(screen.getByText('RAHMAT HIDAYAT')).toBeTruthy();
  expect(screen.getAllByTestId('mahasiswa-card')).toHaveLength(1);

  await fireEvent.changeText(search, 'zulfikar');
  // The header outlives the last card and changes its wording to say that nothing was found.
  expect(screen.queryAllByTestId('mahasiswa-card')).toHaveLength(0);
  expect(headerText()).toHaveTextContent(
    'Maaf, tidak ditemukan data terkait pada Fakultas Teknik Jenjang Semua Jenjang',
  );
  await fireEvent.changeText(search, '');
  expect(screen.getAllByTestId('mahasiswa-card')).toHaveLength(3);
});

test('a level chosen then "Batal" stays; "Filter" asks again from the first page', async () => {
  // The second reply is empty, so the filtered list ends in the "not found" header.
  const asked = servePages(perwalian, pageOf([]));
  await openAdvised();
  await screen.findByText('DEWI ANGGRAINI');
  await fireEvent.press(screen.getByLabelText('Filter'));
  await fireEvent.press(screen.getByLabelText('Pilih Jenjang'));
  await fireEvent.press(screen.getByRole('radio', { name: 'S2' }));
  // Closing the dialog doesn't undo the level: the header already names S2.
  await fireEvent.press(screen.getByLabelText('Batal'));
  expect(headerText()).toHaveTextContent('Daftar Mahasiswa Bimbingan Fakultas Teknik Jenjang S2');

  await fireEvent.press(screen.getByLabelText('Filter'));
  // With the dialog open two controls bear this label, the one in the search strip and the
  // dialog's own. The dialog's comes last.
  await fireEvent.press(screen.getAllByLabelText('Filter').at(-1)!);
  expect(await screen.findByText(/^Maaf, tidak ditemukan data terkait pada/)).toHaveTextContent(
    'Maaf, tidak ditemukan data terkait pada Fakultas Teknik Jenjang S2',
  );
  // The second query equals the first except for the level, start 1 included.
  expect(asked[1]).toBe(query(1).replace('k_jenjang=x', 'k_jenjang=02'));
});

test('a student without a photo shows the stand-in picture', async () => {
  servePages(pageOf([withPhoto, withoutPhoto]));
  await openAdvised();
  await screen.findByText('BAGAS PRATAMA');
  // The pictures come in row order, so the first belongs to the student with a photo.
  const [photo, standIn] = screen.getAllByLabelText('Foto mahasiswa');
  expect(photo.props.source).toEqual([{ uri: withPhoto.FILE_FOTO }]);
  expect(JSON.stringify(standIn.props.source)).toContain('vopex');
});
