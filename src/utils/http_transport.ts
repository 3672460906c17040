import { type Backend, backendSettings, isSecureAddress } from './backend_settings';
import { decodeBody } from './http_body';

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

/** The token goes only to the known services: any other address is refused before sending. */
function fetchWithBearer(token: string, request: ApiRequest): Promise<Response> {
  if (!isBearerOrigin(request.url)) throw new Error('Alamat layanan tidak dikenal');
  const sent = encodeBody(
    request.method === 'GET' ? undefined : request.body,
    withBearer(request.headers, token),
  );
  return fetch(request.url, { method: request.method, ...sent });
}

/** Sends one request carrying the access token, without refresh or repeat. */
export async function sendWithBearer(token: string, request: ApiRequest): Promise<ApiReply> {
  const response = await fetchWithBearer(token, request);
  return {
    status: response.status,
    body: decodeBody(await response.arrayBuffer(), response.headers.get('content-type')),
  };
}

/** As `sendWithBearer`, keeping the body as bytes. */
export async function sendWithBearerForBytes(
  token: string,
  request: ApiRequest,
): Promise<BinaryReply> {
  const response = await fetchWithBearer(token, request);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}
