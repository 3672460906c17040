import { inboxFromJson, type Naskah, parafToJson } from '../model/m_naskah';
import { resultFromJson } from '../model/m_result';
import { saveDocument } from '../platform/saved_documents';
import { addressUnder, backendAddress } from '../utils/backend_settings';
import { answerBody, transmit, transmitForBytes } from '../utils/http_transport';
import { isJsonObject } from '../utils/json_reader';
import { debugLog, describeError } from '../platform/logger';
import { strictQuery } from '../utils/query_encoding';
import { pdfFileNameOf } from '../utils/safe_file_name';
import { loggedLink } from '../utils/safe_links';

const TUGAS = '/gateway/api/naskahdinas/tugas';

/** The service asks for no credentials: "authorization" always goes out empty. */
const WRITE_HEADERS = { 'content-type': 'application/json', authorization: '' };

type QueryPairs = readonly (readonly [string, string])[];

/**
 * How an e-signing ended: signed; refused by the service with its reason; not sent (no 2xx
 * reply); or unknown: a 2xx reply that says neither yes nor no, so the service may have signed.
 */
export type SigningOutcome =
  | { kind: 'signed'; message: string | null }
  | { kind: 'refused'; message: string | null }
  | { kind: 'notSent' }
  | { kind: 'unknown' };

/** The signing reply's "status" as yes, no, or neither. */
function signingStatus(json: unknown): boolean | undefined {
  const status = isJsonObject(json) ? json.status : undefined;
  if (status === true || status === 'true') return true;
  if (status === false || status === 'false') return false;
  return undefined;
}

function signingOutcomeOf(body: string): SigningOutcome {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'unknown' };
  }
  const status = signingStatus(json);
  if (status === undefined) return { kind: 'unknown' };
  const message = resultFromJson(body).message ?? null;
  return { kind: status ? 'signed' : 'refused', message };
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
  /** A list read: the letters of a reply of status 200, or null (never a failure). */
  private async read(path: string, query: QueryPairs = []): Promise<Naskah[] | null> {
    const address = addressUnder('letterService', `${TUGAS}${path}${strictQuery(query)}`);
    if (address === null) return null;
    const reply = await transmit({ method: 'GET', url: address });
    if (!reply.came || reply.status !== 200) return null;
    try {
      return inboxFromJson(reply.body);
    } catch {
      // The decoder's message may quote the body.
      debugLog('Daftar naskah tidak terbaca');
      return null;
    }
  }

  /** A write of one letter: the body of a 2xx reply, or null for any other reply or none. */
  private async write(path: string, letter: Naskah): Promise<string | null> {
    const address = addressUnder('letterService', path);
    if (address === null) return null;
    const reply = await transmit({
      method: 'POST',
      url: address,
      headers: WRITE_HEADERS,
      body: parafToJson(letter),
    });
    return answerBody(reply);
  }

  /** The personal inbox, by identity number. */
  findInbox = (nomorIdentitas: string) => this.read('/find_inbox', [['idpegawai', nomorIdentitas]]);

  /** Letters received in an official capacity, by staff id. */
  findDisposisi = (idPegawai: string) =>
    this.read('/find_inbox', [
      ['inout', 'in'],
      ['tagv', 'disposisi'],
      ['idpegawai', idPegawai],
    ]);

  /** Outgoing letters to initial, by identity number. */
  findToParaf = (nomorIdentitas: string) =>
    this.read('/find_to_verify', [
      ['inout', 'out'],
      ['tagv', 'verifikasi'],
      ['id_pegawai', nomorIdentitas],
    ]);

  /** Incoming letters to verify, by staff id. */
  findToParafMasuk = (idPegawai: string) =>
    this.read('/find_to_verify', [
      ['inout', 'in'],
      ['tagv', 'verifikasi'],
      ['id_pegawai', idPegawai],
    ]);

  /** Letters waiting for a disposition decision, by staff id. */
  findToParafDisposisi = (idPegawai: string) =>
    this.read('/find_to_verify', [
      ['inout', 'in'],
      ['tagv', 'disposisi'],
      ['id_pegawai', idPegawai],
    ]);

  /** Letters to validate and sign electronically, by identity number. */
  findToTTE = (nomorIdentitas: string) =>
    this.read('/find_to_tte', [['id_pegawai', nomorIdentitas]]);

  /** The staff members to whom the user may dispose a letter, by staff id. */
  findToDisposisiPegawai = (idPegawai: string) =>
    this.read('/find_pegawai_disposisi', [['id_pegawai', idPegawai]]);

  /** The kinds of disposition. */
  findMDisposisi = () => this.read('/find_mdisposisi');

  /**
   * Posts an initialling, verification or disposition decision: the body of a 2xx reply, or
   * null when it was not sent (any other status, or no reply).
   */
  async verify(letter: Naskah): Promise<string | null> {
    const path = '/naskahdinas/bridge/verify';
    debugLog(`${loggedLink(backendAddress('letterService') + path)}`);
    return this.write(path, letter);
  }

  /** Posts a validation with the signing credentials (nothing of it is logged). */
  async tte(letter: Naskah): Promise<SigningOutcome> {
    const body = await this.write('/naskahdinas/bridge/esign', letter);
    return body === null ? { kind: 'notSent' } : signingOutcomeOf(body);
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
  const bytes = answerBody(await transmitForBytes({ method: 'GET', url: address }));
  if (bytes === null || !isPdf(bytes)) {
    debugLog('Error parsing asset file! bukan PDF');
    throw new Error(PDF_DOWNLOAD_FAILED);
  }
  debugLog('Download files');
  try {
    return await saveDocument(pdfFileNameOf(address), bytes);
  } catch (error) {
    debugLog(`Error parsing asset file! ${describeError(error)}`);
    throw new Error(PDF_DOWNLOAD_FAILED);
  }
}
