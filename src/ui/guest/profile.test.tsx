/*
 * Renders the profile tab for staff, students and parents and checks the texts drawn from their
 * records. Each test stores an account and sets up the replies before it renders, because the tab
 * reads the account when it appears; it then waits for a row that needs the record. Staff tests
 * mostly go through one helper that changes single fields of a shared fixture. The later tests
 * pull to refresh or retry, and check that a failure leaves drawn rows alone and that a new reply
 * replaces them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts } from '../../../test/deployment_hosts';
import biography from '../../../test/fixtures/academic/bio_mhs.json';
import pegawaiProfile from '../../../test/fixtures/gateway/profile.json';
import {
  BIOGRAPHY_URL,
  biographyWith,
  PROFILE_URL,
  serveStaffReads,
  signInMember,
  STAFF_EMAIL,
  storeStaff,
} from '../../../test/member_profile';
import { server } from '../../../test/msw';
import { type ReplyKind, replyOf, withShortTimeLimit } from '../../../test/reply_kinds';
import { renderInSafeArea } from '../../../test/render_in_safe_area';
import { setupSessionTests } from '../../../test/session';
import { ModelMahasiswa } from '../../model/m_mahasiswa';
import { ModelUser } from '../../model/m_user';
import { ProfileTab } from './profile';

setupSessionTests();
beforeEach(() => loadTestHosts());

/**
 * The text of the notice dialog. It is separate from the message that the page itself shows when
 * there are no rows to draw.
 */
const FAILURE = 'Mohon Maaf, terjadi kesalahan saat permintaan biodata!';

/** The value shown beside a row's label: the other text of the smallest block that holds both. */
function valueOf(label: string): string {
  let block = screen.getByText(label, { exact: true }).parent;
  // A label's own block may hold just the label, so the search climbs until a block holds at least
  // two texts. Stopping at the first such block keeps the values of neighbouring rows out.
  while (block && within(block).queryAllByText(/./).length < 2) block = block.parent;
  const texts = within(block!)
    .getAllByText(/./)
    .map((text) => text.props.children as string);
  // The first text that differs from the label is the value, so this cannot read a row whose value
  // equals its label.
  return texts.find((text) => text !== label)!;
}

/**
 * The source is turned into text and searched for the file name, so the check does not depend on
 * the shape in which the picture component holds it.
 */
const showsMascot = () =>
  JSON.stringify(screen.getByLabelText('Foto profil').props.source).includes('wenaro-mark.png');

/**
 * The account and the replies must be in place before rendering. The wait is for a label that is
 * drawn only once the personal data is there, so the callers can read rows at once.
 */
async function renderStaffTab(profile: object = pegawaiProfile, groupname = '/dosen') {
  await storeStaff(groupname);
  serveStaffReads(profile);
  await renderInSafeArea(<ProfileTab />);
  await screen.findByText('Nomor seri Karpeg');
}

test('a lecturer sees the staff band and the composed rows of the personal data', async () => {
  await renderStaffTab();
  expect(screen.getByText('AKUN PEGAWAI QZ')).toBeTruthy();
  expect(screen.getByText('rudi.hartono@kelandoru.example')).toBeTruthy();
  expect(screen.getByText('Dr. Rudi Hartono Siregar, S.T., M.Eng.')).toBeTruthy();
  expect(valueOf('NIP / NIDN')).toBe('198503142010121002 / 0014038503');
  expect(valueOf('Tempat dan Tanggal Lahir')).toBe('Medan, 1985-03-14');
  // Seven fields of the record are joined into this one row.
  expect(valueOf('Alamat')).toBe(
    'Jl. Flamboyan No. 12 RT.004 RW.012 Desa/Kelurahan. Caturtunggal Kecamatan. Depok Kota/Kabupaten. Sleman Kodepos. 55281',
  );
  expect(valueOf('Nomor seri Karpeg')).toBe('N 123456');
  expect(valueOf('No.NPWP')).toBe('12.345.678.9-541.000');
  // The fixture's unit is null.
  expect(screen.getByText('(n/a)')).toBeTruthy();
  expect(screen.getByLabelText('Foto profil').props.source).toEqual([
    expect.objectContaining({
      uri: 'https://apps.kelandoru.example/uploads/foto_pegawai/4521.jpg',
    }),
  ]);
});

// Each case gives the fields changed in the fixture, the expected text and the label to read it
// by. The word "name" is no label but marks the name line, which has none. The label can change
// with the data too: without an educator number it is "NIP", and without a tag only " / NIDN" is
// left.
test.each([
  ['no titles', { gelar_depan: null, gelar_belakang: '' }, 'Rudi Hartono Siregar', 'name'],
  ['a front title only', { gelar_belakang: null }, 'Dr. Rudi Hartono Siregar', 'name'],
  ['no educator number', { nomor_registrasi_pendidik: null }, '198503142010121002', 'NIP'],
  ['no identity number', { nomor_identitas: null }, '(n/a) / 0014038503', 'NIP / NIDN'],
  ['no tag', { tag_identitas: null }, '198503142010121002 / 0014038503', ' / NIDN'],
  ['gender "L"', { jenis_kelamin: 'L' }, 'Laki-laki', 'Jenis Kelamin'],
  ['gender "P"', { jenis_kelamin: 'P' }, 'Perempuan', 'Jenis Kelamin'],
  ['gender "X"', { jenis_kelamin: 'X' }, 'X', 'Jenis Kelamin'],
  ['no gender', { jenis_kelamin: null }, '(n/a)', 'Jenis Kelamin'],
  ['no card number', { nomor_karpeg: null }, '(n/a)', 'Nomor seri Karpeg'],
  [
    'no birth place or date',
    { tempat_lahir: null, tanggal_lahir: null },
    '(n/a), (n/a)',
    'Tempat dan Tanggal Lahir',
  ],
])('%s', async (_, changes, expected, label) => {
  await renderStaffTab({ ...pegawaiProfile, ...changes });
  // The name line stands alone in its card without a label, so it is found by its test ID.
  if (label === 'name') expect(screen.getByTestId('name-line').props.children).toBe(expected);
  else expect(valueOf(label)).toBe(expected);
});

test('a member of a staff group and the student group is shown as staff; an empty photo path shows the mascot', async () => {
  // The student group comes first in the list on purpose: the staff check must win whatever the
  // order.
  await renderStaffTab({ ...pegawaiProfile, path_photo: '' }, '/mahasiswa,/dosen');
  expect(screen.getByText('AKUN PEGAWAI QZ')).toBeTruthy();
  expect(showsMascot()).toBe(true);
});

test('a student sees the student band and the academic rows', async () => {
  await signInMember('/mahasiswa');
  // A photo field of a single blank must count as no photo, so the mascot is expected below.
  server.use(http.post(BIOGRAPHY_URL, () => HttpResponse.json(biographyWith({ FILE_FOTO: ' ' }))));
  await renderInSafeArea(<ProfileTab />);
  await screen.findByText('Jenjang dan Program Studi');
  expect(screen.getByText('MAHASISWA QZ')).toBeTruthy();
  expect(valueOf('Nama')).toBe('Dewi Anggraini Putri');
  expect(valueOf('Angkatan')).toBe('2021');
  expect(valueOf('Status Akademik')).toBe('Aktif');
  expect(valueOf('Jurusan')).toBe('Teknik Elektro');
  // The level and the programme are joined with " - ", and the programme's own name already begins
  // with "S1", hence the doubled text.
  expect(valueOf('Jenjang dan Program Studi')).toBe('S1 - S1 Teknik Elektro');
  expect(showsMascot()).toBe(true);
});

test('a student field the record lacks reads "(n/a)", never "undefined"', async () => {
  await ModelUser.save({ nim: 'ORTU-5521', groupname: '/ortu' });
  // Taking the two keys out of the row makes them absent, which is a different case from a key
  // that holds null.
  const { FAKULTAS: _faculty, JENJANG: _level, ...row } = biography.mhs.data[0]!;
  await ModelMahasiswa.save(ModelMahasiswa.mapFromApi(row));
  await renderInSafeArea(<ProfileTab />);
  await screen.findByText('Jenjang dan Program Studi');
  expect(valueOf('Fakultas')).toBe('(n/a)');
  // The missing level is replaced by itself, so the programme beside it is still shown.
  expect(valueOf('Jenjang dan Program Studi')).toBe('(n/a) - S1 Teknik Elektro');
  expect(valueOf('Nama')).toBe('Dewi Anggraini Putri');
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test('a parent sees the account\u2019s own number and the child\u2019s rows', async () => {
  // The number in the band comes from the account and the rows from the child's record, so the two
  // are stored separately and must not be mixed up.
  await ModelUser.save({
    nim: 'ORTU-5521',
    email: 'hendra.putra@kelandoru.example',
    groupname: '/ortu',
  });
  await ModelMahasiswa.save(ModelMahasiswa.mapFromApi(biography.mhs.data[0]));
  await renderInSafeArea(<ProfileTab />);
  expect(await screen.findByText('ORTU-5521')).toBeTruthy();
  expect(screen.getByText('MAHASISWA QZ')).toBeTruthy();
  expect(valueOf('Nama')).toBe('Dewi Anggraini Putri');
  expect(screen.getByLabelText('Foto profil').props.source).toEqual([
    expect.objectContaining({ uri: 'https://static.kelandoru.example/foto_mhs/21478312.jpg' }),
  ]);
});

test('a pull that fails shows the notice and keeps what was drawn', async () => {
  await renderStaffTab({ ...pegawaiProfile, nomor_hp: '0811' });
  expect(valueOf('No. HP')).toBe('0811');
  // Handlers added later are asked first, so this one overrides the good reply that served the
  // first load.
  server.use(http.get(PROFILE_URL, () => HttpResponse.text('', { status: 500 })));
  const { refreshControl } = screen.getByTestId('profile-page').props;
  // The handler is called directly, inside act, so that the state changes it causes are applied
  // before the checks.
  await act(() => refreshControl.props.onRefresh());
  expect(await screen.findByText(FAILURE)).toBeTruthy();
  // The failure view is for an empty page only; a record already drawn stays.
  expect(valueOf('No. HP')).toBe('0811');
  // The refresh control is read from the screen again, because the props taken before the pull
  // still describe the older render.
  expect(screen.getByTestId('profile-page').props.refreshControl.props.refreshing).toBe(false);
  await fireEvent.press(screen.getByLabelText('Tutup'));
  expect(screen.queryByText(FAILURE)).toBeNull();
});

describe('a staff member without stored personal data', () => {
  withShortTimeLimit(500);

  test.each<[ReplyKind, string]>([
    ['2xx HTML sign-in page', 'Balasan server tidak terbaca.'],
    ['2xx "null"', 'Balasan server tidak terbaca.'],
    ['500 {}', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    ['a time-out', 'Layanan tidak dapat dihubungi'],
    ['no network', 'Layanan tidak dapat dihubungi'],
  ])(
    'a refresh answered with %s shows "%s" and no spinner; "Coba lagi" then shows the rows',
    async (kind, text) => {
      // Only the account is saved, without personal data, so the page has no rows to fall back on
      // and must show the failure itself.
      await ModelUser.save({ username: 'rudi.hartono', email: STAFF_EMAIL, groupname: '/dosen' });
      serveStaffReads();
      let failing = true;
      const failed = replyOf(kind, pegawaiProfile);
      // The flag is read at each request, so this one handler fails first and answers properly
      // once the flag is flipped. It is added after the general replies in order to take
      // precedence over them.
      server.use(
        http.get(PROFILE_URL, () => (failing ? failed() : HttpResponse.json(pegawaiProfile))),
      );
      await renderInSafeArea(<ProfileTab />);

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(FAILURE)).toBeTruthy();
      // The failure must replace the spinner; both stand for a missing record and only one may
      // show.
      expect(screen.queryByTestId('loading-indicator')).toBeNull();

      failing = false;
      // The notice is closed before the retry, since the message and its button belong to the page
      // underneath.
      await fireEvent.press(screen.getByLabelText('Tutup'));
      await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByText('Nomor seri Karpeg')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

test('a pull fetches the records again and draws them', async () => {
  await renderStaffTab();
  // The religion differs from the first reply, so the row can change only if the pull really asks
  // again.
  serveStaffReads({ ...pegawaiProfile, agama: 'Kristen' });
  const { refreshControl } = screen.getByTestId('profile-page').props;
  await act(() => refreshControl.props.onRefresh());
  expect(valueOf('Agama')).toBe('Kristen');
});
