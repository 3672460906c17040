import {
  type Affiliation,
  affiliationListFromJson,
  type ProfilSinta,
  profilsintaListFromJson,
  type SintaProfile,
} from '../model/m_sinta';
import { gatewayGet, gatewayRead } from '../utils/gateway_client';
import { decodeJson, isJsonObject, type JsonObject } from '../utils/json_reader';
import type { Outcome } from '../utils/outcome';

const profileObject = (body: string): JsonObject | null =>
  decodeJson(body, (json) => (isJsonObject(json) ? json : null));

/**
 * The lecturer's SINTA profile: a 2xx reply holding a JSON object; "null" or "[]" is none. The
 * reply is never logged.
 */
export const getProfilSinta = (email: string): Promise<Outcome<SintaProfile>> =>
  gatewayRead(() => gatewayGet('/profile/get_profil_sinta', { qzmail: email }), profileObject);

/** The university's lecturers by SINTA score; none when the gateway has none to give. */
export const findRankInAffiliation = (): Promise<Outcome<ProfilSinta[]>> =>
  gatewayRead(() => gatewayGet('/sinta/find_rank_in_affiliation', {}), profilsintaListFromJson);

/** The institutions by SINTA score; none when the gateway has none to give. */
export const findAffiliationRank = (): Promise<Outcome<Affiliation[]>> =>
  gatewayRead(() => gatewayGet('/sinta/find_rank_affiliation', {}), affiliationListFromJson);
