/*
 * Checks how a staff profile reply becomes a Profil and how a Profil goes out as a query. Replies
 * are read either as parsed objects, where a wrong type throws, or as text, where failure comes
 * back as null.
 */
import findProfilReply from '../../test/fixtures/gateway/find_profil.json';
import profilDefaults from '../../test/fixtures/gateway/profil_defaults.json';
import { Profil, profilFromJson, profilToJson } from './m_profil';

describe('Profil', () => {
  test('a profile reply is read; the keys the record does not keep are dropped', () => {
    const profil = Profil.fromJson(findProfilReply);
    expect(profil).toMatchObject({
      id_pegawai: '4521',
      pegawai: 'Rudi Hartono Siregar',
      gelar_depan: 'Prof. Dr.',
      id_jenis_pegawai: '1',
      nomor_karpeg: 'N 123456',
    });
    // The field table holds 16 profile fields plus the 11 of STAFF_FIELDS; gelar_prof is read
    // apart from it and only shapes gelar_depan.
    expect(Object.keys(profil)).toHaveLength(27);
    expect(profil).not.toHaveProperty('gelar_prof');
  });

  test('an empty object gives the defaults', () => {
    expect(Profil.fromJson({})).toEqual(profilDefaults);
  });

  // "Prof." is prefixed only when gelar_depan lacks "Prof", so "Prof. Dr." is not doubled. With
  // neither title the field stays undefined.
  test.each([
    ['Prof.', 'Dr.', 'Prof. Dr.'],
    ['Prof.', 'Prof. Dr.', 'Prof. Dr.'],
    [null, 'Dr.', 'Dr.'],
    [undefined, 'Dr.', 'Dr.'],
    ['', 'Dr.', 'Dr.'],
    ['Prof.', null, 'Prof.'],
    [null, null, undefined],
  ])('gelar_prof %p with gelar_depan %p gives %p', (gelarProf, gelarDepan, expected) => {
    expect(Profil.fromJson({ gelar_prof: gelarProf, gelar_depan: gelarDepan }).gelar_depan).toBe(
      expected,
    );
  });

  test.each([
    ['not JSON', '<html></html>'],
    ['a list', '[{"id_pegawai":"1"}]'],
    ['a kept key with a number', '{"id_pegawai": 4521}'],
    ['gelar_prof with a number', '{"gelar_prof": 1}'],
  ])('profilFromJson of %s gives null', (_case, body) => {
    expect(profilFromJson(body)).toBeNull();
  });

  // Comparing the string also fixes the key order and the renaming of id_pegawai to id_profil and
  // pegawai to nama.
  test('a query holding only the e-mail address writes the four keys, the others null', () => {
    expect(profilToJson({ qzmail: 'rudi.hartono@kelandoru.example' })).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });
});
