/*
 * Checks class schedules from the reply to the local table and back. Rows are read with a branch
 * code, saved, then looked up by term, and the look-up must return the same values although the
 * table holds integers as text.
 */
import jadwalReply from '../../test/fixtures/academic/jadwal_dosen.json';
import { DBHelper } from '../utils/db_helper';
import { Jadwal, JadwalDosen, type JadwalFilter } from './m_jadwal';

/**
 * These values match the saved fixture rows; each test adds its own `k_jenjang`.
 */
const term: Omit<JadwalFilter, 'k_jenjang'> = {
  k_fakultas: '05',
  tahun: '2024',
  is_ganjil: '1',
  is_pendek: '0',
  k_cabang: '1',
};

async function saveSchedule(): Promise<Jadwal[]> {
  const { items } = JadwalDosen.fromJson(jadwalReply, '1');
  // Each save is awaited before the next, so row ids follow reply order; later tests rely on id 1
  // being the first class.
  for (const jadwal of items) await Jadwal.save(jadwal);
  return items;
}

describe('JadwalDosen', () => {
  test('reads every row in reply order and gives each the branch code', () => {
    const { items } = JadwalDosen.fromJson(jadwalReply, '1');
    expect(items.map((j) => [j.k_mk, j.hari, j.k_cabang])).toEqual([
      ['TKE2101', 1, '1'],
      ['TKE3205', 3, '1'],
      ['TKE6102', 4, '1'],
    ]);
    expect(items[0]).toMatchObject({
      thn_mk: 2020,
      tahun: '2024',
      mulai: '07:30:00',
      gedung: 'GDT',
    });
  });

  test('an empty data list gives no classes', () => {
    expect(JadwalDosen.fromJson({ jadwal: { status: '1', err_msg: '', data: [] } }, '1')).toEqual({
      items: [],
    });
  });

  const [first] = jadwalReply.jadwal.data;
  // Each case changes one thing in an otherwise valid row or envelope. The override comes after
  // the spread, so it replaces the fixture's value.
  test.each<[string, unknown]>([
    ['HARI_KE as a text', { jadwal: { data: [{ ...first, HARI_KE: '1' }] } }],
    ['THN_MK missing', { jadwal: { data: [{ ...first, THN_MK: undefined }] } }],
    ['KELAS as a number', { jadwal: { data: [{ ...first, KELAS: 1 }] } }],
    ['status as a number', { jadwal: { status: 1, data: [] } }],
    ['no data list', { jadwal: { status: '1' } }],
    ['no jadwal group', { data: [] }],
  ])('a reply with %s fails', (_case, reply) => {
    expect(() => JadwalDosen.fromJson(reply, '1')).toThrow(TypeError);
  });
});

describe('Jadwal', () => {
  test('a saved class is read back with its integers; they are stored as decimal text', async () => {
    const [saved] = await saveSchedule();
    expect((await Jadwal.getJadwalList({ ...term, k_jenjang: '1' }))[0]).toEqual(saved);
    const [row] = await (
      await DBHelper.instance.db()
    ).all('SELECT id, hari, thn_mk FROM m_jadwal_dosen');
    // The number 1 is stored as '1' and 2020 as '2020', so the look-up must turn both back into
    // integers to equal the saved class.
    expect(row).toEqual({ id: 1, hari: '1', thn_mk: '2020' });
  });

  // The value 'x' leaves the level open and finds all three classes; '1' and '2' split them two to
  // one.
  test.each([
    ['x', ['TKE2101', 'TKE3205', 'TKE6102']],
    ['1', ['TKE2101', 'TKE3205']],
    ['2', ['TKE6102']],
  ])('k_jenjang %p finds %p', async (kJenjang, courses) => {
    await saveSchedule();
    const found = await Jadwal.getJadwalList({ ...term, k_jenjang: kJenjang });
    expect(found.map((j) => j.k_mk)).toEqual(courses);
  });

  // One column at a time differs from the saved rows, so each filter is shown to narrow the result
  // by itself. The quoted `k_cabang` would match every row if it became part of the SQL; finding
  // nothing shows it is compared as a plain value.
  test.each<[keyof JadwalFilter, string]>([
    ['k_fakultas', '06'],
    ['tahun', '2023'],
    ['is_ganjil', '0'],
    ['is_pendek', '1'],
    ['k_cabang', "1' OR '1'='1"],
  ])('a different %s finds nothing', async (column, value) => {
    await saveSchedule();
    expect(await Jadwal.getJadwalList({ ...term, k_jenjang: 'x', [column]: value })).toEqual([]);
  });

  test('a stored hari that is not a decimal number fails the look-up; deleteAll empties the table', async () => {
    await saveSchedule();
    // The text is put straight into the table because a class read from a reply has an integer
    // `hari`.
    await (
      await DBHelper.instance.db()
    ).run("UPDATE m_jadwal_dosen SET hari = 'Senin' WHERE id = 1");
    await expect(Jadwal.getJadwalList({ ...term, k_jenjang: 'x' })).rejects.toThrow('stored hari');

    // The same look-up succeeds once the unreadable row is gone, so the empty list proves the
    // table was cleared.
    await Jadwal.deleteAll();
    expect(await Jadwal.getJadwalList({ ...term, k_jenjang: 'x' })).toEqual([]);
  });
});
