import type { DBHelper } from '../utils/db_helper';
import {
  decodeJson,
  field,
  type FieldValues,
  NOT_AVAILABLE,
  readFields,
  text,
  textForm,
  ZERO,
  EMPTY,
} from '../utils/json_reader';
import { RecordTable, storedOperations } from '../utils/record_table';
import { Profil, STAFF_FIELDS } from './m_profil';

// Column order is the stored format: keep it as it is. Each entry: column, reply key when it differs.
const PEGAWAI_FIELDS = [
  field('k_pegawai'),
  field('nama'),
  field('tmp_lahir'),
  field('tgl_lahir'),
  field('jenis_kelamin'),
  field('glr_depan', text(), 'glr_dpn'),
  field('glr_blkg'),
  field('alamat'),
  field('agama'),
  field('nidn'),
  field('nira'),
  field('status_kawin'),
  field('tlp_rumah', text(), 'tlp_rmh'),
  field('no_hp'),
  field('email'),
  field('status_kerja'),
  field('jenis_kerja'),
  field('thn_masuk', textForm),
  field('masa_kerja', text(), 'masa_kerja_keseluruhan'),
  field('golongan'),
  field('tmt_golongan', text(), 'tmt_gol'),
  field('masa_kerja_golongan'),
  field('sk_cpns'),
  field('tmt_cpns'),
  field('sk_pns'),
  field('tmt_pns'),
  field('nik'),
  field('karpeg'),
  field('userid'),
  field('gaji', textForm),
  field('ktp'),
  field('npwp'),
  field('no_odner'),
  field('alamat_asal'),
  field('propinsi'),
  field('kota'),
  field('file_foto'),
  field('bidang_ilmu'),
  field('pangkat'),
  field('ruang'),
  field('fakultas_hb'),
  field('jurusan_hb'),
  field('prodi_hb'),
  field('jabatan_fungsional'),
  field('jabatan_lain'),
  field('unit_kerja'),
  field('is_taspen'),
  field('k_fakultas'),
  field('k_jurusan'),
  field('k_prog_studi'),
] as const;

// Column order is the stored format. The name comes from the reply's "pegawai".
const DATADIRI_FIELDS = [
  field('id_pegawai'),
  field('qzmail'),
  field('nama', text(), 'pegawai'),
  field('path_photo'),
  field('gelar_depan', text(EMPTY)),
  field('gelar_depan_nilai', text(EMPTY)),
  field('gelar_belakang', text(EMPTY)),
  field('gelar_belakang_nilai', text(EMPTY)),
  field('gelar_prof', text(EMPTY)),
  field('tempat_lahir'),
  field('tanggal_lahir'),
  field('status_pegawai'),
  field('golongan'),
  field('pangkat'),
  field('jab_struktural'),
  field('jab_fungsional'),
  field('tmt_jab_struktural'),
  field('tmt_jab_fungsional'),
  field('id_unit_homebase'),
  field('unit_homebase'),
  field('unit', text(NOT_AVAILABLE)),
  field('unit_penempatan'),
  field('unit_satker'),
  ...STAFF_FIELDS,
  field('mk_tambah', text(ZERO)),
  field('mk_kurang', text(ZERO)),
  field('nomor_ktp', text(NOT_AVAILABLE)),
  field('agama', text(NOT_AVAILABLE)),
  field('negara', text(NOT_AVAILABLE)),
  field('status_nikah', text(NOT_AVAILABLE)),
  field('alamat', text(NOT_AVAILABLE)),
  field('rt', text(NOT_AVAILABLE)),
  field('rw', text(NOT_AVAILABLE)),
  field('kelurahan', text(NOT_AVAILABLE)),
  field('kecamatan', text(NOT_AVAILABLE)),
  field('kota', text(NOT_AVAILABLE)),
  field('kodepos', text(NOT_AVAILABLE)),
  field('nomor_telp', text(NOT_AVAILABLE)),
  field('nomor_hp', text(NOT_AVAILABLE)),
  field('nomor_npwp', text(NOT_AVAILABLE)),
  field('nama_wajib_pajak', text(NOT_AVAILABLE)),
] as const;

export const pegawaiTable = new RecordTable('m_pegawai', PEGAWAI_FIELDS, {
  primaryKey: 'k_pegawai',
});
export const datadiriTable = new RecordTable('m_pegawai_data_diri', DATADIRI_FIELDS);

/** The personnel record of the signed-in staff member (get_profile_map); every field may be absent. */
export type ModelPegawai = Partial<FieldValues<typeof PEGAWAI_FIELDS>>;

export const ModelPegawai = {
  ...storedOperations(pegawaiTable),
  /** Reads the get_profile_map reply; throws when a key holds another type than a text. */
  mapFromApi: (json: unknown): ModelPegawai => readFields(json, PEGAWAI_FIELDS),
  /** Writes over the row with the record's k_pegawai; false when there is none. */
  update: (record: ModelPegawai, helper?: DBHelper) =>
    pegawaiTable.updateBy(record, 'k_pegawai', helper),
  /** Every stored row in table order; callers use the first. */
  getPegawai: (helper?: DBHelper): Promise<ModelPegawai[]> => pegawaiTable.records([], helper),
};

/** The staff member's personal data (get_profile); every field may be absent. */
export type Datadiri = Partial<FieldValues<typeof DATADIRI_FIELDS>>;

export const Datadiri = {
  ...storedOperations(datadiriTable),
  /** Reads the get_profile reply with its defaults; throws on a key of another type than a text. */
  fromJson: (json: unknown): Datadiri => readFields(json, DATADIRI_FIELDS),
  /** The same four keys as `Profil.toJson`. */
  toJson: (record: Datadiri) =>
    Profil.toJson({
      id_pegawai: record.id_pegawai,
      pegawai: record.nama,
      qzmail: record.qzmail,
      path_photo: record.path_photo,
    }),
  /** Writes over the rows with the record's id_pegawai; an absent id matches none. */
  update: (record: Datadiri, helper?: DBHelper) =>
    datadiriTable.updateBy(record, 'id_pegawai', helper),
  /** Every stored row in table order; callers use the first. */
  getPegawai: (helper?: DBHelper): Promise<Datadiri[]> => datadiriTable.records([], helper),
};

/** The get_profile reply text as personal data; null when it is not such an object. */
export const datadiriFromJson = (body: string): Datadiri | null =>
  decodeJson(body, Datadiri.fromJson);
