/*
 * Turns a reply envelope of class announcements into records with lower-case names. The list
 * reader checks the envelope first, then hands the rows under `output.data` to the record reader,
 * which works from the field table. Bad input throws here instead of giving null, so a caller has
 * to catch it.
 */
import {
  EMPTY,
  field,
  isJsonObject,
  listOf,
  NO_DATA,
  readFields,
  text,
  textFormOr,
} from '../utils/json_reader';

/**
 * The third argument is the reply key, so "TAHUN" lands in `tahun`. A missing id falls back to
 * EMPTY, the other fields to the NO_DATA placeholder.
 */
const PENGUMUMAN_FIELDS = [
  field('id_pengumuman', textFormOr(EMPTY), 'ID_PENGUMUMAN_KELAS'),
  field('k_fakultas', text(NO_DATA), 'K_FAKULTAS'),
  field('k_jenjang', text(NO_DATA), 'K_JENJANG'),
  field('k_jurusan', text(NO_DATA), 'K_JURUSAN'),
  field('k_prog_studi', text(NO_DATA), 'K_PROG_STUDI'),
  field('tahun', textFormOr(NO_DATA), 'TAHUN'),
  field('is_ganjil', textFormOr(NO_DATA), 'IS_GANJIL'),
  field('is_pendek', textFormOr(NO_DATA), 'IS_PENDEK'),
  field('kelas', text(NO_DATA), 'KELAS'),
  field('nama_mk', text(NO_DATA), 'NAMA_MK'),
  field('k_mk', text(NO_DATA), 'K_MK'),
  field('thn_mk', textFormOr(NO_DATA), 'THN_MK'),
  field('k_tipe_seleksi', textFormOr(NO_DATA), 'K_TIPE_SELEKSI'),
  field('tgl_awal', text(NO_DATA), 'TGL_AWAL'),
  field('tgl_akhir', text(NO_DATA), 'TGL_AKHIR'),
  field('pengumuman', text(NO_DATA), 'PENGUMUMAN'),
] as const;

/** One class announcement posted by a lecturer. */
export interface Pengumuman {
  /**
   * Plain strings, with no undefined, because each reader in PENGUMUMAN_FIELDS has a fallback.
   * Keep the two lists in step.
   */
  id_pengumuman: string;
  k_fakultas: string;
  k_jenjang: string;
  k_jurusan: string;
  k_prog_studi: string;
  tahun: string;
  is_ganjil: string;
  is_pendek: string;
  kelas: string;
  nama_mk: string;
  k_mk: string;
  thn_mk: string;
  k_tipe_seleksi: string;
  tgl_awal: string;
  tgl_akhir: string;
  pengumuman: string;
}

export const Pengumuman = {
  fromJson: (row: unknown): Pengumuman => readFields(row, PENGUMUMAN_FIELDS),
};

/** The class announcements of a list reply, in reply order. */
export interface PengumumanList {
  data: Pengumuman[];
}

export const PengumumanList = {
  /** Reads the reply envelope; throws when `output.data` is not a list of announcements. */
  fromJson(json: unknown): PengumumanList {
    if (!isJsonObject(json)) throw new TypeError('not a JSON object');
    // Called only for the check: the results are dropped, a non-text value throws and an absent
    // one passes.
    text()(json.status, 'status');
    text()(json.err_msg, 'err_msg');
    const output = json.output;
    if (!isJsonObject(output)) throw new TypeError('"output" is not an object');
    return { data: listOf(Pengumuman.fromJson)(output.data, 'data') };
  },
};
