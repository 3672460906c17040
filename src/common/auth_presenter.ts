import { format } from 'date-fns/format';

import { Jadwal } from '../model/m_jadwal';
import { type AuthKey, ModelKeyValuePair } from '../model/m_key_value_pair';
import { ModelMahasiswa } from '../model/m_mahasiswa';
import { Datadiri, datadiriFromJson, ModelPegawai } from '../model/m_pegawai';
import { ModelUser } from '../model/m_user';
import { type OidcClient, type OidcTokens, TokenEndpointFailure } from '../platform/oidc';
import { providerLogoutPage } from '../platform/oidc_redirect';
import { DBHelper } from '../utils/db_helper';
import { gatewayGet, gatewayRead } from '../utils/gateway_client';
import type { SessionView } from '../utils/http_api_client_helper';
import { sendWithBearer } from '../utils/http_transport';
import { decodeJson, isJsonObject } from '../utils/json_reader';
import { Outcome } from '../utils/outcome';
import { debugLog, describeError } from '../platform/logger';
import { academicApiUrl } from './academic_api';
import { appOidcClient } from './oidc_client';

/** The screen a presenter tells when the session has ended. */
export type AuthContract = SessionView;

/** Whether one of the comma-separated group paths is exactly `group` (same case, no trimming). */
export function findRole(groupname: string | undefined, group: string): boolean {
  return (groupname ?? '').split(',').includes(group);
}

export const isDosen = (groupname: string | undefined) => findRole(groupname, '/dosen');
export const isTendik = (groupname: string | undefined) => findRole(groupname, '/tendik');
export const isMahasiswa = (groupname: string | undefined) => findRole(groupname, '/mahasiswa');
export const isOrtu = (groupname: string | undefined) => findRole(groupname, '/ortu');

/** Whose role menu a group list opens, tested in the menus' own order: student, parent, staff, lecturer. */
export type MenuRole = 'student' | 'parent' | 'employee' | 'lecturer' | 'none';

export function menuRoleOf(groupname: string | undefined): MenuRole {
  if (isMahasiswa(groupname)) return 'student';
  if (isOrtu(groupname)) return 'parent';
  if (isTendik(groupname)) return 'employee';
  if (isDosen(groupname)) return 'lecturer';
  return 'none';
}

const ACCOUNT_FAILURE = 'Gagal Mengambil Data Akun';
const STUDENT_FAILURE = 'Gagal Mengambil Data Mahasiswa';

const PROFILE_KEYS: Record<keyof ModelUser, string> = {
  username: 'X-Qz-Username',
  displayname: 'X-Qz-Displayname',
  email: 'X-Qz-Email',
  nip_nik: 'X-Qz-Nip-Nik',
  nim: 'X-Qz-Nim',
  groupname: 'X-Qz-Group',
  role: 'X-Qz-Role',
};

function userFromProfile(json: unknown): ModelUser {
  if (!isJsonObject(json)) throw new Error(ACCOUNT_FAILURE);
  const user: ModelUser = {};
  for (const [field, key] of Object.entries(PROFILE_KEYS) as [keyof ModelUser, string][]) {
    const value = json[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new Error(ACCOUNT_FAILURE);
    user[field] = value;
  }
  // The role tests need the group list.
  if (user.groupname === undefined) throw new Error(ACCOUNT_FAILURE);
  return user;
}

/** The first row of the student-biography reply; throws when there is none or it does not decode. */
export function mahasiswaFromBiography(json: unknown): ModelMahasiswa {
  const mhs = isJsonObject(json) ? json.mhs : undefined;
  const rows = isJsonObject(mhs) ? mhs.data : undefined;
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(STUDENT_FAILURE);
  try {
    return ModelMahasiswa.mapFromApi(rows[0]);
  } catch {
    throw new Error(STUDENT_FAILURE);
  }
}

const expiryText = (expiresAt: Date | undefined) =>
  expiresAt ? format(expiresAt, 'yyyy-MM-dd HH:mm:ss') : '';

/** The token rows of a reply; one without a refresh token or ID token keeps the given ones. */
function authRows(
  tokens: OidcTokens,
  kept: { idToken?: string; refreshToken?: string } = {},
): Record<AuthKey, string> {
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken ?? kept.idToken ?? '',
    refreshToken: tokens.refreshToken ?? kept.refreshToken ?? '',
    tokenType: tokens.tokenType,
    accessTokenExpirationDateTime: expiryText(tokens.expiresAt),
  };
}

/** The role's records a sign-in loads beside the user. */
interface SessionRecords {
  pegawai?: ModelPegawai;
  datadiri?: Datadiri;
  mahasiswa?: ModelMahasiswa;
}

/**
 * The signed-in session as a screen sees it: sign-in, refresh, logout and who is signed in.
 * Each presenter keeps its own cache of the user and the role's records.
 */
export class AuthPresenter {
  user: ModelUser | undefined;
  pegawai: ModelPegawai | undefined;
  datadiri: Datadiri | undefined;
  mahasiswa: ModelMahasiswa | undefined;

  constructor(
    readonly view: AuthContract | null = null,
    readonly dbHelper: DBHelper = DBHelper.instance,
    readonly appAuth: OidcClient = appOidcClient(),
  ) {}

  /** The cached user, else the first stored one (caching the role's stored records); null when none. */
  async getUser(): Promise<ModelUser | null> {
    if (this.user) return this.user;
    const marker = await this.dbHelper.sessionMarker.read();
    if (marker === 'none') return null;
    const [user] = await ModelUser.getUser(this.dbHelper);
    if (marker === 'unknown') await this.dbHelper.sessionMarker.settle(user !== undefined);
    if (!user) return null;
    this.user = user;
    this.pegawai = (await ModelPegawai.getPegawai(this.dbHelper))[0];
    this.datadiri = (await Datadiri.getPegawai(this.dbHelper))[0];
    this.mahasiswa = (await ModelMahasiswa.getMahasiswa(this.dbHelper))[0];
    return user;
  }

  /**
   * Interactive sign-in. A failure rejects with its message (a token endpoint that gave no
   * reply in time with `TokenEndpointFailure`), or with `callbackRedirect` tells the view and
   * yields null.
   */
  async doLoginOpenID({ callbackRedirect = false } = {}): Promise<ModelUser | null> {
    try {
      return await this.signIn();
    } catch (error) {
      debugLog(`Login gagal: ${describeError(error)}`);
      if (!callbackRedirect) {
        throw error instanceof TokenEndpointFailure ? error : new Error(describeError(error));
      }
      this.view?.onLogoutSuccess();
      return null;
    }
  }

  /** Renews the tokens; when that fails, falls back to an interactive sign-in. */
  async doRefreshToken(): Promise<boolean> {
    const refreshToken = await ModelKeyValuePair.getValue('refreshToken', this.dbHelper);
    if (!refreshToken) return false;
    try {
      const idToken = await ModelKeyValuePair.getValue('idToken', this.dbHelper);
      await this.storeTokens(await this.appAuth.refresh(refreshToken), { idToken, refreshToken });
      return true;
    } catch (error) {
      debugLog(`Refresh token gagal: ${describeError(error)}`);
      return (await this.doLoginOpenID({ callbackRedirect: true })) !== null;
    }
  }

  /**
   * Ends the local session (records and token rows), tells the view with `callbackRedirect`,
   * then asks the identity provider to end its session. Yields whether the provider confirmed,
   * or in a browser, whether the provider's logout page sent the browser back.
   */
  async doLogoutOpenId({ callbackRedirect = true } = {}): Promise<boolean> {
    const idToken = await ModelKeyValuePair.getValue('idToken', this.dbHelper);
    const accessToken = await ModelKeyValuePair.getValue('accessToken', this.dbHelper);
    await this.clearSession();
    if (callbackRedirect) this.view?.onLogoutSuccess();
    if (!idToken) return false;
    if (providerLogoutPage) {
      // Only the member's own sign-out opens the provider's page; a sign-in over an old session does not.
      if (!callbackRedirect) return false;
      const page = this.logoutPageAddress(idToken, providerLogoutPage.returnAddress());
      try {
        return await providerLogoutPage.open(page);
      } catch (error) {
        debugLog(`Logout di penyedia identitas gagal: ${describeError(error)}`);
        return false;
      }
    }
    if (!accessToken) return false;
    try {
      const url = `${this.appAuth.endpoints.endSessionEndpoint}?id_token_hint=${encodeURIComponent(idToken)}`;
      const reply = await sendWithBearer(accessToken, { method: 'GET', url });
      return reply.came && reply.status === 200;
    } catch (error) {
      debugLog(`Logout di penyedia identitas gagal: ${describeError(error)}`);
      return false;
    }
  }

  private logoutPageAddress(idToken: string, returnAddress: string): string {
    const query = new URLSearchParams({
      id_token_hint: idToken,
      post_logout_redirect_uri: returnAddress,
    });
    return `${this.appAuth.endpoints.endSessionEndpoint}?${query}`;
  }

  /**
   * The staff record from the gateway: an empty body is none, so the sign-in goes on without it;
   * any other 2xx body that is no record (also "[]" or "null") is unreadable.
   */
  loadPegawai(email: string): Promise<Outcome<ModelPegawai>> {
    return gatewayRead(
      () => gatewayGet('/pegawai/get_profile_map', { qzmail: email }),
      (body) => decodeJson(body, ModelPegawai.mapFromApi),
      [''],
    );
  }

  /** The staff member's personal data from the gateway; a 2xx body that is no record is unreadable. */
  loadPegawaiDataDiri(email: string): Promise<Outcome<Datadiri>> {
    return gatewayRead(
      () => gatewayGet('/pegawai/get_profile', { qzmail: email }),
      datadiriFromJson,
      [],
    );
  }

  private async signIn(): Promise<ModelUser> {
    // A second account must never read the first one's rows.
    await this.doLogoutOpenId({ callbackRedirect: false });
    await Jadwal.deleteAll(this.dbHelper);
    const tokens = await this.appAuth.signIn();

    const user = userFromProfile(await this.academicPost(tokens, 'profile', ACCOUNT_FAILURE));
    const records: SessionRecords = {};
    if (isDosen(user.groupname) || isTendik(user.groupname)) {
      const email = user.email ?? '';
      const pegawai = await this.loadPegawai(email);
      // A staff record that came but does not read fails the sign-in; one that did not come is left out.
      if (Outcome.failureOf(pegawai) === 'unreadable')
        throw new Error('Gagal Mengambil Data Pegawai');
      records.pegawai = Outcome.dataOf(pegawai);
      records.datadiri = Outcome.dataOf(await this.loadPegawaiDataDiri(email));
    } else if (isMahasiswa(user.groupname) || isOrtu(user.groupname)) {
      const biography = 'mahasiswa/index/getBioMhs_v2';
      records.mahasiswa = mahasiswaFromBiography(
        await this.academicPost(tokens, biography, STUDENT_FAILURE),
      );
    }
    await this.saveSession(tokens, user, records);
    Object.assign(this, { user }, records);
    return user;
  }

  /** The session's own academic-API calls go with the fresh token, never through refresh-and-retry. */
  private async academicPost(tokens: OidcTokens, path: string, failure: string): Promise<unknown> {
    const reply = await sendWithBearer(tokens.accessToken, {
      method: 'POST',
      url: academicApiUrl(path),
    });
    if (!reply.came || reply.status !== 200) throw new Error(failure);
    try {
      return JSON.parse(reply.body);
    } catch {
      // The parser's message quotes the body.
      throw new Error(failure);
    }
  }

  /** The token rows of a refresh, which may keep the stored ID and refresh tokens. */
  private storeTokens(tokens: OidcTokens, kept: { idToken?: string; refreshToken?: string } = {}) {
    return ModelKeyValuePair.replaceAuthRows(authRows(tokens, kept), this.dbHelper);
  }

  /** The tokens, the user and the role's records land together or not at all. */
  private async saveSession(
    tokens: OidcTokens,
    user: ModelUser,
    { pegawai, datadiri, mahasiswa }: SessionRecords,
  ): Promise<void> {
    const db = await this.dbHelper.db();
    // Set first: a session stored without the marker would be missed at the next start.
    await this.dbHelper.sessionMarker.set();
    try {
      await db.transaction(async (tx) => {
        await ModelKeyValuePair.writeAuthRows(tx, authRows(tokens));
        await ModelUser.saveIn(tx, user);
        if (pegawai) await ModelPegawai.saveIn(tx, pegawai);
        if (datadiri) await Datadiri.saveIn(tx, datadiri);
        if (mahasiswa) await ModelMahasiswa.saveIn(tx, mahasiswa);
      });
    } catch (error) {
      // Nothing was stored, and the earlier session was ended before the sign-in began.
      await this.dbHelper.sessionMarker.clear();
      throw error;
    }
  }

  private async clearSession(): Promise<void> {
    await ModelUser.deleteAll(this.dbHelper);
    await ModelPegawai.deleteAll(this.dbHelper);
    await Datadiri.deleteAll(this.dbHelper);
    await ModelMahasiswa.deleteAll(this.dbHelper);
    await ModelKeyValuePair.deleteAll(this.dbHelper);
    await this.dbHelper.sessionMarker.clear();
    this.user = this.pegawai = this.datadiri = this.mahasiswa = undefined;
  }
}
