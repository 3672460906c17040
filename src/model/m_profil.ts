import {
  decodeJson,
  field,
  type FieldValues,
  type JsonObject,
  NOT_AVAILABLE,
  readFields,
  text,
  ZERO,
} from '../utils/json_reader';

/** The identity and rank fields that the gateway profile and the personal data read alike, in this order. */
export const STAFF_FIELDS = [
  field('tag_identitas'),
  field('nomor_identitas'),
  field('nomor_registrasi_pendidik'),
  field('nomor_karpeg', text(NOT_AVAILABLE)),
  field('angka_kredit', text(NOT_AVAILABLE)),
  field('tmt_golongan', text(NOT_AVAILABLE)),
  field('jenis_kelamin', text(NOT_AVAILABLE)),
  field('jenjang_pendidikan', text(NOT_AVAILABLE)),
  field('jenjang_pendidikan_dinilai', text(NOT_AVAILABLE)),
  field('masa_kerja', text(ZERO)),
  field('masa_kerja_golongan', text(ZERO)),
] as const;

const PROFIL_FIELDS = [
  field('id_pegawai'),
  field('qzmail'),
  field('pegawai'),
  field('path_photo'),
  field('gelar_depan'),
  field('gelar_belakang'),
  field('tempat_lahir'),
  field('tanggal_lahir'),
  field('id_jenis_pegawai'),
  field('id_status_pegawai'),
  field('golongan'),
  field('pangkat'),
  field('jab_fungsional'),
  field('tmt_jab_fungsional'),
  field('unit_homebase'),
  field('unit_satker'),
  ...STAFF_FIELDS,
] as const;

const readGelarProf = text();

/**
 * A staff member's gateway profile. As a query (`findProfil` and the like) callers
 * fill only `qzmail`, so every field is optional.
 */
export type Profil = Partial<FieldValues<typeof PROFIL_FIELDS>>;

/** The professor title goes in front, unless the front titles name it already. */
function frontTitles(
  gelarDepan: string | undefined,
  gelarProf: string | undefined,
): string | undefined {
  // An empty gelar_prof counts as none, so the titles never start with a blank.
  if (!gelarProf || gelarDepan?.includes('Prof')) return gelarDepan;
  return gelarDepan === undefined ? gelarProf : `${gelarProf} ${gelarDepan}`;
}

export const Profil = {
  /** Reads a profile reply object; throws on a key of another type than a text. */
  fromJson(json: unknown): Profil {
    const profil: Profil = readFields(json, PROFIL_FIELDS);
    const gelarDepan = frontTitles(
      profil.gelar_depan,
      readGelarProf((json as JsonObject).gelar_prof, 'gelar_prof'),
    );
    if (gelarDepan !== undefined) profil.gelar_depan = gelarDepan;
    return profil;
  },

  /** The four keys the gateway takes as a query; unset ones are null. */
  toJson: (profil: Profil): JsonObject => ({
    id_profil: profil.id_pegawai ?? null,
    nama: profil.pegawai ?? null,
    qzmail: profil.qzmail ?? null,
    path_photo: profil.path_photo ?? null,
  }),
};

/** A reply text as a profile; null when it is not a JSON object of texts. */
export const profilFromJson = (body: string): Profil | null => decodeJson(body, Profil.fromJson);

export const profilToJson = (profil: Profil): string => JSON.stringify(Profil.toJson(profil));
