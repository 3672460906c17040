/*
 * Checks the texts built from a staff profile: the header title, then the label and value of every
 * identity card and employment row. A full and a sparse gateway reply pass through Profil.fromJson
 * first, so parsing is exercised along with formatting; a second table covers the sex codes alone.
 */
import fullProfil from '../../../test/fixtures/gateway/find_profil.json';
import sparseProfil from '../../../test/fixtures/gateway/find_profil_tendik.json';
import { Profil } from '../../model/m_profil';
import { employmentRows, identityCardRows, profilTitle } from './profil_pegawai';

/**
 * Joins both groups in the order returned, identity card first, so a single comparison catches a
 * missing, extra or moved row.
 */
const shown = (profil: Profil) =>
  [...identityCardRows(profil), ...employmentRows(profil)].map(({ label, value }) => [
    label,
    value,
  ]);

// The sparse case pins how '(n/a)' fills gaps inside composed values, and that the label shortens
// from NIP/NIDN to NIP when there is only one number.
test.each([
  [
    'a lecturer with every value',
    fullProfil,
    'Prof. Dr. Rudi Hartono Siregar, S.T., M.Eng.',
    [
      ['Tempat dan Tanggal Lahir', 'Medan, 1985-03-14'],
      ['Jenis Kelamin', 'Laki-laki'],
      ['NIP/NIDN', '198503142010121002 / 0014038503'],
      ['Nomor seri Karpeg', 'N 123456'],
      ['Pangkat / Golongan ruang / TMT', 'Penata Tingkat I/III/d, tmt 2021-04-01'],
      ['Jabatan Fungsional Dosen / TMT', 'Lektor Kepala (550 Kum), tmt 2020-10-01'],
      ['Pendidikan yang telah dinilai', 'S3'],
      ['Pendidikan Terakhir', 'S3'],
      ['Masa Kerja Keseluruhan', '15'],
      ['Masa Kerja Golongan', '4'],
      ['Unit Satker / Jurusan / Program Studi', 'Fakultas Teknik'],
    ],
  ],
  [
    'a staff member without titles, rank, post or registration number',
    sparseProfil,
    'Budi Santoso',
    [
      ['Tempat dan Tanggal Lahir', 'Sleman, (n/a)'],
      ['Jenis Kelamin', '(n/a)'],
      ['NIP', '199004012015041003'],
      ['Nomor seri Karpeg', '(n/a)'],
      ['Pangkat / Golongan ruang / TMT', '(n/a)/III/b, tmt 2010-04-01'],
      ['Jabatan Fungsional Dosen / TMT', '(n/a) ((n/a) Kum), tmt (n/a)'],
      ['Pendidikan yang telah dinilai', '(n/a)'],
      ['Pendidikan Terakhir', 'S1'],
      ['Masa Kerja Keseluruhan', '11'],
      ['Masa Kerja Golongan', '0'],
      ['Unit Satker / Jurusan / Program Studi', '(n/a)'],
    ],
  ],
])('%s: the header title and every row', (_case, reply, title, rows) => {
  const profil = Profil.fromJson(reply);
  expect(profilTitle(profil)).toBe(title);
  expect(shown(profil)).toEqual(rows);
});

// 'X' is a code without a translation and has to come through unchanged.
test.each([
  ['L', 'Laki-laki'],
  ['P', 'Perempuan'],
  ['X', 'X'],
])('the sex code %s shows "%s"', (code, text) => {
  // Index 1 relies on the sex row being second, as the tables above also expect.
  const sexRow = identityCardRows({ jenis_kelamin: code })[1];
  expect(sexRow).toMatchObject({ label: 'Jenis Kelamin', value: text });
});
