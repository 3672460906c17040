import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, readFields } from '../utils/json_reader';

const DATA_MHS_FIELDS = [
  field('NIM'),
  field('NAMA'),
  field('K_ABSENSI'),
  field('KETERANGAN'),
] as const;

/** One student's attendance of a meeting; K_ABSENSI "H" present, "I" excused, "S" sick, "A" absent. */
export type DataMhs = FieldValues<typeof DATA_MHS_FIELDS>;

export const DataMhs = {
  fromJson: (json: unknown): DataMhs => readFields(json, DATA_MHS_FIELDS),
};

/** The students of a meeting, in reply order. */
export interface PresensiMhs {
  data: DataMhs[];
}

export const PresensiMhs = {
  /** Throws when the reply is not the envelope of student rows. */
  fromJson: (json: unknown): PresensiMhs => ({
    data: envelopeRows(json, 'output', DataMhs.fromJson),
  }),
};
