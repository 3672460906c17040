import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { MRekapPresensi, type PresensiMahasiswa } from '../model/m_rekap_presensi';
import type { Outcome } from '../utils/outcome';
import { academicRows } from './academic_records';
import { classKeys } from './academic_request';

/** The attendance recap of a class, a row per student; none without rows. A server error page is toasted. */
export const getRekapPresensi = (
  view: AuthContract,
  jadwal: Jadwal,
): Promise<Outcome<PresensiMahasiswa[]>> =>
  academicRows(
    view,
    'dosen/index/getRekapPresensiByKls/',
    classKeys(jadwal),
    (json) => MRekapPresensi.fromJson(json).items,
    { toastErrorPage: true },
  );
