import rekap from '../../test/fixtures/academic/rekap_presensi.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const academic = (path: string) => `${DEMO_PATHS.academic}/dosen/index/${path}`;

/** A class's attendance recap. */
export const teachingClassesFeature: DemoFeature = ({ signedIn }) => [
  {
    method: 'GET',
    path: academic('getRekapPresensiByKls/'),
    handle: signedIn(() => json(rekap)),
  },
];
