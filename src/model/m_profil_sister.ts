import {
  DASH,
  decodeJson,
  field,
  type FieldValues,
  readFields,
  text,
  type ValueReader,
} from '../utils/json_reader';

const SEX_NAMES = new Map([
  ['L', 'Laki-laki'],
  ['P', 'Perempuan'],
]);

const readSexCode = text();

/** "L" and "P" by name; a missing or unknown code is not guessed. */
const jenisKelamin: ValueReader<string> = (value, key) =>
  SEX_NAMES.get(readSexCode(value, key) ?? '') ?? DASH;

/** A field read from the reply key with the "sister_" prefix. */
const sister = <N extends string, T = string | undefined>(
  name: N,
  read: ValueReader<T> = text() as ValueReader<T>,
) => field(name, read, `sister_${name}`);

const orDash = text(DASH);

// The reply carries more "sister_" keys; only these are kept, and only these must be texts.
const PROFIL_SISTER_FIELDS = [
  sister('nama_dosen'),
  sister('nama_program_studi', orDash),
  sister('nip', orDash),
  sister('jenis_kelamin', jenisKelamin),
  sister('tempat_lahir'),
  sister('tanggal_lahir'),
  sister('nik'),
  sister('nama_agama'),
  sister('alamat'),
  sister('no_rt'),
  sister('no_rw'),
  sister('nama_dusun'),
  sister('kelurahan'),
  sister('kota_kabupaten'),
  sister('provinsi'),
  sister('kode_pos'),
  sister('no_telepon_rumah'),
  sister('nomor_hp'),
  sister('email'),
  sister('status_aktif_sekarang', orDash),
  sister('no_sk_cpns', orDash),
  sister('no_sk_pengangkatan', orDash),
  sister('sk_pengangkatan_terhitung_mulai_tanggal', orDash),
  sister('lembaga_pengangkat', orDash),
  sister('nama_golongan', orDash),
  sister('sumber_gaji'),
  sister('nama_ibu_kandung', orDash),
  sister('npwp'),
  sister('nama_wajib_pajak'),
  sister('kewarganegaraan'),
  sister('status_kepegawaian', orDash),
  sister('status_perkawinan'),
  sister('nama_suami_istri', orDash),
  sister('nip_suami_atau_istri', orDash),
  sister('pekerjaan', orDash),
  sister('menjadi_pns_terhitung_mulai_tanggal', orDash),
  sister('kode_golongan'),
  sister('nama_bidang_studi'),
] as const;

/** A lecturer's record in the national lecturer-data system (SISTER). */
export type ProfilSister = FieldValues<typeof PROFIL_SISTER_FIELDS>;

export const ProfilSister = {
  /** Reads the SISTER reply object; throws when a kept key holds something other than a text. */
  fromJson: (json: unknown): ProfilSister => readFields(json, PROFIL_SISTER_FIELDS),
};

/** A reply text as a SISTER record; null when it is not such an object. */
export const profilSisterFromJson = (body: string): ProfilSister | null =>
  decodeJson(body, ProfilSister.fromJson);
