import {
  DASH,
  field,
  type FieldValues,
  isJsonObject,
  listOf,
  readFields,
  text,
  ZERO,
} from '../utils/json_reader';

const DATA_HONOR_FIELDS = [
  field('tgl_mulai', text(DASH), 'TGL_MULAI'),
  field('judul', text(DASH), 'JUDUL'),
  field('jabatan', text(DASH), 'JABATAN'),
  field('jml_bruto', text(ZERO), 'JML_BRUTO'),
  field('jml_pajak', text(ZERO), 'JML_PAJAK'),
  field('jml_netto', text(ZERO), 'JML_NETTO'),
  // Read so that a wrong type fails the reply, then dropped.
  field('content', text(), 'CONTENT'),
  field('tanggal_input_pembayaran', text(), 'TANGGAL_INPUT_PEMBAYARAN'),
] as const;

/** One honorarium payment; amounts stay the texts the finance system sends. */
export type DataHonor = Omit<
  FieldValues<typeof DATA_HONOR_FIELDS>,
  'content' | 'tanggal_input_pembayaran'
>;

export const DataHonor = {
  fromJson(json: unknown): DataHonor {
    const { tgl_mulai, judul, jabatan, jml_bruto, jml_pajak, jml_netto } = readFields(
      json,
      DATA_HONOR_FIELDS,
    );
    return { tgl_mulai, judul, jabatan, jml_bruto, jml_pajak, jml_netto };
  },
};

/** The honorarium report of a month or a year: its payments in reply order. */
export interface LapHonor {
  items: DataHonor[];
}

export const LapHonor = {
  /** Throws unless the reply is an object with a list of payment rows under `data`. */
  fromJson(json: unknown): LapHonor {
    if (!isJsonObject(json)) throw new TypeError('not a JSON object');
    return { items: listOf(DataHonor.fromJson)(json.data, 'data') };
  },
};
