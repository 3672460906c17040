/*
 * Checks two personnel records kept in separate local tables, each mapped from a gateway reply,
 * saved and read back. They differ on repeated saves: ModelPegawai refuses a second row with the
 * same k_pegawai, while Datadiri keeps both rows and update then writes over the two together. The
 * storing tests work on the shared DBHelper instance and need their table to be empty at the
 * start.
 */
import profileMap from '../../test/fixtures/gateway/profile_map.json';
import profile from '../../test/fixtures/gateway/profile.json';
import { DBHelper } from '../utils/db_helper';
import { Datadiri, datadiriFromJson, ModelPegawai } from './m_pegawai';

/**
 * Gives the first row of a query as the database holds it, so a NULL column can be told from a
 * default or from the text "null".
 */
const storedRow = async (sql: string) => (await (await DBHelper.instance.db()).all(sql))[0];

describe('ModelPegawai', () => {
  test('the get_profile_map reply is stored under its columns and read back the same', async () => {
    const pegawai = ModelPegawai.mapFromApi(profileMap);
    expect(pegawai).toMatchObject({
      k_pegawai: '198503142010121002',
      glr_depan: 'Dr.',
      tlp_rumah: '0274-512345',
      masa_kerja: '15 tahun 3 bulan',
      tmt_golongan: '2021-04-01',
      thn_masuk: '2010',
      gaji: '4870500',
    });
    // A value the reply lacks is left off the record, not set to null; the query below shows its
    // column as NULL.
    expect(pegawai).not.toHaveProperty('jabatan_lain');

    await ModelPegawai.save(pegawai);
    expect(await ModelPegawai.getPegawai()).toEqual([pegawai]);
    expect(await storedRow('SELECT thn_masuk, gaji, jabatan_lain FROM m_pegawai')).toEqual({
      thn_masuk: '2010',
      gaji: '4870500',
      jabatan_lain: null,
    });
  });

  // The number 2005 and the text "2005" end up as the same text, while undefined and null both
  // become the text "null".
  test.each([
    ['a number', 2005, '2005'],
    ['a text', '2005', '2005'],
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
  ])('thn_masuk given as %s is stored as %p', (_case, thnMasuk, stored) => {
    expect(ModelPegawai.mapFromApi({ ...profileMap, thn_masuk: thnMasuk }).thn_masuk).toBe(stored);
  });

  test('glr_dpn fills glr_depan; a key glr_depan in the reply is not read', () => {
    expect(ModelPegawai.mapFromApi({ k_pegawai: '1', glr_dpn: 'Dr.' }).glr_depan).toBe('Dr.');
    expect(ModelPegawai.mapFromApi({ k_pegawai: '1', glr_depan: 'Dr.' })).not.toHaveProperty(
      'glr_depan',
    );
  });

  test.each([
    ['a number', 12],
    ['a list', ['a']],
    ['an object', { a: 'b' }],
  ])('a reply whose nidn holds %s is not a personnel record', (_case, value) => {
    expect(() => ModelPegawai.mapFromApi({ ...profileMap, nidn: value })).toThrow(
      '"nidn" is not a text',
    );
  });

  test('a second save of the same k_pegawai fails and the stored row stays', async () => {
    const pegawai = ModelPegawai.mapFromApi(profileMap);
    await ModelPegawai.save(pegawai);
    // The changed nama would show up below if this save had replaced the row instead of failing on
    // the primary key.
    await expect(ModelPegawai.save({ ...pegawai, nama: 'Other' })).rejects.toHaveProperty(
      'code',
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    );
    expect(await ModelPegawai.getPegawai()).toEqual([pegawai]);
  });

  test('update overwrites the matching row; after deleteAll it reports false and adds nothing', async () => {
    const pegawai = ModelPegawai.mapFromApi(profileMap);
    await ModelPegawai.save(pegawai);
    // The undefined golongan checks that update also clears a column. toEqual treats an undefined
    // key like an absent one, so the comparison below passes only when no golongan value comes
    // back.
    const changed = { ...pegawai, no_hp: '089876543210', golongan: undefined };
    expect(await ModelPegawai.update(changed)).toBe(true);
    expect(await ModelPegawai.getPegawai()).toEqual([changed]);

    await ModelPegawai.deleteAll();
    expect(await ModelPegawai.update(changed)).toBe(false);
    expect(await ModelPegawai.getPegawai()).toEqual([]);
  });
});

describe('Datadiri', () => {
  test('the get_profile reply is stored and read back, with its defaults', async () => {
    const datadiri = datadiriFromJson(JSON.stringify(profile));
    expect(datadiri).toMatchObject({ nama: 'Rudi Hartono Siregar', unit: '(n/a)', gelar_prof: '' });

    // The assertion above has already failed if the reply could not be read, so datadiri is not
    // null here.
    await Datadiri.save(datadiri!);
    expect(await Datadiri.getPegawai()).toEqual([datadiri]);
  });

  test('missing keys get their defaults or stay NULL; a key "nama" in the reply is ignored', async () => {
    // The record's nama is not taken from a reply key of that name, so its column stays NULL. Of
    // the other absent keys, some have a default, such as "0" for masa_kerja, and tempat_lahir has
    // none.
    await Datadiri.save(Datadiri.fromJson({ id_pegawai: '7', nama: 'Ignored' }));
    expect(
      await storedRow(
        'SELECT nama, unit, gelar_prof, masa_kerja, mk_kurang, nomor_karpeg, tempat_lahir FROM m_pegawai_data_diri',
      ),
    ).toEqual({
      nama: null,
      unit: '(n/a)',
      gelar_prof: '',
      masa_kerja: '0',
      mk_kurang: '0',
      nomor_karpeg: '(n/a)',
      tempat_lahir: null,
    });
  });

  // Valid JSON is not enough: one key of the wrong type makes the whole result null. Here the
  // caller gets null, where ModelPegawai.mapFromApi throws.
  test.each([
    ['a text that is not JSON', '<html></html>'],
    ['a list', '[]'],
    ['JSON null', 'null'],
    ['a key holding a number', '{"id_pegawai": 4521}'],
  ])('datadiriFromJson of %s gives null', (_case, body) => {
    expect(datadiriFromJson(body)).toBeNull();
  });

  test('two saves keep two rows; update writes over the rows with the same id_pegawai only', async () => {
    const datadiri = Datadiri.fromJson(profile);
    await Datadiri.save(datadiri);
    await Datadiri.save(datadiri);
    expect(await Datadiri.getPegawai()).toHaveLength(2);

    // An update without an id_pegawai matches no row, although two are stored. The next one
    // matches both, since they share the same id.
    expect(await Datadiri.update({ ...datadiri, id_pegawai: undefined, nama: 'X' })).toBe(false);
    expect(await Datadiri.update({ ...datadiri, nomor_hp: '0800' })).toBe(true);
    expect((await Datadiri.getPegawai()).map((d) => d.nomor_hp)).toEqual(['0800', '0800']);

    await Datadiri.deleteAll();
    expect(await Datadiri.getPegawai()).toEqual([]);
  });

  test('toJson gives the four profile keys in order', () => {
    // Comparing the text also fixes the key order. id_pegawai goes out as id_profil, unit is
    // dropped, and a key without a value is written as null instead of being left out.
    expect(JSON.stringify(Datadiri.toJson({ id_pegawai: '4521', nama: 'Rudi', unit: 'x' }))).toBe(
      '{"id_profil":"4521","nama":"Rudi","qzmail":null,"path_photo":null}',
    );
  });
});
