import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, readFields } from '../utils/json_reader';
import { MEETING_ROW_FIELDS } from './m_draft_materi';

const MATERI_FIELDS = [
  ...MEETING_ROW_FIELDS,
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
