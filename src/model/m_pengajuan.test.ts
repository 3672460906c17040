/*
 * Pins how tracking steps are read, from a parsed fixture and from raw reply text, and how a
 * request is written for the gateway.
 */
import statusReply from '../../test/fixtures/gateway/find_pengajuan_pegawai_status.json';
import { Pengajuan, PengajuanStatusList, pengajuanStatusListFromJson } from './m_pengajuan';

describe('PengajuanStatus', () => {
  test('the steps are read in reply order; a null key reads "(Tidak ada data)"', () => {
    const { items } = PengajuanStatusList.fromJson(statusReply);
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({ tahapan: 'Diajukan', mpengajuan: 'SERTIFIKASI KOMPETENSI' });
    expect(items[1]).toMatchObject({
      status_ajuan: '2',
      tahapan: '(Tidak ada data)',
      catatan_status: '(Tidak ada data)',
    });
    // Reading copies the declared keys alone, so a key outside PENGAJUAN_STATUS_KEYS does not
    // reach the step.
    expect(items[0]).not.toHaveProperty('nomor_pengajuan');
  });

  // One unreadable step voids the whole reply: `[{"id_pengajuan": 7}]` gives null, not a shorter
  // list. An empty array is still a valid reply without steps.
  test.each([
    ['"[]"', '[]', { items: [] }],
    ['an object', JSON.stringify(statusReply[0]), null],
    ['a number where a text belongs', '[{"id_pengajuan": 7}]', null],
    ['not JSON', 'Internal Server Error', null],
  ])('a reply of %s gives %p', (_case, body, expected) => {
    expect(pengajuanStatusListFromJson(body)).toEqual(expected);
  });
});

test('Pengajuan is written without its title', () => {
  const pengajuan: Pengajuan = {
    id_pegawai: '4521',
    id_pengajuan: '7',
    id_pengajuan_pegawai: '1893',
    status_ajuan: '1',
    judul_ajuan: 'SERTIFIKASI KOMPETENSI',
    tahapan: 'Diajukan',
  };
  // Compared as text because key order counts: `tahapan` precedes `status_ajuan`, although the
  // object above sets them the other way round.
  expect(JSON.stringify(Pengajuan.toJson(pengajuan))).toBe(
    '{"id_pegawai":"4521","id_pengajuan":"7","id_pengajuan_pegawai":"1893","tahapan":"Diajukan","status_ajuan":"1"}',
  );
});
