import { field, type FieldValues, readFields, textForm } from '../utils/json_reader';

const JADWAL_MHS_FIELDS = [
  field('hari_ke', textForm, 'HARI_KE'),
  field('jam_mulai', textForm, 'JAM_MULAI'),
  field('jam_selesai', textForm, 'JAM_SELESAI'),
  field('kelas', textForm, 'KELAS'),
  field('k_mk', textForm, 'K_MK'),
  field('thn_mk', textForm, 'THN_MK'),
  field('kuliah', textForm, 'KULIAH'),
  field('jml_sks', textForm, 'JML_SKS'),
  field('ruang', textForm, 'RUANG'),
  field('gedung', textForm, 'GEDUNG'),
  field('k_jenjang', textForm, 'K_JENJANG'),
  field('k_fakultas', textForm, 'K_FAKULTAS'),
  field('k_jurusan', textForm, 'K_JURUSAN'),
  field('k_prog_studi', textForm, 'K_PROG_STUDI'),
  field('tahun', textForm, 'TAHUN'),
  field('is_ganjil', textForm, 'IS_GANJIL'),
  field('jumlah_h', textForm, 'JUMLAH_H'),
  field('jumlah_i', textForm, 'JUMLAH_I'),
  field('jumlah_a', textForm, 'JUMLAH_A'),
  field('jumlah_dos', textForm, 'JUMLAH_DOS'),
  field('jumlah_s', textForm, 'JUMLAH_S'),
  field('persentase', textForm, 'PERSENTASE'),
] as const;

/** One lecture of the student's schedule; `hari_ke` "1" is Monday. */
export type ModelJadwalMhs = FieldValues<typeof JADWAL_MHS_FIELDS>;

export const ModelJadwalMhs = {
  /** Reads one row of the academic API's `jadwal` group. */
  fromJson: (row: unknown): ModelJadwalMhs => readFields(row, JADWAL_MHS_FIELDS),
};

/** A lecture of the schedule with the term it was listed under: is_pendek "0" regular, "1" short. */
export type JadwalMhsTerm = ModelJadwalMhs & { is_pendek: string };
