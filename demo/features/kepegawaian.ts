/*
 * Answers the staff gateway's employment reads from fixtures, behind the client id and token
 * check. The two profile routes find the staff member by the address in the JSON body and lay that
 * member's details over a recorded profile. The history routes come from the fixture itself: each
 * key is put after the gateway's path and its value is the reply, so a new key adds a route and
 * has to begin with a slash.
 */
import lecturerProfil from '../../test/fixtures/gateway/find_profil.json';
import staffProfil from '../../test/fixtures/gateway/find_profil_tendik.json';
import sisterRecord from '../../test/fixtures/gateway/get_profile_sister.json';
import trackingSteps from '../../test/fixtures/gateway/pengajuan_status_steps.json';
import histories from '../../test/fixtures/gateway/riwayat.json';
import type { DemoRequest, DemoRoute } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { asMember } from '../people';
import { type DemoAccount, json, staffByEmail } from '../replies';
import type { DemoFeature } from './context';

/** The staff member whose address the profile query names. */
function queriedStaff(request: DemoRequest): DemoAccount | undefined {
  try {
    // A body without `qzmail` is looked up as null, the same value a missing query parameter gives
    // in the back end's own profile read.
    return staffByEmail((JSON.parse(request.body) as { qzmail?: string }).qzmail ?? null);
  } catch {
    // A body that does not parse counts as an unknown member, so the caller still answers with an
    // empty list.
    return undefined;
  }
}

/**
 * Compares the whole group name; a staff member without it gets the `staffProfil` base.
 */
const isLecturer = (member: DemoAccount) => member.claims.groups.includes('/dosen');

/**
 * The address and name stand after the spread, so they replace those of the recorded person.
 */
const profilOf = (member: DemoAccount) => ({
  ...asMember(member, 'profil', isLecturer(member) ? lecturerProfil : staffProfil),
  qzmail: member.claims.email,
  pegawai: member.claims.name,
});

/** The staff records' reads: the employment profile and the SISTER record, "[]" for anyone else;
 * every history and the tracking of any request answer the recorded entries. */
export const kepegawaianFeature: DemoFeature = ({ gatewayChecked }) => [
  {
    method: 'POST',
    path: `${DEMO_PATHS.gateway}/pegawai/find`,
    handle: gatewayChecked((request) => {
      const member = queriedStaff(request);
      return json(member ? profilOf(member) : []);
    }),
  },
  {
    method: 'POST',
    path: `${DEMO_PATHS.gateway}/pegawai/get_profile`,
    handle: gatewayChecked((request) => {
      const member = queriedStaff(request);
      // Any staff member found gets this record, lecturer or not. The name is put in capitals, so
      // 'Dosen Satu' is sent as 'DOSEN SATU'.
      return json(
        member
          ? {
              ...asMember(member, 'sister', sisterRecord),
              sister_nama_dosen: member.claims.name.toUpperCase(),
              sister_email: member.claims.email,
            }
          : [],
      );
    }),
  },
  ...Object.entries(histories).map(([path, entries]): DemoRoute => ({
    method: 'POST',
    path: `${DEMO_PATHS.gateway}${path}`,
    handle: gatewayChecked(() => json(entries)),
  })),
  {
    method: 'POST',
    path: `${DEMO_PATHS.gateway}/pengajuan/find_pengajuan_pegawai_status`,
    handle: gatewayChecked(() => json(trackingSteps)),
  },
];
