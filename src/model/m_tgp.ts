import { DASH, field, type FieldValues, readFields, text, textFormOr } from '../utils/json_reader';
import { remunListReader, type RemunReply } from './m_remunerasi';

const TGP_FIELDS = [
  field('periode', text(DASH)),
  field('tgp', textFormOr(DASH)),
  field('faktor_kurang', text(DASH)),
  field('periode_code', textFormOr(DASH)),
] as const;

/** One period of the TGP payments: its amount and deduction percentage, as the reply wrote them. */
export type TGP = FieldValues<typeof TGP_FIELDS>;

export const TGP = {
  fromJson: (json: unknown): TGP => readFields(json, TGP_FIELDS),
};

/** The TGP periods of a reply, in reply order. */
export type TGPPegawai = RemunReply<TGP[]>;

export const TGPPegawai = remunListReader('tgp', TGP.fromJson);

/** Whether the period's deduction box shows: its percentage is a number above zero. */
export function hasDeduction(tgp: TGP): boolean {
  return Number(tgp.faktor_kurang.trim() || 'NaN') > 0;
}
