import { DASH, field, type FieldValues, listOf, readFields, text } from '../utils/json_reader';
import { detailLists } from './m_remunerasi';

const orDash = text(DASH);

const FAKTOR_KURANG_FIELDS = [
  field('kategorifaktorkurang_nama', orDash),
  field('faktorkurang_keterangan', orDash),
  field('potongan', orDash),
] as const;

const KETIDAKHADIRAN_FIELDS = [
  field('ketidakhadiranketerangankategori_nama', orDash),
  field('ketidakhadiranketerangan_alasan', orDash),
  field('kuantitas', orDash),
  field('potongan', orDash),
] as const;

const HUKUMAN_FIELDS = [
  field('jenishukuman_nama', orDash),
  field('hukuman_nama', orDash),
  field('potongan', orDash),
] as const;

/** A deduction factor of one period. */
export type FaktorKurang = FieldValues<typeof FAKTOR_KURANG_FIELDS>;
/** An excused absence of one period, with how many times it happened. */
export type KetidakhadiranKeterangan = FieldValues<typeof KETIDAKHADIRAN_FIELDS>;
/** A penalty of one period. */
export type Hukuman = FieldValues<typeof HUKUMAN_FIELDS>;

/** The deductions of one TGP period, each list in reply order. */
export interface FaktorKurangPegawai {
  faktor_kurang: FaktorKurang[];
  ketidakhadiran_keterangan: KetidakhadiranKeterangan[];
  hukuman: Hukuman[];
}

const faktorKurangList = listOf((row) => readFields(row, FAKTOR_KURANG_FIELDS));
const ketidakhadiranList = listOf((row) => readFields(row, KETIDAKHADIRAN_FIELDS));
const hukumanList = listOf((row) => readFields(row, HUKUMAN_FIELDS));

export const FaktorKurangPegawai = {
  /** A refused reply has no deductions; any other must carry all three lists. */
  fromJson(json: unknown): FaktorKurangPegawai {
    const lists = detailLists(json);
    if (!lists) return { faktor_kurang: [], ketidakhadiran_keterangan: [], hukuman: [] };
    return {
      faktor_kurang: faktorKurangList(lists.faktor_kurang, 'faktor_kurang'),
      ketidakhadiran_keterangan: ketidakhadiranList(
        lists.ketidakhadiran_keterangan,
        'ketidakhadiran_keterangan',
      ),
      hukuman: hukumanList(lists.hukuman, 'hukuman'),
    };
  },
};

/** An absence's title: the count and "X " before the kind when it happened twice or more. */
export function ketidakhadiranTitle(row: KetidakhadiranKeterangan): string {
  const kind = row.ketidakhadiranketerangankategori_nama;
  const count = /^\d+$/.test(row.kuantitas) ? Number(row.kuantitas) : 0;
  return count >= 2 ? `${row.kuantitas}X ${kind}` : kind;
}
