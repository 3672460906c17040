import type { AuthContract } from '../common/auth_presenter';
import { FaktorKurangPegawai } from '../model/m_faktor_kurang';
import { type Insentif, InsentifPegawai } from '../model/m_insentif';
import { KegiatanPegawai } from '../model/m_kegiatan';
import { type PegawaiRemunerasi, ProfilRemunerasi, type RemunReply } from '../model/m_remunerasi';
import { type Remun13, Remun13Pegawai } from '../model/m_remun13';
import { type TGP, TGPPegawai } from '../model/m_tgp';
import type { Outcome } from '../utils/outcome';
import { academicRecord } from './academic_records';

/** "-" (or nothing) stands for no year chosen: the back end then picks the latest periods. */
export const NO_YEAR = '-';

/**
 * One "remun/" read of the academic API: the profile as a GET, the others as POSTs of form
 * fields in the given order; none where the back end has nothing for the member. The reply is
 * never logged, as it holds the member's pay.
 */
const remunRead = <T>(
  view: AuthContract,
  path: string,
  read: (json: unknown) => T | null,
  form?: Record<string, string>,
): Promise<Outcome<T>> => academicRecord(view, `remun/${path}`, [], read, { form });

/** The data of a granted reply; a refused one ("status" not true) means the member has none yet. */
const granted =
  <T>(reader: { fromJson: (json: unknown) => RemunReply<T> }) =>
  (json: unknown): T | null => {
    const reply = reader.fromJson(json);
    return reply.status ? reply.data : null;
  };

/** The lists of a detail reply, or null when every list is empty (a refused reply has none). */
const withRows =
  <T extends Record<keyof T, readonly unknown[]>>(read: (json: unknown) => T) =>
  (json: unknown): T | null => {
    const lists = read(json);
    const rows: readonly unknown[][] = Object.values(lists);
    return rows.some((list) => list.length > 0) ? lists : null;
  };

/** The remuneration profile. */
export const getProfilRemunerasi = (view: AuthContract): Promise<Outcome<PegawaiRemunerasi>> =>
  remunRead(view, 'profile', granted(ProfilRemunerasi));

/** The last twelve TGP periods, of `tahun` when one is chosen; a granted reply may list none. */
export function getTgp(view: AuthContract, tahun: string | null): Promise<Outcome<TGP[]>> {
  const form: Record<string, string> = { limit: '12' };
  if (tahun !== null && tahun !== NO_YEAR) form.tahun = tahun;
  return remunRead(view, 'tgp', granted(TGPPegawai), form);
}

/** The deductions of one TGP period; none when it has none. */
export const getFaktorKurang = (view: AuthContract, periodeCode: string) =>
  remunRead(view, 'faktor_kurang', withRows(FaktorKurangPegawai.fromJson), {
    periode_code: periodeCode,
  });

/** The incentive payment periods; a granted reply may list none. */
export const getInsentif = (view: AuthContract): Promise<Outcome<Insentif[]>> =>
  remunRead(view, 'insentif', granted(InsentifPegawai), {});

/** The scores and counted duties of one incentive payment period; none when it has none. */
export const getKegiatan = (view: AuthContract, periodeBayarCode: string) =>
  remunRead(view, 'kegiatan', withRows(KegiatanPegawai.fromJson), {
    periode_bayar_code: periodeBayarCode,
  });

/** The bonus payments; a granted reply may list none. */
export const getRemun13 = (view: AuthContract): Promise<Outcome<Remun13[]>> =>
  remunRead(view, 'remun13', granted(Remun13Pegawai), {});
