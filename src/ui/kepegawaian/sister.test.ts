/*
 * Checks how a lecturer's record is turned into the labelled rows of its screen. Each test parses
 * a gateway reply through the model first, so the model's defaults and the row builders are tested
 * together. The first uses a full reply and compares everything, while the second uses a nearly
 * empty one to show which rows fall back to a dash.
 */
import sisterReply from '../../../test/fixtures/gateway/get_profile_sister.json';
import { ProfilSister } from '../../model/m_profil_sister';
import { sisterIdentityRows, sisterSections } from './sister';

test("a lecturer's record fills the first card and the six sections, in order", () => {
  const sister = ProfilSister.fromJson(sisterReply);
  // Place and date of birth share one value, and the mother's name already shows the dash.
  expect(sisterIdentityRows(sister)).toEqual([
    ['Tempat dan Tanggal Lahir', 'Medan, 1985-03-14'],
    ['Jenis Kelamin', 'Laki-laki'],
    ['Nama Ibu Kandung', '-'],
  ]);
  // Comparing the whole nested array fixes the order of sections and rows as well as their values.
  // An undefined value still has its row here, while a dash is a value that has been filled in.
  expect(sisterSections(sister)).toEqual([
    [
      'KEPENDUDUKAN',
      [
        ['NIK KTP', '1271031403850002'],
        ['Agama', 'Islam'],
        ['Kewarganegaraan', 'Indonesia'],
      ],
    ],
    [
      'KELUARGA',
      [
        ['Status Perkawinan', 'Kawin'],
        ['Nama Suami/Istri', 'Sri Wahyuni'],
        ['NIP Suami/Istri', '-'],
        ['Pekerjaan Suami/Istri', 'Wiraswasta'],
        ['Terhitung Mulai Tanggal PNS Suami/Istri', '2011-01-01'],
      ],
    ],
    ['BIDANG KEILMUAN', [['Kelompok Bidang', 'Teknik Elektro']]],
    [
      'ALAMAT & KONTAK',
      [
        ['Email', 'rudi.hartono@kelandoru.example'],
        ['Alamat', 'Jl. Melati No. 12'],
        ['RT', '003'],
        ['RW', '005'],
        ['Dusun', undefined],
        ['Desa/Kelurahan', 'Sukamaju'],
        ['Kota/Kabupaten', 'Kota Medan'],
        ['Provinsi', 'Sumatera Utara'],
        ['Kode Pos', '20122'],
        ['No. Telepon Rumah', undefined],
        ['No. HP', '081234567890'],
      ],
    ],
    [
      'KEPEGAWAIAN',
      [
        ['Program Studi', 'Teknik Elektro'],
        ['NIP (Khusus PNS)', '198503142010121002'],
        ['Status Kepegawaian', 'PNS'],
        ['Status Keaktifan', 'Aktif'],
        ['Nomor SK CPNS', '812/UN.KL/KP/2010'],
        ['SK CPNS Terhitung Mulai Tanggal', undefined],
        ['Nomor SK TMMD', '1045/UN.KL/KP/2012'],
        ['Tanggal Mulai Menjadi Dosen', '2012-01-01'],
        ['Lembaga Pengangkat', 'Kementerian Pendidikan'],
        ['Pangkat/Golongan', 'III/d - 34'],
        ['Sumber Gaji', 'APBN'],
      ],
    ],
    [
      'LAIN-LAIN',
      [
        ['No. NPWP', '09.254.294.3-121.000'],
        ['Nama Wajib Pajak', 'RUDI HARTONO SIREGAR'],
      ],
    ],
  ]);
});

test('a record without most keys shows "-" only where the record defaults to it', () => {
  // Only three keys are given, so nearly every other value below comes from defaults.
  const sister = ProfilSister.fromJson({
    sister_jenis_kelamin: 'P',
    sister_tempat_lahir: 'Medan',
    sister_status_keaktifan: 'Tidak Aktif',
  });
  // Flattens the sections into one lookup by label, so single rows can be checked without caring
  // which section holds them. This works because no label occurs twice across the sections.
  const rows = new Map(sisterSections(sister).flatMap(([, sectionRows]) => sectionRows));
  // With no date of birth the place stands alone, without a trailing comma, and the code "P" reads
  // "Perempuan".
  expect(sisterIdentityRows(sister)).toEqual([
    ['Tempat dan Tanggal Lahir', 'Medan'],
    ['Jenis Kelamin', 'Perempuan'],
    ['Nama Ibu Kandung', '-'],
  ]);
  expect(rows.get('NIP (Khusus PNS)')).toBe('-');
  expect(rows.get('Status Keaktifan')).toBe('-');
  // The tax number has no default, so it stays undefined, in contrast to the staff number above.
  expect(rows.get('No. NPWP')).toBeUndefined();
  // A single dash, where the full record gives "III/d - 34".
  expect(rows.get('Pangkat/Golongan')).toBe('-');
});
