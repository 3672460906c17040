import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { type Pengumuman, PengumumanList } from '../model/m_pengumuman_mk';
import { Result } from '../model/m_result';
import { Outcome } from '../utils/outcome';
import { academicRead, classKeys, type QueryPairs } from './academic_request';

/** A list of announcements in reply order; none without a body or without a row. */
async function announcements(
  view: AuthContract,
  path: string,
  query: QueryPairs,
): Promise<Outcome<Pengumuman[]>> {
  const reply = await academicRead(view, path, query, PengumumanList.fromJson);
  return Outcome.then(reply, ({ data }) => Outcome.ofList(data));
}

/** The class announcements of the signed-in student (a parent: the child's). */
export const getPengumumanMhs = (view: AuthContract) =>
  announcements(view, 'mahasiswa/index/getPengumumanMhs/', []);

/** The class keys of a class without its branch: announcements are kept for every branch. */
const announcementClassKeys = (jadwal: Jadwal): QueryPairs =>
  classKeys(jadwal).filter(([key]) => key !== 'k_cabang');

/** A class's announcements. */
export const getPengumuman = (view: AuthContract, jadwal: Jadwal) =>
  announcements(view, 'dosen/index/getPengumumanKelas/', announcementClassKeys(jadwal));

/** What the lecturer enters for an announcement: its period ("yyyy-MM-dd") and text. */
export type PengumumanEntry = Pick<Pengumuman, 'tgl_awal' | 'tgl_akhir' | 'pengumuman'>;

/** Posts an announcement to a class: the server's answer (its `status` says whether it took it). */
export const savePengumuman = (
  view: AuthContract,
  jadwal: Jadwal,
  entry: PengumumanEntry,
): Promise<Outcome<Result>> =>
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

/** Deletes an announcement: the server's answer, or the failure of a delete that was not answered. */
export const delPengumuman = (
  view: AuthContract,
  pengumuman: Pengumuman,
): Promise<Outcome<Result>> =>
  academicRead(
    view,
    'dosen/index/delPengumumanKelas/',
    [['id_pengumuman', pengumuman.id_pengumuman]],
    Result.fromJson,
  );
