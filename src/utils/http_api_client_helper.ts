import { AuthPresenter, type AuthContract } from '../common/auth_presenter';
import { ModelKeyValuePair } from '../model/m_key_value_pair';
import { DBHelper } from './db_helper';
import { sendWithBearer, type ApiReply, type ApiRequest, type RequestBody } from './http_transport';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Not sent with a GET. A map goes as UTF-8 form fields. */
  body?: RequestBody;
}

/** What the client needs of the session when a service rejects the token. */
export type SessionFor = (
  view: AuthContract | null,
) => Pick<AuthPresenter, 'doRefreshToken' | 'doLogoutOpenId'>;

/**
 * The HTTP client of the services that take the user's access token. A rejected call
 * refreshes the session once and is repeated once; a failed refresh ends the session
 * and the call yields false.
 */
export class HttpApiClientHelper {
  static _instance: HttpApiClientHelper | undefined;

  static get instance(): HttpApiClientHelper {
    return (HttpApiClientHelper._instance ??= new HttpApiClientHelper());
  }

  private refreshing: Promise<boolean> | null = null;

  constructor(private readonly sessionFor: SessionFor = (view) => new AuthPresenter(view)) {}

  get(view: AuthContract | null, url: string, options: RequestOptions = {}) {
    return this.call(view, { method: 'GET', url, ...options });
  }

  post(view: AuthContract | null, url: string, options: RequestOptions = {}) {
    return this.call(view, { method: 'POST', url, ...options });
  }

  private async call(
    view: AuthContract | null,
    request: ApiRequest,
    isRepeat = false,
  ): Promise<ApiReply | false> {
    const token = await ModelKeyValuePair.getValue('accessToken', DBHelper.instance);
    if (!token) throw new Error('Token Not Set');
    const reply = await sendWithBearer(token, request);
    // fetch follows redirects by itself, so a 302 never arrives here: 401 is the rejection.
    if (reply.status !== 401 || isRepeat) return reply;
    if (!(await this.renewedSince(token, view))) {
      await this.sessionFor(view).doLogoutOpenId();
      return false;
    }
    return this.call(view, request, true);
  }

  /** Calls rejected together wait for one refresh; true when a newer token is stored. */
  private renewedSince(rejectedToken: string, view: AuthContract | null): Promise<boolean> {
    this.refreshing ??= (async () => {
      const current = await ModelKeyValuePair.getValue('accessToken', DBHelper.instance);
      if (current && current !== rejectedToken) return true;
      return this.sessionFor(view).doRefreshToken();
    })().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }
}
