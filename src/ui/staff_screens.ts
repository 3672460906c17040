// The staff screens: attendance, records, pay, teaching and letters. The route table loads them as
// one chunk on the web, and each screen's module runs when the screen first opens: Metro bundles a
// plain require into the chunk and runs it only when it is called.
/* eslint-disable @typescript-eslint/no-require-imports */

export const employeeApps = () =>
  require('./employee/employee_apps') as typeof import('./employee/employee_apps');
/**
 * A call returns the whole module, not the screen, so the caller picks the export it needs.
 * Calling again is cheap: require keeps the loaded module and does not run its body a second time.
 */
export const jadwalDosen = () =>
  require('./employee/jadwal_dosen') as typeof import('./employee/jadwal_dosen');
/**
 * The path stands twice, once for the running code and once for the type. The cast takes the type
 * on trust, so if the two paths differ the compiler describes one module while another is loaded.
 */
export const mhsPresensi = () =>
  require('./employee/mhs_presensi') as typeof import('./employee/mhs_presensi');
export const pengajaran = () =>
  require('./employee/pengajaran') as typeof import('./employee/pengajaran');
export const presensi = () =>
  require('./employee/presensi') as typeof import('./employee/presensi');
export const publikasi = () =>
  require('./employee/publikasi') as typeof import('./employee/publikasi');
/**
 * The path has to be a literal inside require, because Metro resolves it while bundling. A shared
 * helper that took the path as an argument could not replace these functions.
 */
export const remunerasi = () =>
  require('./employee/remunerasi') as typeof import('./employee/remunerasi');
export const remunerasiFaktorkurang = () =>
  require('./employee/remunerasi_faktorkurang') as typeof import('./employee/remunerasi_faktorkurang');
export const remunerasiKegiatan = () =>
  require('./employee/remunerasi_kegiatan') as typeof import('./employee/remunerasi_kegiatan');
export const riwayatTugas = () =>
  require('./employee/riwayat_tugas') as typeof import('./employee/riwayat_tugas');
export const studentsPa = () =>
  require('./employee/students_pa') as typeof import('./employee/students_pa');
export const surveyEmployee = () =>
  require('./employee/survey_employee') as typeof import('./employee/survey_employee');
export const tugas = () => require('./employee/tugas') as typeof import('./employee/tugas');
/**
 * The arrow around require is what defers the work: a bare require at the top level would run the
 * screen's module while this one loads.
 */
export const ajuanStatus = () =>
  require('./kepegawaian/ajuan_status') as typeof import('./kepegawaian/ajuan_status');
export const disposisiPegawai = () =>
  require('./kepegawaian/disposisi_pegawai') as typeof import('./kepegawaian/disposisi_pegawai');
export const kepegawaian = () =>
  require('./kepegawaian/kepegawaian') as typeof import('./kepegawaian/kepegawaian');
export const naskahDinasDash = () =>
  require('./kepegawaian/naskah_dinas_dash') as typeof import('./kepegawaian/naskah_dinas_dash');
export const naskahDinasDetail = () =>
  require('./kepegawaian/naskah_dinas_detail') as typeof import('./kepegawaian/naskah_dinas_detail');
export const naskahDinasPdf = () =>
  require('./kepegawaian/naskah_dinas_pdf') as typeof import('./kepegawaian/naskah_dinas_pdf');
export const naskahDinasTabs = () =>
  require('./kepegawaian/naskah_dinas_tabs') as typeof import('./kepegawaian/naskah_dinas_tabs');
export const naskahForm = () =>
  require('./kepegawaian/naskah_form') as typeof import('./kepegawaian/naskah_form');
export const naskahList = () =>
  require('./kepegawaian/naskah_list') as typeof import('./kepegawaian/naskah_list');
export const riwayat = () =>
  require('./kepegawaian/riwayat') as typeof import('./kepegawaian/riwayat');
export const ttdPegawai = () =>
  require('./kepegawaian/ttd_pegawai') as typeof import('./kepegawaian/ttd_pegawai');
/**
 * The module behind this call builds its tab list at the top level from both tab screens, so the
 * first call runs the modules of both, whichever tab is looked at.
 */
export const simkeuApps = () =>
  require('./simkeu/simkeu_apps') as typeof import('./simkeu/simkeu_apps');
