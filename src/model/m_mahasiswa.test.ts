/*
 * Follows one student row from the academic API's reply through mapFromApi into the local table
 * and back out. The tests that store a row all save the same nim, the table's primary key, in the
 * database of the shared DBHelper instance, so each needs the table to be empty when it starts.
 */
import bioMhs from '../../test/fixtures/academic/bio_mhs.json';
import { DBHelper } from '../utils/db_helper';
import { ModelMahasiswa } from './m_mahasiswa';

const [row] = bioMhs.mhs.data;

describe('ModelMahasiswa', () => {
  test('a biography row is stored with its numbers as text and read back the same', async () => {
    const mahasiswa = ModelMahasiswa.mapFromApi(row);
    expect(mahasiswa).toMatchObject({
      nim: '21/478312/TK/52741',
      program_studi: 'S1 Teknik Elektro',
      angkatan: '2021',
      is_ganjil: '1',
      k_fakultas: '5',
      k_cabang: '1',
    });

    await ModelMahasiswa.save(mahasiswa);
    expect(await ModelMahasiswa.getMahasiswa()).toEqual([mahasiswa]);
    // save is a plain insert, so a nim that is already stored is rejected instead of being written
    // over.
    await expect(ModelMahasiswa.save(mahasiswa)).rejects.toHaveProperty(
      'code',
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    );
  });

  test('a missing converted key is stored as "null"; a missing plain key stays NULL', async () => {
    // ANGKATAN is read with textForm, which turns an absent value into the text "null"; ALAMAT is
    // read with text(), which leaves it unset.
    const { ANGKATAN: _angkatan, ALAMAT: _alamat, ...rest } = row;
    await ModelMahasiswa.save(ModelMahasiswa.mapFromApi(rest));
    const [stored] = await (
      await DBHelper.instance.db()
    ).all('SELECT angkatan, alamat FROM m_mahasiswa');
    expect(stored).toEqual({ angkatan: 'null', alamat: null });
  });

  test.each([
    ['NAMA', 12],
    ['NIM', 21478312],
    ['STATUS', true],
  ])('a row whose %s is not a text is refused', (key, value) => {
    expect(() => ModelMahasiswa.mapFromApi({ ...row, [key]: value })).toThrow(
      `"${key}" is not a text`,
    );
  });

  test('update writes over the stored row; a row that is not stored gives false and adds nothing', async () => {
    const mahasiswa = ModelMahasiswa.mapFromApi(row);
    await ModelMahasiswa.save(mahasiswa);
    expect(await ModelMahasiswa.update({ ...mahasiswa, status: 'Cuti' })).toBe(true);
    expect((await ModelMahasiswa.getMahasiswa())[0].status).toBe('Cuti');

    // No row has this nim, so nothing is written, and the count of 1 below shows that update
    // doesn't insert.
    expect(await ModelMahasiswa.update({ ...mahasiswa, nim: '22/000001/TK/00001' })).toBe(false);
    expect(await ModelMahasiswa.getMahasiswa()).toHaveLength(1);

    await ModelMahasiswa.deleteAll();
    expect(await ModelMahasiswa.getMahasiswa()).toEqual([]);
  });
});
