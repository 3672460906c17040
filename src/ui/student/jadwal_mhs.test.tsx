/*
 * Opens the schedule screen in a navigator and checks both sides of it: the queries it sends and
 * what it draws from the replies. The served replies depend on the term asked for, and the list of
 * queries shows when the screen asks again. The tests cover the opening, the choice of a term,
 * single day values, empty or unreadable replies, a refusal with a retry, and a launch with nobody
 * signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerAcademic, storeStudent } from '../../../test/academic_replies';
import pendek from '../../../test/fixtures/academic/get_jadwal_kuliah_pendek.json';
import reguler from '../../../test/fixtures/academic/get_jadwal_kuliah_reguler.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { navigationRef, pushNamed } from '../../common/navigation';
import { route } from '../../common/routes';

setupSessionTests();

const SCHEDULE_URL = `${ACADEMIC_URL}/mahasiswa/getJadwalKuliah/`;

/** Serves each term's schedule by is_pendek; keeps each query asked. */
function serveSchedules() {
  // The list is returned before anything is asked and fills as requests arrive, so a test can hold
  // it from the start and compare it at the end.
  const asked: string[] = [];
  server.use(
    http.get(SCHEDULE_URL, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      // A query without is_pendek, or with any value but "1", gets the regular term.
      return HttpResponse.json(url.searchParams.get('is_pendek') === '1' ? pendek : reguler);
    }),
  );
  return asked;
}

async function openSchedule() {
  // The history route leads to a probe, so a test can check the parameters passed on without
  // running that screen.
  await renderNavigator([
    ...tableWith('jadwal_kuliah'),
    route('riwayat_materi_mhs', () => ProbeScreen),
  ]);
  await act(async () => {
    pushNamed('jadwal_kuliah');
  });
  // An empty act lets the pending reply and the render after it finish before the test looks.
  await act(async () => {});
}

/**
 * By default the library folds whitespace, which would turn a line break into a space. Keeping the
 * text as drawn lets the tests check the break itself.
 */
const AS_DRAWN = { normalizer: (text: string) => text };

async function chooseTerm(label: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: 'Jenis semester' }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
  await act(async () => {});
}

test.each(['/mahasiswa', '/ortu'])(
  'signed in as %s, the regular term is asked and its cards drawn in reply order',
  async (groupname) => {
    await storeStudent(groupname);
    const asked = serveSchedules();
    await openSchedule();
    expect(asked).toEqual(['?is_pendek=0']);
    expect(screen.getByRole('combobox', { name: 'Jenis semester' })).toHaveTextContent('Reguler');
    // Picks out the titles by their bracketed class code, such as "(A) ", and compares them in
    // order of drawing.
    expect(screen.getAllByText(/^\(\w+\) /).map((title) => title.props.children)).toEqual([
      '(A) Rangkaian Listrik',
      '(B) Sistem Kendali',
      '(A) Medan Elektromagnetik',
    ]);
    expect(screen.getAllByTestId('day-name').map((day) => day.props.children)).toEqual([
      'Senin',
      'Rabu',
      'Minggu',
    ]);
    expect(screen.getByText('07:30\n09:10', AS_DRAWN)).toBeTruthy();
    expect(screen.getAllByText('3\nSKS', AS_DRAWN)).toHaveLength(2);
    expect(screen.getByText('Gedung SGLC E-201')).toBeTruthy();
    // A figure may stand on more than one card, so the loop asks only that it occurs somewhere.
    for (const figure of [
      'Pertemuan : 8',
      'Hadir : 7',
      'Izin : 1',
      'Alpha : 0',
      'Sakit : 0',
      'Rekap : 87.5%',
    ]) {
      expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Rekap : 71.43%')).toBeTruthy();
  },
);

test('each choice asks again, the one shown included; "Riwayat" carries the term', async () => {
  await storeStudent();
  const asked = serveSchedules();
  await openSchedule();
  await chooseTerm('Pendek');
  expect(screen.getByText('(SP) Kalkulus Lanjut')).toBeTruthy();
  expect(screen.queryByText('(A) Rangkaian Listrik')).toBeNull();
  await chooseTerm('Pendek');
  await chooseTerm('Reguler');
  // The opening asks once and the three choices once each. The repeated "1" is the second choice
  // of "Pendek", which changes nothing on the screen and still asks.
  expect(asked).toEqual(['?is_pendek=0', '?is_pendek=1', '?is_pendek=1', '?is_pendek=0']);

  // Goes back to the short term, so that is_pendek "1" in the parameters can come only from the
  // choice and not from the opening default.
  await chooseTerm('Pendek');
  await fireEvent.press(screen.getByRole('button', { name: 'Riwayat' }));
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'riwayat_materi_mhs',
    params: { k_mk: 'TKE1101', kelas: 'SP', tahun: '2022', is_ganjil: '0', is_pendek: '1' },
  });
});

test.each([
  ['1', 'Senin'],
  ['7', 'Minggu'],
  ['0', '-'],
  ['8', ''],
  ['2.5', ''],
  ['null', ''],
])('HARI_KE %p shows the day %p', async (hariKe, name) => {
  await storeStudent();
  const [row] = reguler.jadwal.data;
  // Keeps one row of the fixture and replaces its day alone, so a single card is drawn and a
  // difference in the text comes from HARI_KE. The word "null" in the table becomes a real null
  // here.
  answerAcademic({ jadwal: { data: [{ ...row, HARI_KE: hariKe === 'null' ? null : hariKe }] } });
  await openSchedule();
  // The exact match matters for the empty names: they pass only if no text is drawn at all.
  expect(screen.getByTestId('day-name')).toHaveTextContent(name, { exact: true });
});

// A missing body is treated like an empty list, while a body of the wrong shape is reported as an
// unreadable reply.
test.each([
  ['an empty list', { jadwal: { data: [] } }, 'Tidak ada Jadwal Kuliah'],
  ['no body', '', 'Tidak ada Jadwal Kuliah'],
  ['a reply of another shape', { jadwal: [] }, 'Balasan server tidak terbaca.'],
])('%s: the result area says so', async (_case, body, text) => {
  await storeStudent();
  answerAcademic(body);
  await openSchedule();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a refused schedule shows the failure; "Coba lagi" asks for the chosen term again', async () => {
  await storeStudent();
  const asked = serveSchedules();
  await openSchedule();
  // From here this handler answers, so the refused request for "Pendek" is recorded in neither
  // list. That is why the final comparison holds two queries although three were sent.
  answerAcademic({}, 500);
  await chooseTerm('Pendek');
  expect(screen.getByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByText('(A) Rangkaian Listrik')).toBeNull();
  const again = serveSchedules();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(screen.getByText('(SP) Kalkulus Lanjut')).toBeTruthy();
  expect([...asked, ...again]).toEqual(['?is_pendek=0', '?is_pendek=1']);
});

test('nobody signed in: nothing is asked', async () => {
  const asked = serveSchedules();
  await openSchedule();
  // With no user the load does not start at all, so the spinner must be absent too, while the term
  // chooser is still drawn.
  expect(asked).toEqual([]);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.getByText('Jenis semester:')).toBeTruthy();
});
