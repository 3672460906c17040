import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import { PengumumanList } from '../model/m_pengumuman_mk';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';

/**
 * The class announcements of the signed-in student (a parent: the child's). Null without a
 * body or when the session ended; a reply that is not the expected JSON rejects.
 */
export async function getPengumumanMhs(view: AuthContract): Promise<PengumumanList | null> {
  const reply = await HttpApiClientHelper.instance.get(
    view,
    academicApiUrl('mahasiswa/index/getPengumumanMhs/'),
  );
  if (reply === false || reply.body === '') return null;
  return PengumumanList.fromJson(JSON.parse(reply.body));
}
