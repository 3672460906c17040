import { readFileSync } from 'node:fs';
import path from 'node:path';

import signingList from '../../test/fixtures/tarvo/get_list_dokumen.json';
import { type DemoAccount, json } from '../replies';
import type { DemoFeature } from './context';

// The recorded list names the signing service's file host; the demo serves one PDF for all.
const RECORDED_FILE_HOST = 'https://tarvo.kelandoru.example/files/';
const DEMO_DOCUMENT = path.join(__dirname, '../../test/fixtures/tarvo/dokumen.pdf');

type Dokumen = (typeof signingList.data)[number];

const isStaff = (member: DemoAccount) =>
  member.claims.groups.some((group) => group === '/dosen' || group === '/tendik');

/**
 * The documents the signer asked for: none unless the signer is the staff member behind the
 * token; a staff member's are the recorded documents, made out to that member.
 */
export function documentsOf(member: DemoAccount, signer: string | null, recorded: Dokumen[]) {
  if (signer !== member.claims.email || !isStaff(member)) return [];
  return recorded.map((dokumen) => ({
    ...dokumen,
    SIGNER_EMAILQZ: member.claims.email,
    SIGNER_NAMA_LENGKAP: member.claims.name,
  }));
}

/** The signing list of the member behind the token, by its "sign" filter; the dates are not looked at. */
export const ttdPegawai: DemoFeature = ({ origin, signedIn }) => {
  const documents = JSON.parse(
    JSON.stringify(signingList.data).replaceAll(RECORDED_FILE_HOST, `${origin}/files/`),
  ) as Dokumen[];
  return [
    {
      method: 'GET',
      path: '/api/getListDokumen/',
      handle: signedIn((member, request) => {
        const { searchParams } = request.url;
        const sign = searchParams.get('sign');
        const listed = documentsOf(member, searchParams.get('signer_emailqz'), documents).filter(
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
