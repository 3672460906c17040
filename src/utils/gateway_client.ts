import { backendAddress, backendSettings, UNREACHABLE } from './backend_settings';
import { isSuccessStatus, transmit } from './http_transport';
import { debugLog, describeError } from '../platform/logger';
import { strictQuery } from './query_encoding';

/** What a staff-gateway call hands to its reply check: the status and the body as text. */
export interface GatewayReply {
  status: number;
  body: string;
}

const JSON_TYPE = 'application/json';
/** The content type of a JSON body that names its character set. */
export const JSON_UTF8_TYPE = 'application/json; charset=utf-8';

/** The header set of every gateway call; "authorization" is sent, empty; "accept" only when given. */
export function gatewayHeaders(contentType = JSON_TYPE, accept?: string): Record<string, string> {
  const { gatewayClientId, gatewayToken } = backendSettings();
  return {
    'content-type': contentType,
    ...(accept === undefined ? {} : { accept }),
    authorization: '',
    'Client-Id': gatewayClientId,
    Token: gatewayToken,
  };
}

async function send(
  path: string,
  init: { method: 'GET' | 'POST'; body?: string },
  contentType?: string,
  accept?: string,
): Promise<GatewayReply> {
  const reply = await transmit({
    ...init,
    url: new URL(backendAddress('gateway') + path).toString(),
    headers: gatewayHeaders(contentType, accept),
  });
  if (!reply.came) throw new Error(UNREACHABLE);
  return { status: reply.status, body: reply.body };
}

/** POSTs `body` as JSON text to the gateway path. Rejects when no reply comes. */
export function gatewayPostJson(
  path: string,
  body: unknown,
  contentType?: string,
): Promise<GatewayReply> {
  return send(path, { method: 'POST', body: JSON.stringify(body) }, contentType);
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** POSTs the fields, in their order, as a UTF-8 form ("+" for blanks). Rejects when no reply comes. */
export function gatewayPostForm(
  path: string,
  fields: readonly (readonly [string, string])[],
): Promise<GatewayReply> {
  const body = new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
  return send(path, { method: 'POST', body }, `${FORM_TYPE}; charset=utf-8`, FORM_TYPE);
}

/** POSTs to the gateway path with no body at all. Rejects when no reply comes. */
export function gatewayPostEmpty(path: string): Promise<GatewayReply> {
  return send(path, { method: 'POST' });
}

/** GETs the gateway path with the query. Rejects when no reply comes. */
export function gatewayGet(path: string, query: Record<string, string>): Promise<GatewayReply> {
  return send(path + strictQuery(Object.entries(query)), { method: 'GET' });
}

/** The body of a 2xx reply, unless it is empty: any other status is a failure, never data. */
export function statusCheck(reply: GatewayReply): string | null {
  return !isSuccessStatus(reply.status) || reply.body === '' ? null : reply.body;
}

/** As `statusCheck`, and a body of exactly "[]" or "null" counts as no data. */
export function emptyReplyCheck(reply: GatewayReply): string | null {
  if (reply.body === '[]' || reply.body === 'null') return null;
  return statusCheck(reply);
}

export type ReplyCheck = (reply: GatewayReply) => string | null;

/**
 * One gateway call from request to model: the checked body decoded, or null when
 * no reply came, the check failed or the body did not decode.
 */
export async function gatewayRead<T>(
  request: () => Promise<GatewayReply>,
  check: ReplyCheck,
  decode: (body: string) => T | null,
): Promise<T | null> {
  let reply: GatewayReply;
  try {
    reply = await request();
  } catch (error) {
    debugLog(`Gateway request failed: ${describeError(error)}`);
    return null;
  }
  const body = check(reply);
  if (body === null) return null;
  try {
    return decode(body);
  } catch {
    // The error's text may quote the body, which is never logged.
    return null;
  }
}

/**
 * One gateway read for a screen that tells "nothing there" from a failure: null when the body
 * is "[]" or "null"; rejects when no reply came, the status is not 2xx, the body is empty or
 * it does not decode, so that the screen can offer to try again.
 */
export async function gatewayLookup<T>(
  request: () => Promise<GatewayReply>,
  decode: (body: string) => T | null,
): Promise<T | null> {
  const { status, body } = await request();
  if (!isSuccessStatus(status) || body === '') {
    throw new Error(`Gateway replied with status ${status} and ${body === '' ? 'no' : 'a'} body`);
  }
  if (body === '[]' || body === 'null') return null;
  const value = decode(body);
  // The body may quote personal data, so the error never does.
  if (value === null) throw new Error(`Gateway reply of status ${status} did not decode`);
  return value;
}
