// The class and teaching screens that students and lecturers share. The route table loads them as
// one chunk on the web, and each screen's module runs when the screen first opens: Metro bundles a
// plain require into the chunk and runs it only when it is called.
/* eslint-disable @typescript-eslint/no-require-imports */

export const materiAjar = () => require('./materi_ajar') as typeof import('./materi_ajar');
export const pengingatJadwalAjar = () =>
  require('./pengingat_jadwal_ajar') as typeof import('./pengingat_jadwal_ajar');
export const pengumumanMk = () => require('./pengumuman_mk') as typeof import('./pengumuman_mk');
export const rekapPresensi = () => require('./rekap_presensi') as typeof import('./rekap_presensi');
