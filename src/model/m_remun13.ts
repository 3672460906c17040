import { DASH, field, type FieldValues, readFields, text } from '../utils/json_reader';
import { remunListReader, type RemunReply } from './m_remunerasi';

const REMUN13_FIELDS = [field('bonus_nama', text(DASH)), field('jumlah', text(DASH))] as const;

/** One bonus payment: its name and amount. */
export type Remun13 = FieldValues<typeof REMUN13_FIELDS>;

export const Remun13 = {
  fromJson: (json: unknown): Remun13 => readFields(json, REMUN13_FIELDS),
};

/** The bonuses of a reply, in reply order. */
export type Remun13Pegawai = RemunReply<Remun13[]>;

export const Remun13Pegawai = remunListReader('bonus', Remun13.fromJson);
