import { Profil, profilFromJson } from '../model/m_profil';
import { emptyReplyCheck, gatewayPostJson, gatewayRead } from '../utils/gateway_client';

/** The staff member's gateway profile for a query holding `qzmail`; null when there is none. */
export function findProfil(query: Profil): Promise<Profil | null> {
  return gatewayRead(
    () => gatewayPostJson('/pegawai/find', Profil.toJson(query)),
    emptyReplyCheck,
    profilFromJson,
  );
}
