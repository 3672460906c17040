import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { DraftMateriAjar, type Materi, Result } from '../model/m_draft_materi';
import { MateriAjar } from '../model/m_materi_ajar';
import { academicRead, classKeys, type QueryPairs, saveKeys } from './academic_request';

/**
 * A class's draft meetings (`isDraft` "1") or its active ones, whose students' attendance is
 * open ("0"); null when the read fails. A server error page is toasted.
 */
export const getDraftMateriAjar = (
  view: AuthContract,
  jadwal: Jadwal,
  isDraft: '1' | '0',
): Promise<DraftMateriAjar | null> =>
  academicRead(
    view,
    'dosen/index/getDraftDetailDosenAjar/',
    [...classKeys(jadwal), ['is_draft', isDraft]],
    DraftMateriAjar.fromJson,
    { toastErrorPage: true },
  );

/** A class's past meetings; null when the read fails. A server error page is toasted. */
export const getDetailDosenAjar = (
  view: AuthContract,
  jadwal: Jadwal,
): Promise<MateriAjar | null> =>
  academicRead(view, 'dosen/index/getDetailDosenAjarNew/', classKeys(jadwal), MateriAjar.fromJson, {
    toastErrorPage: true,
  });

/** A meeting as the lecturer enters it: dates "yyyy-MM-dd", times "HH:mm:ss"; the note may be empty. */
export interface MeetingEntry {
  materi: string;
  tgl_absensi: string;
  keterangan: string;
  jam_mulai: string;
  jam_selesai: string;
  /** When the students' attendance closes. */
  tgl_batas: string;
  jam_batas: string;
}

const saveQuery = (jadwal: Jadwal, entry: MeetingEntry): QueryPairs => [
  ['materi', entry.materi],
  ['tgl_absensi', entry.tgl_absensi],
  ...saveKeys(jadwal),
  ['jam_mulai', entry.jam_mulai],
  ['jam_selesai', entry.jam_selesai],
  ['keterangan', entry.keterangan],
  ['hari_ke', jadwal.hari],
  ['lama_buka', '0'],
  ['tgl_batas', entry.tgl_batas],
  ['jam_batas', entry.jam_batas],
  ['lokasi', ''],
];

/** A meeting write; its reply's first row carries the message shown, success or refusal alike. */
const meetingWrite = (view: AuthContract, path: string, query: QueryPairs) =>
  academicRead(view, path, query, Result.fromJson);

/** Saves the meeting as a draft; null when the call or its reply fails. */
export const simpanMateri = (
  jadwal: Jadwal,
  entry: MeetingEntry,
  view: AuthContract,
): Promise<Result | null> =>
  meetingWrite(view, 'dosen/index/insDataMateriAjarNew/', saveQuery(jadwal, entry));

/** Saves the meeting and opens its students' attendance at once; null when the call or its reply fails. */
export const simpanMateriAktif = (
  jadwal: Jadwal,
  entry: MeetingEntry,
  view: AuthContract,
): Promise<Result | null> =>
  meetingWrite(view, 'dosen/index/insDataMateriAjarAktif/', saveQuery(jadwal, entry));

/** Opens (`isBuka` "1") or closes ("0") the students' attendance of a meeting. */
export const simpanPresensi = (
  materi: Materi,
  isBuka: '1' | '0',
  kCabang: string,
  view: AuthContract,
): Promise<Result | null> =>
  meetingWrite(view, 'dosen/index/setBukaTutupMateri/', [
    ['k_materi_ajar', materi.k_materi_ajar ?? ''],
    ['is_buka', isBuka],
    ['k_fakultas', materi.k_fakultas ?? ''],
    ['k_cabang', kCabang],
  ]);

/** Deletes a draft meeting. */
export const hapusDraft = (
  materi: Materi,
  kCabang: string,
  view: AuthContract,
): Promise<Result | null> =>
  meetingWrite(view, 'dosen/index/delDataMateriAjar/', [
    ['k_materi_ajar', materi.k_materi_ajar ?? ''],
    ['k_fakultas', materi.k_fakultas ?? ''],
    ['k_cabang', kCabang],
  ]);
