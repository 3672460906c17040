import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { Pengumuman, PengumumanList } from '../model/m_pengumuman_mk';
import { Result } from '../model/m_result';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { academicRead, type QueryPairs } from './academic_request';

/**
 * The class announcements of the signed-in student (a parent: the child's). Null without a
 * body or when the session ended; a reply that is not the expected JSON rejects.
 */
export async function getPengumumanMhs(view: AuthContract): Promise<PengumumanList | null> {
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl('mahasiswa/index/getPengumumanMhs/'),
  );
  if (reply === false || reply.body === '') return null;
  return PengumumanList.fromJson(JSON.parse(reply.body));
}

const ANNOUNCEMENT_CLASS_KEYS = [
  'k_fakultas',
  'k_jenjang',
  'k_jurusan',
  'k_prog_studi',
  'tahun',
  'is_ganjil',
  'is_pendek',
  'kelas',
  'k_mk',
  'thn_mk',
  'k_tipe_seleksi',
] as const;

/** The class keys of an announcement's class, in the order of its reads and writes (no branch). */
const announcementClassKeys = (
  source: Record<(typeof ANNOUNCEMENT_CLASS_KEYS)[number], string | number>,
): QueryPairs => ANNOUNCEMENT_CLASS_KEYS.map((key) => [key, source[key]]);

/** A class's announcements; null when the read fails. */
export const getPengumuman = (view: AuthContract, jadwal: Jadwal): Promise<PengumumanList | null> =>
  academicRead(
    view,
    'dosen/index/getPengumumanKelas/',
    announcementClassKeys(jadwal),
    PengumumanList.fromJson,
  );

/** An announcement as the lecturer enters it for a class. */
export type PengumumanEntry = Omit<Pengumuman, 'id_pengumuman' | 'nama_mk'>;

/** Posts an announcement; null when the call or its reply fails. */
export const savePengumuman = (
  view: AuthContract,
  entry: PengumumanEntry,
): Promise<Result | null> =>
  academicRead(
    view,
    'dosen/index/insPengumumanKelas/',
    [
      ...announcementClassKeys(entry),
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
