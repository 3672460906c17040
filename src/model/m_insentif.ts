import { DASH, field, type FieldValues, readFields, text } from '../utils/json_reader';
import { remunListReader, type RemunReply } from './m_remunerasi';

const INSENTIF_FIELDS = [
  field('periode', text(DASH)),
  field('insentif', text(DASH)),
  field('periode_bayar_code', text(DASH)),
] as const;

/** The incentive paid for one payment period. */
export type Insentif = FieldValues<typeof INSENTIF_FIELDS>;

export const Insentif = {
  fromJson: (json: unknown): Insentif => readFields(json, INSENTIF_FIELDS),
};

/** The incentive periods of a reply, in reply order. */
export type InsentifPegawai = RemunReply<Insentif[]>;

export const InsentifPegawai = remunListReader('insentif', Insentif.fromJson);
