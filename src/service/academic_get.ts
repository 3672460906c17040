import type { AuthContract } from '../common/auth_presenter';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { isSuccessStatus, REPLY_FAILED } from '../utils/http_transport';
import { academicRequestUrl, type QueryPairs } from './academic_request';

/** The text a failed session renewal ends a request with; the app has then gone to the start. */
export const SESSION_ENDED = 'Sesi Anda telah berakhir. Silakan login ulang.';

/** The failure of a reply that is not what the request gives; the body itself is never quoted. */
export const UNREADABLE_REPLY = 'Balasan server tidak terbaca.';

/** `read` on the decoded body; any failure to read it becomes the unreadable-reply failure. */
function readReply<T>(body: string, read: (json: unknown) => T): T {
  try {
    return read(JSON.parse(body));
  } catch {
    throw new Error(UNREADABLE_REPLY);
  }
}

/**
 * One GET of the academic API with the user's token: the 2xx reply read by `read`, or null for an
 * empty body. Rejects on a failed request, another status, an ended session or a reply `read`
 * cannot take.
 */
export async function academicGet<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  read: (json: unknown) => T,
): Promise<T | null> {
  const reply = await HttpApiClientHelper.instance.get(view, academicRequestUrl(path, query));
  if (reply === false) throw new Error(SESSION_ENDED);
  if (!isSuccessStatus(reply.status)) throw new Error(REPLY_FAILED);
  return reply.body === '' ? null : readReply(reply.body, read);
}
