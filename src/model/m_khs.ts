import {
  field,
  type FieldValues,
  optionalInteger,
  readFields,
  textForm,
  type ValueReader,
} from '../utils/json_reader';

/** A decimal number, given as a number or as its text; anything else (a missing value too) throws. */
const real: ValueReader<number> = (value, key) => {
  const form = textForm(value, key);
  if (!/^-?\d+(\.\d+)?$/.test(form)) throw new TypeError(`"${key}" is not a decimal number`);
  return Number(form);
};

const KHS_FIELDS = [
  field('k_mk', textForm, 'K_MK'),
  field('nama', textForm, 'NAMA'),
  field('k_nilai', textForm, 'K_NILAI'),
  field('jml_sks', textForm, 'JML_SKS'),
] as const;

/** One graded course of a semester's study results. */
export type ModelKhs = FieldValues<typeof KHS_FIELDS>;

export const ModelKhs = {
  /** Reads one row of the academic API's `khs` group. */
  fromJson: (row: unknown): ModelKhs => readFields(row, KHS_FIELDS),
};

const AKAD_SUM_FIELDS = [
  field('semester', textForm, 'SEMESTER'),
  field('tahun', textForm, 'TAHUN'),
  field('is_ganjil', textForm, 'IS_GANJIL'),
  field('ip_lulus', real, 'IP_LULUS'),
  field('ip_beban', real, 'IP_BEBAN'),
  field('sks_lulus', optionalInteger, 'SKS_LULUS'),
  field('sks_beban', optionalInteger, 'SKS_BEBAN'),
  field('mk_beban', optionalInteger, 'MK_BEBAN'),
  field('ipk_lulus', real, 'IPK_LULUS'),
  field('ipk_beban', real, 'IPK_BEBAN'),
  field('sksk_lulus', optionalInteger, 'SKSK_LULUS'),
  field('sksk_beban', optionalInteger, 'SKSK_BEBAN'),
] as const;

/** One semester of a student's academic summary; the zero summary has no texts. */
export interface ModelAkadSum {
  semester?: string;
  tahun?: string;
  is_ganjil?: string;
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
  /** The summary of a semester without one: every number zero, no texts. */
  empty: (): ModelAkadSum => ({
    ip_lulus: 0,
    ip_beban: 0,
    sks_lulus: 0,
    sks_beban: 0,
    mk_beban: 0,
    ipk_lulus: 0,
    ipk_beban: 0,
    sksk_lulus: 0,
    sksk_beban: 0,
  }),
};
