/*
 * Drives the attendance screen through a navigator against a gateway played by msw, with the
 * position, the toast and the operating system replaced by fakes. A test prepares replies with
 * `serve`, opens the screen with `openPresensi`, then checks both what is drawn and the requests
 * kept in `sent`. The opening replies and the fake state must be in place first, because opening
 * the screen starts the reads. The signed-in member, the fake location and the toast calls are set
 * afresh before each test. Cases go from the opening reads to failed reads and recording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type AttendanceReads,
  gatewayPath,
  serveAttendanceReads,
  storeTendik,
  TENDIK_PROFILE,
} from '../../../test/attendance_gateway';
import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import { fakeClockAt } from '../../../test/fake_clock';
import { AT_MAIN_OFFICE, fakeLocation } from '../../../test/fake_location';
import reversePlace from '../../../test/fixtures/geocoding/reverse.json';
import findProfil from '../../../test/fixtures/gateway/find_profil.json';
import offices from '../../../test/fixtures/gateway/presensi/find_presensi_lokasi.json';
import recordReply from '../../../test/fixtures/gateway/presensi/get_presensi_new.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { rekamBody } from '../../../test/rekam_body';
import { renderNavigator, stackNames, tableWith } from '../../../test/render_navigator';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { globalConfiguration } from '../../common/global_configuration';
import { pushNamed } from '../../common/navigation';
import { ModelUser } from '../../model/m_user';
import { POSITION_FAILED } from '../../platform/location_types';
import { showToast } from '../../platform/toast';
import { NO_PROFILE_TEXT } from './use_attendance_start';

// Jest hoists this call above the imports, so the factory has to load the fake itself. It gets the
// same module instance as the import above, which is why a change to `fakeLocation.state` in a
// test reaches the screen.
jest.mock('../../platform/location', () => ({
  locationServices: jest.requireActual('../../../test/fake_location').fakeLocation.services,
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/device_os', () => ({ operatingSystem: () => 'android 14' }));

setupMswServer();
beforeAll(() => {
  loadGatewaySettings();
  globalConfiguration.loadFromEntries([
    ['dosen', '1'],
    ['tendik', '2'],
  ]);
});

const PLACE = reversePlace.display_name;

interface Gateway extends AttendanceReads {
  officeList?: object[];
  /** The recording's reply: JSON, no reply at all, or a raw 2xx body. */
  rekamReply?: object | 'network' | string;
}

/**
 * 'network' is itself a string, so it is tested before the `typeof` check; in the other order it
 * would be served as an HTML body with that word instead of a dropped connection.
 */
const rekamAnswer = (reply: object | string) => {
  if (reply === 'network') return HttpResponse.error();
  return typeof reply === 'string' ? HttpResponse.html(reply) : HttpResponse.json(reply);
};

/** The gateway and the place-name service, each request kept as it was sent. */
function serve({
  officeList = offices,
  rekamReply = { status: true, message: 'Presensi berhasil direkam' },
  ...reads
}: Gateway = {}) {
  // The handlers below push into these same arrays, so a test can hold the returned object from
  // the start and read requests that arrive later.
  const sent = {
    ...serveAttendanceReads(reads),
    rekam: [] as string[],
    places: [] as string[],
    changes: [] as string[],
  };
  server.use(
    http.get(gatewayPath('/presensi/find_presensi_lokasi'), () => HttpResponse.json(officeList)),
    http.post(gatewayPath('/presensi/rekam_presensi_new'), async ({ request }) => {
      // The body is kept as raw text, not parsed, so that a test can compare it character for
      // character, as the WFH start does with `WFH_BODY`.
      sent.rekam.push(await request.text());
      return rekamAnswer(rekamReply);
    }),
    http.post(gatewayPath('/presensi/ubah_mode_kerja'), async ({ request }) => {
      sent.changes.push(await request.text());
      return HttpResponse.json({ status: true, message: 'Mode kerja diubah' });
    }),
    http.get(`${TEST_HOSTS.reverseGeocoding}/reverse.php`, ({ request }) => {
      sent.places.push(new URL(request.url).search);
      return HttpResponse.json(reversePlace);
    }),
  );
  return sent;
}

// The toast mock is created once for the whole module, so its calls are cleared here; otherwise a
// `not.toHaveBeenCalled` check would see the toasts of an earlier test. The stored member is other
// staff, and tests about someone else delete it first.
beforeEach(async () => {
  loadTestHosts();
  fakeLocation.reset();
  jest.mocked(showToast).mockClear();
  await storeTendik();
});

/**
 * Call `serve` first, since pushing the screen starts its reads. The push sits inside `act`
 * because it changes the navigator's state from outside React.
 */
async function openPresensi() {
  await renderNavigator(tableWith('absensi'));
  await act(async () => {
    pushNamed('absensi');
  });
}

/**
 * The line drawn once both the place and the nearest office are known; `km` is text with three
 * decimals, so 400 m is written '0.400'.
 */
const labelAt = (km: string, office: string) => `${PLACE} (${km} km dari ${office})`;
/**
 * `getByRole` throws when nothing matches, so checks that a button or tile is absent use the
 * `query` forms instead. A string name must match in full: 'Ubah' does not find 'Ubah Mode Kerja'.
 */
const button = (name: string) => screen.getByRole('button', { name });
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('the start-up', () => {
  test('without a signed-in user "home" becomes the only screen', async () => {
    await ModelUser.deleteAll();
    const sent = serve();
    await openPresensi();
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    // Going home is not enough: the day's record must not be asked for either, as there is nobody
    // to ask for.
    expect(sent.recordQueries).toEqual([]);
  });

  test('a student has no staff profile: the tab says so and loads nothing of the day', async () => {
    await ModelUser.deleteAll();
    await ModelUser.save({
      username: 'rina',
      groupname: '/mahasiswa',
      email: 'rina@kelandoru.example',
    });
    const sent = serve();
    await openPresensi();
    expect(await screen.findByText(NO_PROFILE_TEXT)).toBeTruthy();
    expect(sent.recordQueries).toEqual([]);
    expect(sent.schedules).toEqual([]);
    expect(sent.places).toEqual([]);
  });

  test("other staff without a record: the windows open at the gateway's 07:45, every tile, the nearest office", async () => {
    const sent = serve();
    await openPresensi();
    expect(await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'))).toBeTruthy();
    expect(screen.getByText('Belum Melakukan Presensi')).toBeTruthy();
    for (const title of [
      'Bekerja Reguler di Kantor',
      'Bekerja dari Rumah',
      'Bekerja Sif',
      'Dinas Luar',
    ]) {
      expect(switchOf(title)).toBeTruthy();
    }
    // No tile has been chosen yet, and the start button stays disabled until one is. The recording
    // tests therefore press a tile before they press this button.
    expect(button('Mulai Kerja Sekarang')).toBeDisabled();
    // The day is the gateway's 13 May 2024, a Monday; yesterday is asked for too.
    expect(sent.recordQueries).toEqual(['2024-05-13', '2024-05-12']);
    // The weekday is sent as a number taken from the gateway's date: Monday 13 May gives '1', and
    // the Wednesday in the phone clock test below gives '3'.
    expect(sent.schedules).toEqual([
      expect.objectContaining({ id_jenis_pegawai: '2', id_hari: '1' }),
    ]);
    // Two identical lookups are expected for one opening. The comparison is exact, so a change in
    // how often the place is asked for, or in the order of the query parameters, fails here.
    expect(sent.places).toEqual([
      '?lat=-7.2819705&lon=112.7949817&format=json',
      '?lat=-7.2819705&lon=112.7949817&format=json',
    ]);
  });

  // Both offices share the phone's longitude, so latitude alone sets the distance. At about 111.32
  // km a degree, 0.006288 degrees from -7.2819705 is 0.700 km and 0.003593 degrees is 0.400 km.
  // The nearer one is listed second, so taking the first office of the list would fail.
  test('offices at 700 m and 400 m: the label names the second', async () => {
    serve({
      officeList: [
        { lat: '-7.275682293', lon: '112.7949817', lokasi: 'Gedung Jauh' },
        { lat: '-7.278377239', lon: '112.7949817', lokasi: 'Gedung Dekat' },
      ],
    });
    await openPresensi();
    expect(await screen.findByText(labelAt('0.400', 'Gedung Dekat'))).toBeTruthy();
  });

  // Each row gives the fake's state and the full argument list of the expected toast. Rows with
  // 'error' expect the red form; the mocked position and the permission refused when asked expect
  // the text alone.
  test.each([
    [
      'a mocked position',
      { fix: { ...AT_MAIN_OFFICE, mocked: true } },
      ['Lokasi asli tidak terdeteksi.'],
    ],
    ['a failed fix', { fix: new Error('kCLErrorDomain error 0') }, [POSITION_FAILED, 'error']],
    [
      'a permission refused for good',
      { permission: 'refused' as const },
      ['Aplikasi tidak diizinkan untuk mendeteksi lokasi Anda.', 'error'],
    ],
    [
      'a permission the user refuses',
      { permission: 'ask' as const, grants: false },
      ['Ijin lokasi diperlukan untuk deteksi lokasi presensi.'],
    ],
  ])(
    '%s leaves the line on "Lokasi tidak diketahui." and records nothing',
    async (_case, location, toast) => {
      // Overwrites only the named fields of the shared state, before opening, since the position
      // is sought during the start-up. The reset before each test undoes it.
      Object.assign(fakeLocation.state, location);
      const sent = serve();
      await openPresensi();
      await screen.findByText('Lokasi tidak diketahui.');
      expect(showToast).toHaveBeenCalledWith(...toast);
      expect(sent.places).toEqual([]);
      // The tile is chosen so that the start button can be pressed at all. The refusal that
      // follows is then due to the missing position and not to a missing choice.
      await fireEvent.press(switchOf('Bekerja dari Rumah'));
      await fireEvent.press(button('Mulai Kerja Sekarang'));
      expect(showToast).toHaveBeenLastCalledWith('Lokasi tidak terdeteksi', 'error');
      expect(sent.rekam).toEqual([]);
      // Only the beginning of the button's name is matched, so further words after the sentence do
      // not matter. Pressing the line must open the settings exactly once.
      await fireEvent.press(screen.getByRole('button', { name: /^Lokasi tidak diketahui\./ }));
      expect(fakeLocation.state.settingsOpened).toBe(1);
    },
  );

  test('a permission granted when asked goes on to the fix', async () => {
    Object.assign(fakeLocation.state, { permission: 'ask', grants: true });
    serve();
    await openPresensi();
    expect(await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'))).toBeTruthy();
  });

  test("without the gateway's clock the phone's date, weekday and time are used", async () => {
    // Months count from zero in `Date`, so 4 is May: this is Wednesday 15 May 2024, 11:30. The
    // clock is faked before opening because the date, the weekday and the open windows are worked
    // out during the start-up.
    fakeClockAt(new Date(2024, 4, 15, 11, 30));
    const sent = serve({ time: '' });
    await openPresensi();
    await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'));
    // The screen has settled by now, so real time can come back before the checks; left faked, the
    // clock would carry over into the tests that follow.
    jest.useRealTimers();
    expect(sent.recordQueries).toEqual(['2024-05-15', '2024-05-14']);
    expect(sent.schedules).toEqual([expect.objectContaining({ id_hari: '3' })]);
    // 11:30 is after both windows: only the shift and Dinas Luar tiles, and no start button.
    expect(screen.queryByText('Bekerja dari Rumah')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Bekerja Reguler di Kantor' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mulai Kerja Sekarang' })).toBeNull();
  });

  // Only yesterday has a record here, so the screen must fall back to it when today has none. The
  // shift's planned end, 06:00, is already past at the gateway's 07:45, yet the member still
  // counts as working and can press the end button.
  test("yesterday's night shift without an end is today's record", async () => {
    serve({
      records: {
        '2024-05-12': {
          ...recordReply,
          tanggal: '2024-05-12',
          is_wfo: '0',
          is_shift: '1',
          mulai_normal: '2024-05-12 22:00:00',
          selesai_normal: '2024-05-13 06:00:00',
          timestamp: '2024-05-12 21:55:00',
        },
      },
    });
    await openPresensi();
    expect(await screen.findByText('Shift')).toBeTruthy();
    expect(screen.getByText('Sedang bekerja')).toBeTruthy();
    expect(screen.getByText('Jadwal sif: \n12 May 2024 22:00 - 13 May 2024 06:00')).toBeTruthy();
    expect(button('Akhiri Shift Sekarang')).toBeEnabled();
  });

  // The lecturer's start is drawn as text with its time and place, where other staff would get
  // tiles and an end button. The pattern /Sekarang/ covers the start and the end labels together.
  test('a lecturer with a record sees the time and place of the start and no button', async () => {
    await ModelUser.deleteAll();
    await ModelUser.save({
      username: 'rudi.hartono',
      groupname: '/dosen',
      email: 'rudi.hartono@kelandoru.example',
    });
    serve({
      profile: findProfil,
      records: {
        '2024-05-13': {
          ...recordReply,
          lokasi_selesai_koreksi: '',
          lokasi_selesai: 'Gedung Rektorat',
        },
      },
    });
    await openPresensi();
    expect(
      await screen.findByText('Waktu Presensi: 13 May 2024 07:41\nLokasi: Gedung Rektorat'),
    ).toBeTruthy();
    expect(screen.getByText('WFO')).toBeTruthy();
    expect(screen.queryByText('Bekerja Sif')).toBeNull();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByRole('button', { name: /Sekarang/ })).toBeNull();
  });

  test('a place lookup that fails names no place; the distance still counts', async () => {
    const sent = serve();
    // Added after `serve`, so msw tries this handler before the working one for the same address.
    server.use(
      http.get(`${TEST_HOSTS.reverseGeocoding}/reverse.php`, () =>
        HttpResponse.html('<html>Bad Gateway</html>', { status: 502 }),
      ),
    );
    await openPresensi();
    expect(await screen.findByText('Lokasi tidak terdeteksi')).toBeTruthy();
    // A failed place lookup is quiet, unlike a failed fix, which toasts. The position itself is
    // known, so a regular office start still passes the distance check and is sent with the
    // fallback words as its place.
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.press(switchOf('Bekerja Reguler di Kantor'));
    await fireEvent.press(button('Mulai Kerja Sekarang'));
    await waitFor(() => expect(sent.rekam).toHaveLength(1));
    expect(JSON.parse(sent.rekam[0])).toMatchObject({ lokasi: 'Lokasi tidak terdeteksi' });
  });

  // A record with `jenis_koreksi` '3' replaces the whole day view: neither the tiles nor the
  // location line may be drawn beside "Cuti".
  test('a day of leave shows only "Cuti"', async () => {
    serve({ records: { '2024-05-13': { ...recordReply, jenis_koreksi: '3' } } });
    await openPresensi();
    expect(await screen.findByText('Cuti')).toBeTruthy();
    expect(screen.queryByText('Dinas Luar')).toBeNull();
    expect(screen.queryByText('Sedang mendeteksi lokasi...')).toBeNull();
  });
});

describe('a start read that fails', () => {
  // One row for each kind of start-up read, each failing in a different way. `as const` keeps
  // 'post' and 'get' as literal types, which `http[method]` below needs.
  test.each([
    [
      'the profile, with a server error',
      'post',
      '/pegawai/find',
      () => HttpResponse.json({}, { status: 500 }),
      'Layanan menjawab dengan galat. Silakan coba lagi.',
    ],
    [
      "the day's record, with truncated JSON",
      'post',
      '/presensi/get_presensi_new',
      () => HttpResponse.text('{"id_presensi":"88'),
      'Balasan server tidak terbaca.',
    ],
    [
      'the schedule, with a sign-in page',
      'post',
      '/presensi/find_presensi_jadwal',
      () => HttpResponse.html(SIGN_IN_PAGE),
      'Balasan server tidak terbaca.',
    ],
    [
      'the offices, with no reply',
      'get',
      '/presensi/find_presensi_lokasi',
      () => HttpResponse.error(),
      'Layanan tidak dapat dihubungi',
    ],
  ] as const)(
    '%s: its text, and "Coba lagi" brings the day',
    async (_case, method, path, reply, text) => {
      serve();
      // `once` lets this handler answer a single request and then step aside, so the opening read
      // fails and the one started by "Coba lagi" reaches the working reply from `serve`. It must
      // be added after `serve` to be tried first.
      server.use(http[method](gatewayPath(path), reply, { once: true }));
      await openPresensi();
      expect(await screen.findByText(text)).toBeTruthy();
      // One failed read holds back the whole day: the screen must not claim that no attendance was
      // recorded when it could not find out.
      expect(screen.queryByText('Belum Melakukan Presensi')).toBeNull();
      await fireEvent.press(button('Coba lagi'));
      expect(await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'))).toBeTruthy();
      expect(screen.getByText('Belum Melakukan Presensi')).toBeTruthy();
    },
  );

  // The text null is valid JSON, so this reply is readable and counts as an answer: it leads to
  // the no-profile text and not to the failure text with "Coba lagi".
  test('a profile answered "null" is no staff member', async () => {
    const sent = serve();
    server.use(http.post(gatewayPath('/pegawai/find'), () => HttpResponse.text('null')));
    await openPresensi();
    expect(await screen.findByText(NO_PROFILE_TEXT)).toBeTruthy();
    expect(sent.recordQueries).toEqual([]);
  });
});

/**
 * The complete body expected from a WFH start at the main office. The place is the very line drawn
 * on the screen, distance included, and the chosen mode is sent as 'true' even though the
 * gateway's records may hold '1'.
 */
const WFH_BODY = rekamBody({
  tanggal: '2024-05-13',
  is_wfh: 'true',
  lokasi: `${PLACE} (0.000 km dari Kampus Utama Kelandoru)`,
  username: 'budi.santoso',
  mulai_normal: '2024-05-13 08:00:00',
  selesai_normal: '2024-05-13 16:00:00',
});

describe('recording', () => {
  test('a WFH start sends the record, toasts the reply and shows the reloaded day', async () => {
    // The test keeps hold of this object because the gateway fake looks records up when a request
    // arrives: a record added later is found by the next read.
    const records: Record<string, object> = {};
    const sent = serve({ records });
    await openPresensi();
    await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'));
    await fireEvent.press(switchOf('Bekerja dari Rumah'));
    // The reload after a recording asks with a different key from the dates of the opening reads.
    // The record is stored under that key before the press, because the reload follows the
    // recording straight away.
    records[''] = { ...recordReply, is_wfo: '0', is_wfh: '1' };
    await fireEvent.press(button('Mulai Kerja Sekarang'));
    expect(await screen.findByText('WFH')).toBeTruthy();
    expect(sent.rekam).toEqual([WFH_BODY]);
    expect(showToast).toHaveBeenCalledWith('Presensi berhasil direkam');
    expect(sent.recordQueries.at(-1)).toBe('');
    expect(screen.getByText('Sedang bekerja')).toBeTruthy();
    expect(button('Akhiri Kerja Sekarang')).toBeEnabled();
  });

  test('a day that cannot be read again after a start shows the failure; "Coba lagi" shows it', async () => {
    const records: Record<string, object> = {};
    serve({ records });
    await openPresensi();
    await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'));
    await fireEvent.press(switchOf('Bekerja dari Rumah'));
    // Added only after the day has loaded, so the opening reads succeed and the single failure
    // falls on the reload. The recording itself has succeeded by then, which is why its toast is
    // still expected beside the failure text.
    server.use(
      http.post(gatewayPath('/presensi/get_presensi_new'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    records[''] = { ...recordReply, is_wfo: '0', is_wfh: '1' };
    await fireEvent.press(button('Mulai Kerja Sekarang'));
    expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Presensi berhasil direkam');
    await fireEvent.press(button('Coba lagi'));
    expect(await screen.findByText('WFH')).toBeTruthy();
    expect(button('Akhiri Kerja Sekarang')).toBeEnabled();
  });

  // Both spellings of a set flag must be understood when a record is read. Whichever came in, the
  // end of the day is sent with 'true'.
  test.each(['1', 'true'])(
    'a held WFH record flagged "%s" ends the day with "Akhiri Kerja Sekarang"',
    async (flag) => {
      // Served for the opening read and for the reload alike, so the day looks the same before and
      // after the recording.
      const held = { ...recordReply, is_wfo: '0', is_wfh: flag };
      const sent = serve({ records: { '2024-05-13': held, '': held } });
      await openPresensi();
      await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'));
      await fireEvent.press(button('Akhiri Kerja Sekarang'));
      await waitFor(() => expect(sent.rekam).toHaveLength(1));
      expect(JSON.parse(sent.rekam[0]!)).toMatchObject({ is_wfh: 'true', is_wfo: '0' });
      // Ending the day takes the mode from the held record. No tile was pressed here, so being
      // asked to choose one would mean the record's flag was not recognised.
      expect(showToast).not.toHaveBeenCalledWith('Pilih jenis kerja terlebih dulu', 'error');
    },
  );

  // The office lies 0.008085 degrees north of the phone, which at about 111.32 km a degree is
  // 0.900 km. That is too far for a regular office start unless the profile's `jab_fungsional` is
  // 'Pengemudi'; the two rows differ in nothing else.
  test.each([
    ['not a driver: refused without a request', 'Pranata Komputer', 0],
    ['a driver: sent', 'Pengemudi', 1],
  ])('WFO 900 m from the office, %s', async (_case, jabatan, requests) => {
    const sent = serve({
      profile: { ...TENDIK_PROFILE, jab_fungsional: jabatan },
      officeList: [{ lat: '-7.273885662', lon: '112.7949817', lokasi: 'Gedung A' }],
    });
    await openPresensi();
    await screen.findByText(labelAt('0.900', 'Gedung A'));
    await fireEvent.press(switchOf('Bekerja Reguler di Kantor'));
    await fireEvent.press(button('Mulai Kerja Sekarang'));
    // The day is reloaded whether the start was sent or refused, so this wait works for both rows.
    // Counting the requests straight after the press could find zero merely because it looked too
    // early.
    await waitFor(() => expect(sent.recordQueries).toContain(''));
    expect(sent.rekam).toHaveLength(requests);
    if (requests === 0) {
      expect(showToast).toHaveBeenCalledWith(
        'Jarak Anda terlalu jauh dari kantor atau lokasi asli tidak terdeteksi',
        'error',
      );
    }
  });

  // A refusal may come as the boolean false or as the text 'false'; a plain truth test would take
  // the latter for success. The gateway's message is preferred, and the fixed text covers a
  // refusal without one and a reply that is absent or unreadable.
  test.each([
    [
      'a refusal toasts its message',
      { status: false, message: 'Presensi sudah ditutup' },
      'Presensi sudah ditutup',
    ],
    [
      'a refusal without a message toasts the fixed text',
      { status: 'false' },
      'Presensi gagal direkam. Silakan coba lagi.',
    ],
    [
      'no reply toasts the fixed text',
      'network' as const,
      'Presensi gagal direkam. Silakan coba lagi.',
    ],
    [
      'a sign-in page in place of the reply toasts the fixed text',
      SIGN_IN_PAGE,
      'Presensi gagal direkam. Silakan coba lagi.',
    ],
  ])('%s in red, reloads the day and frees the button', async (_case, rekamReply, toast) => {
    const sent = serve({ rekamReply });
    await openPresensi();
    await screen.findByText(labelAt('0.000', 'Kampus Utama Kelandoru'));
    await fireEvent.press(switchOf('Dinas Luar'));
    await fireEvent.press(button('Mulai Kerja Sekarang'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'error'));
    // The day is read again after a failure too, and the button is enabled without a new press on
    // a tile, so the member can try again at once.
    expect(sent.recordQueries.at(-1)).toBe('');
    expect(button('Mulai Kerja Sekarang')).toBeEnabled();
  });

  test('"Ubah Mode Kerja" asks first, then sends the record as it was loaded', async () => {
    const records: Record<string, object> = { '2024-05-13': recordReply };
    const sent = serve({ records });
    await openPresensi();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ubah Mode Kerja' }));
    expect(
      screen.getByText('Anda yakin ingin mengubah mode kerja menjadi Dinas Luar?'),
    ).toBeTruthy();
    await fireEvent.press(button('Batal'));
    // Cancelling sends nothing and closes the question, so the button has to be pressed again
    // below to reach "Ubah".
    expect(sent.changes).toEqual([]);
    await fireEvent.press(button('Ubah Mode Kerja'));
    // Stored before the confirmation, so that the reload after the change finds a Dinas Luar day
    // and draws its upload button.
    records[''] = { ...recordReply, is_wfo: '0', is_dinas: '1' };
    await fireEvent.press(button('Ubah'));
    expect(
      await screen.findByRole('button', { name: 'Unggah Surat Tugas Dinas Luar' }),
    ).toBeTruthy();
    // The body describes the day before the change: `is_wfo` is still '1' although the member is
    // moving to Dinas Luar. Times go out in the form the screen shows, such as '13 May 2024
    // 07:41', and missing values as the texts '-' and '(Tidak ada data)'.
    expect(JSON.parse(sent.changes[0])).toMatchObject({
      id_presensi: '88213',
      is_wfo: '1',
      mulai_normal: '13 May 2024 07:30',
      timestamp: '13 May 2024 07:41',
      timestamp_selesai: '-',
      lokasi_selesai: '(Tidak ada data)',
    });
    expect(showToast).toHaveBeenCalledWith('Mode kerja diubah');
  });

  test('"Unggah Surat Tugas Dinas Luar" moves the screen to "Tugas"', async () => {
    serve({ records: { '2024-05-13': { ...recordReply, is_wfo: '0', is_dinas: '1' } } });
    await openPresensi();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Unggah Surat Tugas Dinas Luar' }),
    );
    // The upload lives on another tab of the same screen, so the check is on the selected tab and
    // not on the navigator's stack.
    expect(screen.getByRole('tab', { name: 'Tugas' }).props.accessibilityState.selected).toBe(true);
  });
});
