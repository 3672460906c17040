import type { AuthContract } from '../common/auth_presenter';
import { type JadwalMhsTerm, ModelJadwalMhs } from '../model/m_jadwal_mhs';
import { ModelAkadSum, ModelKhs } from '../model/m_khs';
import { ModelKrs } from '../model/m_krs';
import { MateriAjarMhs } from '../model/m_materi_mhs';
import { HasilPresensiKelas, ModelPresensiKelas } from '../model/m_presensi_kelas';
import { ModelTuition } from '../model/m_tuition';
import { academicGet } from './academic_get';
import type { QueryPairs } from './academic_request';
import { isJsonObject, listOf } from '../utils/json_reader';
import { debugLog } from '../platform/logger';

/** The `data` rows of the reply's group, each read by `build`; throws when the body lacks them. */
function groupRows<T>(json: unknown, group: string, build: (row: unknown) => T): T[] {
  const section = isJsonObject(json) ? json[group] : undefined;
  if (!isJsonObject(section)) throw new TypeError(`"${group}" is not an object`);
  return listOf(build)(section.data, 'data');
}

/** One student request: the rows of the reply's `group`, or null without a body. */
function studentRows<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  group: string,
  build: (row: unknown) => T,
): Promise<T[] | null> {
  return academicGet(view, path, query, (json) => groupRows(json, group, build));
}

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

/** The student's lecture schedule of the regular (is_pendek "0") or short semester. */
export function getJadwalMhs(view: AuthContract, isPendek: string) {
  if (isPendek === '1') debugLog('calljadwal1');
  else debugLog('calljadwal0');
  return studentRows(
    view,
    'mahasiswa/getJadwalKuliah/',
    [['is_pendek', isPendek]],
    'jadwal',
    ModelJadwalMhs.fromJson,
  );
}

/**
 * A semester's graded courses and its summaries; a semester without a summary gets the zero one.
 * Null without a body.
 */
export async function getKhs(
  view: AuthContract,
  semester: Semester,
): Promise<[ModelKhs[], ModelAkadSum[]] | null> {
  return academicGet(view, 'mahasiswa/getKHS/', semesterQuery(semester), (json) => {
    const courses = groupRows(json, 'khs', ModelKhs.fromJson);
    const summaries = groupRows(json, 'akadSum', ModelAkadSum.fromJson);
    return [courses, summaries.length === 0 ? [ModelAkadSum.empty()] : summaries];
  });
}

/** A semester's study plan; null without a body. */
export function getKrs(view: AuthContract, semester: Semester) {
  return studentRows(view, 'mahasiswa/getKRS/', semesterQuery(semester), 'krs', ModelKrs.fromJson);
}

/**
 * The student's academic summary, one row per semester in reply order; null without a body or
 * rows. A reply that is not the expected JSON rejects.
 */
export async function getAkadSum(view: AuthContract, nim: string): Promise<ModelAkadSum[] | null> {
  const rows = await studentRows(
    view,
    'mahasiswa/getAkadSum/',
    [['NIM', nim], ...ALL_SEMESTERS],
    'akadSum',
    ModelAkadSum.fromJson,
  );
  return rows === null || rows.length === 0 ? null : rows;
}

/** The tuition transactions, latest date first (compared as text); null without a body. */
export async function getTuition(view: AuthContract): Promise<ModelTuition[] | null> {
  const rows = await studentRows(
    view,
    'mahasiswa/getTagihan/',
    ALL_SEMESTERS,
    'tagihan',
    ModelTuition.fromJson,
  );
  const byDate = (a: ModelTuition, b: ModelTuition) =>
    a.tgl_bayar === b.tgl_bayar ? 0 : a.tgl_bayar < b.tgl_bayar ? 1 : -1;
  return rows && [...rows].sort(byDate);
}

/** Where the student's attendance is kept: the student record's faculty and campus branch. */
export interface KampusMhs {
  k_fakultas: string;
  k_cabang: string;
}

/** The class meetings open (is_aktif 1) or closed (0) for attendance; null without a body. */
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
 * Records one attendance; the reply's ERRSTATE ("00000": saved). Null without a body; a reply
 * without a row rejects.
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
  if (rows === null) return null;
  if (rows.length === 0) throw new TypeError('"mhs" has no row');
  return rows[0].errstate;
}

/** The meetings held so far in one lecture of the schedule; null without a body. */
export function getRiwayatMateriMhs(view: AuthContract, lecture: JadwalMhsTerm, kCabang: string) {
  return academicGet(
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
