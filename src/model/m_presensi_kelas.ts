import { field, type FieldValues, readFields, textForm } from '../utils/json_reader';

const PRESENSI_KELAS_FIELDS = [
  field('materi', textForm, 'MATERI'),
  field('keterangan', textForm, 'KETERANGAN'),
  field('waktu_tutup', textForm, 'WAKTU_TUTUP'),
  field('mata_kuliah', textForm, 'MATA_KULIAH'),
  field('kelas', textForm, 'KELAS'),
  field('k_absensi', textForm, 'K_ABSENSI'),
  field('k_materi_ajar', textForm, 'K_MATERI_AJAR'),
  field('is_daring', textForm, 'IS_DARING'),
] as const;

/**
 * One class meeting as the student's attendance sees it: `k_absensi` is empty while nothing is
 * recorded, else "H" present, "S" sick or "I" excused; `is_daring` "1" when present online.
 */
export type ModelPresensiKelas = FieldValues<typeof PRESENSI_KELAS_FIELDS>;

export const ModelPresensiKelas = {
  /** Reads one row of the academic API's `output` group. */
  fromJson: (row: unknown): ModelPresensiKelas => readFields(row, PRESENSI_KELAS_FIELDS),
};

/** The reply to recording one attendance: `errstate` "00000" means saved. */
export interface HasilPresensiKelas {
  errstate: string;
}

export const HasilPresensiKelas = {
  fromJson: (row: unknown): HasilPresensiKelas =>
    readFields(row, [field('errstate', textForm, 'ERRSTATE')] as const),
};
