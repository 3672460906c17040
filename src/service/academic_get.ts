import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { strictQuery } from '../utils/query_encoding';

export type QueryPairs = readonly (readonly [string, string | number])[];

/** The text a failed session renewal ends a request with; the app has then gone to the start. */
export const SESSION_ENDED = 'Sesi Anda telah berakhir. Silakan login ulang.';

/**
 * One GET of the academic API with the user's token: the decoded reply, or null for an empty
 * body. Rejects on a failed request, an ended session or a body that is not JSON.
 */
export async function academicGet(
  view: AuthContract,
  path: string,
  query: QueryPairs = [],
): Promise<unknown> {
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl(`${path}${strictQuery(query)}`),
  );
  if (reply === false) throw new Error(SESSION_ENDED);
  return reply.body === '' ? null : (JSON.parse(reply.body) as unknown);
}
