import { readFileSync } from 'node:fs';
import path from 'node:path';

import signingList from '../../test/fixtures/tarvo/get_list_dokumen.json';
import { json } from '../replies';
import type { DemoFeature } from './context';

// The recorded list names the signing service's file host; the demo serves one PDF for all.
const RECORDED_FILE_HOST = 'https://tarvo.kelandoru.example/files/';
const DEMO_DOCUMENT = path.join(__dirname, '../../test/fixtures/tarvo/dokumen.pdf');

/** The signing list of the member behind the token, by its "sign" filter; the dates are not looked at. */
export const ttdPegawai: DemoFeature = ({ origin, signedIn }) => {
  const documents = JSON.parse(
    JSON.stringify(signingList.data).replaceAll(RECORDED_FILE_HOST, `${origin}/files/`),
  ) as typeof signingList.data;
  return [
    {
      method: 'GET',
      path: '/api/getListDokumen/',
      handle: signedIn((_member, request) => {
        const sign = request.url.searchParams.get('sign');
        const listed = documents.filter(
          (dokumen) => sign === null || (sign === '0') === (dokumen.SIGN === '0'),
        );
        return json({ status: true, data: listed });
      }),
    },
    {
      method: 'GET',
      path: '/files/*',
      handle: () => ({ contentType: 'application/pdf', body: readFileSync(DEMO_DOCUMENT) }),
    },
  ];
};
