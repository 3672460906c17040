// The student screens. The route table loads them as one chunk on the web, and each screen's module
// runs when the screen first opens: Metro bundles a plain require into the chunk and runs it only
// when it is called.
/* eslint-disable @typescript-eslint/no-require-imports */

export const jadwalMhs = () => require('./jadwal_mhs') as typeof import('./jadwal_mhs');
export const khs = () => require('./khs') as typeof import('./khs');
export const krs = () => require('./krs') as typeof import('./krs');
export const presensiKelas = () => require('./presensi_kelas') as typeof import('./presensi_kelas');
export const rekapHasilStudi = () =>
  require('./rekap_hasil_studi') as typeof import('./rekap_hasil_studi');
export const riwayatMateriMhs = () =>
  require('./riwayat_materi_mhs') as typeof import('./riwayat_materi_mhs');
export const surveyMahasiswa = () =>
  require('./survey_mahasiswa') as typeof import('./survey_mahasiswa');
export const tuition = () => require('./tuition') as typeof import('./tuition');
