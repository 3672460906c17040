/*
 * Opens a lecturer's announcements for one class and checks the requests that go out and the texts
 * that appear. Each endpoint is answered by `serve`, and the query strings it collects show what
 * was sent and how often. The toast is a mock and the date field a fake, so messages can be
 * compared and days entered as text. Each test starts signed in and registers its replies before
 * the screen is opened, because opening it already asks for the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import listReply from '../../test/fixtures/academic/pengumuman_kelas.json';
import writeReply from '../../test/fixtures/academic/pengumuman_write.json';
import { fakeDateField } from '../../test/fake_date_field';
import { server } from '../../test/msw';
import { renderNavigator, tableWith } from '../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { pushNamed } from '../common/navigation';
import { JadwalDosen } from '../model/m_jadwal';
import { showToast } from '../platform/toast';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The fake takes a day as changed text and keeps the props of each field under its label, which
// lets a test check the limits without a native picker.
jest.mock('../platform/date_field', () => ({
  DateField: jest.requireActual('../../test/fake_date_field').fakeDateField.DateField,
}));
setupSessionTests();

const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;
/**
 * What the Monday class has to be sent as. It is compared as one string, so a changed order of the
 * parameters fails as well.
 */
const CLASS_QUERY =
  'k_fakultas=05&k_jenjang=1&k_jurusan=0501&k_prog_studi=050101&tahun=2024&is_ganjil=1&is_pendek=0&kelas=A&k_mk=TKE2101&thn_mk=2020&k_tipe_seleksi=1';
/**
 * The tests tell the two rows apart by their periods: the first runs from 2024-09-16 to
 * 2024-09-20, the second from 2024-10-01 to 2024-10-04.
 */
const [firstRow, secondRow] = listReply.output.data;
/**
 * Swaps only the rows and keeps the other fields of the recorded reply; without arguments the list
 * is empty.
 */
const listOf = (...rows: object[]) => ({ ...listReply, output: { data: rows } });

/** Answers the path with the replies in turn (the last one repeats); yields each query string. */
function serve(path: string, ...replies: (() => Response)[]) {
  // Filled as requests arrive, so the returned array goes on growing and its length is the number
  // of requests so far.
  const asked: string[] = [];
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/${path}`, ({ request }) => {
      asked.push(new URL(request.url).search);
      // The request was pushed just before, so the first one picks index 0. With two replies, a
      // third request gives min(2, 1) = 1, the last reply again. The replies are functions because
      // the body of a Response can be read only once.
      return replies[Math.min(asked.length - 1, replies.length - 1)]();
    }),
  );
  return asked;
}

async function openAnnouncements() {
  await renderNavigator(tableWith('pengumuman_mk'));
  await act(async () => pushNamed('pengumuman_mk', mondayClass));
}

const chooseDay = (field: string, day: string) =>
  fireEvent.changeText(screen.getByLabelText(field), day);

/**
 * Ends with the press on "Simpan" and does not wait for the server, so the caller has to wait for
 * the outcome it expects.
 */
async function fillAndSave(text: string, start: string, end: string) {
  await fireEvent.press(screen.getByLabelText('Tambah pengumuman'));
  await fireEvent.changeText(screen.getByLabelText('Isi pengumuman'), text);
  await chooseDay('Tanggal mulai pengumuman', start);
  await chooseDay('Tanggal selesai pengumuman', end);
  await fireEvent.press(screen.getByLabelText('Simpan'));
}

beforeEach(async () => {
  // Calls from an earlier test would otherwise count in the checks below.
  jest.mocked(showToast).mockClear();
  await signedIn();
});

test('the class’s announcements are asked for without a branch and shown as received', async () => {
  const asked = serve('getPengumumanKelas/', () => HttpResponse.json(listReply));
  await openAnnouncements();
  expect(await screen.findByText('2024-09-16 - 2024-09-20')).toBeTruthy();
  // Comparing the whole array also shows that the list was asked for just once.
  expect(asked).toEqual([`?${CLASS_QUERY}`]);
  expect(screen.getByText('TKE2101: Rangkaian Listrik Kelas A')).toBeTruthy();
  // The cards are checked by position, so a list sorted or reversed on the way would fail.
  const cards = screen.getAllByTestId('pengumuman-card');
  expect(within(cards[0]).getByText(firstRow.PENGUMUMAN)).toBeTruthy();
  expect(within(cards[1]).getByText('2024-10-01 - 2024-10-04')).toBeTruthy();
});

test('a class without announcements says so', async () => {
  serve('getPengumumanKelas/', () => HttpResponse.json(listOf()));
  await openAnnouncements();
  expect(await screen.findByText('Belum ada pengumuman')).toBeTruthy();
});

test('dates are checked before the text, and what was typed stays for the next opening', async () => {
  const saves = serve('insPengumumanKelas/', () => HttpResponse.json(writeReply));
  serve('getPengumumanKelas/', () => HttpResponse.json(listReply));
  await openAnnouncements();
  await screen.findByText('2024-09-16 - 2024-09-20');

  await fireEvent.press(screen.getByLabelText('Tambah pengumuman'));
  // Only the text is filled in, so it is the check of the dates that has to answer.
  await fireEvent.changeText(screen.getByLabelText('Isi pengumuman'), 'Bawa kalkulator');
  await fireEvent.press(screen.getByLabelText('Simpan'));
  expect(jest.mocked(showToast).mock.calls).toEqual([['Tanggal mulai dan selesai wajib diisi']]);
  // The form closes even when a check fails, which is why it is opened again below.
  expect(screen.queryByLabelText('Simpan')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Tambah pengumuman'));
  expect(screen.getByLabelText('Isi pengumuman').props.value).toBe('Bawa kalkulator');
  // Now the other way round: both days are set and the text is empty, so the dates pass and the
  // text is refused.
  await fireEvent.changeText(screen.getByLabelText('Isi pengumuman'), '');
  await chooseDay('Tanggal mulai pengumuman', '2027-01-05');
  await chooseDay('Tanggal selesai pengumuman', '2027-01-08');
  await fireEvent.press(screen.getByLabelText('Simpan'));
  expect(showToast).toHaveBeenLastCalledWith('Isi pengumuman wajib diisi');
  // Neither of the two presses may send anything.
  expect(saves).toEqual([]);
});

test('both days are date wheels that offer no day before today', async () => {
  serve('getPengumumanKelas/', () => HttpResponse.json(listReply));
  await openAnnouncements();
  await fireEvent.press(await screen.findByLabelText('Tambah pengumuman'));
  // The fake records a field once it is drawn, so the form has to be open before this loop.
  for (const label of ['Tanggal mulai pengumuman', 'Tanggal selesai pengumuman']) {
    const field = fakeDateField.fields.get(label);
    expect(field).toMatchObject({ mode: 'date', value: null });
    expect(field?.maximumDate).toBeUndefined();
    // Compared by day, because the two times of day are taken at different moments.
    expect(field?.minimumDate?.toDateString()).toBe(new Date().toDateString());
  }
});

test('a save sends the class and the period as typed, then clears the form and reloads', async () => {
  const saves = serve('insPengumumanKelas/', () => HttpResponse.json(writeReply));
  // The first list has one row and the second has two, so the period of the second row can appear
  // only after a reload.
  const lists = serve(
    'getPengumumanKelas/',
    () => HttpResponse.json(listOf(firstRow)),
    () => HttpResponse.json(listReply),
  );
  await openAnnouncements();
  await screen.findByText('2024-09-16 - 2024-09-20');
  // An end before the start is the lecturer's to judge.
  await fillAndSave('Kuis 2: bab 3 & 4', '2027-01-05', '2027-01-04');
  expect(await screen.findByText('2024-10-01 - 2024-10-04')).toBeTruthy();
  // The text is percent-encoded: a space becomes %20, the colon %3A and the ampersand %26. A bare
  // ampersand would end the value of `pengumuman` after "bab 3 ".
  expect(saves).toEqual([
    `?${CLASS_QUERY}&tgl_awal=2027-01-05&tgl_akhir=2027-01-04&pengumuman=Kuis%202%3A%20bab%203%20%26%204`,
  ]);
  expect(lists).toHaveLength(2);
  expect(showToast).not.toHaveBeenCalled();
  // Opening the form again shows that a successful save emptied it, the text as well as the days.
  await fireEvent.press(screen.getByLabelText('Tambah pengumuman'));
  expect(screen.getByLabelText('Isi pengumuman').props.value).toBe('');
  expect(screen.queryByText('2027-01-05')).toBeNull();
});

// The first reply can be read but carries the status "false"; the second is not JSON at all. Each
// has its own message.
test.each<[string, () => Response, string]>([
  [
    'refused',
    () => HttpResponse.json({ ...writeReply, status: 'false' }),
    'Pengumuman tidak diterima server. Silakan coba lagi.',
  ],
  [
    'not readable',
    () => HttpResponse.text('Fatal error'),
    'Pengumuman gagal disimpan. Periksa koneksi lalu coba lagi.',
  ],
])('a save %s is told and keeps the list and the form', async (_case, reply, message) => {
  serve('insPengumumanKelas/', reply);
  const lists = serve('getPengumumanKelas/', () => HttpResponse.json(listReply));
  await openAnnouncements();
  await screen.findByText('2024-09-16 - 2024-09-20');
  await fillAndSave('Kuis 2', '2027-01-05', '2027-01-06');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
  // Still the one request from the opening: a save that failed does not reload the list.
  expect(lists).toHaveLength(1);
  await fireEvent.press(screen.getByLabelText('Tambah pengumuman'));
  // The text is kept, so the lecturer can try again without typing it anew.
  expect(screen.getByLabelText('Isi pengumuman').props.value).toBe('Kuis 2');
});

test('the delete dialog shows the text cleaned; a delete reloads whatever its status', async () => {
  // The same status "false" that refuses a save does not stop a delete: the list is loaded again
  // all the same.
  const deletes = serve('delPengumumanKelas/', () =>
    HttpResponse.json({ ...writeReply, status: 'false' }),
  );
  const lists = serve(
    'getPengumumanKelas/',
    () => HttpResponse.json(listReply),
    () => HttpResponse.json(listOf(secondRow)),
  );
  await openAnnouncements();
  await screen.findByText('2024-09-16 - 2024-09-20');
  // The first of the delete buttons belongs to the first row, the one with id 311.
  await fireEvent.press(screen.getAllByLabelText('Hapus pengumuman')[0]);
  expect(screen.getByText('Hapus data tugas')).toBeTruthy();
  // The dialog has the cleaned text, while the card in the list shows the text as received.
  expect(
    screen.getByText('Pengumuman:\nKuis 1 & praktikum digabung, bawa kalkulator.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Hapus'));
  // The second list holds one row, so a single card means that the reload has been drawn.
  await waitFor(() => expect(screen.getAllByTestId('pengumuman-card')).toHaveLength(1));
  expect(deletes).toEqual(['?id_pengumuman=311']);
  expect(lists).toHaveLength(2);
});

test('a row without its id is deleted with an empty id', async () => {
  // Makes a copy without the id and leaves the shared fixture row as it is for the other tests.
  const { ID_PENGUMUMAN_KELAS: _id, ...withoutId } = firstRow;
  const deletes = serve('delPengumumanKelas/', () => HttpResponse.json(writeReply));
  serve('getPengumumanKelas/', () => HttpResponse.json(listOf(withoutId)));
  await openAnnouncements();
  await fireEvent.press(await screen.findByLabelText('Hapus pengumuman'));
  await fireEvent.press(screen.getByLabelText('Hapus'));
  // The parameter is still sent, with nothing after its equals sign.
  await waitFor(() => expect(deletes).toEqual(['?id_pengumuman=']));
});

test('a failed list shows the failure view; "Coba lagi" shows the announcements', async () => {
  // The first reply is an HTML page with a success status, so the load fails on the content and
  // not on the status code.
  const lists = serve(
    'getPengumumanKelas/',
    () => HttpResponse.html('<!DOCTYPE html><html><body>Masuk</body></html>'),
    () => HttpResponse.json(listReply),
  );
  await openAnnouncements();
  expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('2024-09-16 - 2024-09-20')).toBeTruthy();
  // One request for the opening and one for the retry.
  expect(lists).toHaveLength(2);
});

test('a delete that is not answered is told by its failure, and the list stays', async () => {
  // Here the HTTP status itself is an error, unlike the readable reply with status "false" in the
  // earlier delete test, which does lead to a reload.
  serve('delPengumumanKelas/', () => HttpResponse.json({}, { status: 500 }));
  const lists = serve('getPengumumanKelas/', () => HttpResponse.json(listReply));
  await openAnnouncements();
  await screen.findByText('2024-09-16 - 2024-09-20');
  await fireEvent.press(screen.getAllByLabelText('Hapus pengumuman')[0]);
  await fireEvent.press(screen.getByLabelText('Hapus'));
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Layanan menjawab dengan galat. Silakan coba lagi.'),
  );
  // No second request went out, and both cards are still there, so the row is not taken off the
  // screen ahead of the server's answer.
  expect(lists).toHaveLength(1);
  expect(screen.getAllByTestId('pengumuman-card')).toHaveLength(2);
});
