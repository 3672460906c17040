import {
  type Backend,
  backendSettings,
  isSecureAddress,
  requestTimeLimitMs,
  UNREACHABLE,
} from './backend_settings';
import { decodeBody } from './http_body';
import { debugLog, describeError } from '../platform/logger';

/** A text body, or a map of texts sent as UTF-8 form fields. */
export type RequestBody = string | Record<string, string>;

export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: RequestBody;
}

/** A reply's status and its body as text. */
export interface ApiReply {
  status: number;
  body: string;
}

/** A reply's status and its body's bytes, for files. */
export interface BinaryReply {
  status: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Why no reply came: the address was refused before sending, the network failed, or the time ran out. */
export type NoReply = { came: false; failure: 'refused' | 'unreachable' | 'timeout' };

/** What one call gives: a reply with its status and body, or none. */
export type Reply<B = string> = { came: true; status: number; body: B } | NoReply;

/** The failure of a call whose reply was not a 2xx. */
export const REPLY_FAILED = 'Layanan menjawab dengan galat. Silakan coba lagi.';

/** Only a 2xx reply is an answer. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** The body of a 2xx reply, or null for any other status and for no reply. */
export function answerBody<B>(reply: Reply<B>): B | null {
  return reply.came && isSuccessStatus(reply.status) ? reply.body : null;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The services that take the user's access token. */
const BEARER_BACKENDS: readonly Backend[] = ['academicApi', 'signingService', 'identityProvider'];

function isBearerOrigin(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined || origin === 'null') return false;
  const { addresses } = backendSettings();
  return BEARER_BACKENDS.some(
    (backend) => isSecureAddress(addresses[backend]) && originOf(addresses[backend]) === origin,
  );
}

/** The caller's headers with "Authorization" set to the bearer value, whatever case it came in. */
export function withBearer(headers: Record<string, string> | undefined, token: string) {
  const merged = Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...merged, Authorization: `Bearer ${token}` };
}

function encodeBody(body: RequestBody | undefined, headers: Record<string, string>) {
  if (body === undefined || typeof body === 'string') return { body, headers };
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return {
    body: new URLSearchParams(body).toString(),
    headers: hasType
      ? headers
      : { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
  };
}

export interface TransmitOptions {
  /** The user's access token; it goes only to the services that take it. */
  bearer?: string;
}

/**
 * The one way to a back end: the address must pass the HTTPS check, the call has the time
 * limit of the settings, and the token goes only where it belongs. Never rejects.
 */
async function transmitWith<B>(
  request: ApiRequest,
  { bearer }: TransmitOptions,
  read: (response: Response) => Promise<B>,
): Promise<Reply<B>> {
  if (!isSecureAddress(request.url) || (bearer !== undefined && !isBearerOrigin(request.url))) {
    debugLog('Alamat layanan ditolak: hanya HTTPS ke layanan yang dikenal');
    return { came: false, failure: 'refused' };
  }
  const headers =
    bearer === undefined ? (request.headers ?? {}) : withBearer(request.headers, bearer);
  const sent = encodeBody(request.method === 'GET' ? undefined : request.body, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeLimitMs());
  try {
    const response = await fetch(request.url, {
      method: request.method,
      ...sent,
      signal: controller.signal,
    });
    return { came: true, status: response.status, body: await read(response) };
  } catch (error) {
    if (timedOut) debugLog('Permintaan gagal: waktu habis');
    else debugLog(`Permintaan gagal: ${describeError(error)}`);
    return { came: false, failure: timedOut ? 'timeout' : 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}

const readText = async (response: Response) =>
  decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));

const readBytes = async (response: Response) => new Uint8Array(await response.arrayBuffer());

/** One call whose body is read as text (UTF-8 unless the reply names another set). */
export const transmit = (request: ApiRequest, options: TransmitOptions = {}) =>
  transmitWith(request, options, readText);

/** One call whose body is kept as bytes: a file. */
export const transmitForBytes = (request: ApiRequest, options: TransmitOptions = {}) =>
  transmitWith(request, options, readBytes);

/** The body of a 2xx reply; any other reply rejects with `REPLY_FAILED`, none with `UNREACHABLE`. */
export function answerOrThrow<B>(reply: Reply<B>): B {
  if (!reply.came) throw new Error(UNREACHABLE);
  if (!isSuccessStatus(reply.status)) throw new Error(REPLY_FAILED);
  return reply.body;
}

/** The reply that came; no reply rejects with the unreachable text. */
function cameOrThrow<B>(reply: Reply<B>): { status: number; body: B } {
  if (!reply.came) throw new Error(UNREACHABLE);
  return { status: reply.status, body: reply.body };
}

/** Sends one request carrying the access token, without refresh or repeat; rejects when no reply came. */
export async function sendWithBearer(token: string, request: ApiRequest): Promise<ApiReply> {
  return cameOrThrow(await transmit(request, { bearer: token }));
}

/** As `sendWithBearer`, keeping the body as bytes. */
export async function sendWithBearerForBytes(
  token: string,
  request: ApiRequest,
): Promise<BinaryReply> {
  const { status, body } = cameOrThrow(await transmitForBytes(request, { bearer: token }));
  return { status, bytes: body };
}
