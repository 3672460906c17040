/*
 * Checks how a SISTER reply becomes a ProfilSister: the key prefix is stripped, defaults fill some
 * gaps and the sex code turns into a word. The fixture covers a full reply, while small inline
 * objects isolate the defaults and the refusals.
 */
import sisterReply from '../../test/fixtures/gateway/get_profile_sister.json';
import { ProfilSister, profilSisterFromJson } from './m_profil_sister';

describe('ProfilSister', () => {
  test('a SISTER reply keeps its 38 fields without the prefix; null keys take their default', () => {
    const profil = ProfilSister.fromJson(sisterReply);
    expect(profil).toMatchObject({
      nama_dosen: 'RUDI HARTONO SIREGAR',
      nip: '198503142010121002',
      jenis_kelamin: 'Laki-laki',
      nama_golongan: 'III/d',
      nama_ibu_kandung: '-',
      nip_suami_atau_istri: '-',
      nama_bidang_studi: 'Teknik Elektro',
    });
    // Two kept keys are null and have no default; the 36 other keys are dropped.
    expect(profil).not.toHaveProperty('nama_dusun');
    expect(profil).not.toHaveProperty('no_telepon_rumah');
    // 38 fields are read, and the two null ones without a default leave no key, hence 36.
    expect(Object.keys(profil)).toHaveLength(36);
  });

  test('an empty reply gives "-" where the record has a default, and nothing elsewhere', () => {
    const profil = ProfilSister.fromJson({});
    expect(profil.nip).toBe('-');
    expect(profil.status_kepegawaian).toBe('-');
    expect(profil).not.toHaveProperty('nik');
    expect(profil).not.toHaveProperty('nama_dosen');
  });

  // A missing code is looked up as an empty text, so it misses the map just as "X" does and ends
  // at the dash.
  test.each([
    ['L', 'Laki-laki'],
    ['P', 'Perempuan'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['X', '-'],
  ])('sister_jenis_kelamin %p reads %p', (code, expected) => {
    expect(ProfilSister.fromJson({ sister_jenis_kelamin: code }).jenis_kelamin).toBe(expected);
  });

  // One kept key of the wrong type rejects the whole record instead of leaving a gap.
  test.each([
    ['not JSON', '<html></html>'],
    ['a list', JSON.stringify([sisterReply])],
    ['a kept key holding a number', '{"sister_nip": 198503142010121002}'],
  ])('profilSisterFromJson of %s gives null', (_case, body) => {
    expect(profilSisterFromJson(body)).toBeNull();
  });
});
