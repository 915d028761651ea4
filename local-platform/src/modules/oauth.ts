/*
 * Runs a small OAuth sign-in server inside the platform. An authorize request is checked, then
 * answered with a login form or, for a browser already signed in, with a redirect that carries a
 * one-time code. The token endpoint trades that code, or a refresh token, for a new token pair.
 * Codes, tokens and browser sessions live in one OAuthState kept in the control state, which the
 * bearer checks of other modules also reach. Tests can steer failures and read what happened
 * through the control routes.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { oauthClient, userByLogin, users, type FixtureUser } from '../fixtures/users.js';

/**
 * The same shape holds the GET query and the posted form, so both go through the same checks.
 */
type AuthorizeParams = Record<string, string | undefined>;

/**
 * In milliseconds, unlike the access lifetime below: a code can be traded for one minute.
 */
const codeLifetimeMs = 60_000;
/** The sign-in page's own session cookie: like a real sign-in server, it remembers who signed in. */
const sessionCookie = 'kel_sessionid';
/**
 * In seconds, because it is sent as expires_in; issue multiplies it by 1000 for its own clock, so
 * 36,000 s is ten hours.
 */
const accessLifetimeS = 36_000;

/**
 * What was agreed at the authorize step. The token request must match the client, the redirect and
 * the challenge before login gets any tokens.
 */
interface CodeGrant {
  clientId: string;
  redirectUri: string;
  challenge: string;
  login: string;
  expiresAt: number;
}

/** Tokens and codes of the sign-in server; shared with the modules that check bearer tokens. */
export class OAuthState {
  codes = new Map<string, CodeGrant>();
  accessTokens = new Map<string, { login: string; expiresAt: number }>();
  /**
   * Refresh token to login. No expiry is stored: an entry lasts until a refresh spends it.
   */
  refreshTokens = new Map<string, string>();
  /** Refreshes still to refuse with 400. */
  refreshFailures = 0;
  /** While set, the token endpoint drops every connection. */
  unreachable = false;
  /** Every grant seen, for tests (no secrets beyond the fixtures'). */
  grants: Array<{ grantType: string; status: number; at: number }> = [];
  /** The browser sessions of the sign-in page: who signed in there, by session cookie. */
  browserSessions = new Map<string, string>();
  /** Every authorize page asked for, for tests: whether the form was shown or the session used. */
  authorizations: Array<{ prompt?: string; answered: 'form' | 'session' }> = [];

  /** A code for the user, to send back to the app. */
  grantCode(p: AuthorizeParams, login: string): string {
    const code = randomBytes(16).toString('hex');
    // The non-null assertions hold because both authorize handlers run checkAuthorize first; call
    // this only after that check has passed.
    this.codes.set(code, {
      clientId: p.client_id!,
      redirectUri: p.redirect_uri!,
      challenge: p.code_challenge!,
      login,
      expiresAt: Date.now() + codeLifetimeMs,
    });
    return code;
  }

  /**
   * Both grant types end here. Each call adds a fresh pair and leaves earlier access tokens valid
   * until their own expiry.
   */
  issue(login: string) {
    const access = randomBytes(24).toString('hex');
    const refresh = randomBytes(24).toString('hex');
    this.accessTokens.set(access, { login, expiresAt: Date.now() + accessLifetimeS * 1000 });
    this.refreshTokens.set(refresh, login);
    return {
      access_token: access,
      expires_in: accessLifetimeS,
      token_type: 'Bearer',
      scope: 'read write',
      refresh_token: refresh,
    };
  }

  /** The user of a bearer header, or undefined when it is missing, unknown or expired. */
  userOf(authorization: unknown): FixtureUser | undefined {
    if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
    const grant = this.accessTokens.get(authorization.slice('Bearer '.length));
    if (!grant || grant.expiresAt < Date.now()) return undefined;
    return userByLogin(grant.login);
  }

  /**
   * Refresh tokens stay, so a client whose access token stops working can still get a new pair
   * through the refresh grant.
   */
  expireAccessTokens() {
    this.accessTokens.clear();
  }
}

/**
 * Creates the state on first use and stores it under 'oauth', so later callers with the same
 * control share one instance.
 */
export function oauthState(control: ControlState): OAuthState {
  let state = control.values.get('oauth') as OAuthState | undefined;
  if (!state) {
    state = new OAuthState();
    control.values.set('oauth', state);
  }
  return state;
}

/**
 * A registered address must match exactly. Otherwise only a loopback address with the web callback
 * path passes, and its port is not compared: localhost on port 3000 or 5173 is equally accepted.
 * Text that is not a URL makes the constructor throw and counts as refused.
 */
function redirectAllowed(uri: string): boolean {
  if (oauthClient.redirectUris.includes(uri)) return true;
  try {
    const url = new URL(uri);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return loopback && /^https?:$/.test(url.protocol) && url.pathname === oauthClient.webCallbackPath;
  } catch {
    return false;
  }
}

/**
 * Turns each special character into a numeric reference, for example a double quote into &#34;, so
 * the result fits both element text and the quoted attributes of the form.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The form's POST handler reads only the body, so these parameters must travel as hidden fields or
 * its second check would fail.
 */
const passedOn = [
  'response_type',
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
];

/**
 * Returns the first problem as text, or undefined when the request may go on. The redirect is
 * checked before anything is sent to it, and problems are shown on the page instead of being
 * redirected.
 */
function checkAuthorize(p: AuthorizeParams): string | undefined {
  if (p.client_id !== oauthClient.clientId) return 'Unknown client.';
  if (!p.redirect_uri || !redirectAllowed(p.redirect_uri)) return 'This redirect is not registered.';
  if (p.response_type !== 'code') return 'Only the code flow is supported.';
  if (!p.code_challenge || p.code_challenge_method !== 'S256') return 'A PKCE challenge (S256) is required.';
  return undefined;
}

function loginPage(p: AuthorizeParams, error?: string): string {
  // Absent parameters are left out rather than sent empty, so a request without state still has
  // none after the form is posted.
  const hidden = passedOn
    .filter((k) => p[k] !== undefined)
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(p[k]!)}">`)
    .join('\n');
  const demo = users
    .map((u) => `<li><code>${escapeHtml(u.login)}</code> (${escapeHtml(u.role.name)})</li>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kel sign-in</title>
<style>body{font-family:sans-serif;margin:24px;background:#f4f6f8;color:#1c2635}form{display:grid;gap:12px;max-width:320px}
input{padding:10px;font-size:16px}button{padding:12px;font-size:16px;background:#1c2635;color:#fff;border:0;border-radius:6px}
.error{color:#b00020}</style></head>
<body><h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="">
${hidden}
<label>Login <input name="username" autocomplete="username" required></label>
<label>Password <input name="password" type="password" autocomplete="current-password" required></label>
<button type="submit">Sign in</button>
</form>
<p>Demo users (password <code>demo</code>):</p><ul>${demo}</ul>
</body></html>`;
}

/**
 * Appends with & when the address already has a query: app?x=1 plus code=ab gives app?x=1&code=ab.
 */
function withQuery(uri: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return uri + (uri.includes('?') ? '&' : '?') + query;
}

/**
 * The S256 transform of PKCE: the digest in base64url without padding, directly comparable with
 * the stored challenge.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function sessionIdOf(request: FastifyRequest): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Only the first = separates name and value; joining the rest puts back any = inside the
    // value.
    const [name, ...value] = part.trim().split('=');
    if (name === sessionCookie) return value.join('=');
  }
  return undefined;
}

/** Back to the app with the code (and the request's state). */
function redirectBack(reply: FastifyReply, p: AuthorizeParams, code: string) {
  const back: Record<string, string> = { code };
  if (p.state !== undefined) back.state = p.state;
  return reply.redirect(withQuery(p.redirect_uri!, back), 302);
}

/**
 * Flattens the body to strings: a non-string value becomes '' and a missing body becomes {}, so
 * handlers can compare fields without type checks.
 */
function form(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  if (!body || typeof body !== 'object') return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, typeof v === 'string' ? v : '']),
  );
}

/** The OAuth 2.0 sign-in server: authorize page, code and refresh grants with rotating refresh tokens. */
export const oauthModule: PlatformModule = {
  name: 'oauth',
  register(app, control) {
    const state = () => oauthState(control);
    // The live-data socket and the other modules check bearer tokens through this.
    control.accessTokenChecker = (token, clientId) => {
      const user = state().userOf(`Bearer ${token}`);
      // Both ids are compared as strings, so 7 and '7' name the same client.
      return !!user && user.memberships.some((m) => String(m.clientId) === String(clientId));
    };

    // The sign-in pages refuse to be framed, as real sign-in servers do: a frame could overlay them.
    app.addHook('onSend', async (request, reply) => {
      if (!request.url.startsWith('/kel/o/authorize/')) return;
      reply.header('X-Frame-Options', 'DENY');
      reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    });

    app.get<{ Querystring: AuthorizeParams }>('/kel/o/authorize/', async (request, reply) => {
      const problem = checkAuthorize(request.query);
      reply.type('text/html; charset=utf-8');
      if (problem) return reply.code(400).send(`<!doctype html><p role="alert">${escapeHtml(problem)}</p>`);
      const p = request.query;
      // Only an absent prompt or 'login' is handled; any other value gets a 400 before the session
      // is looked at.
      if (p.prompt !== undefined && p.prompt !== 'login') {
        return reply.code(400).send(`<!doctype html><p role="alert">Unsupported prompt.</p>`);
      }
      // Someone already signed in on this browser is sent back at once, unless the app asks for a
      // fresh sign-in (prompt=login), as after a logout on a shared phone.
      const signedIn = state().browserSessions.get(sessionIdOf(request) ?? '');
      if (signedIn && p.prompt !== 'login') {
        state().authorizations.push({ prompt: p.prompt, answered: 'session' });
        return redirectBack(reply, p, state().grantCode(p, signedIn));
      }
      state().authorizations.push({ prompt: p.prompt, answered: 'form' });
      return loginPage(p);
    });

    app.post('/kel/o/authorize/', async (request, reply) => {
      const p = form(request);
      // The hidden fields come back from the browser and may have changed, so the whole request is
      // checked again before a code is granted.
      const problem = checkAuthorize(p);
      reply.type('text/html; charset=utf-8');
      if (problem) return reply.code(400).send(`<!doctype html><p role="alert">${escapeHtml(problem)}</p>`);
      const user = userByLogin(p.username ?? '');
      // An unknown login and a wrong password give the same message, and the form is rendered
      // again with its parameters so the user can retry.
      if (!user || user.password !== p.password) {
        return reply.code(401).send(loginPage(p, 'Wrong login or password.'));
      }
      const session = randomBytes(16).toString('hex');
      // Remembered so that the next authorize request from this browser skips the form.
      state().browserSessions.set(session, user.login);
      reply.header('Set-Cookie', `${sessionCookie}=${session}; Path=/kel/; HttpOnly; SameSite=Lax`);
      return redirectBack(reply, p, state().grantCode(p, user.login));
    });

    app.post('/kel/o/token/', async (request: FastifyRequest, reply: FastifyReply) => {
      const s = state();
      if (s.unreachable) {
        // The client sees a broken connection instead of an HTTP status. Hijacking the reply tells
        // Fastify not to send one itself, and nothing is added to grants.
        request.raw.socket.destroy();
        return reply.hijack();
      }
      const p = form(request);
      // Every answer below goes through here, so refused requests are recorded along with
      // successful ones.
      const answer = (status: number, body: unknown) => {
        s.grants.push({ grantType: p.grant_type ?? '', status, at: Date.now() });
        return reply.code(status).send(body);
      };
      if (p.client_id !== oauthClient.clientId || p.client_secret !== oauthClient.clientSecret) {
        return answer(401, { error: 'invalid_client' });
      }
      if (p.grant_type === 'authorization_code') {
        const grant = p.code ? s.codes.get(p.code) : undefined;
        // Deleted before the checks, so a code is spent by its first use even if the exchange is
        // then refused.
        if (p.code) s.codes.delete(p.code);
        if (
          !grant ||
          grant.expiresAt < Date.now() ||
          grant.clientId !== p.client_id ||
          grant.redirectUri !== p.redirect_uri ||
          !p.code_verifier ||
          s256(p.code_verifier) !== grant.challenge
        ) {
          return answer(400, { error: 'invalid_grant' });
        }
        return answer(200, s.issue(grant.login));
      }
      if (p.grant_type === 'refresh_token') {
        // With the counter at 2, the next two refreshes fail and the third is processed. The
        // refused ones leave the refresh token unspent.
        if (s.refreshFailures > 0) {
          s.refreshFailures -= 1;
          return answer(400, { error: 'invalid_grant' });
        }
        const login = p.refresh_token ? s.refreshTokens.get(p.refresh_token) : undefined;
        if (!login) return answer(400, { error: 'invalid_grant' });
        // Rotation: the old refresh token is spent.
        s.refreshTokens.delete(p.refresh_token!);
        return answer(200, s.issue(login));
      }
      return answer(400, { error: 'unsupported_grant_type' });
    });

    if (!control.enabled) return;
    app.post<{ Body: { refreshFailures?: number; unreachable?: boolean; expireAccessTokens?: boolean } }>(
      '/__control/oauth',
      async (request) => {
        const s = state();
        const b = request.body ?? {};
        // Comparing with undefined lets 0 and false through, so a test can switch a failure off
        // again; omitted fields keep their value.
        if (b.refreshFailures !== undefined) s.refreshFailures = b.refreshFailures;
        if (b.unreachable !== undefined) s.unreachable = b.unreachable;
        if (b.expireAccessTokens) s.expireAccessTokens();
        return { ok: true };
      },
    );
    app.get('/__control/oauth/grants', async () => state().grants);
    app.get('/__control/oauth/authorizations', async () => state().authorizations);
  },
};
