import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, optionalInteger, readFields } from '../utils/json_reader';

/** The keys a lecture-meeting row of any list starts with, read in this order. */
export const MEETING_ROW_FIELDS = [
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
] as const;

// Every key of a meeting row is checked for its kind, in this order; only some are kept.
const MATERI_ROW_FIELDS = [
  ...MEETING_ROW_FIELDS,
  field('sisa_hari', undefined, 'SISA_HARI'),
  field('lama_buka', optionalInteger, 'LAMA_BUKA'),
  field('k_fakultas', undefined, 'K_FAKULTAS'),
  field('keterangan', undefined, 'KETERANGAN'),
  field('waktu_tutup', undefined, 'WAKTU_TUTUP'),
] as const;

const KEPT = [
  'k_materi_ajar',
  'tgl_absensi',
  'jam_mulai',
  'jam_selesai',
  'materi',
  'jml_presensi',
  'k_fakultas',
  'keterangan',
  'waktu_tutup',
] as const;

/**
 * One lecture meeting of a class's draft or active list: its id and faculty code (sent back by
 * open, close and delete), date "yyyy-MM-dd", times "HH:mm:ss", title, attendance count, note
 * and attendance deadline. A key the reply leaves out or sends as null is unset.
 */
export type Materi = Pick<FieldValues<typeof MATERI_ROW_FIELDS>, (typeof KEPT)[number]>;

export const Materi = {
  /** Throws when a key holds a value of another kind than the row declares. */
  fromJson(json: unknown): Materi {
    const row: Record<string, unknown> = readFields(json, MATERI_ROW_FIELDS);
    return Object.fromEntries(
      KEPT.filter((key) => row[key] !== undefined).map((key) => [key, row[key]]),
    ) as Materi;
  },
};

/** A class's draft or active meetings, in reply order. */
export interface DraftMateriAjar {
  items: Materi[];
}

export const DraftMateriAjar = {
  fromJson: (json: unknown): DraftMateriAjar => ({
    items: envelopeRows(json, 'output', Materi.fromJson),
  }),
};

const RESULT_ROW_FIELDS = [field('ERRSTATE'), field('MESSAGE')] as const;

/**
 * The answer to a meeting write: the server's message, shown to the user whether the write
 * succeeded or was refused.
 */
export interface Result {
  message?: string;
}

export const Result = {
  /** Throws when the reply has no first row. */
  fromJson(json: unknown): Result {
    const [first] = envelopeRows(json, 'output', (row) => row);
    if (first === undefined) throw new TypeError('"output"."data" has no row');
    const { MESSAGE } = readFields(first, RESULT_ROW_FIELDS);
    return MESSAGE === undefined ? {} : { message: MESSAGE };
  },
};

/** The argument of the students' attendance of one meeting. */
export interface ParamPresensi {
  k_materi_ajar: string;
  k_fakultas: string;
  /** The class's branch code. */
  k_cabang: string;
}
