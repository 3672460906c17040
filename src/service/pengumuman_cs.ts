import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { Pengumuman, PengumumanList } from '../model/m_pengumuman_mk';
import { Result } from '../model/m_result';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { isSuccessStatus, REPLY_FAILED } from '../utils/http_transport';
import { UNREADABLE_REPLY } from './academic_get';
import { academicRead, classKeys, type QueryPairs } from './academic_request';

/**
 * The class announcements of the signed-in student (a parent: the child's). Null without a
 * body or when the session ended; a reply that is not a 2xx or not the expected JSON rejects.
 */
export async function getPengumumanMhs(view: AuthContract): Promise<PengumumanList | null> {
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl('mahasiswa/index/getPengumumanMhs/'),
  );
  if (reply === false) return null;
  if (!isSuccessStatus(reply.status)) throw new Error(REPLY_FAILED);
  if (reply.body === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    // The parser's message quotes the body.
    throw new Error(UNREADABLE_REPLY);
  }
  return PengumumanList.fromJson(json);
}

/** The class keys of a class without its branch: announcements are kept for every branch. */
const announcementClassKeys = (jadwal: Jadwal): QueryPairs =>
  classKeys(jadwal).filter(([key]) => key !== 'k_cabang');

/** A class's announcements; null when the read fails. */
export const getPengumuman = (view: AuthContract, jadwal: Jadwal): Promise<PengumumanList | null> =>
  academicRead(
    view,
    'dosen/index/getPengumumanKelas/',
    announcementClassKeys(jadwal),
    PengumumanList.fromJson,
  );

/** What the lecturer enters for an announcement: its period ("yyyy-MM-dd") and text. */
export type PengumumanEntry = Pick<Pengumuman, 'tgl_awal' | 'tgl_akhir' | 'pengumuman'>;

/** Posts an announcement to a class; null when the call or its reply fails. */
export const savePengumuman = (
  view: AuthContract,
  jadwal: Jadwal,
  entry: PengumumanEntry,
): Promise<Result | null> =>
  academicRead(
    view,
    'dosen/index/insPengumumanKelas/',
    [
      ...announcementClassKeys(jadwal),
      ['tgl_awal', entry.tgl_awal],
      ['tgl_akhir', entry.tgl_akhir],
      ['pengumuman', entry.pengumuman],
    ],
    Result.fromJson,
  );

/** Deletes an announcement; null when the call or its reply fails. */
export const delPengumuman = (view: AuthContract, pengumuman: Pengumuman): Promise<Result | null> =>
  academicRead(
    view,
    'dosen/index/delPengumumanKelas/',
    [['id_pengumuman', pengumuman.id_pengumuman]],
    Result.fromJson,
  );
