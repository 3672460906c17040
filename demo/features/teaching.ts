import faculties from '../../test/fixtures/academic/get_fakultas_all.json';
import meetingStudents from '../../test/fixtures/academic/get_presensi_mahasiswa.json';
import schedule from '../../test/fixtures/academic/jadwal_dosen.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';
import { teachingMeetings } from './teaching_meetings';

/** The lecturer's teaching schedule, the faculty list of its filter, the meetings and their students. */
export const teachingFeature: DemoFeature = (context) => [
  ...teachingMeetings(context),
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/dosen/index/getJadwal/`,
    handle: context.signedIn(() => json(schedule)),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/master/index/getFakultasAll`,
    handle: context.signedIn(() => json(faculties)),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/dosen/index/getPresensiMahasiswa/`,
    handle: context.signedIn(() => json(meetingStudents)),
  },
];
