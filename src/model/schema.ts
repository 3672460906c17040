import type { Table } from '../utils/table';
import { jadwalTable } from './m_jadwal';
import { keyValuePairTable } from './m_key_value_pair';
import { mahasiswaTable } from './m_mahasiswa';
import { datadiriTable, pegawaiTable } from './m_pegawai';
import { userTable } from './m_user';

/**
 * The six local tables, in the order a new database creates them. A function, not a constant:
 * the models import the database helper, which reads this list only when it creates a database.
 */
export function schemaTables(): readonly Table[] {
  return [keyValuePairTable, userTable, pegawaiTable, datadiriTable, mahasiswaTable, jadwalTable];
}
