import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import { ModelAkadSum } from '../model/m_khs';
import { queryString } from '../utils/gateway_client';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { isJsonObject, listOf } from '../utils/json_reader';

/** The `data` rows of the reply's group, each read by `build`; throws when the body lacks them. */
function groupRows<T>(body: string, group: string, build: (row: unknown) => T): T[] {
  const json: unknown = JSON.parse(body);
  const section = isJsonObject(json) ? json[group] : undefined;
  if (!isJsonObject(section)) throw new TypeError(`"${group}" is not an object`);
  return listOf(build)(section.data, 'data');
}

/**
 * The student's academic summary, one row per semester in reply order; null without a body or
 * rows. A reply that is not the expected JSON rejects.
 */
export async function getAkadSum(view: AuthContract, nim: string): Promise<ModelAkadSum[] | null> {
  const query = queryString({ NIM: nim, tahun: 'x', is_ganjil: 'x', is_pendek: '0' });
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl(`mahasiswa/getAkadSum/?${query}`),
  );
  if (reply === false || reply.body === '') return null;
  const rows = groupRows(reply.body, 'akadSum', ModelAkadSum.fromJson);
  return rows.length === 0 ? null : rows;
}
