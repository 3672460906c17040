import { inboxFromJson, type Naskah, parafToJson } from '../model/m_naskah';
import { type Result, resultFromJson } from '../model/m_result';
import { saveDocument } from '../platform/saved_documents';
import { backendAddress } from '../utils/backend_settings';
import { decodeBody } from '../utils/http_body';
import { debugLog, describeError } from '../utils/logger';
import { encodeQueryValue } from '../utils/query_encoding';
import { pdfFileNameOf } from '../utils/safe_file_name';

const TUGAS = '/gateway/api/naskahdinas/tugas';

/** The service asks for no credentials: "authorization" always goes out empty. */
const WRITE_HEADERS = { 'content-type': 'application/json', authorization: '' };

async function replyText(response: Response): Promise<string> {
  return decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
}

/** The message of a download that gave no PDF. */
export const PDF_DOWNLOAD_FAILED = 'Error parsing asset file!';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isPdf = (bytes: Uint8Array): boolean =>
  PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);

/**
 * The client of the official-letter service: the letter lists, the reference lists and the two
 * writes. It keeps nothing between calls. Reply bodies and the identifiers in the addresses are
 * never logged: they carry letters and identity numbers.
 */
export class NaskahDinasApiService {
  /** A list read: the letters for status 200, or null (never a failure). */
  private async read(path: string, identifier?: string): Promise<Naskah[] | null> {
    try {
      const address =
        backendAddress('letterService') +
        path +
        (identifier === undefined ? '' : encodeQueryValue(identifier));
      const response = await fetch(address, { method: 'GET' });
      if (response.status !== 200) return null;
      const body = await replyText(response);
      try {
        return inboxFromJson(body);
      } catch {
        // The decoder's message may quote the body.
        debugLog('Daftar naskah tidak terbaca');
        return null;
      }
    } catch (error) {
      debugLog(`Daftar naskah gagal dimuat: ${describeError(error)}`);
      return null;
    }
  }

  /** A write of one letter: the reply text, or null for a status below 200 or an empty body. */
  private async write(path: string, letter: Naskah): Promise<string | null> {
    const response = await fetch(backendAddress('letterService') + path, {
      method: 'POST',
      headers: WRITE_HEADERS,
      body: parafToJson(letter),
    });
    const body = await replyText(response);
    return response.status < 200 || body === '' ? null : body;
  }

  /** The personal inbox, by identity number. */
  findInbox = (nomorIdentitas: string) =>
    this.read(`${TUGAS}/find_inbox?idpegawai=`, nomorIdentitas);

  /** Letters received in an official capacity, by staff id. */
  findDisposisi = (idPegawai: string) =>
    this.read(`${TUGAS}/find_inbox?inout=in&tagv=disposisi&idpegawai=`, idPegawai);

  /** Outgoing letters to initial, by identity number. */
  findToParaf = (nomorIdentitas: string) =>
    this.read(`${TUGAS}/find_to_verify?inout=out&tagv=verifikasi&id_pegawai=`, nomorIdentitas);

  /** Incoming letters to verify, by staff id. */
  findToParafMasuk = (idPegawai: string) =>
    this.read(`${TUGAS}/find_to_verify?inout=in&tagv=verifikasi&id_pegawai=`, idPegawai);

  /** Letters waiting for a disposition decision, by staff id. */
  findToParafDisposisi = (idPegawai: string) =>
    this.read(`${TUGAS}/find_to_verify?inout=in&tagv=disposisi&id_pegawai=`, idPegawai);

  /** Letters to validate and sign electronically, by identity number. */
  findToTTE = (nomorIdentitas: string) =>
    this.read(`${TUGAS}/find_to_tte?id_pegawai=`, nomorIdentitas);

  /** The staff members to whom the user may dispose a letter, by staff id. */
  findToDisposisiPegawai = (idPegawai: string) =>
    this.read(`${TUGAS}/find_pegawai_disposisi?id_pegawai=`, idPegawai);

  /** The kinds of disposition. */
  findMDisposisi = () => this.read(`${TUGAS}/find_mdisposisi`);

  /** Posts an initialling, verification or disposition decision; rejects when no reply comes. */
  async verify(letter: Naskah): Promise<string | null> {
    const path = '/naskahdinas/bridge/verify';
    debugLog(backendAddress('letterService') + path);
    return this.write(path, letter);
  }

  /** Posts a validation with the signing credentials (nothing of it is logged); rejects when no reply comes. */
  async tte(letter: Naskah): Promise<Result | null> {
    const body = await this.write('/naskahdinas/bridge/esign', letter);
    return body === null ? null : resultFromJson(body);
  }
}

/** The address of a letter's final document under the service's base address. */
export const finalLetterAddress = (surattugasfinal: string): string =>
  `${backendAddress('letterService')}/${surattugasfinal}`;

/**
 * Downloads a letter's final document into the app's documents directory and gives its local
 * address. Only a 2xx reply that is a PDF is kept; anything else fails with `PDF_DOWNLOAD_FAILED`.
 */
export async function createFileOfPdfUrl(address: string): Promise<string> {
  debugLog('Start download file from internet!');
  try {
    const response = await fetch(address, { method: 'GET' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!response.ok || !isPdf(bytes)) throw new Error('not a PDF');
    debugLog('Download files');
    return await saveDocument(pdfFileNameOf(address), bytes);
  } catch (error) {
    debugLog(`${PDF_DOWNLOAD_FAILED} ${describeError(error)}`);
    throw new Error(PDF_DOWNLOAD_FAILED);
  }
}
