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
import {
  emptyReplyCheck,
  gatewayLookup,
  gatewayPostJson,
  type GatewayReply,
  gatewayRead,
  statusCheck,
} from '../utils/gateway_client';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { replyOutcome } from '../utils/http_transport';
import { Outcome } from '../utils/outcome';
import { strictQuery } from '../utils/query_encoding';

const postProfilQuery = (path: string, query: Profil) => (): Promise<GatewayReply> =>
  gatewayPostJson(path, Profil.toJson(query));

const PROFIL_PATH = '/pegawai/find';
const PROFIL_SISTER_PATH = '/pegawai/get_profile';

/** The staff member's gateway profile for a query holding `qzmail`; null when there is none. */
export function findProfil(query: Profil): Promise<Profil | null> {
  return gatewayRead(postProfilQuery(PROFIL_PATH, query), emptyReplyCheck, profilFromJson);
}

/** As `findProfil` for a screen: null when the gateway has no profile; rejects when the read failed. */
export const lookupProfil = (query: Profil): Promise<Profil | null> =>
  gatewayLookup(postProfilQuery(PROFIL_PATH, query), profilFromJson);

/** A lecturer's SISTER record for a query holding `qzmail`; null when there is none. */
export function findProfilSister(query: Profil): Promise<ProfilSister | null> {
  return gatewayRead(
    postProfilQuery(PROFIL_SISTER_PATH, query),
    emptyReplyCheck,
    profilSisterFromJson,
  );
}

/** As `findProfilSister` for a screen: null when there is no record; rejects when the read failed. */
export const lookupProfilSister = (query: Profil): Promise<ProfilSister | null> =>
  gatewayLookup(postProfilQuery(PROFIL_SISTER_PATH, query), profilSisterFromJson);

const postStatusQuery = (query: PengajuanStatus) => (): Promise<GatewayReply> =>
  gatewayPostJson('/pengajuan/find_pengajuan_pegawai_status', PengajuanStatus.toJson(query));

/** The tracking steps of one request; the query holds `id_pegawai` and `id_pengajuan_pegawai`. */
export function findPengajuanStatus(query: PengajuanStatus): Promise<PengajuanStatusList | null> {
  return gatewayRead(postStatusQuery(query), statusCheck, pengajuanStatusListFromJson);
}

/** As `findPengajuanStatus` for a screen: null when there are no steps; rejects when the read failed. */
export const lookupPengajuanStatus = (
  query: PengajuanStatus,
): Promise<PengajuanStatusList | null> =>
  gatewayLookup(postStatusQuery(query), pengajuanStatusListFromJson);

/** The appointment records of the staff member named by the query's `id_pegawai`. */
export function findPengangkatan(query: Pengangkatan): Promise<Pengangkatan[] | null> {
  return gatewayRead(
    () => gatewayPostJson('/profile/find_pengangkatan', Pengangkatan.toJson(query)),
    statusCheck,
    pengangkatanFromJson,
  );
}

const postRiwayatQuery =
  <N extends RiwayatName>(name: N, query: RiwayatRecord<N>) =>
  (): Promise<GatewayReply> =>
    gatewayPostJson(RIWAYAT_FAMILIES[name].path, RIWAYAT_MODELS[name].record.toJson(query));

type RiwayatFind<N extends RiwayatName> = (
  query: RiwayatRecord<N>,
) => Promise<RiwayatList<N> | null>;

/** A history of the staff member named by the query's `id_pegawai`; "[]" is a history without entries. */
function riwayatFind<N extends RiwayatName>(name: N): RiwayatFind<N> {
  return (query) =>
    gatewayRead(postRiwayatQuery(name, query), statusCheck, RIWAYAT_MODELS[name].listFromJson);
}

/** As a history's find for a screen: null when it has no entries; rejects when the read failed. */
export function lookupRiwayat<N extends RiwayatName>(
  name: N,
  query: RiwayatRecord<N>,
): Promise<RiwayatList<N> | null> {
  return gatewayLookup(postRiwayatQuery(name, query), RIWAYAT_MODELS[name].listFromJson);
}

const riwayatFinds = Object.fromEntries(
  RIWAYAT_NAMES.map((name) => [RIWAYAT_FAMILIES[name].find, riwayatFind(name)]),
) as { [N in RiwayatName as (typeof RIWAYAT_FAMILIES)[N]['find']]: RiwayatFind<N> };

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
