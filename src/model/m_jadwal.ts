import { DBHelper } from '../utils/db_helper';
import {
  field,
  type FieldValues,
  listOf,
  nested,
  readFields,
  requiredInteger,
  requiredText,
  text,
  textForm,
} from '../utils/json_reader';
import { RecordTable, storedAs, storedInteger, storedOperations } from '../utils/record_table';

// Column order is the stored format. Each entry: column, reader, key in the schedule reply.
const JADWAL_FIELDS = [
  storedAs(field('hari', requiredInteger, 'HARI_KE'), storedInteger),
  field('k_mk', requiredText, 'K_MK'),
  storedAs(field('thn_mk', requiredInteger, 'THN_MK'), storedInteger),
  field('nama', requiredText, 'NAMA'),
  field('kelas', requiredText, 'KELAS'),
  field('jenjang', requiredText, 'JENJANG'),
  field('mulai', requiredText, 'JAM_MULAI'),
  field('selesai', requiredText, 'JAM_SELESAI'),
  field('prodi', requiredText, 'PROG_STUDI'),
  field('gedung', requiredText, 'K_GEDUNG_KULIAH'),
  field('ruang', requiredText, 'RUANG_KULIAH'),
  field('k_fakultas', requiredText, 'K_FAKULTAS'),
  field('k_jenjang', requiredText, 'K_JENJANG'),
  field('tahun', textForm, 'TAHUN'),
  field('is_ganjil', requiredText, 'IS_GANJIL'),
  field('is_pendek', requiredText, 'IS_PENDEK'),
  field('k_jurusan', requiredText, 'K_JURUSAN'),
  field('k_prog_studi', requiredText, 'K_PROG_STUDI'),
  field('k_tipe_seleksi', requiredText, 'K_TIPE_SELEKSI'),
  // Not in the reply: given by whoever builds the record.
  field('k_cabang', text(), null),
  field('fakultas', requiredText, 'FAKULTAS'),
] as const;

export const jadwalTable = new RecordTable('m_jadwal_dosen', JADWAL_FIELDS, { rowIdColumn: 'id' });

/** One class of a lecturer's teaching schedule; `hari` 1 is Monday. */
export type Jadwal = FieldValues<typeof JADWAL_FIELDS>;

/** The stored classes to look up; `k_jenjang` "x" stands for every level. */
export interface JadwalFilter {
  k_fakultas: string;
  k_jenjang: string;
  tahun: string;
  is_ganjil: string;
  is_pendek: string;
  k_cabang: string;
}

export const ANY_JENJANG = 'x';

export const Jadwal = {
  /** Reads one row of the schedule reply, without a branch code; throws on a value of another type. */
  ...storedOperations(jadwalTable),
  fromJson: (json: unknown): Jadwal => readFields(json, JADWAL_FIELDS),

  /** Empties the table and stores `items` in their order, all in one transaction. */
  async replaceAll(items: readonly Jadwal[], helper: DBHelper = DBHelper.instance): Promise<void> {
    await (
      await helper.db()
    ).transaction(async (tx) => {
      await jadwalTable.delete(tx);
      for (const item of items) await jadwalTable.insert(tx, jadwalTable.toMap(item));
    });
  },

  /** The stored classes that match the filter, in the table's order. */
  getJadwalList(filter: JadwalFilter, helper?: DBHelper): Promise<Jadwal[]> {
    const { k_fakultas, k_jenjang, tahun, is_ganjil, is_pendek, k_cabang } = filter;
    return jadwalTable.records(
      [
        ['k_fakultas', k_fakultas],
        ...(k_jenjang === ANY_JENJANG ? [] : [['k_jenjang', k_jenjang] as const]),
        ['tahun', tahun],
        ['is_ganjil', is_ganjil],
        ['is_pendek', is_pendek],
        ['k_cabang', k_cabang],
      ],
      helper,
    );
  },
};

/** The lecturer's schedule reply: its classes in reply order. */
export interface JadwalDosen {
  items: Jadwal[];
}

const JADWAL_GROUP_FIELDS = [
  field('status'),
  field('err_msg'),
  field('data', listOf(Jadwal.fromJson)),
] as const;
const JADWAL_REPLY_FIELDS = [
  field(
    'jadwal',
    nested((group) => readFields(group, JADWAL_GROUP_FIELDS)),
  ),
] as const;

export const JadwalDosen = {
  /** Reads the decoded reply; every class gets the branch code `kCabang`. Throws on another shape. */
  fromJson(json: unknown, kCabang: string): JadwalDosen {
    const { jadwal } = readFields(json, JADWAL_REPLY_FIELDS);
    return { items: jadwal.data.map((item) => ({ ...item, k_cabang: kCabang })) };
  },
};
