import type { AuthContract } from '../common/auth_presenter';
import { type Mahasiswa, Perwalian } from '../model/m_perwalian';
import type { Outcome } from '../utils/outcome';
import { academicRows } from './academic_records';
import { ANY_VALUE } from './academic_request';

/** Rows asked for at a time. */
export const PERWALIAN_PAGE_SIZE = 100;

/** What a page of advised students is asked for; `start` counts from 1. */
export interface PerwalianQuery {
  k_fakultas: string;
  k_jenjang: string;
  start: number;
  /** The lecturer's identity numbers; none leaves them out of the query. */
  nip: readonly string[];
}

/** One page of the lecturer's advised students, in reply order; none past the last student. */
export const getPerwalian = (
  view: AuthContract,
  { k_fakultas, k_jenjang, start, nip }: PerwalianQuery,
): Promise<Outcome<Mahasiswa[]>> =>
  academicRows(
    view,
    'dosen/index/getPerwalian_v2/',
    [
      ['k_fakultas', k_fakultas],
      ['k_jenjang', k_jenjang],
      ['k_jurusan', ANY_VALUE],
      ['k_prog_studi', ANY_VALUE],
      ['k_cabang', '01'],
      ['start', start],
      ['length', PERWALIAN_PAGE_SIZE],
      ...(nip.length > 0 ? [['nip_all', nip.join(',')] as const] : []),
    ],
    (json) => Perwalian.fromJson(json).items,
  );
