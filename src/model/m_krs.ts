import { field, type FieldValues, readFields, textForm } from '../utils/json_reader';

const KRS_FIELDS = [
  field('k_mk', textForm, 'K_MK'),
  field('nama_mk', textForm, 'NAMA_MK'),
  field('kelas', textForm, 'KELAS'),
  field('jml_sks', textForm, 'JML_SKS'),
] as const;

/** One course of the student's study plan. */
export type ModelKrs = FieldValues<typeof KRS_FIELDS>;

export const ModelKrs = {
  /** Reads one row of the academic API's `krs` group. */
  fromJson: (row: unknown): ModelKrs => readFields(row, KRS_FIELDS),
};
