/*
 * Drives the materi_ajar screen inside a navigator while msw answers the history endpoint. Each
 * test starts signed in, registers its replies and only then opens the screen, because opening it
 * sends the request. The query strings that serveHistory collects show what was asked and how
 * often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import historyReply from '../../test/fixtures/academic/riwayat_pertemuan.json';
import { server } from '../../test/msw';
import { renderNavigator, tableWith } from '../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { pushNamed } from '../common/navigation';
import { JadwalDosen } from '../model/m_jadwal';

setupSessionTests();

const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;

/**
 * Returns the live array, which is still empty at that point and grows as requests arrive, so
 * assert on it only after the screen has shown its result.
 */
function serveHistory(reply: object) {
  const asked: string[] = [];
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/getDetailDosenAjar/`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(reply);
    }),
  );
  return asked;
}

async function openHistory() {
  await renderNavigator(tableWith('materi_ajar'));
  // Another branch code than the schedule's: the history is asked for under "01" whatever it holds.
  await act(async () => pushNamed('materi_ajar', { ...mondayClass, k_cabang: '7' }));
}

beforeEach(async () => {
  await signedIn();
});

test('the meetings are numbered in reply order with their attendance, time and user', async () => {
  const asked = serveHistory(historyReply);
  await openHistory();
  expect(await screen.findByText('TKE2101: Rangkaian Listrik Kelas A')).toBeTruthy();
  // Comparing the whole string pins the order of the parameters too. k_cabang is 01 although the
  // route carried 7.
  expect(asked).toEqual([
    '?k_fakultas=05&k_jenjang=1&k_jurusan=x&k_prog_studi=x&tahun=2024&is_ganjil=1&is_pendek=0&kelas=A&k_mk=TKE2101&thn_mk=2020&k_tipe_seleksi=x&k_cabang=01',
  ]);
  const cards = screen.getAllByTestId('pertemuan-card');
  // The badge is drawn before the other texts, so the first all-digit text of a card is its
  // position; the attendance line mixes words and digits and cannot match.
  expect(cards.map((card) => within(card).getAllByText(/^[0-9]+$/)[0].props.children)).toEqual([
    '1',
    '2',
    '3',
  ]);
  const third = within(cards[2]);
  expect(third.getByText('Hukum Kirchhoff & analisis simpul')).toBeTruthy();
  expect(third.getByText('Jumlah Mahasiswa Hadir: 12')).toBeTruthy();
  expect(third.getByText('2024-09-16 07:25:11')).toBeTruthy();
  expect(third.getByText('rudi.hartono')).toBeTruthy();
});

test('a class without meetings shows only the apology', async () => {
  serveHistory({ ...historyReply, output: { data: [] } });
  await openHistory();
  expect(await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.')).toBeTruthy();
  expect(screen.queryByText('TKE2101: Rangkaian Listrik Kelas A')).toBeNull();
});

test('a failed read shows its failure, and "Coba lagi" lists the meetings', async () => {
  const asked = serveHistory(historyReply);
  // msw tries the newest handler first, so this one-time error takes the first request and the
  // retry falls through to the handler from serveHistory.
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/getDetailDosenAjar/`, () => HttpResponse.error(), {
      once: true,
    }),
  );
  await openHistory();
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('TKE2101: Rangkaian Listrik Kelas A')).toBeTruthy();
  // One, not two: the failed request never reached the recording handler.
  expect(asked).toHaveLength(1);
});
