import {
  sendWithBearer,
  sendWithBearerForBytes,
  type ApiRequest,
  type Reply,
  type RequestBody,
} from './http_transport';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Not sent with a GET. A map goes as UTF-8 form fields. */
  body?: RequestBody;
}

/** The screen a session tells when it has ended. */
export interface SessionView {
  onLogoutSuccess(): void;
}

/** What the client needs of the signed-in session; start-up hands in the app's own. */
export interface BearerSession {
  /** The stored access token, if any. */
  accessToken(): Promise<string | undefined>;
  /**
   * Renews the tokens; true when a new access token is stored. When that fails it ends the
   * session, tells `view` once, and yields false.
   */
  renewOrEnd(view: SessionView | null): Promise<boolean>;
}

/** A call's reply; without a stored token, or once a failed renewal has ended the session, none. */
const SESSION_ENDED: Reply<never> = { came: false, failure: 'sessionEnded' };

/**
 * The HTTP client of the services that take the user's access token. A rejected call
 * refreshes the session once and is repeated once; a failed refresh ends the session
 * and the call comes back with no reply, as `sessionEnded`. Never rejects.
 */
export class HttpApiClientHelper {
  static _instance: HttpApiClientHelper | undefined;
  private static session: BearerSession | undefined;

  /** Called once at start-up, before the first call. */
  static connectSession(session: BearerSession): void {
    HttpApiClientHelper.session = session;
    HttpApiClientHelper._instance = undefined;
  }

  static get instance(): HttpApiClientHelper {
    return (HttpApiClientHelper._instance ??= new HttpApiClientHelper());
  }

  /** The one renewal under way: calls rejected together share it, and its logout. */
  private renewal: Promise<boolean> | null = null;
  private readonly session: BearerSession;

  constructor(session = HttpApiClientHelper.session) {
    if (!session) throw new Error('The bearer-token client was used before start-up');
    this.session = session;
  }

  get(view: SessionView | null, url: string, options: RequestOptions = {}) {
    return this.call(view, { method: 'GET', url, ...options }, sendWithBearer);
  }

  post(view: SessionView | null, url: string, options: RequestOptions = {}) {
    return this.call(view, { method: 'POST', url, ...options }, sendWithBearer);
  }

  /** A GET whose body is kept as bytes: a file. */
  getBytes(view: SessionView | null, url: string, options: RequestOptions = {}) {
    return this.call(view, { method: 'GET', url, ...options }, sendWithBearerForBytes);
  }

  private async call<B>(
    view: SessionView | null,
    request: ApiRequest,
    send: (token: string, request: ApiRequest) => Promise<Reply<B>>,
    isRepeat = false,
  ): Promise<Reply<B>> {
    const token = await this.session.accessToken();
    if (!token) return SESSION_ENDED;
    const reply = await send(token, request);
    // fetch follows redirects by itself, so a 302 never arrives here: 401 is the rejection.
    if (!reply.came || reply.status !== 401 || isRepeat) return reply;
    if (!(await this.renewedSince(token, view))) return SESSION_ENDED;
    return this.call(view, request, send, true);
  }

  /**
   * True when a newer token than the rejected one is stored. A failed refresh ends the
   * session once, however many calls were rejected together.
   */
  private renewedSince(rejectedToken: string, view: SessionView | null): Promise<boolean> {
    this.renewal ??= (async () => {
      const current = await this.session.accessToken();
      if (current !== rejectedToken) return current !== undefined && current !== '';
      return this.session.renewOrEnd(view);
    })().finally(() => {
      this.renewal = null;
    });
    return this.renewal;
  }
}
