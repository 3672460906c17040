import type { AuthContract } from '../common/auth_presenter';
import { type JadwalMhsTerm, ModelJadwalMhs } from '../model/m_jadwal_mhs';
import { ModelAkadSum, ModelKhs } from '../model/m_khs';
import { ModelKrs } from '../model/m_krs';
import { MateriAjarMhs } from '../model/m_materi_mhs';
import { HasilPresensiKelas, ModelPresensiKelas } from '../model/m_presensi_kelas';
import { ModelTuition } from '../model/m_tuition';
import { academicRead, type QueryPairs } from './academic_request';
import { field, isJsonObject, listOf, readFields } from '../utils/json_reader';
import { Outcome } from '../utils/outcome';
import { debugLog } from '../platform/logger';

/** The `data` rows of the reply's group, each read by `build`; throws when the reply lacks them. */
function groupRows<T>(json: unknown, group: string, build: (row: unknown) => T): T[] {
  const section = isJsonObject(json) ? json[group] : undefined;
  return readFields(section, [field('data', listOf(build))] as const).data;
}

/** One student request: the rows of the reply's `group`, an empty list included; none without a body. */
function studentRows<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  group: string,
  build: (row: unknown) => T,
): Promise<Outcome<T[]>> {
  return academicRead(view, path, query, (json) => groupRows(json, group, build));
}

/** As `studentRows`, an empty list being none too: the screen's empty state. */
const studentRowsOrNone = async <T>(...request: Parameters<typeof studentRows<T>>) =>
  Outcome.then(await studentRows(...request), Outcome.ofList);

/** The semester a study-results or study-plan request names. */
export interface Semester {
  tahun: string;
  is_ganjil: string;
  is_pendek: string;
}

const semesterQuery = ({ tahun, is_ganjil, is_pendek }: Semester): QueryPairs => [
  ['tahun', tahun],
  ['is_ganjil', is_ganjil],
  ['is_pendek', is_pendek],
];

/** Every semester of the student's record, as the summary and tuition requests ask. */
const ALL_SEMESTERS: QueryPairs = [
  ['tahun', 'x'],
  ['is_ganjil', 'x'],
  ['is_pendek', '0'],
];

/** The student's lecture schedule of the regular (is_pendek "0") or short semester; none without a lecture. */
export function getJadwalMhs(view: AuthContract, isPendek: string) {
  if (isPendek === '1') debugLog('calljadwal1');
  else debugLog('calljadwal0');
  return studentRowsOrNone(
    view,
    'mahasiswa/getJadwalKuliah/',
    [['is_pendek', isPendek]],
    'jadwal',
    ModelJadwalMhs.fromJson,
  );
}

/**
 * A semester's graded courses and its summaries; a semester without a summary gets the zero one.
 * None without a body or without a course.
 */
export async function getKhs(
  view: AuthContract,
  semester: Semester,
): Promise<Outcome<[ModelKhs[], ModelAkadSum[]]>> {
  const reply = await academicRead(view, 'mahasiswa/getKHS/', semesterQuery(semester), (json) => ({
    courses: groupRows(json, 'khs', ModelKhs.fromJson),
    summaries: groupRows(json, 'akadSum', ModelAkadSum.fromJson),
  }));
  return Outcome.then(reply, ({ courses, summaries }) =>
    courses.length === 0
      ? Outcome.none
      : Outcome.data([courses, summaries.length === 0 ? [ModelAkadSum.empty()] : summaries]),
  );
}

/** A semester's study plan; none without a body or without a course. */
export function getKrs(view: AuthContract, semester: Semester) {
  return studentRowsOrNone(
    view,
    'mahasiswa/getKRS/',
    semesterQuery(semester),
    'krs',
    ModelKrs.fromJson,
  );
}

/** The student's academic summary, one row per semester in reply order; none without a body or rows. */
export function getAkadSum(view: AuthContract, nim: string): Promise<Outcome<ModelAkadSum[]>> {
  return studentRowsOrNone(
    view,
    'mahasiswa/getAkadSum/',
    [['NIM', nim], ...ALL_SEMESTERS],
    'akadSum',
    ModelAkadSum.fromJson,
  );
}

/**
 * The tuition transactions, latest date first (compared as text); none without a body. An
 * empty list is data: its balance is zero.
 */
export async function getTuition(view: AuthContract): Promise<Outcome<ModelTuition[]>> {
  const rows = await studentRows(
    view,
    'mahasiswa/getTagihan/',
    ALL_SEMESTERS,
    'tagihan',
    ModelTuition.fromJson,
  );
  const byDate = (a: ModelTuition, b: ModelTuition) =>
    a.tgl_bayar === b.tgl_bayar ? 0 : a.tgl_bayar < b.tgl_bayar ? 1 : -1;
  return Outcome.map(rows, (transactions) => [...transactions].sort(byDate));
}

/** Where the student's attendance is kept: the student record's faculty and campus branch. */
export interface KampusMhs {
  k_fakultas: string;
  k_cabang: string;
}

/**
 * The class meetings open (is_aktif 1) or closed (0) for attendance; none without a body. An
 * empty list is data: the screen draws no card and no empty text for it.
 */
export function getPresensiKelas(view: AuthContract, isAktif: number, kampus: KampusMhs) {
  return studentRows(
    view,
    'mahasiswa/getDataMateriByMhs/',
    [
      ['is_aktif', isAktif],
      ['k_fakultas', kampus.k_fakultas],
      ['k_cabang', kampus.k_cabang],
    ],
    'output',
    ModelPresensiKelas.fromJson,
  );
}

/** One attendance to record: the meeting, the status ("H", "I", "S"), online or not, a note. */
export interface PresensiKelasEntry extends KampusMhs {
  k_materi: string;
  k_absensi: string;
  is_daring: string;
  catatan: string;
}

/**
 * Records one attendance: the reply's ERRSTATE ("00000": saved), or null when no 2xx reply with
 * a row came back.
 */
export async function rekamPresensiKelas(
  view: AuthContract,
  entry: PresensiKelasEntry,
): Promise<string | null> {
  const rows = await studentRows(
    view,
    'mahasiswa/index/insupdPresensiMhs/',
    [
      ['k_materi', entry.k_materi],
      ['k_absensi', entry.k_absensi],
      ['keterangan', ''],
      ['k_fakultas', entry.k_fakultas],
      ['k_cabang', entry.k_cabang],
      ['is_daring', entry.is_daring],
      ['catatan', entry.catatan],
    ],
    'mhs',
    HasilPresensiKelas.fromJson,
  );
  return Outcome.dataOf(rows)?.[0]?.errstate ?? null;
}

/**
 * The meetings held so far in one lecture of the schedule, an empty list included; none without
 * a body.
 */
export function getRiwayatMateriMhs(
  view: AuthContract,
  lecture: JadwalMhsTerm,
  kCabang: string,
): Promise<Outcome<MateriAjarMhs>> {
  return academicRead(
    view,
    'mahasiswa/index/getRiwayatMateriMhs/',
    [
      ['k_fakultas', lecture.k_fakultas],
      ['k_jenjang', lecture.k_jenjang],
      ['k_jurusan', lecture.k_jurusan],
      ['k_prog_studi', lecture.k_prog_studi],
      ['tahun', lecture.tahun],
      ['is_ganjil', lecture.is_ganjil],
      ['is_pendek', lecture.is_pendek],
      ['kelas', lecture.kelas],
      ['k_mk', lecture.k_mk],
      ['thn_mk', lecture.thn_mk],
      ['k_tipe_seleksi', 'x'],
      ['k_cabang', kCabang],
    ],
    MateriAjarMhs.fromJson,
  );
}
