import {
  type Affiliation,
  affiliationListFromJson,
  type ProfilSinta,
  profilsintaListFromJson,
  type SintaProfile,
} from '../model/m_sinta';
import { emptyReplyCheck, gatewayGet, gatewayLookup, gatewayRead } from '../utils/gateway_client';
import { decodeJson, isJsonObject, type JsonObject } from '../utils/json_reader';

const SINTA_UNREADABLE = 'Profil SINTA tidak terbaca';

const profileObject = (body: string): JsonObject | null =>
  decodeJson(body, (json) => (isJsonObject(json) ? json : null));

/**
 * The lecturer's SINTA profile. Only a 2xx reply holding a JSON object is the profile; any other
 * reply, or none, rejects so that the screen can offer a retry. The reply is never logged.
 */
export async function getProfilSinta(email: string): Promise<SintaProfile> {
  const profile = await gatewayLookup(
    () => gatewayGet('/profile/get_profil_sinta', { qzmail: email }),
    profileObject,
  );
  if (profile === null) throw new Error(SINTA_UNREADABLE);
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
