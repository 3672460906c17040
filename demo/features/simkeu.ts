import { readFileSync } from 'node:fs';
import path from 'node:path';

import lapHonor from '../../test/fixtures/academic/simkeu/get_lap_honor.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const CERTIFICATE = path.join(__dirname, '../../test/fixtures/academic/simkeu/pph_print.pdf');

/** The finance reports: the honorarium report of any period and a small tax certificate. */
export const simkeuFeature: DemoFeature = ({ signedIn }) => [
  {
    method: 'GET',
    // The finance system is called with a double slash after the API's address.
    path: `${DEMO_PATHS.academic}//misc/simkeu/getLapHonorPerbulan/`,
    handle: signedIn(() => json(lapHonor)),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/misc/simkeu/pph_print/`,
    handle: signedIn(() => ({ contentType: 'application/pdf', body: readFileSync(CERTIFICATE) })),
  },
];
