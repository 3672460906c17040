import {
  type Affiliation,
  affiliationListFromJson,
  type ProfilSinta,
  profilsintaListFromJson,
  type SintaProfile,
} from '../model/m_sinta';
import { emptyReplyCheck, gatewayGet, gatewayRead } from '../utils/gateway_client';
import { isJsonObject } from '../utils/json_reader';

/**
 * The lecturer's SINTA profile. Only a 2xx reply holding a JSON object is the profile; any other
 * reply, or none, rejects so that the screen can offer a retry. The reply is never logged.
 */
export async function getProfilSinta(email: string): Promise<SintaProfile> {
  const reply = await gatewayGet('/profile/get_profil_sinta', { qzmail: email });
  if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP ${reply.status}`);
  const profile: unknown = JSON.parse(reply.body);
  if (!isJsonObject(profile)) throw new Error('Profil SINTA tidak terbaca');
  return profile;
}

/** The university's lecturers by SINTA score; null when the gateway has none to give. */
export const findRankInAffiliation = (): Promise<ProfilSinta[] | null> =>
  gatewayRead(
    () => gatewayGet('/sinta/find_rank_in_affiliation', {}),
    emptyReplyCheck,
    profilsintaListFromJson,
  );

/** The institutions by SINTA score; null when the gateway has none to give. */
export const findAffiliationRank = (): Promise<Affiliation[] | null> =>
  gatewayRead(
    () => gatewayGet('/sinta/find_rank_affiliation', {}),
    emptyReplyCheck,
    affiliationListFromJson,
  );
