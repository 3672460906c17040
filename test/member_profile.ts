import { http, HttpResponse } from 'msw';

import { ModelMahasiswa } from '../src/model/m_mahasiswa';
import { Datadiri, ModelPegawai } from '../src/model/m_pegawai';
import { ModelUser } from '../src/model/m_user';
import biography from './fixtures/academic/bio_mhs.json';
import pegawaiProfile from './fixtures/gateway/profile.json';
import profileMap from './fixtures/gateway/profile_map.json';
import { GATEWAY_URL } from './gateway';
import { signInAs } from './identity_provider';
import { server } from './msw';
import { ACADEMIC_URL, presenterWith, serveSignInReplies } from './session';

export const BIOGRAPHY_URL = `${ACADEMIC_URL}/mahasiswa/index/getBioMhs_v2`;
export const PROFILE_URL = `${GATEWAY_URL}/pegawai/get_profile`;
export const PROFILE_MAP_URL = `${GATEWAY_URL}/pegawai/get_profile_map`;
export const ENCRYPT_URL = 'https://apps.kelandoru.example/gateway/api/misc/tools/str_encrypt';

export const STAFF_EMAIL = pegawaiProfile.qzmail;

/** A staff member signed in earlier: the user and both stored records, as a sign-in leaves them. */
export async function storeStaff(groupname = '/dosen'): Promise<void> {
  await ModelUser.save({ username: 'rudi.hartono', email: STAFF_EMAIL, groupname });
  await Datadiri.save(Datadiri.fromJson(pegawaiProfile));
  await ModelPegawai.save(ModelPegawai.mapFromApi(profileMap));
}

/** The gateway's two staff reads; `profile` replaces the personal-data reply. */
export function serveStaffReads(profile: object = pegawaiProfile): void {
  server.use(
    http.get(PROFILE_URL, () => HttpResponse.json(profile)),
    http.get(PROFILE_MAP_URL, () => HttpResponse.json(profileMap)),
  );
}

/** Signs a member of this group list in for real (the student biography is stored with it). */
export async function signInMember(groupname: string): Promise<void> {
  serveSignInReplies(groupname);
  await presenterWith(signInAs('mahasiswa')).doLoginOpenID();
}

/** The biography reply with the first student row's values changed. */
export function biographyWith(changes: Record<string, string>) {
  return { mhs: { ...biography.mhs, data: [{ ...biography.mhs.data[0], ...changes }] } };
}

export const storedStudent = async () => (await ModelMahasiswa.getMahasiswa())[0];
export const storedDatadiri = async () => (await Datadiri.getPegawai())[0];
