import { PlatformUnavailableError } from '../../core/log/app_errors';
import { KelSession } from './kel_session';
import { codeChallenge, randomToken } from './pkce';
import type { WebAuth } from '../../platform/web_auth/web_auth';
import { adapters } from '../../platform/adapters';
import { preferencesFreshLogin, type FreshLoginStore } from './fresh_login';

/** Time-out of each token request. */
export const tokenRequestTimeoutMs = 30_000;
/** The answers with which the sign-in server refuses a refresh token. */
const refusalStatuses = new Set([400, 401]);

/** A sign-in that did not end in a token record: the login screen shows it. */
export class KelAuthError extends Error {
  override name = 'KelAuthError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface KelAuthOptions {
  clientId: string;
  clientSecret: string;
  /** Origin (and path prefix) of the sign-in server, e.g. "https://auth.example.com". */
  server: string;
  /** Where the sign-in server sends the browser back with the code. */
  redirectUri: string;
  webAuth: WebAuth;
  fetch?: typeof fetch;
  /** Where the need for a fresh login is kept; the preferences unless given. */
  freshLogin?: FreshLoginStore;
}

/** The OAuth 2.0 client: authorization code with state and PKCE, and the refresh grant. */
export class KelAuth {
  readonly clientId: string;
  readonly redirectUri: string;
  private readonly clientSecret: string;
  private readonly server: string;
  private readonly _webAuth: WebAuth;
  private readonly fetcher: typeof fetch;
  private readonly freshLogin: FreshLoginStore;

  constructor(options: KelAuthOptions) {
    this.clientId = options.clientId;
    this.clientSecret = options.clientSecret;
    this.server = options.server.replace(/\/+$/, '');
    this.redirectUri = options.redirectUri;
    this._webAuth = options.webAuth;
    this.fetcher = options.fetch ?? ((input, init) => adapters().http.fetch(input, init));
    this.freshLogin = options.freshLogin ?? preferencesFreshLogin;
  }

  get tokenUrl(): string {
    return `${this.server}/o/token/`;
  }

  /**
   * Opens the sign-in page; undefined when the user closed it or no code came back. `onCode` runs
   * when a code came back, before it is exchanged.
   */
  async authenticate(options: { onCode?: () => void } = {}): Promise<KelSession | undefined> {
    const state = randomToken();
    const verifier = randomToken(48);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.clientId,
      redirect_uri: this.redirectUri,
      state,
      code_challenge: await codeChallenge(verifier),
      code_challenge_method: 'S256',
    });
    // The in-app browser keeps the sign-in page's cookies: after a logout it would silently sign
    // the previous user in again.
    // A store that cannot be read does not stop the sign-in.
    if (await this.freshLogin.required().catch(() => false)) query.set('prompt', 'login');
    const code = await this._openWebLogin(`${this.server}/o/authorize/?${query}`, state);
    if (code === '') return undefined;
    options.onCode?.();
    const session = await this._getTokensWithCode(code, verifier);
    await this.freshLogin.set(false).catch(() => undefined);
    return session;
  }

  /** Makes the next sign-in ask for a login: called on a logout the user chose. */
  requireFreshLogin(): Promise<void> {
    return this.freshLogin.set(true);
  }

  /**
   * The refresh grant. Undefined when the server refuses the session (400 or 401); an outage (no
   * answer, a time-out, another status, an unreadable answer) raises `PlatformUnavailableError`,
   * since it says nothing about the session.
   */
  async refreshToken(refreshToken: string): Promise<KelSession | undefined> {
    let response: Response;
    try {
      response = await this.post({
        client_id: this.clientId,
        refresh_token: refreshToken,
        redirect_uri: this.redirectUri,
        client_secret: this.clientSecret,
        grant_type: 'refresh_token',
      });
    } catch (error) {
      throw new PlatformUnavailableError('The sign-in server cannot be reached', { cause: error });
    }
    if (refusalStatuses.has(response.status)) return undefined;
    if (response.status !== 200) {
      throw new PlatformUnavailableError(`The sign-in server answered ${response.status}`);
    }
    try {
      return KelSession.fromMap(await response.json());
    } catch (error) {
      throw new PlatformUnavailableError('The sign-in server gave no token record', { cause: error });
    }
  }

  private async _openWebLogin(authorizeUrl: string, state: string): Promise<string> {
    const address = await this._webAuth.open(authorizeUrl, this.redirectUri);
    if (address === '') return '';
    const query = queryOf(address);
    if (query.get('state') !== state) throw new KelAuthError('The sign-in answer does not match its request');
    return query.get('code') ?? '';
  }

  private async _getTokensWithCode(code: string, verifier: string): Promise<KelSession> {
    const response = await this.post({
      code,
      client_id: this.clientId,
      redirect_uri: this.redirectUri,
      client_secret: this.clientSecret,
      grant_type: 'authorization_code',
      code_verifier: verifier,
    });
    if (response.status !== 200) {
      throw new KelAuthError(`The code exchange was refused (${response.status})`, response.status);
    }
    try {
      return KelSession.fromMap(await response.json());
    } catch (error) {
      throw new KelAuthError(`The code exchange gave no token record: ${(error as Error).message}`, 200);
    }
  }

  private post(fields: Record<string, string>): Promise<Response> {
    return this.fetcher(this.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
      signal: AbortSignal.timeout(tokenRequestTimeoutMs),
      credentials: 'omit',
      cache: 'no-store',
    });
  }
}

/** The query of an address of any scheme ("app://id?code=..." included). */
function queryOf(address: string): URLSearchParams {
  const start = address.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = address.indexOf('#', start);
  return new URLSearchParams(address.slice(start + 1, end < 0 ? undefined : end));
}
