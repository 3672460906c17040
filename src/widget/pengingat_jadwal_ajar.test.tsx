/*
 * Opens the reminder screen through the navigator with one class of a recorded schedule and checks
 * what reaches a fake device calendar. The fake holds the calendars on offer, an optional refusal
 * and the events created, and the toast is mocked so that its texts can be checked. The cases
 * cover the choice of calendars, an accepted and a refused event, and the two reasons for a page
 * with nothing to tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCalendar } from '../../test/fake_calendar';
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { pushNamed } from '../common/navigation';
import { JadwalDosen } from '../model/m_jadwal';
import { showToast } from '../platform/toast';

jest.mock('../platform/calendar', () => ({
  calendar: jest.requireActual('../../test/fake_calendar').fakeCalendar.adapter,
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The first class of the fixture, held on Mondays from 07:30 to 09:10.
 */
const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;

/**
 * The screen is pushed on top of home, so its closing can be seen as a stack that holds home
 * alone.
 */
async function openReminder() {
  await renderNavigator(tableWith('pengingat_jadwal_ajar'));
  await act(async () => {
    pushNamed('pengingat_jadwal_ajar', { jadwal: mondayClass, semesterEnd: '2027-01-29' });
  });
}

beforeEach(() => {
  fakeCalendar.reset();
  jest.mocked(showToast).mockClear();
  // The second calendar is read-only, so the third one has to be numbered 2 and not 3.
  fakeCalendar.calendars = [
    { id: 'c1', title: 'rudi.hartono@kelandoru.example', allowsModifications: true },
    { id: 'c2', title: 'Hari Libur Nasional', allowsModifications: false },
    { id: 'c3', title: 'Kalender Keluarga', allowsModifications: true },
  ];
});

test('the writable calendars are numbered in order under the class heading', async () => {
  await openReminder();
  expect(await screen.findByText('Akun Kalender ke 2')).toBeTruthy();
  expect(screen.getByText('Atur Pengingat Jadwal')).toBeTruthy();
  expect(
    screen.getByText(
      'Pilih Akun Anda untuk menambahkan jadwal :\nRangkaian Listrik Kelas A\nProdi S1 Teknik Elektro\nHari Senin 07:30-09:10',
    ),
  ).toBeTruthy();
  // The first button is Back in the app bar; the cards follow in the order of the calendars.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Kembali',
    'rudi.hartono@kelandoru.example',
    'Kalender Keluarga',
  ]);
  expect(screen.getByText('Akun Kalender ke 1')).toBeTruthy();
  expect(screen.queryByText('Hari Libur Nasional')).toBeNull();
});

test('a tap puts the weekly event into that calendar, confirms it and closes', async () => {
  // The clock is fixed so that the date of the first class can be foretold. The listed functions
  // stay real, because findBy and waitFor poll with them and promises have to go on settling.
  jest.useFakeTimers({
    now: new Date('2026-12-23T20:15:00+07:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  try {
    await openReminder();
    await fireEvent.press(await screen.findByLabelText('Kalender Keluarga'));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  } finally {
    // Put back even when a check fails, so the fixed clock does not reach the next test.
    jest.useRealTimers();
  }
  // Counted from Wednesday 23 December 2026, the next Monday is the 28th. The series runs to the
  // last millisecond of 29 January, the semesterEnd that was passed in.
  expect(fakeCalendar.created).toEqual([
    expect.objectContaining({
      calendarId: 'c3',
      title: 'Rangkaian Listrik Kelas A prodi S1 Teknik Elektro',
      startDate: new Date('2026-12-28T07:30:00+07:00'),
      endDate: new Date('2026-12-28T09:10:00+07:00'),
      timeZone: 'Asia/Jakarta',
      weekday: 1,
      seriesEnd: new Date('2027-01-29T23:59:59.999+07:00'),
      reminderMinutesBefore: 10,
    }),
  ]);
  expect(showToast).toHaveBeenCalledWith('Pengingat jadwal berhasil ditambahkan ke kalender.');
});

test('a refused event is told and the screen stays for another try', async () => {
  fakeCalendar.refusal = new Error('Calendar is read only');
  await openReminder();
  await fireEvent.press(await screen.findByLabelText('Kalender Keluarga'));
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      'Gagal menambahkan pengingat ke kalender. Silakan coba lagi.',
    ),
  );
  // Only a created event closes the screen.
  expect(stackNames()).toEqual(['home', 'pengingat_jadwal_ajar']);
  expect(fakeCalendar.created).toEqual([]);
});

// Null and an empty list are different answers: null means that the calendars could not be read,
// [] that they were read and there are none.
test.each([
  ['access refused', null, 'Kalender tidak dapat dibaca. Izinkan akses kalender untuk Wenaro QZ.'],
  ['no calendar at all', [], 'Tidak ada kalender yang dapat ditambahi jadwal.'],
])('%s: nothing to tap, and the page says why', async (_case, calendars, message) => {
  fakeCalendar.calendars = calendars;
  await openReminder();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText(/Akun Kalender ke/)).toBeNull();
});
