import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import type { Profil } from '../model/m_profil';
import { LapHonor } from '../model/m_simkeu';
import type { ModelUser } from '../model/m_user';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { replyOutcome } from '../utils/http_transport';
import { Outcome, readJson } from '../utils/outcome';
import { strictQuery } from '../utils/query_encoding';

/** The staff number the finance system knows: the session's, or else the profile's identity number. */
export function staffNumber(
  user: ModelUser | null | undefined,
  profil: Profil | null | undefined,
): string {
  return user?.nip_nik || profil?.nomor_identitas || '';
}

/** A month of a year ("1" to "12"), or "x" for the whole year. */
export interface HonorPeriod {
  tahun: string;
  bulan: string;
}

/**
 * The honorarium payments of a period for a staff member, in reply order; none for an empty
 * body or a bare "[]". The path keeps the double slash the finance system has always been
 * called with, and the call carries the staff number in a header of its own.
 */
export async function getLapHonorPerbulan(
  view: AuthContract,
  staff: { nipNik: string; nomorIdentitas: string },
  period: HonorPeriod,
): Promise<Outcome<LapHonor>> {
  const query = strictQuery([
    ['INK_PEGAWAI', ''],
    ['INNIP_NIK', staff.nomorIdentitas],
    ['INBULAN', period.bulan],
    ['INTAHUN', period.tahun],
  ]);
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl(`/misc/simkeu/getLapHonorPerbulan/${query}`),
    { headers: { 'X-Qz-Nip-Nik': staff.nipNik } },
  );
  return replyOutcome(reply, (body) =>
    body === '' || body.trim() === '[]' ? Outcome.none : readJson(body, LapHonor.fromJson),
  );
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Who and which year the tax certificate is for, as the finance system reads them. */
export interface PphPrintRequest {
  peg: string;
  tahun: string;
  noId: string;
}

/** The certificate request's `t`: the one-line JSON text, as UTF-8, in Base64. */
export function pphPrintToken({ peg, tahun, noId }: PphPrintRequest): string {
  const member = (key: string, value: string) => `"${key}": ${JSON.stringify(value)}`;
  const json = `{${[member('peg', peg), member('tahun', tahun), member('no_id', noId)].join(', ')}}`;
  return base64(new TextEncoder().encode(json));
}

export function pphPrintUrl(request: PphPrintRequest): string {
  return academicApiUrl(`misc/simkeu/pph_print/${strictQuery([['t', pphPrintToken(request)]])}`);
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The year's tax certificate as PDF bytes. A 2xx reply that is not a PDF (an error page) is
 * unreadable, so that nothing else is ever saved as one.
 */
export async function downloadPphPrint(
  view: AuthContract,
  request: PphPrintRequest,
): Promise<Outcome<Uint8Array<ArrayBuffer>>> {
  const reply = await HttpApiClientHelper.instance.getBytes(view, pphPrintUrl(request));
  return replyOutcome(reply, (bytes) =>
    PDF_SIGNATURE.every((byte, i) => bytes[i] === byte)
      ? Outcome.data(bytes)
      : Outcome.failed('unreadable'),
  );
}

/** The saved certificate's name; the staff number keeps only letters, digits, "_" and "-". */
export function pphPrintFileName(nipNik: string, tahun: string): string {
  return `pph_print_${nipNik.replace(/[^0-9A-Za-z_-]/g, '')}_${tahun}.pdf`;
}
