import faculties from '../../test/fixtures/academic/get_fakultas_all.json';
import meetingStudents from '../../test/fixtures/academic/get_presensi_mahasiswa.json';
import schedule from '../../test/fixtures/academic/jadwal_dosen.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

/** The lecturer's teaching schedule, the faculty list of its filter and a meeting's students. */
export const teachingFeature: DemoFeature = ({ signedIn }) => [
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/dosen/index/getJadwal/`,
    handle: signedIn(() => json(schedule)),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/master/index/getFakultasAll`,
    handle: signedIn(() => json(faculties)),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/dosen/index/getPresensiMahasiswa/`,
    handle: signedIn(() => json(meetingStudents)),
  },
];
