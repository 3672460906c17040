import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { DraftMateriAjar, type Materi, Result } from '../model/m_draft_materi';
import { type Materi as PastMeeting, MateriAjar } from '../model/m_materi_ajar';
import { replyOutcome } from '../utils/http_transport';
import { type Outcome, readJson } from '../utils/outcome';
import { academicRows } from './academic_records';
import { academicReply, classKeys, type QueryPairs, saveKeys } from './academic_request';

/**
 * A class's draft meetings (`isDraft` "1") or its active ones, whose students' attendance is
 * open ("0"); none when it has none. A server error page is toasted.
 */
export const getDraftMateriAjar = (
  view: AuthContract,
  jadwal: Jadwal,
  isDraft: '1' | '0',
): Promise<Outcome<Materi[]>> =>
  academicRows(
    view,
    'dosen/index/getDraftDetailDosenAjar/',
    [...classKeys(jadwal), ['is_draft', isDraft]],
    (json) => DraftMateriAjar.fromJson(json).items,
    { toastErrorPage: true },
  );

/** A class's past meetings; none when it has none. A server error page is toasted. */
export const getDetailDosenAjar = (
  view: AuthContract,
  jadwal: Jadwal,
): Promise<Outcome<PastMeeting[]>> =>
  academicRows(
    view,
    'dosen/index/getDetailDosenAjarNew/',
    classKeys(jadwal),
    (json) => MateriAjar.fromJson(json).data,
    { toastErrorPage: true },
  );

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

/**
 * A meeting write: its answer's first row carries the message shown, success or refusal alike.
 * Only such an answer tells that the write arrived; an empty or other body is unreadable.
 */
const meetingWrite = async (
  view: AuthContract,
  path: string,
  query: QueryPairs,
): Promise<Outcome<Result>> =>
  replyOutcome(await academicReply(view, path, query), (body) => readJson(body, Result.fromJson));

/** Saves the meeting as a draft. */
export const simpanMateri = (
  jadwal: Jadwal,
  entry: MeetingEntry,
  view: AuthContract,
): Promise<Outcome<Result>> =>
  meetingWrite(view, 'dosen/index/insDataMateriAjarNew/', saveQuery(jadwal, entry));

/** Saves the meeting and opens its students' attendance at once. */
export const simpanMateriAktif = (
  jadwal: Jadwal,
  entry: MeetingEntry,
  view: AuthContract,
): Promise<Outcome<Result>> =>
  meetingWrite(view, 'dosen/index/insDataMateriAjarAktif/', saveQuery(jadwal, entry));

/** Opens (`isBuka` "1") or closes ("0") the students' attendance of a meeting. */
export const simpanPresensi = (
  materi: Materi,
  isBuka: '1' | '0',
  kCabang: string,
  view: AuthContract,
): Promise<Outcome<Result>> =>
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
): Promise<Outcome<Result>> =>
  meetingWrite(view, 'dosen/index/delDataMateriAjar/', [
    ['k_materi_ajar', materi.k_materi_ajar ?? ''],
    ['k_fakultas', materi.k_fakultas ?? ''],
    ['k_cabang', kCabang],
  ]);
