import { envelopeRows } from '../utils/academic_envelope';
import {
  EMPTY,
  field,
  type FieldValues,
  optionalInteger,
  readFields,
  text,
  textFormOr,
} from '../utils/json_reader';

const MAHASISWA_FIELDS = [
  field('nim', text(EMPTY), 'NIM'),
  field('nama', text(EMPTY), 'NAMA'),
  field('jenjang', text(EMPTY), 'JENJANG'),
  field('fakultas', text(EMPTY), 'FAKULTAS'),
  field('prodi', text(EMPTY), 'PRODI'),
  field('ipk', textFormOr(EMPTY), 'IPK'),
  field('status', text(EMPTY), 'STATUS'),
  field('file_foto', undefined, 'FILE_FOTO'),
  field('k_fakultas', undefined, 'K_FAKULTAS'),
  field('k_jenjang', undefined, 'K_JENJANG'),
  field('semester', optionalInteger, 'SEMESTER'),
] as const;

/** One student the lecturer advises; an absent photo address means no photo. */
export type Mahasiswa = FieldValues<typeof MAHASISWA_FIELDS>;

export const Mahasiswa = {
  /** Throws when a text key holds another kind of value, or SEMESTER is not a whole number. */
  fromJson: (json: unknown): Mahasiswa => readFields(json, MAHASISWA_FIELDS),
};

/** A page of the lecturer's advised students, in reply order. */
export interface Perwalian {
  items: Mahasiswa[];
}

export const Perwalian = {
  /** The rows stand under "jadwal", not "output"; throws on another shape. */
  fromJson: (json: unknown): Perwalian => ({
    items: envelopeRows(json, 'jadwal', Mahasiswa.fromJson),
  }),
};
