import type { DBHelper } from '../utils/db_helper';
import { field, type FieldValues, readFields, text, textForm } from '../utils/json_reader';
import { RecordTable, storedOperations } from '../utils/record_table';

// Column order is the stored format. Each entry: column, its key in the academic API's reply.
const MAHASISWA_FIELDS = [
  field('nim', text(), 'NIM'),
  field('nama', text(), 'NAMA'),
  field('alamat', text(), 'ALAMAT'),
  field('jenjang', text(), 'JENJANG'),
  field('cabang', text(), 'CABANG'),
  field('fakultas', text(), 'FAKULTAS'),
  field('jurusan', text(), 'JURUSAN'),
  field('program_studi', text(), 'PROGRAM'),
  field('status', text(), 'STATUS'),
  field('no_ujian', text(), 'NO_UJIAN'),
  field('seleksi', text(), 'SELEKSI'),
  field('kelas', text(), 'KELAS'),
  field('angkatan', textForm, 'ANGKATAN'),
  field('is_ganjil', textForm, 'IS_GANJIL'),
  field('file_foto', text(), 'FILE_FOTO'),
  field('k_fakultas', textForm, 'K_FAKULTAS'),
  field('k_cabang', textForm, 'K_CABANG'),
] as const;

export const mahasiswaTable = new RecordTable('m_mahasiswa', MAHASISWA_FIELDS, {
  primaryKey: 'nim',
});

/** The signed-in student's record (or a parent's child's); every field a text that may be absent. */
export type ModelMahasiswa = Partial<FieldValues<typeof MAHASISWA_FIELDS>>;

export const ModelMahasiswa = {
  ...storedOperations(mahasiswaTable),
  /** Reads one row of the student-biography reply; throws when a plain key holds something but a text. */
  mapFromApi: (row: unknown): ModelMahasiswa => readFields(row, MAHASISWA_FIELDS),
  /** Writes over the row with the record's nim; false when there is none. */
  update: (record: ModelMahasiswa, helper?: DBHelper) =>
    mahasiswaTable.updateBy(record, 'nim', helper),
  getMahasiswa: (helper?: DBHelper): Promise<ModelMahasiswa[]> =>
    mahasiswaTable.records([], helper),
};
