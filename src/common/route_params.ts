import type { ParamPresensi } from '../model/m_draft_materi';
import type { Jadwal } from '../model/m_jadwal';
import type { Notif } from '../model/m_notif';
import type { MPengajuan, Pengajuan } from '../model/m_pengajuan';

/**
 * A record that travels to a screen whose family has not been built yet;
 * each is narrowed to its own type when that screen lands.
 */
type PendingRecord = object;

/** The reminder's argument: the class and the last day ("yyyy-MM-dd") of its term. */
export interface PengingatJadwalArgs {
  jadwal: Jadwal;
  semesterEnd: string;
}

/** Every named route of the app and the argument its screen reads (undefined: none). */
export type RootStackParamList = {
  kepegawaian: undefined;
  lambang: undefined;
  history: undefined;
  tugas: undefined;
  remunerasi: undefined;
  absensi: undefined;
  naskah_dinas: undefined;
  survey_employee: undefined;
  publikasi: undefined;
  presensi_riwayat_tugas: PendingRecord | undefined;
  materi_ajar: Jadwal | undefined;
  remunerasi_faktorkurang: PendingRecord | undefined;
  remunerasi_kegiatan: PendingRecord | undefined;
  ajuan_status: Pengajuan | undefined;
  daftar_riwayat: MPengajuan | undefined;
  student_pa: undefined;
  employee: undefined;
  student_khs: undefined;
  student_krs: undefined;
  rekap_hasil_studi: undefined;
  tuition: undefined;
  news: undefined;
  about_qz: undefined;
  faculty: undefined;
  qzlibrary: undefined;
  officials: undefined;
  overview: undefined;
  facility: undefined;
  calendar: undefined;
  statistic: undefined;
  statistic_webview: undefined;
  campus_map: undefined;
  guest: undefined;
  home: undefined;
  jadwal_kuliah: undefined;
  presensi_kelas: undefined;
  survey_mhs: undefined;
  jadwal_dosen: undefined;
  starter: undefined;
  pengajaran: Jadwal | undefined;
  mhs_presensi: ParamPresensi | undefined;
  rekap_presensi: Jadwal | undefined;
  riwayat_materi_mhs: PendingRecord | undefined;
  pengumuman_mk: Jadwal | undefined;
  faq: undefined;
  notification_screen: undefined;
  notification_detail: Notif | undefined;
  pengingat_jadwal_ajar: PengingatJadwalArgs | undefined;
  'starter-page': undefined;
  onboard: undefined;
  startcheck: undefined;
  simkeu: undefined;
  ttd_pegawai: undefined;
  qrscan: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Screens pushed only from inside the app: outside the route table, so no name or link opens them. */
export type InnerScreenParamList = {
  idcard: undefined;
};

export type InnerScreenName = keyof InnerScreenParamList;

const INNER_SCREENS: Record<InnerScreenName, true> = { idcard: true };

export function isInnerScreen(name: string): name is InnerScreenName {
  return Object.prototype.hasOwnProperty.call(INNER_SCREENS, name);
}

/** The routes whose screen reads an argument. */
type RouteWithArgument = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? never : R;
}[RouteName];

// Kept complete by the compiler: a route given an argument type above must be listed here.
const ROUTES_WITH_ARGUMENT: Record<RouteWithArgument, true> = {
  presensi_riwayat_tugas: true,
  materi_ajar: true,
  remunerasi_faktorkurang: true,
  remunerasi_kegiatan: true,
  ajuan_status: true,
  daftar_riwayat: true,
  pengajaran: true,
  mhs_presensi: true,
  rekap_presensi: true,
  riwayat_materi_mhs: true,
  pengumuman_mk: true,
  notification_detail: true,
  pengingat_jadwal_ajar: true,
};

/** Whether the route's screen reads an argument, so that it cannot be opened by name alone. */
export function routeNeedsArgument(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ROUTES_WITH_ARGUMENT, name);
}
