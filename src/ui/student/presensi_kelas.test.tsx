/*
 * Tests the class attendance screen through the navigator, with msw answering both the list
 * address and the recording address. One helper installs the two handlers and returns the queries
 * they see, another opens the route; the tests then press buttons on a course's card and check the
 * requests, the toast and the texts. Toasts and link opening are mocked, so the tests can check
 * what they are given. Handlers added later take precedence, which lets a test change the replies
 * while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeStudent } from '../../../test/academic_replies';
import berjalan from '../../../test/fixtures/academic/get_data_materi_by_mhs_berjalan.json';
import terlewat from '../../../test/fixtures/academic/get_data_materi_by_mhs_terlewat.json';
import savedReply from '../../../test/fixtures/academic/insupd_presensi_mhs.json';
import { server } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import { showToast } from '../../platform/toast';
import { urlLauncher } from '../../platform/url_launcher';

// Jest lifts these mock calls above the imports, so the screen is loaded with the mocks in place.
// That is also why the mock functions are created inside the factories.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// canOpen answers true, so code that asks first goes on to open the link.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

setupSessionTests();

const LIST_URL = `${ACADEMIC_URL}/mahasiswa/getDataMateriByMhs/`;
const RECORD_URL = `${ACADEMIC_URL}/mahasiswa/index/insupdPresensiMhs/`;

/** Serves the two lists by is_aktif and the recording reply; keeps each query asked. */
function serveAttendance(record: unknown = savedReply) {
  // Both arrays are filled while the test runs, so the object can be taken before the screen opens
  // and read at the end.
  const asked = { lists: [] as string[], records: [] as Record<string, string>[] };
  server.use(
    http.get(LIST_URL, ({ request }) => {
      const url = new URL(request.url);
      asked.lists.push(url.search);
      // Any value but '1' gets the closed meetings, a missing parameter included.
      return HttpResponse.json(url.searchParams.get('is_aktif') === '1' ? berjalan : terlewat);
    }),
    http.get(RECORD_URL, ({ request }) => {
      // Recordings are kept as objects, so the order of their parameters does not matter, unlike
      // the list queries above, which are compared as raw text.
      asked.records.push(Object.fromEntries(new URL(request.url).searchParams));
      // A string is sent as the raw body, which lets '' stand for a reply without content;
      // anything else is sent as JSON.
      return typeof record === 'string'
        ? new HttpResponse(record)
        : HttpResponse.json(record as object);
    }),
  );
  return asked;
}

async function openAttendance() {
  await renderNavigator(tableWith('presensi_kelas'));
  await act(async () => {
    pushNamed('presensi_kelas');
  });
  // Lets the first list request be answered and drawn before the test goes on.
  await act(async () => {});
}

// Line breaks and repeated spaces count: the texts are matched as drawn.
const AS_DRAWN = { normalizer: (text: string) => text };

/**
 * Finds the title, such as "Rangkaian Listrik (A)", by the course name at its start, and returns
 * its direct parent. This relies on the title, the buttons and the status sharing that parent;
 * another view around the title would leave the buttons out of reach.
 */
const card = (course: string) =>
  screen.getByText(new RegExp(`^${course} \\(`)).parent as NonNullable<
    ReturnType<typeof screen.getByText>['parent']
  >;

beforeEach(async () => {
  // The mock is shared by all tests here, so calls left from an earlier one would break the check
  // that no toast was shown.
  jest.mocked(showToast).mockClear();
  await storeStudent();
});

test("opening lists the running meetings of the student's faculty and branch", async () => {
  const asked = serveAttendance();
  await openAttendance();
  // Faculty 5 and branch 1 come from the stored student; is_aktif=1 is the filter the screen opens
  // with.
  expect(asked.lists).toEqual(['?is_aktif=1&k_fakultas=5&k_cabang=1']);
  expect(screen.getByText('Berjalan')).toBeTruthy();
  expect(screen.getByText('Rangkaian Listrik (A)')).toBeTruthy();
  expect(screen.getByText('Sub Capaian Pembelajaran : Analisis rangkaian RLC')).toBeTruthy();
  expect(screen.getByText('Presensi berlangsung hingga 2022-09-05 10:00:00')).toBeTruthy();
  expect(screen.getByText('Presensi berlangsung hingga 2022-09-05 15:00')).toBeTruthy();
  // The note is matched as one text, line breaks and link included, so the link has to be drawn
  // inside the note and not beside it.
  const note = screen.getByText(
    'Catatan :\nBawa kalkulator.\nMateri di https://elok.kelandoru.example/rlc',
    AS_DRAWN,
  );
  expect(note).toBeTruthy();
  await fireEvent.press(screen.getByRole('link', { name: 'https://elok.kelandoru.example/rlc' }));
  expect(urlLauncher.open).toHaveBeenCalledWith('https://elok.kelandoru.example/rlc');
});

// null stands for a meeting that still offers its buttons, while '' stands for a recorded status
// drawn as empty text.
test.each([
  ['an unrecorded meeting', 'Rangkaian Listrik', null],
  ['present online', 'Sistem Kendali', 'Status Presensi : HADIR (Daring)'],
  ['a row without K_ABSENSI', 'Medan Elektromagnetik', ''],
])('%s: buttons or the recorded status', async (_case, course, status) => {
  serveAttendance();
  await openAttendance();
  const meeting = within(card(course));
  const buttons = meeting.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
  // The comparison with null must be strict, because '' is falsy too and belongs to the other
  // branch.
  if (status === null) {
    expect(buttons).toEqual(['Sakit', 'Izin', 'Hadir']);
    expect(meeting.queryByTestId('attendance-status')).toBeNull();
  } else {
    expect(buttons).toEqual([]);
    // Without exact, the expected '' would be looked for as a part of the text and would match any
    // status.
    expect(meeting.getByTestId('attendance-status')).toHaveTextContent(status, { exact: true });
  }
});

test('"Terlewat" lists the closed meetings, notes as received; picking it again asks again', async () => {
  const asked = serveAttendance();
  await openAttendance();
  // Picks the same entry twice, which has to give two requests with is_aktif=0 after the opening
  // one.
  for (let pick = 0; pick < 2; pick += 1) {
    await fireEvent.press(screen.getByRole('combobox', { name: 'Jenis Presensi' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Terlewat' }));
    await act(async () => {});
  }
  expect(asked.lists).toEqual([
    '?is_aktif=1&k_fakultas=5&k_cabang=1',
    '?is_aktif=0&k_fakultas=5&k_cabang=1',
    '?is_aktif=0&k_fakultas=5&k_cabang=1',
  ]);
  // "&nbsp;" is expected as plain characters: the note is not decoded as HTML.
  expect(
    screen.getByText('Catatan :\nKuis di akhir kelas.&nbsp;Bawa kalkulator.', AS_DRAWN),
  ).toBeTruthy();
  expect(screen.getByText('Presensi berakhir pada 2022-08-29 10:00:00')).toBeTruthy();
  // Closed meetings can no longer be recorded from the list, so none of them offers the button.
  expect(screen.queryByRole('button', { name: 'Hadir' })).toBeNull();
});

// Each row gives the button, the label shown, the button that confirms, and the parameters that
// depend on them. "Sakit" and "Izin" have a single way on; "Hadir" is confirmed as "Luring" or
// "Daring", and only the latter sends is_daring=1.
test.each([
  ['Sakit', 'SAKIT', 'Lanjutkan', { k_absensi: 'S', is_daring: '0', catatan: 'catatan' }],
  ['Izin', 'IZIN', 'Lanjutkan', { k_absensi: 'I', is_daring: '0', catatan: 'catatan' }],
  ['Hadir', 'HADIR', 'Luring', { k_absensi: 'H', is_daring: '0', catatan: '' }],
  ['Hadir', 'HADIR', 'Daring', { k_absensi: 'H', is_daring: '1', catatan: '' }],
])(
  '"%s" then "%s" through "%s" records the status and lists again',
  async (button, label, confirm, sent) => {
    const asked = serveAttendance();
    await openAttendance();
    // The search stays within one card, since other meetings may offer a button of the same name.
    await fireEvent.press(within(card('Rangkaian Listrik')).getByRole('button', { name: button }));
    expect(
      screen.getByText(
        'Sistem akan mencatat kehadiran Anda pada mata kuliah Rangkaian Listrik dengan status : \n',
      ),
    ).toBeTruthy();
    expect(screen.getByText(`${label}\n`, AS_DRAWN)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: confirm }));
    await act(async () => {});
    // The fixed part names the meeting, faculty and branch; the row's own values are added to it.
    expect(asked.records).toEqual([
      { k_materi: '88412', keterangan: '', k_fakultas: '5', k_cabang: '1', ...sent },
    ]);
    expect(showToast).toHaveBeenCalledWith(
      `Presensi Anda pada mata kuliah Rangkaian Listrik telah tersimpan dengan status : ${label}`,
    );
    // The opening request and one more after the recording, which brings the new status into the
    // list.
    expect(asked.lists).toHaveLength(2);
    // The label followed by a line break appears in the confirmation sheet, so its absence shows
    // that the sheet has closed.
    expect(screen.queryByText(`${label}\n`, AS_DRAWN)).toBeNull();
  },
);

test.each([
  ['Luring', '[ 23000 ]'],
  ['Daring', '[23000]'],
])('a refused recording through "%s" shows the code as %s', async (confirm, brackets) => {
  // The refusal arrives as an ordinary successful HTTP answer: the text 'false' and the error row
  // tell the screen that nothing was saved.
  serveAttendance({ status: 'false', mhs: { data: [{ ERRSTATE: '23000', MESSAGE: 'duplikat' }] } });
  await openAttendance();
  await fireEvent.press(within(card('Rangkaian Listrik')).getByRole('button', { name: 'Hadir' }));
  await fireEvent.press(screen.getByRole('button', { name: confirm }));
  await act(async () => {});
  expect(screen.getByText('Terjadi Kegagalan !')).toBeTruthy();
  // The brackets differ by the way confirmed, with inner spaces for "Luring" and none for
  // "Daring", so the message is matched character by character.
  expect(
    screen.getByText(
      `${brackets}\nPresensi Anda pada mata kuliah Rangkaian Listrik gagal disimpan! \n\nSilakan login ulang atau coba beberapa saat lagi.`,
      AS_DRAWN,
    ),
  ).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(screen.queryByText('Terjadi Kegagalan !')).toBeNull();
});

test('a recording without a reply closes the sheet and shows the failure', async () => {
  // The empty body leaves no error code to show, so the message carries "[Tidak ada balasan]" in
  // its place.
  serveAttendance('');
  await openAttendance();
  await fireEvent.press(within(card('Rangkaian Listrik')).getByRole('button', { name: 'Izin' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
  await act(async () => {});
  expect(screen.queryByText('IZIN\n', AS_DRAWN)).toBeNull();
  expect(
    screen.getByText(/^\[Tidak ada balasan\]\nPresensi Anda pada mata kuliah /, AS_DRAWN),
  ).toBeTruthy();
});

// Three replies that must be told apart: a valid list with no rows, no body at all, and a body
// without the "output" part that the first one has. null means that no message is expected.
test.each([
  ['an empty list shows neither cards nor "Tidak ada data"', { output: { data: [] } }, null],
  ['a list without a body shows "Tidak ada data"', '', 'Tidak ada data'],
  ['an unreadable list shows its failure', '{"mhs": {}}', 'Balasan server tidak terbaca.'],
])('%s', async (_case, reply, text) => {
  server.use(
    http.get(LIST_URL, () =>
      typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply),
    ),
  );
  await openAttendance();
  // Course titles end in the class, as in "(A)", so this pattern would find a card.
  expect(screen.queryByText(/ \(A\)$/)).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Tidak ada data')).toBeNull();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

test('a failed list shows the failure; "Coba lagi" asks for the chosen filter again', async () => {
  const asked = serveAttendance();
  await openAttendance();
  // Placed in front of the handler from serveAttendance, so the next list request gets the 404 and
  // is not added to asked.
  server.use(http.get(LIST_URL, () => HttpResponse.json({}, { status: 404 })));
  await fireEvent.press(screen.getByRole('combobox', { name: 'Jenis Presensi' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Terlewat' }));
  await act(async () => {});
  expect(screen.getByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeTruthy();
  // The cards of the earlier list must not stay on screen beside the failure.
  expect(screen.queryByText(/ \(A\)$/)).toBeNull();
  // Installs working handlers over the failing one, with arrays of their own.
  const again = serveAttendance();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await act(async () => {});
  expect(screen.getByText('Presensi berakhir pada 2022-08-29 10:00:00')).toBeTruthy();
  // asked holds the opening request and again the retry; the failed one in between is in neither.
  // is_aktif=0 in the retry shows that the chosen filter was kept.
  expect([...asked.lists, ...again.lists]).toEqual([
    '?is_aktif=1&k_fakultas=5&k_cabang=1',
    '?is_aktif=0&k_fakultas=5&k_cabang=1',
  ]);
});
