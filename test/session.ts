import { http, HttpResponse } from 'msw';

import { AuthPresenter, type AuthContract } from '../src/common/auth_presenter';
import { globalConfiguration } from '../src/common/global_configuration';
import type { BrowserStep } from '../src/platform/oidc';
import biography from './fixtures/academic/bio_mhs.json';
import profile from './fixtures/academic/profile.json';
import pegawaiProfile from './fixtures/gateway/profile.json';
import profileMap from './fixtures/gateway/profile_map.json';
import { GATEWAY_URL, loadGatewaySettings } from './gateway';
import { connectIdentityProvider, signInAs, testOidcClient } from './identity_provider';
import { server, setupMswServer } from './msw';
import { loadTarvoSettings } from './tarvo';

export const ACADEMIC_URL = 'https://siakad.kelandoru.example';

/** The academic API and gateway settings of the session tests; load before the first call. */
export function loadSessionSettings(): void {
  loadGatewaySettings();
  loadTarvoSettings();
  globalConfiguration.loadFromEntries([['url_siakad', ACADEMIC_URL]]);
}

/** The set-up of a session test file: the test provider, msw and the service settings. */
export function setupSessionTests(): void {
  connectIdentityProvider();
  setupMswServer();
  beforeAll(loadSessionSettings);
}

/**
 * The replies a sign-in reads: the profile (with the account's group list; null leaves the
 * key out), the student biography and the two staff records.
 */
export function serveSignInReplies(groupname: string | null = profile['X-Qz-Group']): void {
  const { 'X-Qz-Group': _, ...withoutGroup } = profile;
  server.use(
    http.post(`${ACADEMIC_URL}/profile`, () =>
      HttpResponse.json(
        groupname === null ? withoutGroup : { ...profile, 'X-Qz-Group': groupname },
      ),
    ),
    http.post(`${ACADEMIC_URL}/mahasiswa/index/getBioMhs_v2`, () => HttpResponse.json(biography)),
    http.get(`${GATEWAY_URL}/pegawai/get_profile_map`, () => HttpResponse.json(profileMap)),
    http.get(`${GATEWAY_URL}/pegawai/get_profile`, () => HttpResponse.json(pegawaiProfile)),
  );
}

export const viewSpy = (): AuthContract & { onLogoutSuccess: jest.Mock } => ({
  onLogoutSuccess: jest.fn(),
});

/** A presenter on the test provider whose browser step is `browser`. */
export function presenterWith(browser: BrowserStep, view: AuthContract | null = viewSpy()) {
  return new AuthPresenter(view, undefined, testOidcClient(browser));
}

/** Signs the lecturer account in for real and yields its presenter. */
export async function signedIn(username = 'dosen'): Promise<AuthPresenter> {
  serveSignInReplies();
  const presenter = presenterWith(signInAs(username));
  await presenter.doLoginOpenID();
  return presenter;
}
