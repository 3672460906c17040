/*
 * Drives the attendance recap screen through the real navigator while a mocked HTTP endpoint
 * answers for the academic server. Each test first queues its replies with serveRecap, then opens
 * the screen with openRecap, because the request goes out as soon as the screen loads. The query
 * strings collected on the way show what was asked and how often. The toast module is mocked, so a
 * failed refresh is seen as a call instead of a native message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import rekapReply from '../../test/fixtures/academic/rekap_presensi.json';
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import { server } from '../../test/msw';
import { renderNavigator, tableWith } from '../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { AuthPresenter } from '../common/auth_presenter';
import { pushNamed } from '../common/navigation';
import { JadwalDosen } from '../model/m_jadwal';
import { showToast } from '../platform/toast';

// Jest hoists this call above the imports, so the screen's own import of the toast already gets
// the mock.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();

const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;

/**
 * Replies are used in order and the last one repeats: with two given, the third request gets index
 * min(2, 1) = 1 again. They are functions because a Response body can be read only once. The
 * returned array is live and grows with each request.
 */
function serveRecap(...replies: (() => Response)[]) {
  const asked: string[] = [];
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/getRekapPresensiByKls/`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return replies[Math.min(asked.length - 1, replies.length - 1)]();
    }),
  );
  return asked;
}

/**
 * The class travels as the route parameter, and the screen takes both its header and its request
 * keys from it.
 */
async function openRecap() {
  await renderNavigator(tableWith('rekap_presensi'));
  await act(async () => pushNamed('rekap_presensi', mondayClass));
}

/**
 * The band's style is an array of a sheet style and an inline colour, so it has to be flattened
 * before the colour can be read.
 */
const bandColour = (card: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(within(card).getByTestId('rekap-band').props.style).backgroundColor;

// The toast mock is shared by the tests, so its calls are cleared; the stored user must exist
// before the screen opens, since the load reads it first.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await signedIn();
});

test('the class is asked for with its keys and branch "1"; each row is banded at 80 percent', async () => {
  const asked = serveRecap(() => HttpResponse.json(rekapReply));
  await openRecap();
  expect(await screen.findByText('TKE2101: Rangkaian Listrik Kelas A')).toBeTruthy();
  expect(asked).toEqual([
    '?k_fakultas=05&k_jenjang=1&k_jurusan=0501&k_prog_studi=050101&tahun=2024&is_ganjil=1&is_pendek=0&kelas=A&k_mk=TKE2101&thn_mk=2020&k_tipe_seleksi=1&k_cabang=1',
  ]);
  // The second row attended 11 of 14 meetings, about 78.6 percent: it shows as 79% and stays under
  // the limit, so its band is red between two blue ones.
  const cards = screen.getAllByTestId('rekap-card');
  expect(cards.map(bandColour)).toEqual(['#0070BD', '#D32F2F', '#0070BD']);
  expect(within(cards[1]).getByText('2')).toBeTruthy();
  expect(within(cards[1]).getByText('21/480245/TK/53017 - Bagas Pratama')).toBeTruthy();
  for (const line of ['Pertemuan : 14', 'Hadir : 11', 'Ijin : 0', 'Alpha : 2', 'Sakit : 1'])
    expect(within(cards[1]).getByText(line)).toBeTruthy();
  expect(within(cards[1]).getByText('Rekap : 79%')).toBeTruthy();
  expect(within(cards[2]).getByText('Rekap : 85%')).toBeTruthy();
});

// The class header is drawn together with the rows, so it is absent too when the apology takes
// their place.
test('a reply without rows shows only the apology', async () => {
  serveRecap(() => HttpResponse.json({ ...rekapReply, output: { data: [] } }));
  await openRecap();
  expect(await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.')).toBeTruthy();
  expect(screen.queryByText('TKE2101: Rangkaian Listrik Kelas A')).toBeNull();
});

test('a refresh answered by an error page keeps the rows and tells the user', async () => {
  serveRecap(
    () => HttpResponse.json(rekapReply),
    () => HttpResponse.text('<!DOCTYPE html><html><body>Error</body></html>'),
  );
  await openRecap();
  await screen.findByText('21/481003/TK/53266 - Citra Larasati');
  // The refresh handler is called straight from the list's props, which stands in for the pull
  // gesture; it triggers the second queued reply.
  await act(() => screen.getByTestId('rekap-list').props.refreshControl.props.onRefresh());
  expect(showToast).toHaveBeenCalledWith('Error show data.');
  expect(screen.getAllByTestId('rekap-card')).toHaveLength(3);
});

test('an unreadable session ends in the failure view, not a spinner; "Coba lagi" asks again', async () => {
  const asked = serveRecap(() => HttpResponse.json(rekapReply));
  const getUser = jest.spyOn(AuthPresenter.prototype, 'getUser');
  // Only the first read of the user rejects; the spy then calls through, so the retry finds the
  // stored user. No request has gone out before that, as the user is read ahead of it.
  getUser.mockRejectedValueOnce(new Error('disk I/O error'));
  await openRecap();
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(asked).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('21/481003/TK/53266 - Citra Larasati')).toBeTruthy();
  expect(asked).toHaveLength(1);
});
