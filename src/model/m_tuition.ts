import {
  field,
  type FieldValues,
  optionalInteger,
  readFields,
  textForm,
} from '../utils/json_reader';

const TUITION_FIELDS = [
  field('tgl_bayar', textForm, 'TGL_BAYAR'),
  field('jml_ambil', optionalInteger, 'JML_AMBIL'),
  field('jml_setor', optionalInteger, 'JML_SETOR'),
  field('jenis_bayar', textForm, 'JENIS_BAYAR'),
  field('jenis_transaksi', textForm, 'JENIS_TRANSAKSI'),
  // Not kept, but a reply whose charge is not a whole number is not a tuition reply.
  field('jml_tagih', optionalInteger, 'JML_TAGIH'),
] as const;

type TuitionRow = FieldValues<typeof TUITION_FIELDS>;

/** One tuition transaction; `jml_ambil` is unset on a payment. */
export type ModelTuition = Omit<TuitionRow, 'jml_tagih'>;

export const ModelTuition = {
  /** Reads one row of the academic API's `tagihan` group; throws on a malformed amount. */
  fromJson: (row: unknown): ModelTuition => {
    const { jml_tagih: _checked, ...kept } = readFields(row, TUITION_FIELDS);
    return kept;
  },
};
