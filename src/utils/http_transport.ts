import {
  type Backend,
  backendSettings,
  isSecureAddress,
  requestTimeLimitMs,
} from './backend_settings';
import { decodeBody } from './http_body';
import { type FailureKind, Outcome } from './outcome';
import { debugLog, describeError } from '../platform/logger';

/** A text body, or a map of texts sent as UTF-8 form fields. */
export type RequestBody = string | Record<string, string>;

export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: RequestBody;
}

/**
 * Why no reply came: the address was blocked before sending, the network failed, the time ran
 * out, or (for calls with the user's token) the session ended.
 */
export type NoReply = {
  came: false;
  failure: 'blocked' | 'unreachable' | 'timeout' | 'sessionEnded';
};

/** What one call gives: a reply with its status and body, or none. */
export type Reply<B = string> = { came: true; status: number; body: B } | NoReply;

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
    return { came: false, failure: 'blocked' };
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

/** The failure of a call that brought no answer: no reply, or a status that is not 2xx. */
export function replyFailure(reply: Reply<unknown>): FailureKind | null {
  if (!reply.came) return reply.failure === 'blocked' ? 'unreachable' : reply.failure;
  return isSuccessStatus(reply.status) ? null : 'refused';
}

/** A reply as an outcome: the body of a 2xx reply read by `read`; anything else is its failure. */
export function replyOutcome<B, T>(reply: Reply<B>, read: (body: B) => Outcome<T>): Outcome<T> {
  const failure = replyFailure(reply);
  if (failure !== null || !reply.came) return Outcome.failed(failure ?? 'unreachable');
  return read(reply.body);
}

/** Sends one request carrying the access token, without refresh or repeat. */
export const sendWithBearer = (token: string, request: ApiRequest): Promise<Reply> =>
  transmit(request, { bearer: token });

/** As `sendWithBearer`, keeping the body as bytes. */
export const sendWithBearerForBytes = (
  token: string,
  request: ApiRequest,
): Promise<Reply<Uint8Array<ArrayBuffer>>> => transmitForBytes(request, { bearer: token });
