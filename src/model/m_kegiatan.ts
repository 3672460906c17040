import {
  DASH,
  field,
  type FieldValues,
  listOf,
  readFields,
  text,
  textFormOr,
} from '../utils/json_reader';
import { detailLists } from './m_remunerasi';

const CAPAIAN_FIELDS = [field('periode', text(DASH)), field('capaian', textFormOr(DASH))] as const;

const TUGAS_FIELDS = [
  field('kategori_tugas', text(DASH)),
  field('tugas', text(DASH)),
  field('jumlah', textFormOr(DASH)),
] as const;

/** An achievement score in per cent, for one period. */
export type Capaian = FieldValues<typeof CAPAIAN_FIELDS>;
/** One duty and how many of its activities were counted. */
export type Tugas = FieldValues<typeof TUGAS_FIELDS>;

/** The scores and counted duties of one payment period, each list in reply order. */
export interface KegiatanPegawai {
  capaian_tendik: Capaian[];
  capaian_pejabat: Capaian[];
  tugas_utama: Tugas[];
  tugas_tambahan: Tugas[];
  tugas_kpp: Tugas[];
}

const capaianList = listOf((row) => readFields(row, CAPAIAN_FIELDS));
const tugasList = listOf((row) => readFields(row, TUGAS_FIELDS));

export const KegiatanPegawai = {
  /** A refused reply has no activities; any other must carry all five lists. */
  fromJson(json: unknown): KegiatanPegawai {
    const lists = detailLists(json);
    if (!lists) {
      return {
        capaian_tendik: [],
        capaian_pejabat: [],
        tugas_utama: [],
        tugas_tambahan: [],
        tugas_kpp: [],
      };
    }
    return {
      capaian_tendik: capaianList(lists.capaian_tendik, 'capaian_tendik'),
      capaian_pejabat: capaianList(lists.capaian_pejabat, 'capaian_pejabat'),
      tugas_utama: tugasList(lists.tugas_utama, 'tugas_utama'),
      tugas_tambahan: tugasList(lists.tugas_tambahan, 'tugas_tambahan'),
      tugas_kpp: tugasList(lists.tugas_kpp, 'tugas_kpp'),
    };
  },
};
