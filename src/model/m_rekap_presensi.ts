import { envelopeRows } from '../utils/academic_envelope';
import {
  EMPTY,
  field,
  type FieldValues,
  optionalInteger,
  readFields,
  textFormOr,
} from '../utils/json_reader';

const REKAP_FIELDS = [
  field('nim', undefined, 'NIM'),
  field('nama', undefined, 'NAMA'),
  field('total', optionalInteger, 'TOTAL'),
  field('total_h', optionalInteger, 'TOTAL_H'),
  field('total_i', optionalInteger, 'TOTAL_I'),
  field('total_s', optionalInteger, 'TOTAL_S'),
  field('total_a', optionalInteger, 'TOTAL_A'),
  // A number or a text, whichever the server sends.
  field('persentase', textFormOr(EMPTY), 'PERSENTASE'),
] as const;

/** One student's attendance over a class's meetings: held, present, excused, sick, absent. */
export type PresensiMahasiswa = FieldValues<typeof REKAP_FIELDS>;

/** The attendance recap of a class, one row per student in reply order. */
export interface MRekapPresensi {
  items: PresensiMahasiswa[];
}

export const MRekapPresensi = {
  /** Throws when a row's student is not a text or a total not a whole number. */
  fromJson: (json: unknown): MRekapPresensi => ({
    items: envelopeRows(json, 'output', (row) => readFields(row, REKAP_FIELDS)),
  }),
};

/** The percentage from which a student's attendance counts as sufficient. */
const SUFFICIENT_PERCENT = 80;

export const isSufficientAttendance = ({ persentase }: PresensiMahasiswa): boolean =>
  Number.parseInt(persentase, 10) >= SUFFICIENT_PERCENT;
