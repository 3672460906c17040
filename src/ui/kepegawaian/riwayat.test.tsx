/*
 * Runs the history screen inside a real navigator against canned gateway replies. Each test first
 * queues its replies, then opens the screen by its route as a menu tile would, and finally checks
 * what is on screen. The large table walks through the history kinds from the card to its tracking
 * and empty text; the later tests cover failed reads, odd field values and unknown kinds. The
 * replies for a path are used in order, which is how a retry or a pull gets a different answer
 * from the first read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import findProfilReply from '../../../test/fixtures/gateway/find_profil.json';
import histories from '../../../test/fixtures/gateway/riwayat.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { setupMswServer } from '../../../test/msw';
import { ProbeScreen, renderNavigator } from '../../../test/render_navigator';
import { serveGateway, serveStaffProfil } from '../../../test/staff_gateway';
import { pushNamed } from '../../common/navigation';
import { route, routes } from '../../common/routes';
import { ModelUser } from '../../model/m_user';

setupMswServer();
// Runs once before the first test, so the gateway settings are in place by the time a screen
// reads.
beforeAll(loadGatewaySettings);

/**
 * Taken from the fixture's own keys, so a table row whose path has no canned records fails to
 * compile.
 */
type HistoryPath = keyof typeof histories;

/**
 * The decree lines are spelled out here instead of being imported from the kinds, so a change of
 * wording or spacing there, such as the space before the colon in "TMT :", makes the table fail.
 */
const decree = (tmt: string, nomor: string, tanggal: string, asal: string) => [
  `TMT : ${tmt}`,
  `Nomor SK: ${nomor}`,
  `Tanggal SK: ${tanggal}`,
  `Asal SK: ${asal}`,
];

/**
 * Brings the app to the point where a history list has just been opened. Replies must be queued
 * before this is called, because the list starts reading as soon as it mounts.
 */
async function openHistory(title: string | undefined) {
  // Saved before anything renders, so the user is already stored when the history screen mounts.
  await ModelUser.save({
    username: 'rudi.hartono',
    email: 'rudi.hartono@kelandoru.example',
    groupname: '/dosen',
  });
  // Only the history route is the app's own. The probe takes the place of the home and tracking
  // screens and prints its route name with its parameters, which is what the tracking check reads.
  await renderNavigator([
    route('home', () => ProbeScreen),
    routes.find((entry) => entry.name === 'daftar_riwayat')!,
    route('ajuan_status', () => ProbeScreen),
  ]);
  // The push mounts the screen and starts its read, so it is wrapped in act to let the resulting
  // state updates settle.
  await act(async () => {
    // Without a title no parameters are sent at all, which exercises the screen's handling of
    // absent params and not just of an absent title.
    pushNamed('daftar_riwayat', title === undefined ? undefined : { title, icon: 'x.png' });
  });
}

/**
 * Queues the staff profile as well as the history, since a history read needs the staff id before
 * it can ask for anything. The returned array holds the request bodies sent to the history path.
 */
const serveHistory = (path: string, ...replies: (() => Response)[]) => {
  serveStaffProfil();
  return serveGateway(path, ...replies);
};

// label, path, card title, detail lines, active mark, date line, tracking id and title, empty text
test.each<[string, HistoryPath, string, string[], boolean, string, string, string, string]>([
  [
    'Keaktifan',
    '/profile/find_kedudukan',
    'Aktif',
    decree('2010-12-01', '812/UN.KL/KP/2010', '2010-11-20', 'Rektor'),
    true,
    'Mon, 5 Sep 2022 14:03',
    '3101',
    'Aktif',
    'Data Riwayat Keaktifan Anda masih belum ada.',
  ],
  [
    'Keluarga',
    '/profile/find_families',
    'Sri Wahyuni',
    ['TTL : Medan 1987-06-02', 'Hub. Keluarga: Istri', 'Pendidikan: S1', 'Pekerjaan: Wiraswasta'],
    true,
    'Mon, 11 Jan 2021 08:30',
    '5520',
    'KELUARGA - Sri Wahyuni',
    'Data Keluarga Anda masih belum ada.',
  ],
  [
    'Penghargaan',
    '/profile/find_penghargaan',
    'Satyalancana Karya Satya',
    decree('2020-08-17', '34/TK/2020', '2020-08-10', 'Presiden'),
    false,
    'Thu, 20 Aug 2020 09:00',
    '712',
    'Satyalancana Karya Satya X Tahun',
    'Data Penghargaan Anda masih belum ada.',
  ],
  [
    'Kepangkatan',
    '/profile/find_pangkat',
    'Penata, III/c',
    decree('2015-04-01', '(Tidak ada data)', '2015-03-10', 'Rektor'),
    false,
    'Thu, 12 Mar 2015 08:30',
    '7410',
    'Penata III/c',
    'Data Kepangkatan Anda masih belum ada.',
  ],
  [
    'Perubahan Gaji',
    '/profile/find_gaji',
    'Kenaikan Gaji Berkala\nGaji: Rp4.500.000,00',
    decree('2023-04-01', '1102/UN.KL/KP/2023', '2023-03-15', 'Rektor'),
    true,
    'Thu, 16 Mar 2023 10:45',
    '8801',
    'Kenaikan Gaji Berkala',
    'Data Riwayat Gaji Anda masih belum ada.',
  ],
  [
    'Jab. Fungsional',
    '/profile/find_jabfungsional',
    'Lektor Kepala\nFakultas Teknik',
    decree('2020-10-01', '3310/UN.KL/KP/2020', '2020-09-21', 'Menteri'),
    true,
    'Fri, 25 Sep 2020 13:20',
    '6630',
    'Lektor Kepala',
    'Data Jab. Fungsional Anda masih belum ada.',
  ],
  [
    'Jab. Struktural',
    '/profile/find_jabstruktural',
    'Ketua Jurusan\nJurusan Teknik Elektro',
    decree('2022-01-03', '15/UN.KL/KP/2022', '2021-12-28', 'Rektor'),
    true,
    'Thu, 30 Dec 2021 15:00',
    '4410',
    'Ketua Jurusan',
    'Data Jabatan Struktural Anda masih belum ada.',
  ],
  [
    'Jab. NonStruktural',
    '/profile/find_jabnonstruktural',
    'Koordinator Laboratorium\nLaboratorium Sistem Tenaga',
    decree('2019-02-01', '77/UN.KL/FT/2019', '2019-01-25', 'Dekan'),
    false,
    'Mon, 28 Jan 2019 11:10',
    '2290',
    'Koordinator Laboratorium',
    'Data Jabatan Non Struktural Anda masih belum ada.',
  ],
  [
    'Homebase',
    '/profile/find_homebase',
    'S1 Teknik Elektro',
    [
      'Satker: Fakultas Teknik',
      'Penempatan: Jurusan Teknik Elektro',
      ...decree('2012-01-01', '1045/UN.KL/KP/2012', '2011-12-20', 'Rektor'),
    ],
    true,
    'Thu, 22 Dec 2011 09:05',
    '1205',
    'HOMEBASE',
    'Data Homebase Anda masih belum ada.',
  ],
  [
    'Serdos',
    '/profile/find_serdos',
    'Universitas Teknologi Nusantara\nNo: 13100214000321',
    [
      'No. Peserta: 131002140321',
      'Tgl. Sertifikasi : 2014-11-30',
      'Bidang Ilmu : Teknik Elektro',
      'Penandatangan : Direktur Jenderal',
    ],
    true,
    'Fri, 5 Dec 2014 08:00',
    '1893',
    'SERTIFIKASI DOSEN',
    'Data Serdos Anda masih belum ada.',
  ],
  [
    'Formal',
    '/profile/find_pendidikan',
    'S3\nUniversitas Teknologi Nusantara',
    [
      'No. Ijazah: UTN/S3/2018/0117',
      'Tanggal Ijazah: 2018-08-20',
      'Bidang Ilmu : Teknik Elektro',
      'Tahun Masuk : 2014',
    ],
    true,
    'Sat, 1 Sep 2018 10:00',
    '9031',
    'PENDIDIKAN FORMAL',
    'Data Kepegawaian Anda masih belum ada.',
  ],
  [
    'Non Formal',
    '/profile/find_diklat',
    'Pekerti\nDiklat Fungsional',
    ['Nomor Sertifikat: PKT/2011/0452', 'Tanggal Mulai Diklat: 2011-07-04'],
    true,
    'Sat, 30 Jul 2011 16:45',
    '3377',
    'PENDIDIKAN NON FORMAL',
    'Data Diklat Anda masih belum ada.',
  ],
  [
    'Sertifikat Kompetensi',
    '/profile/find_sertifikat',
    'Ahli K3 Listrik',
    ['Nomor Sertifikat: K3L/2021/1188', 'Tanggal Sertifikat: 2021-05-12'],
    true,
    'Thu, 20 May 2021 07:55',
    '508',
    'SERTIFIKASI KOMPETENSI',
    'Data Sertifikasi Kompetensi Anda masih belum ada.',
  ],
])(
  '"%s" reads %s and shows its card, its tracking and its empty text',
  async (label, path, title, details, active, stamp, trackingId, trackingTitle, emptyText) => {
    // The path doubles as the fixture key, so each kind is answered with its own records.
    const bodies = serveHistory(path, () => HttpResponse.json(histories[path]));
    await openHistory(label);

    // This one waits for the card to appear. The checks after it look at once and rely on that
    // wait, so it has to come first.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('header', { name: `Riwayat ${label}` })).toBeTruthy();
    // Bodies are kept as text, hence the parse. The match is partial: the request may carry other
    // fields beside the staff id.
    expect(JSON.parse(bodies[0])).toMatchObject({ id_pegawai: '4521' });
    // The card draws its details as a single text, so the expected lines are joined by line breaks
    // to match it whole.
    expect(screen.getByText(details.join('\n'))).toBeTruthy();
    expect(screen.getByText('Petugas: ' + histories[path][0].username)).toBeTruthy();
    expect(screen.getByText(stamp)).toBeTruthy();
    // The query returns null where a get would throw, so one line covers both the rows with an
    // active mark and those without.
    expect(screen.queryByLabelText('Aktif') !== null).toBe(active);

    // Opens the tracking probe, whose printed parameters prove both the id and the title that this
    // kind picks from its record.
    await fireEvent.press(screen.getByRole('button', { name: 'Lacak Ajuan' }));
    expect(
      screen.getByText(
        `ajuan_status:{"id_pengajuan_pegawai":"${trackingId}","judul_ajuan":"${trackingTitle}"}`,
      ),
    ).toBeTruthy();

    // The same kind with no entries.
    serveGateway(path, () => HttpResponse.json([]));
    // The tracking probe is on top by now, so the history is pushed again to make a new list read
    // the empty reply.
    await act(async () => {
      pushNamed('daftar_riwayat', { title: label, icon: 'x.png' });
    });
    // An empty array counts as a successful read, so the kind's own text is expected and not an
    // error.
    expect(await screen.findByText(emptyText)).toBeTruthy();
  },
);

// Two ways for the gateway to answer badly: a status of 500, and a reply with a good status whose
// body is HTML instead of JSON. Each has its own message.
test.each<[string, () => Response, string]>([
  [
    'a refused read',
    () => HttpResponse.json({ status: false }, { status: 500 }),
    'Layanan menjawab dengan galat. Silakan coba lagi.',
  ],
  [
    'an unreadable reply',
    () => HttpResponse.html('<html></html>'),
    'Balasan server tidak terbaca.',
  ],
])(
  '%s shows its text, not the empty text, and "Coba lagi" then lists the entries',
  async (_case, reply, text) => {
    const path = '/profile/find_pangkat';
    // The first reply is the bad one and the second holds the records, so the entries can only
    // appear after a second request.
    serveHistory(path, reply, () => HttpResponse.json(histories[path]));
    await openHistory('Kepangkatan');
    expect(await screen.findByText(text)).toBeTruthy();
    // Telling members they have no records when the read merely failed would mislead them, so the
    // empty text must be absent.
    expect(screen.queryByText('Data Kepangkatan Anda masih belum ada.')).toBeNull();
    // The loading mark has to be gone too, otherwise the screen would look busy while it waits for
    // the member to retry.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // The retry consumes the second queued reply.
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Penata, III/c')).toBeTruthy();
  },
);

// Covers the step before the history request: without a profile there is no staff id to ask with.
test('a failed staff profile read fails the history: it shows why, and a pull then lists the entries', async () => {
  const path = '/profile/find_pangkat';
  // The first profile read fails at the network level, with no status at all, and the second
  // succeeds.
  serveGateway(
    '/pegawai/find',
    () => HttpResponse.error(),
    () => HttpResponse.json(findProfilReply),
  );
  // The history would answer properly from the start, so the error on screen can only come from
  // the profile read.
  serveGateway(path, () => HttpResponse.json(histories[path]));
  await openHistory('Kepangkatan');
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();

  await act(async () => {
    // Calls the refresh handler directly through the element's props, since the test renderer has
    // no pull gesture to perform.
    screen.getByTestId('refreshable-message').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Penata, III/c')).toBeTruthy();
});

// Each row changes one field of a good salary record and names the text expected in its place.
test.each([
  [
    'a salary that is not a number',
    { gaji_dituju: 'empat juta' },
    'Kenaikan Gaji Berkala\nGaji: (Tidak ada data)',
  ],
  ['a record without a stamp', { timestamp: null }, '(Tidak ada data)'],
  ['a stamp that is not a date', { timestamp: 'kemarin' }, '(Tidak ada data)'],
])('%s still shows its card', async (_case, change, text) => {
  // The salary kind is used because its title contains a formatted amount, so one kind can show
  // both a bad number and a bad stamp.
  const path = '/profile/find_gaji';
  // The change is spread last and so wins over the fixture: the second row keeps the whole record
  // but sets its timestamp to null.
  serveHistory(path, () => HttpResponse.json([{ ...histories[path][0], ...change }]));
  await openHistory('Perubahan Gaji');
  expect(await screen.findByText(text)).toBeTruthy();
  // One unusable field must not cost the card its tracking button.
  expect(screen.getByRole('button', { name: 'Lacak Ajuan' })).toBeTruthy();
});

// Each value is wrapped in its own array because a row is a list of arguments; the first row
// stands for a screen opened without parameters.
test.each([[undefined], ['Riwayat Lain']])(
  'opened with the kind %p, it asks for nothing and says so',
  async (title) => {
    // No reply is queued: the kind lookup fails before a list is mounted, so no read starts.
    await openHistory(title);
    expect(await screen.findByText('Data tidak tersedia')).toBeTruthy();
  },
);
