import { readFileSync } from 'node:fs';
import path from 'node:path';

import lapHonor from '../../test/fixtures/academic/simkeu/get_lap_honor.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const CERTIFICATE = path.join(__dirname, '../../test/fixtures/academic/simkeu/pph_print.pdf');

/** The recorded payments that began in the asked year and month ("x": any month of the year). */
export function honorariaOf(tahun: string | null, bulan: string | null) {
  return lapHonor.data.filter(({ TGL_MULAI }) => {
    const [year, month] = TGL_MULAI.split('-');
    return year === tahun && (bulan === 'x' || Number(month) === Number(bulan));
  });
}

/** The finance reports: the honorarium report of the asked period and a small tax certificate. */
export const simkeuFeature: DemoFeature = ({ signedIn }) => [
  {
    method: 'GET',
    // The finance system is called with a double slash after the API's address.
    path: `${DEMO_PATHS.academic}//misc/simkeu/getLapHonorPerbulan/`,
    handle: signedIn((_member, request) => {
      const { searchParams } = request.url;
      const data = honorariaOf(searchParams.get('INTAHUN'), searchParams.get('INBULAN'));
      return json({ ...lapHonor, data });
    }),
  },
  {
    method: 'GET',
    path: `${DEMO_PATHS.academic}/misc/simkeu/pph_print/`,
    handle: signedIn(() => ({ contentType: 'application/pdf', body: readFileSync(CERTIFICATE) })),
  },
];
