import faculties from '../../test/fixtures/academic/get_fakultas_all.json';
import schedule from '../../test/fixtures/academic/jadwal_dosen.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

/** The lecturer's teaching schedule and the faculty list of its filter. */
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
];
