import { Table, textColumns } from '../utils/table';

export const JADWAL_COLUMNS = [
  'hari',
  'k_mk',
  'thn_mk',
  'nama',
  'kelas',
  'jenjang',
  'mulai',
  'selesai',
  'prodi',
  'gedung',
  'ruang',
  'k_fakultas',
  'k_jenjang',
  'tahun',
  'is_ganjil',
  'is_pendek',
  'k_jurusan',
  'k_prog_studi',
  'k_tipe_seleksi',
  'k_cabang',
  'fakultas',
] as const;

export const jadwalTable = new Table(
  'm_jadwal_dosen',
  [{ name: 'id', type: 'INTEGER' }, ...textColumns(JADWAL_COLUMNS)],
  'id',
);

/** One class of a lecturer's teaching schedule. */
export interface Jadwal {
  hari: number;
  k_mk: string;
  thn_mk: number;
  nama: string;
  kelas: string;
  jenjang: string;
  mulai: string;
  selesai: string;
  prodi: string;
  gedung: string;
  ruang: string;
  k_fakultas: string;
  k_jenjang: string;
  tahun: string;
  is_ganjil: string;
  is_pendek: string;
  k_jurusan: string;
  k_prog_studi: string;
  k_tipe_seleksi: string;
  k_cabang?: string;
  fakultas: string;
}
