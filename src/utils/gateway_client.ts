import { addressUnder, backendSettings } from './backend_settings';
import { answerBody, type Reply, replyOutcome, transmit } from './http_transport';
import { Outcome } from './outcome';
import { strictQuery } from './query_encoding';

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
): Promise<Reply> {
  const base = addressUnder('gateway', path);
  if (base === null) return { came: false, failure: 'blocked' };
  return transmit({
    ...init,
    url: new URL(base).toString(),
    headers: gatewayHeaders(contentType, accept),
  });
}

/** POSTs `body` as JSON text to the gateway path. */
export function gatewayPostJson(path: string, body: unknown, contentType?: string): Promise<Reply> {
  return send(path, { method: 'POST', body: JSON.stringify(body) }, contentType);
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** POSTs the fields, in their order, as a UTF-8 form ("+" for blanks). */
export function gatewayPostForm(
  path: string,
  fields: readonly (readonly [string, string])[],
): Promise<Reply> {
  const body = new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
  return send(path, { method: 'POST', body }, `${FORM_TYPE}; charset=utf-8`, FORM_TYPE);
}

/** POSTs to the gateway path with no body at all. */
export function gatewayPostEmpty(path: string): Promise<Reply> {
  return send(path, { method: 'POST' });
}

/** GETs the gateway path with the query. */
export function gatewayGet(path: string, query: Record<string, string>): Promise<Reply> {
  return send(path + strictQuery(Object.entries(query)), { method: 'GET' });
}

/** The bodies with which the gateway says that it holds no record. */
export const NO_RECORD_BODIES: readonly string[] = ['[]', 'null'];

/**
 * One gateway read from request to model: none for a body of `noneBodies`; a 2xx body that is
 * empty or that `decode` cannot read is unreadable; no reply or another status is its failure.
 */
export async function gatewayRead<T>(
  request: () => Promise<Reply>,
  decode: (body: string) => T | null,
  noneBodies: readonly string[] = NO_RECORD_BODIES,
): Promise<Outcome<T>> {
  return replyOutcome(await request(), (body) => {
    if (noneBodies.includes(body)) return Outcome.none;
    let value: T | null = null;
    try {
      if (body !== '') value = decode(body);
    } catch {
      // The reader's message may quote the body.
    }
    return value === null ? Outcome.failed('unreadable') : Outcome.data(value);
  });
}

/** A write's answer: the body of a 2xx reply, or null when the write was not answered. */
export async function gatewayAnswer(request: () => Promise<Reply>): Promise<string | null> {
  return answerBody(await request());
}
