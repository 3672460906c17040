import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamPresensi } from '../model/m_draft_materi';
import type { Insentif } from '../model/m_insentif';
import type { Jadwal } from '../model/m_jadwal';
import type { JadwalMhsTerm } from '../model/m_jadwal_mhs';
import type { Naskah } from '../model/m_naskah';
import type { Notif } from '../model/m_notif';
import type { MPengajuan, Pengajuan } from '../model/m_pengajuan';
import type { Presensi } from '../model/m_presensi';
import type { TGP } from '../model/m_tgp';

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
  presensi_riwayat_tugas: Presensi | undefined;
  materi_ajar: Jadwal | undefined;
  remunerasi_faktorkurang: TGP | undefined;
  remunerasi_kegiatan: Insentif | undefined;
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
  riwayat_materi_mhs: JadwalMhsTerm | undefined;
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

/** What every routed screen receives from the navigator. */
export type ScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Screens pushed only from inside the app: outside the route table, so no name or link opens them. */
export type InnerScreenParamList = {
  idcard: undefined;
  naskah_dinas_inbox: undefined;
  naskah_dinas_masuk: undefined;
  naskah_dinas_verif: undefined;
  naskah_dinas_tte: undefined;
  naskah_dinas_detail: Naskah;
  /** A letter's final document, downloaded to this local address. */
  naskah_dinas_pdf: { path: string };
  form_paraf: Naskah;
  form_paraf_masuk: Naskah;
  form_tte: Naskah;
  /** The letter with a disposition decision's keys, waiting for its recipient. */
  disposisi_pegawai: Naskah;
};

export type InnerScreenName = keyof InnerScreenParamList;

const INNER_SCREENS: Record<InnerScreenName, true> = {
  idcard: true,
  naskah_dinas_inbox: true,
  naskah_dinas_masuk: true,
  naskah_dinas_verif: true,
  naskah_dinas_tte: true,
  naskah_dinas_detail: true,
  naskah_dinas_pdf: true,
  form_paraf: true,
  form_paraf_masuk: true,
  form_tte: true,
  disposisi_pegawai: true,
};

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
