import { Table, textColumns } from '../utils/table';

export const MAHASISWA_COLUMNS = [
  'nim',
  'nama',
  'alamat',
  'jenjang',
  'cabang',
  'fakultas',
  'jurusan',
  'program_studi',
  'status',
  'no_ujian',
  'seleksi',
  'kelas',
  'angkatan',
  'is_ganjil',
  'file_foto',
  'k_fakultas',
  'k_cabang',
] as const;

export const mahasiswaTable = new Table('m_mahasiswa', textColumns(MAHASISWA_COLUMNS, 'nim'));
