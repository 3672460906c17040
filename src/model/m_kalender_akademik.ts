import { digitsInteger, EMPTY, field, readFields, textFormOr } from '../utils/json_reader';

/** One event of the academic calendar; the dates are texts as the service sends them. */
export interface KalenderItem {
  tgl_mulai: string;
  tgl_selesai: string;
  nama_kegiatan: string;
  keterangan: string;
  thn_akad: string;
  semester: string;
}

const KALENDER_FIELDS = [
  field('no_urut', digitsInteger, 'NO_URUT'),
  field('tgl_mulai', textFormOr(EMPTY), 'TGL_MULAI'),
  field('tgl_selesai', textFormOr(EMPTY), 'TGL_SELESAI'),
  field('nama_kegiatan', textFormOr(EMPTY), 'NAMA_KEGIATAN'),
  field('keterangan', textFormOr(EMPTY), 'KETERANGAN'),
  field('thn_akad', textFormOr(EMPTY), 'THN_AKAD'),
  field('semester', textFormOr(EMPTY), 'SEMESTER'),
] as const;

export const KalenderItem = {
  /** Reads one calendar row; throws when its "NO_URUT" is not a text of digits. */
  fromJson(row: unknown): KalenderItem {
    const { no_urut: _checked, ...item } = readFields(row, KALENDER_FIELDS);
    return item;
  },
};
