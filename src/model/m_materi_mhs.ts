import {
  field,
  type FieldValues,
  isJsonObject,
  listOf,
  optionalInteger,
  readFields,
  text,
} from '../utils/json_reader';

const MATERI_MHS_FIELDS = [
  field('k_materi_ajar', text(), 'K_MATERI_AJAR'),
  field('tahun', optionalInteger, 'TAHUN'),
  field('is_ganjil', text(), 'IS_GANJIL'),
  field('is_pendek', text(), 'IS_PENDEK'),
  field('kelas', text(), 'KELAS'),
  field('k_mk', text(), 'K_MK'),
  field('thn_mk', optionalInteger, 'THN_MK'),
  field('mata_kuliah', text(), 'MATA_KULIAH'),
  field('tgl_absensi', text(), 'TGL_ABSENSI'),
  field('jam_mulai', text(), 'JAM_MULAI'),
  field('jam_selesai', text(), 'JAM_SELESAI'),
  field('materi', text(), 'MATERI'),
  field('userid', text(), 'USERID'),
  field('keterangan', text(), 'KETERANGAN'),
  field('k_absensi', text(), 'K_ABSENSI'),
] as const;

/**
 * One meeting of a course class as the student sees it, with the student's attendance code
 * ("H", "I", "S" or "A"); a missing or null key leaves its field unset.
 */
export type MateriMhs = FieldValues<typeof MATERI_MHS_FIELDS>;

export const MateriMhs = {
  /** Reads one row; throws on a value of another type than its key's. */
  fromJson: (row: unknown): MateriMhs => readFields(row, MATERI_MHS_FIELDS),
};

const ENVELOPE_FIELDS = [field('status', text()), field('err_msg', text())] as const;

/** A student's meeting history of one course class, in reply order. */
export interface MateriAjarMhs {
  data: MateriMhs[];
}

export const MateriAjarMhs = {
  /** Reads the rows under `output`.`data`; throws when the reply is not of that shape. */
  fromJson: (json: unknown): MateriAjarMhs => {
    readFields(json, ENVELOPE_FIELDS);
    const output = isJsonObject(json) ? json.output : undefined;
    if (!isJsonObject(output)) throw new TypeError('"output" is not an object');
    return { data: listOf(MateriMhs.fromJson)(output.data, 'data') };
  },
};
