import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, optionalInteger, readFields } from '../utils/json_reader';

const MATERI_FIELDS = [
  field('k_materi_ajar', undefined, 'K_MATERI_AJAR'),
  field('tahun', optionalInteger, 'TAHUN'),
  field('is_ganjil', undefined, 'IS_GANJIL'),
  field('is_pendek', undefined, 'IS_PENDEK'),
  field('kelas', undefined, 'KELAS'),
  field('k_mk', undefined, 'K_MK'),
  field('thn_mk', optionalInteger, 'THN_MK'),
  field('mata_kuliah', undefined, 'MATA_KULIAH'),
  field('tgl_absensi', undefined, 'TGL_ABSENSI'),
  field('jam_mulai', undefined, 'JAM_MULAI'),
  field('jam_selesai', undefined, 'JAM_SELESAI'),
  field('materi', undefined, 'MATERI'),
  field('userid', undefined, 'USERID'),
  field('jml_presensi', optionalInteger, 'JML_PRESENSI'),
  field('waktu_input', undefined, 'WAKTU_INPUT'),
  field('keterangan', undefined, 'KETERANGAN'),
  field('k_fakultas', undefined, 'K_FAKULTAS'),
] as const;

/**
 * One past lecture meeting of a class: date "yyyy-MM-dd", times "HH:mm:ss", topic, note, the
 * students' attendance count and who recorded it when. A key left out or sent as null is unset.
 */
export type Materi = FieldValues<typeof MATERI_FIELDS>;

export const Materi = {
  /** Throws when a key holds a value of another kind than the row declares. */
  fromJson: (json: unknown): Materi => readFields(json, MATERI_FIELDS),
};

/** A class's meeting history, in reply order. */
export interface MateriAjar {
  data: Materi[];
}

export const MateriAjar = {
  fromJson: (json: unknown): MateriAjar => ({
    data: envelopeRows(json, 'output', Materi.fromJson),
  }),
};
