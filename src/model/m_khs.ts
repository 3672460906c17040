import { field, readFields, textForm, type ValueReader } from '../utils/json_reader';

/** A decimal number, given as a number or as its text; anything else (a missing value too) throws. */
const real: ValueReader<number> = (value, key) => {
  const form = textForm(value, key);
  if (!/^-?\d+(\.\d+)?$/.test(form)) throw new TypeError(`"${key}" is not a decimal number`);
  return Number(form);
};

/** A JSON integer or null. */
const whole: ValueReader<number | undefined> = (value, key) => {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
};

const AKAD_SUM_FIELDS = [
  field('semester', textForm, 'SEMESTER'),
  field('tahun', textForm, 'TAHUN'),
  field('is_ganjil', textForm, 'IS_GANJIL'),
  field('ip_lulus', real, 'IP_LULUS'),
  field('ip_beban', real, 'IP_BEBAN'),
  field('sks_lulus', whole, 'SKS_LULUS'),
  field('sks_beban', whole, 'SKS_BEBAN'),
  field('mk_beban', whole, 'MK_BEBAN'),
  field('ipk_lulus', real, 'IPK_LULUS'),
  field('ipk_beban', real, 'IPK_BEBAN'),
  field('sksk_lulus', whole, 'SKSK_LULUS'),
  field('sksk_beban', whole, 'SKSK_BEBAN'),
] as const;

/** One semester of a student's academic summary. */
export interface ModelAkadSum {
  semester: string;
  tahun: string;
  is_ganjil: string;
  ip_lulus: number;
  ip_beban: number;
  sks_lulus?: number;
  sks_beban?: number;
  mk_beban?: number;
  ipk_lulus: number;
  ipk_beban: number;
  sksk_lulus?: number;
  sksk_beban?: number;
}

export const ModelAkadSum = {
  /** Reads one row of the academic API's `akadSum` group; throws on a malformed row. */
  fromJson: (row: unknown): ModelAkadSum => readFields(row, AKAD_SUM_FIELDS),
};
