/*
 * Drives the student attendance screen through a rendered navigator while msw answers its HTTP
 * requests, then checks the address asked for, the cards and the failure views. A test first
 * queues its replies with `serveStudents`, then opens the screen with `openStudents`, since the
 * list loads as soon as the screen is up. Later loads come from `pull` or the "Coba lagi" button.
 * The array returned by `serveStudents` grows with each request it answers, so tests count loads
 * by its length.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import students from '../../../test/fixtures/academic/get_presensi_mahasiswa.json';
import { server } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../../test/session';
import { shortTimeLimitOnDemand } from '../../../test/time_limit';
import { pushNamed } from '../../common/navigation';
import { showToast } from '../../platform/toast';

// Jest lifts this call above the imports, so the screen and this file share one fake `showToast`.
// Its calls pile up across tests until `beforeEach` clears them.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();
const shortenTimeLimit = shortTimeLimitOnDemand();

const STUDENTS_URL = `${ACADEMIC_URL}/dosen/index/getPresensiMahasiswa/`;
const meeting = { k_materi_ajar: 'MA-2024-0917', k_fakultas: '05', k_cabang: '1' };

/** Answers the student list with the replies in turn (the last repeating); keeps the addresses asked. */
function serveStudents(...replies: (object | string)[]) {
  const asked: string[] = [];
  server.use(
    http.get(STUDENTS_URL, ({ request }) => {
      // `asked.length` still counts only the earlier requests here, so it is the index of this
      // one. With two replies the first request takes 0, the second 1, and a third min(2, 1) = 1
      // again.
      const reply = replies[Math.min(asked.length, replies.length - 1)];
      asked.push(request.url);
      // A string goes out as the raw body with status 200, which lets a test serve an HTML page
      // where JSON is expected.
      return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply);
    }),
  );
  return asked;
}

async function openStudents() {
  await renderNavigator(tableWith('mhs_presensi'));
  await act(async () => {
    pushNamed('mhs_presensi', meeting);
  });
}

/**
 * Calls the refresh handler straight from the list's props, as no native pull gesture exists here.
 * The handler returns nothing to await, so callers must wait for the outcome themselves.
 */
const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/** A card's texts, top to bottom. */
const textsOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await signedIn();
});

test('the students of the meeting, asked for with every class key open, each with the status of its code', async () => {
  const asked = serveStudents(students);
  await openStudents();
  expect(await screen.findByText('Dewi Anggraini Putri')).toBeTruthy();
  expect(screen.getByText('Daftar Mahasiswa')).toBeTruthy();
  // Only the three keys of `meeting` carry values; the other parameters go out as `x`. The
  // comparison is on the whole string, so parameter order counts too.
  expect(asked).toEqual([
    `${STUDENTS_URL}?k_fakultas=05&k_jenjang=x&k_jurusan=x&k_prog_studi=x&tahun=x&is_ganjil=x` +
      '&is_pendek=x&kelas=x&k_mk=x&thn_mk=x&k_tipe_seleksi=x&k_cabang=1&nim=x&k_materi_ajar=MA-2024-0917',
  ]);
  expect(screen.getAllByTestId('student-card').map(textsOf)).toEqual([
    ['Dewi Anggraini Putri', '21/478312/TK/52741', 'Hadir'],
    ['Bagus Prasetyo Wibowo', '21/478355/TK/52760', 'Ijin'],
    ['Siti Rahmawati', '21/478401/TK/52788', 'Sakit'],
    ['Yohanes Kristian Lumban Tobing', '21/478417/TK/52795', 'Alpha'],
    // A lower-case code, and none at all, show no status.
    ['Made Wirawan', '21/478433/TK/52802'],
    ['Rina Kartika Sari', '21/478450/TK/52811'],
  ]);
  expect(screen.getByText('Hadir')).toHaveStyle({ color: '#4CAF50' });
  expect(screen.getByText('Alpha')).toHaveStyle({ color: '#F44336' });
  expect(screen.queryByText('Lomba robotik tingkat nasional')).toBeNull();
});

test('a meeting without students shows only the empty text', async () => {
  serveStudents({ status: '1', err_msg: '', output: { data: [] } });
  await openStudents();
  expect(await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.')).toBeTruthy();
  expect(screen.queryAllByTestId('student-card')).toEqual([]);
});

const UNREADABLE = 'Balasan server tidak terbaca.';
const REFUSED = 'Layanan menjawab dengan galat. Silakan coba lagi.';
const UNREACHABLE = 'Layanan tidak dapat dihubungi';

/** What the page shows for each kind of reply: the students, the empty text or the failure's. */
const SHOWN: Record<ReplyKind, string> = {
  '2xx JSON': 'Dewi Anggraini Putri',
  '2xx "[]"': 'Mohon maaf tidak ada data untuk ditampilkan.',
  '2xx "null"': UNREADABLE,
  '2xx HTML': UNREADABLE,
  '2xx HTML sign-in page': UNREADABLE,
  '2xx truncated JSON': UNREADABLE,
  '3xx': REFUSED,
  '404 with a JSON body': REFUSED,
  '500 {}': REFUSED,
  '500 HTML': REFUSED,
  '502 HTML': REFUSED,
  'a time-out': UNREACHABLE,
  'no network': UNREACHABLE,
};

test.each(REPLY_KINDS)('answered with %s, the page tells it and stops waiting', async (kind) => {
  shortenTimeLimit();
  server.use(http.get(STUDENTS_URL, replyOf(kind, students)));
  await openStudents();
  expect(await screen.findByText(SHOWN[kind])).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // Derived from the expected text: '404 with a JSON body' shows REFUSED, so the retry button must
  // be there, while '2xx "[]"' is an ordinary empty list and must not have one.
  const failed = ![SHOWN['2xx JSON'], SHOWN['2xx "[]"']].includes(SHOWN[kind]);
  expect(screen.queryByRole('button', { name: 'Coba lagi' }) !== null).toBe(failed);
});

test('an error page on the first load is toasted; the page tells the failure and "Coba lagi" asks again', async () => {
  const asked = serveStudents('<!DOCTYPE html><html><body>Error</body></html>', students);
  await openStudents();
  expect(await screen.findByText(UNREADABLE)).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('Error show data.');
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Dewi Anggraini Putri')).toBeTruthy();
  expect(asked).toHaveLength(2);
});

test('a failure pulled down asks again too', async () => {
  const asked = serveStudents(students);
  // The first request alone is answered with a gateway error.
  server.use(http.get(STUDENTS_URL, replyOf('502 HTML', {}), { once: true }));
  await openStudents();
  await screen.findByText(REFUSED);
  await pull('refreshable-message');
  expect(await screen.findByText('Dewi Anggraini Putri')).toBeTruthy();
  // msw tries the handler added last first, so the one-time 502 took the first request and only
  // the pull reached `serveStudents`.
  expect(asked).toHaveLength(1);
});

test('a later load without a list keeps the students shown', async () => {
  // The second reply has a row whose `NIM` is a number instead of text, so it yields no list.
  const asked = serveStudents(students, { output: { data: [{ NIM: 21478312 }] } });
  await openStudents();
  await screen.findByText('Dewi Anggraini Putri');
  await pull('student-list');
  // Six cards are on screen before the reload as well, so the final check means something only
  // once the second request has gone out.
  await waitFor(() => expect(asked).toHaveLength(2));
  // The second reply is read and dropped; the list's own redraw timer runs inside act.
  await act(() => new Promise((settle) => setTimeout(settle, 50)));
  expect(screen.getAllByTestId('student-card')).toHaveLength(6);
});
