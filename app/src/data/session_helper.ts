import { Observable, Subject } from 'rxjs';
import { KelAuth } from './kel_auth/kel_auth';
import { KelSession } from './kel_auth/kel_session';
import { settings } from '../core/settings';
import { adapters } from '../platform/adapters';
import type { LegacyDocuments, ProtectedStorage } from '../platform/protected_storage/protected_storage';

export const appId = 'morvaneio.branvik';
export const nativeRedirectUri = `app://${appId}`;

/** The redirect of this build: an address, or a path of the app's own origin (the web callback page). */
export function redirectUri(): string {
  const value = settings().oauthRedirectUri;
  if (value.startsWith('/') && typeof location !== 'undefined') return location.origin + value;
  return value;
}

let kelAuthInstance: KelAuth | undefined;

/** The process's one OAuth client, created on first use from the settings. */
export function kelAuth(): KelAuth {
  kelAuthInstance ??= new KelAuth({
    clientId: settings().oauthClientId,
    clientSecret: settings().oauthClientSecret,
    server: settings().kelServer,
    redirectUri: redirectUri(),
    webAuth: adapters().webAuth,
    fetch: (input, init) => adapters().http.fetch(input, init),
  });
  return kelAuthInstance;
}

/** For tests: forget the OAuth client so that the next use builds it from the current settings. */
export function resetKelAuth(): void {
  kelAuthInstance = undefined;
}

export class NoSessionError extends Error {
  override name = 'NoSessionError';
}

export interface SessionHelperOptions {
  storage?: ProtectedStorage;
  auth?: () => KelAuth;
  /** Where an earlier install left the record as a plain file. */
  legacyDocuments?: LegacyDocuments;
}

/** Keeps the token record in memory and in protected storage, restores and refreshes it. */
export class SessionHelper {
  static readonly sessionFile = 'session.json';

  private readonly failedSaves = new Subject<unknown>();
  private unheardFailures: unknown[] = [];
  /**
   * Tells that the record could not be written to protected storage: the session then lives in
   * memory only, and the user must be told that the next start will ask for a sign-in. The start's
   * restore runs before the view that tells the user listens: what failed before reaches it then.
   */
  readonly saveFailures = new Observable<unknown>((subscriber) => {
    const held = this.unheardFailures;
    this.unheardFailures = [];
    for (const failure of held) subscriber.next(failure);
    return this.failedSaves.subscribe(subscriber);
  });
  private current: KelSession | undefined | null = null;
  private writes: Promise<void> = Promise.resolve();
  private refreshing?: Promise<boolean>;
  private readonly storageOf: () => ProtectedStorage;
  private readonly auth: () => KelAuth;
  private readonly legacyDocuments: () => LegacyDocuments;

  constructor(options: SessionHelperOptions = {}) {
    const storage = options.storage;
    this.storageOf = () => storage ?? adapters().protectedStorage;
    this.auth = options.auth ?? kelAuth;
    const legacy = options.legacyDocuments;
    this.legacyDocuments = () => legacy ?? adapters().legacyDocuments;
  }

  /** The current record; reading it before a restore or sign-in has set it is an error. */
  get session(): KelSession | undefined {
    if (this.current === null) throw new NoSessionError('The session has not been restored yet');
    return this.current;
  }

  /** Whether a record is held: one restored from storage or signed in, not yet refused or removed. */
  get holdsRecord(): boolean {
    return this.current !== null && this.current !== undefined;
  }

  /**
   * Restores the stored record and refreshes it at once. `storedRead` is told when the stored record
   * has been read (or found missing or unreadable), right after its refresh, if any, was sent.
   */
  async autorize(storedRead?: () => void): Promise<boolean> {
    try {
      const text = await this.readStored();
      if (text === null) throw new NoSessionError('No stored session');
      this.current = KelSession.fromJson(text);
      return this.refreshSession();
    } finally {
      storedRead?.();
    }
  }

  /**
   * Exchanges the refresh token. A refusal drops the record; a transport error leaves it, so the
   * next start tries again. Calls made while one runs share it: a refresh token works only once.
   */
  refreshSession(): Promise<boolean> {
    this.refreshing ??= this.refreshOnce().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  /** Adopts a fresh record; the save runs in the background. */
  signIn(session: KelSession): void {
    this.current = session;
    void this._saveSession().catch((error: unknown) => this.saveFailed(error));
  }

  /** The next sign-in asks for a login, whoever the sign-in page remembers. */
  requireFreshLogin(): Promise<void> {
    return this.auth().requireFreshLogin();
  }

  removeSession(): Promise<void> {
    return this.serialize(() => this.storageOf().remove(SessionHelper.sessionFile));
  }

  /** Waits for the writes started so far. */
  settled(): Promise<void> {
    return this.writes;
  }

  _saveSession(): Promise<void> {
    const session = this.current;
    return this.serialize(async () => {
      if (session) await this.storageOf().write(SessionHelper.sessionFile, session.toJson());
    });
  }

  private async refreshOnce(): Promise<boolean> {
    const refreshToken = this.session?.refreshToken;
    if (refreshToken === undefined) throw new NoSessionError('No session to refresh');
    const next = await this.auth().refreshToken(refreshToken);
    this.current = next;
    // The fresh record is good for this run even when it cannot be stored; the user is told.
    if (next) await this._saveSession().catch((error: unknown) => this.saveFailed(error));
    else await this.removeSession();
    return this.current !== undefined;
  }

  private saveFailed(error: unknown): void {
    if (this.failedSaves.observed) this.failedSaves.next(error);
    else this.unheardFailures.push(error);
  }

  private serialize(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async readStored(): Promise<string | null> {
    const storage = this.storageOf();
    const stored = await storage.read(SessionHelper.sessionFile);
    if (stored !== null) return stored;
    const documents = this.legacyDocuments();
    const legacy = await documents.readText(SessionHelper.sessionFile);
    if (legacy === null) return null;
    await this.serialize(() => storage.write(SessionHelper.sessionFile, legacy));
    await documents.remove(SessionHelper.sessionFile);
    return legacy;
  }
}
