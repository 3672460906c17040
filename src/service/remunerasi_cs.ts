import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import { FaktorKurangPegawai } from '../model/m_faktor_kurang';
import { InsentifPegawai } from '../model/m_insentif';
import { KegiatanPegawai } from '../model/m_kegiatan';
import { ProfilRemunerasi } from '../model/m_remunerasi';
import { Remun13Pegawai } from '../model/m_remun13';
import { TGPPegawai } from '../model/m_tgp';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { isSuccessStatus, REPLY_FAILED } from '../utils/http_transport';
import { UNREADABLE_REPLY } from './academic_get';

/** "-" (or nothing) stands for no year chosen: the back end then picks the latest periods. */
export const NO_YEAR = '-';

/**
 * One "remun/" request of the academic API: the profile as a GET, the others as POSTs of form
 * fields in the given order. Rejects when the session ended, no token is stored, the reply is not
 * a 2xx or not JSON; the reply is never logged, as it holds the member's pay.
 */
async function remunRequest(
  view: AuthContract,
  path: string,
  form?: Record<string, string>,
): Promise<unknown> {
  const client = HttpApiClientHelper.instance;
  const url = academicApiUrl(`remun/${path}`);
  const reply = form ? await client.post(view, url, { body: form }) : await client.get(view, url);
  if (reply === false) throw new Error('Sesi berakhir');
  if (!isSuccessStatus(reply.status)) throw new Error(REPLY_FAILED);
  try {
    return JSON.parse(reply.body);
  } catch {
    // The parser's message quotes the body.
    throw new Error(UNREADABLE_REPLY);
  }
}

/** The remuneration profile; rejects as `remunRequest` does, or when a granted reply has no profile. */
export const getProfilRemunerasi = async (view: AuthContract) =>
  ProfilRemunerasi.fromJson(await remunRequest(view, 'profile'));

/** The last twelve TGP periods, of `tahun` when one is chosen. */
export async function getTgp(view: AuthContract, tahun: string | null): Promise<TGPPegawai> {
  const form: Record<string, string> = { limit: '12' };
  if (tahun !== null && tahun !== NO_YEAR) form.tahun = tahun;
  return TGPPegawai.fromJson(await remunRequest(view, 'tgp', form));
}

/** The deductions of one TGP period. */
export const getFaktorKurang = async (view: AuthContract, periodeCode: string) =>
  FaktorKurangPegawai.fromJson(
    await remunRequest(view, 'faktor_kurang', { periode_code: periodeCode }),
  );

export const getInsentif = async (view: AuthContract) =>
  InsentifPegawai.fromJson(await remunRequest(view, 'insentif', {}));

/** The scores and counted duties of one incentive payment period. */
export const getKegiatan = async (view: AuthContract, periodeBayarCode: string) =>
  KegiatanPegawai.fromJson(
    await remunRequest(view, 'kegiatan', { periode_bayar_code: periodeBayarCode }),
  );

export const getRemun13 = async (view: AuthContract) =>
  Remun13Pegawai.fromJson(await remunRequest(view, 'remun13', {}));
