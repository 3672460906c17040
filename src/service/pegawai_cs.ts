import type { AuthContract } from '../common/auth_presenter';
import {
  type DokumenSign,
  type DokumenSignList,
  signingListReplyFromJson,
} from '../model/m_dokumen_sign';
import {
  PengajuanStatus,
  type PengajuanStatusList,
  pengajuanStatusListFromJson,
} from '../model/m_pengajuan';
import { Pengangkatan, pengangkatanFromJson } from '../model/m_pengangkatan';
import { Profil, profilFromJson } from '../model/m_profil';
import { type ProfilSister, profilSisterFromJson } from '../model/m_profil_sister';
import {
  RIWAYAT_FAMILIES,
  RIWAYAT_MODELS,
  RIWAYAT_NAMES,
  type RiwayatList,
  type RiwayatName,
  type RiwayatRecord,
} from '../model/m_riwayat';
import { backendAddress, isSecureAddress } from '../utils/backend_settings';
import { gatewayPostJson, gatewayRead } from '../utils/gateway_client';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { type Reply, replyOutcome } from '../utils/http_transport';
import { Outcome } from '../utils/outcome';
import { strictQuery } from '../utils/query_encoding';

const postProfilQuery = (path: string, query: Profil) => (): Promise<Reply> =>
  gatewayPostJson(path, Profil.toJson(query));

const PROFIL_PATH = '/pegawai/find';
const PROFIL_SISTER_PATH = '/pegawai/get_profile';

/** The staff member's gateway profile for a query holding `qzmail`; none when the gateway has none. */
export function findProfil(query: Profil): Promise<Outcome<Profil>> {
  return gatewayRead(postProfilQuery(PROFIL_PATH, query), profilFromJson);
}

/** A lecturer's SISTER record for a query holding `qzmail`; none when there is none. */
export function findProfilSister(query: Profil): Promise<Outcome<ProfilSister>> {
  return gatewayRead(postProfilQuery(PROFIL_SISTER_PATH, query), profilSisterFromJson);
}

/** The tracking steps of one request, none when it has none; the query holds `id_pegawai` and `id_pengajuan_pegawai`. */
export function findPengajuanStatus(query: PengajuanStatus): Promise<Outcome<PengajuanStatusList>> {
  return gatewayRead(
    () =>
      gatewayPostJson('/pengajuan/find_pengajuan_pegawai_status', PengajuanStatus.toJson(query)),
    pengajuanStatusListFromJson,
  );
}

/** The appointment records of the staff member named by the query's `id_pegawai`; none when there are none. */
export function findPengangkatan(query: Pengangkatan): Promise<Outcome<Pengangkatan[]>> {
  return gatewayRead(
    () => gatewayPostJson('/profile/find_pengangkatan', Pengangkatan.toJson(query)),
    pengangkatanFromJson,
  );
}

/** A history of the staff member named by the query's `id_pegawai`; none when it has no entries. */
export function findRiwayat<N extends RiwayatName>(
  name: N,
  query: RiwayatRecord<N>,
): Promise<Outcome<RiwayatList<N>>> {
  return gatewayRead(
    () => gatewayPostJson(RIWAYAT_FAMILIES[name].path, RIWAYAT_MODELS[name].record.toJson(query)),
    RIWAYAT_MODELS[name].listFromJson,
  );
}

type RiwayatFind<N extends RiwayatName> = (
  query: RiwayatRecord<N>,
) => Promise<Outcome<RiwayatList<N>>>;

const riwayatFinds = Object.fromEntries(
  RIWAYAT_NAMES.map((name) => [
    RIWAYAT_FAMILIES[name].find,
    (query: never) => findRiwayat(name, query),
  ]),
) as { [N in RiwayatName as (typeof RIWAYAT_FAMILIES)[N]['find']]: RiwayatFind<N> };

/** Each history's own read, by the name the gateway's path is known by. */
export const {
  findKedudukan,
  findKeluarga,
  findPenghargaan,
  findPangkat,
  findGaji,
  findJabFungsional,
  findJabStruktural,
  findJabNonStruktural,
  findHomebase,
  findSerdos,
  findPendidikan,
  findDiklat,
  findSertifikat,
} = riwayatFinds;

/** The signing-list address: the signer always, each of the dates and the sign only when given. */
export function dokumenSignListUrl(query: DokumenSign): string {
  const { tgl_mulai, tgl_selesai, sign } = query;
  const optional = Object.entries({ tgl_mulai, tgl_selesai, sign }).filter(
    (entry): entry is [string, string] => !!entry[1],
  );
  const search = strictQuery([['signer_emailqz', query.signer_emailqz ?? ''], ...optional]);
  return `${backendAddress('signingService')}/api/getListDokumen/${search}`;
}

/** A signing-list reply: the documents under its "data", none when there are none. */
function signingListOf(body: string): Outcome<DokumenSignList> {
  const list = signingListReplyFromJson(body);
  if (list === null) return Outcome.failed('unreadable');
  return list.items.length === 0 ? Outcome.none : Outcome.data(list);
}

/**
 * The documents of the signing list. The calling screen goes to the client as its view, so
 * an ended session takes it to "starter"; none, without a request, when the signer has no
 * e-mail address.
 */
export async function getListDokumen(
  view: AuthContract,
  query: DokumenSign,
): Promise<Outcome<DokumenSignList>> {
  if (!query.signer_emailqz) return Outcome.none;
  const reply = await HttpApiClientHelper.instance.get(view, dokumenSignListUrl(query));
  return replyOutcome(reply, signingListOf);
}

/**
 * The file of a signing-list document to open: the signed one once it is signed. Null unless the
 * address passes the same HTTPS check as every back end.
 */
export function signingDocumentAddress(dokumen: DokumenSign): string | null {
  const address =
    (dokumen.sign !== '0' ? dokumen.url_file_esigned : dokumen.url_file_unsigned)?.trim() ?? '';
  return isSecureAddress(address) ? address : null;
}
