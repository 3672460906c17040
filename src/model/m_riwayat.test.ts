/*
 * Checks the history models through two of their families, Kepangkatan and Keluarga. All families
 * are built by the same function from one table, so the rules for order, missing values and
 * refused replies shown here come from shared code.
 */
import findPangkatReply from '../../test/fixtures/gateway/find_pangkat.json';
import { Keluarga, kepangkatanListFromJson, KepangkatanList } from './m_riwayat';

describe('the employment histories', () => {
  test('a rank reply is read in order; a missing or null key reads "(Tidak ada data)"', () => {
    const { items } = KepangkatanList.fromJson(findPangkatReply);
    expect(items.map((entry) => entry.id_pangkat)).toEqual(['9812', '7410']);
    // The first fixture entry has a text under every key, so reading leaves it unchanged.
    expect(items[0]).toEqual(findPangkatReply[0]);
    expect(items[1]).toMatchObject({
      golongan: 'III/c',
      nomor_surat: '(Tidak ada data)',
      inf_aksi: '(Tidak ada data)',
    });
  });

  // The twelve keys are the family's own eight followed by the four of the common tail.
  test('an entry without any key has every field "(Tidak ada data)"', () => {
    expect(Keluarga.fromJson({})).toEqual({
      id_keluarga: '(Tidak ada data)',
      id_pegawai: '(Tidak ada data)',
      nama_keluarga: '(Tidak ada data)',
      tempat_lahir_keluarga: '(Tidak ada data)',
      tanggal_lahir_keluarga: '(Tidak ada data)',
      hubungan_keluarga: '(Tidak ada data)',
      jenjang_pendidikan: '(Tidak ada data)',
      pekerjaan_keluarga: '(Tidak ada data)',
      is_aktif: '(Tidak ada data)',
      is_check: '(Tidak ada data)',
      username: '(Tidak ada data)',
      timestamp: '(Tidak ada data)',
    });
  });

  // An empty history stays distinct from an unreadable reply, which gives null.
  test('"[]" is a history without entries', () => {
    expect(kepangkatanListFromJson('[]')).toEqual({ items: [] });
  });

  // Numbers are not converted to text, so one numeric id makes the whole list null.
  test.each([
    ['not JSON', '<html><body>Service Unavailable</body></html>'],
    ['JSON null', 'null'],
    ['an object', '{"id_pangkat":"9812"}'],
    ['an element that is not an object', '["9812"]'],
    ['a value that is a number', '[{"id_pangkat":9812}]'],
  ])('a reply of %s gives null', (_case, body) => {
    expect(kepangkatanListFromJson(body)).toBeNull();
  });
});
