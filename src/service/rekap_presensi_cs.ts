import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { MRekapPresensi } from '../model/m_rekap_presensi';
import { academicRead, classKeys } from './academic_request';

/** The attendance recap of a class; null when the read fails. A server error page is toasted. */
export const getRekapPresensi = (
  view: AuthContract,
  jadwal: Jadwal,
): Promise<MRekapPresensi | null> =>
  academicRead(
    view,
    'dosen/index/getRekapPresensiByKls/',
    classKeys(jadwal),
    MRekapPresensi.fromJson,
    { toastErrorPage: true },
  );
