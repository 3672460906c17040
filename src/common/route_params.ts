import type { Jadwal } from '../model/m_jadwal';
import type { MPengajuan, Pengajuan } from '../model/m_pengajuan';

/**
 * A record that travels to a screen whose family has not been built yet;
 * each is narrowed to its own type when that screen lands.
 */
type PendingRecord = object;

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
  mhs_presensi: PendingRecord | undefined;
  rekap_presensi: Jadwal | undefined;
  riwayat_materi_mhs: PendingRecord | undefined;
  pengumuman_mk: Jadwal | undefined;
  faq: undefined;
  notification_screen: undefined;
  notification_detail: PendingRecord | undefined;
  pengingat_jadwal_ajar: PendingRecord | undefined;
  'starter-page': undefined;
  onboard: undefined;
  startcheck: undefined;
  simkeu: undefined;
  ttd_pegawai: undefined;
  qrscan: undefined;
};

export type RouteName = keyof RootStackParamList;
