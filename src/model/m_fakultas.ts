import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, readFields } from '../utils/json_reader';

const FAKULTAS_FIELDS = [
  field('k_fakultas', undefined, 'K_FAKULTAS'),
  field('content', undefined, 'CONTENT'),
] as const;

/** One faculty of the filters: its code and the name shown. */
export type Fakultas = FieldValues<typeof FAKULTAS_FIELDS>;

export const Fakultas = {
  fromJson: (json: unknown): Fakultas => readFields(json, FAKULTAS_FIELDS),
  /** The faculties of the faculty-list reply, in reply order; throws on another shape. */
  listFromReply: (json: unknown): Fakultas[] => envelopeRows(json, 'fakultas', Fakultas.fromJson),
};
