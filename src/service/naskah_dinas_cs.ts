import { inboxFromJson, type Naskah, parafToJson } from '../model/m_naskah';
import { resultFromJson } from '../model/m_result';
import { saveDocument } from '../platform/saved_documents';
import { addressUnder, backendAddress } from '../utils/backend_settings';
import { answerBody, replyOutcome, transmit, transmitForBytes } from '../utils/http_transport';
import { isJsonObject } from '../utils/json_reader';
import { debugLog } from '../platform/logger';
import { Outcome } from '../utils/outcome';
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

/** A reply's "status" as yes, no, or neither. */
function replyStatus(json: unknown): boolean | undefined {
  const status = isJsonObject(json) ? json.status : undefined;
  if (status === true || status === 'true') return true;
  if (status === false || status === 'false') return false;
  return undefined;
}

/** The decoded body, or undefined for a text that is not JSON. */
function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The reply's message; a blank one is none. */
const messageOf = (body: string): string | null => resultFromJson(body).message || null;

function signingOutcomeOf(body: string): SigningOutcome {
  const status = replyStatus(parsedBody(body));
  if (status === undefined) return { kind: 'unknown' };
  return { kind: status ? 'signed' : 'refused', message: messageOf(body) };
}

/**
 * How a decision (initialling, verification, disposition) ended: sent; refused by the service
 * with its reason; not sent (no 2xx reply); or unknown: a 2xx reply that is an HTML page (a
 * sign-in page standing in for the service, say) or JSON null, so the decision may not have been taken.
 */
export type DecisionOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'notSent' }
  | { kind: 'unknown' };

function decisionOutcomeOf(body: string): DecisionOutcome {
  if (body.trimStart().startsWith('<')) return { kind: 'unknown' };
  const json = parsedBody(body);
  if (json === null) return { kind: 'unknown' };
  if (replyStatus(json) === false) return { kind: 'refused', message: messageOf(body) };
  return { kind: 'sent' };
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isPdf = (bytes: Uint8Array): boolean =>
  PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);

/** The letters of a list reply; none for an empty list, unreadable for anything but a list of letters. */
function lettersOf(body: string): Outcome<Naskah[]> {
  try {
    return Outcome.ofList(inboxFromJson(body));
  } catch {
    // The decoder's message may quote the body.
    debugLog('Daftar naskah tidak terbaca');
    return Outcome.failed('unreadable');
  }
}

/**
 * The client of the official-letter service: the letter lists, the reference lists and the two
 * writes. It keeps nothing between calls. Reply bodies and the identifiers in the addresses are
 * never logged: they carry letters and identity numbers.
 */
export class NaskahDinasApiService {
  /** A list read: the letters of a reply of status 200 (another 2xx is refused too); none for "[]". */
  private async read(path: string, query: QueryPairs = []): Promise<Outcome<Naskah[]>> {
    const address = addressUnder('letterService', `${TUGAS}${path}${strictQuery(query)}`);
    if (address === null) return Outcome.failed('unreachable');
    const reply = await transmit({ method: 'GET', url: address });
    if (reply.came && reply.status !== 200) return Outcome.failed('refused');
    return replyOutcome(reply, lettersOf);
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

  /** Posts an initialling, verification or disposition decision, told by the service's reply. */
  async verify(letter: Naskah): Promise<DecisionOutcome> {
    const path = '/naskahdinas/bridge/verify';
    debugLog(`${loggedLink(backendAddress('letterService') + path)}`);
    const body = await this.write(path, letter);
    return body === null ? { kind: 'notSent' } : decisionOutcomeOf(body);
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
 * address. Only a 2xx reply that is a PDF is kept: another 2xx is unreadable. Rejects only when
 * the device cannot store the file.
 */
export async function createFileOfPdfUrl(address: string): Promise<Outcome<string>> {
  debugLog('Start download file from internet!');
  const reply = await transmitForBytes({ method: 'GET', url: address });
  const pdf = replyOutcome(reply, (bytes) =>
    isPdf(bytes) ? Outcome.data(bytes) : Outcome.failed('unreadable'),
  );
  if (pdf.kind !== 'data') debugLog('Dokumen surat tidak terunduh');
  return Outcome.then(pdf, async (bytes) =>
    Outcome.data(await saveDocument(pdfFileNameOf(address), bytes)),
  );
}
