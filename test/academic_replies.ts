import { http, HttpResponse } from 'msw';

import { AUTH_KATEGORI, ModelKeyValuePair } from '../src/model/m_key_value_pair';
import { ModelMahasiswa } from '../src/model/m_mahasiswa';
import { ModelUser } from '../src/model/m_user';
import biography from './fixtures/academic/bio_mhs.json';
import { server } from './msw';
import { ACADEMIC_URL } from './session';

/** Stores an access token, as a sign-in would, so that the bearer client sends requests. */
export const storeAccessToken = () =>
  ModelKeyValuePair.save({ key: 'accessToken', value: 'akses-1', kategori: AUTH_KATEGORI });

/** Stores a signed-in student with a token and the student record, as a sign-in would. */
export async function storeStudent(groupname = '/mahasiswa'): Promise<void> {
  const [row] = biography.mhs.data;
  await ModelUser.save({ username: 'rina.putri', groupname, nim: row.NIM });
  await ModelMahasiswa.save(ModelMahasiswa.mapFromApi(row));
  await storeAccessToken();
}

/**
 * Answers every GET of the academic API with `body` (a value is sent as JSON) and `status`;
 * yields the addresses asked, in order.
 */
export function answerAcademic(body: unknown, status = 200): string[] {
  const urls: string[] = [];
  server.use(
    http.get(`${ACADEMIC_URL}/*`, ({ request }) => {
      urls.push(request.url);
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      return new HttpResponse(text, { status, headers: { 'content-type': 'application/json' } });
    }),
  );
  return urls;
}
