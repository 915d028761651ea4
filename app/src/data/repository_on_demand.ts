import { ReplaySubject, switchMap, type Observable } from 'rxjs';
import { PlatformUnavailableError } from '../core/log/app_errors';
import { LocatorKey } from '../core/locator';
import type { KelSession } from './kel_auth/kel_session';
import type { Shop } from '../model/shop';
import type { AppNotifications } from './app_notifications';
import type { SessionRestore } from './session_restore';
import type { UserRepository } from './user_repository';

/** The data-access object and the notification service it signs the user's device in with. */
export interface BuiltRepository {
  readonly repository: UserRepository;
  readonly notifications: AppNotifications;
}

/**
 * The data-access object as the start's own views (the root view, the splash, the sign-in screen)
 * reach it: built on first need, so that a signed-out start draws its sign-in screen without the
 * code of the client state, the rooms and the calls. A start with a stored session builds it while
 * the session's refresh is under way. Members that answer at once read the built object (nothing
 * before it is built, as a fresh one would say); calls wait for it.
 */
export class RepositoryOnDemand {
  private building?: Promise<BuiltRepository>;
  private made?: BuiltRepository;
  private screenSize?: readonly [number, number];
  private readonly builtOnce = new ReplaySubject<BuiltRepository>(1);

  /** Tells that the sign-in server refused the session while it was in use: the user is signed out. */
  readonly sessionRefused: Observable<void> = this.builtOnce.pipe(
    switchMap((built) => built.repository.apiRest.sessionRefused),
  );

  constructor(
    private readonly build: () => Promise<BuiltRepository>,
    private readonly restore: SessionRestore,
  ) {}

  /** The built object, once built. */
  get current(): UserRepository | undefined {
    return this.made?.repository;
  }

  /** The built object, where the caller knows it was built (a signed-in state). */
  built(): UserRepository {
    const repository = this.current;
    if (!repository) throw new Error('The data access is used before it was built');
    return repository;
  }

  /**
   * Builds it once; a failed load of its code (a lost chunk, no connection) is tried again on the
   * next call, and counts as the platform not answering: the start shows its lock page with a retry
   * rather than signing the user out.
   */
  load(): Promise<UserRepository> {
    this.building ??= this.build().then(
      (built) => {
        this.made = built;
        this.builtOnce.next(built);
        if (this.screenSize) built.repository.setDataForTracking(...this.screenSize);
        return built;
      },
      (error: unknown) => {
        this.building = undefined;
        throw new PlatformUnavailableError('The data access could not be loaded', { cause: error });
      },
    );
    return this.building.then((built) => built.repository);
  }

  get clientId(): string | null | undefined {
    return this.current?.clientId;
  }

  get clients() {
    return this.current?.clients;
  }

  get shops(): readonly Shop[] {
    return this.current?.shops ?? [];
  }

  get selectedShop(): Shop | undefined {
    return this.current?.selectedShop;
  }

  get userId(): number | undefined {
    return this.current?.userId;
  }

  /**
   * The sign-in check of the start and of a retry: without a stored session that can be restored
   * nothing needs building.
   */
  async isAuthorized(options: { clientId?: string } = {}): Promise<boolean> {
    const built = this.current;
    if (built) return built.isAuthorized(options);
    if (!(await this.restore.take())) return false;
    return (await this.load()).loadRestoredClient(options);
  }

  async signInBySession(session: KelSession): Promise<void> {
    return (await this.load()).signInBySession(session);
  }

  async trackMvActivity(...args: Parameters<UserRepository['trackMvActivity']>): Promise<void> {
    return (await this.load()).trackMvActivity(...args);
  }

  async initSocket(): Promise<void> {
    return (await this.load()).initSocket();
  }

  async killConnection(): Promise<void> {
    return (await this.load()).killConnection();
  }

  async forceSetMainPage(): Promise<void> {
    return (await this.load()).forceSetMainPage();
  }

  async setSessionQty(): Promise<void> {
    return (await this.load()).setSessionQty();
  }

  async selectShop(shop: Shop | undefined): Promise<void> {
    return (await this.load()).selectShop(shop);
  }

  async getTask(...args: Parameters<UserRepository['getTask']>) {
    return (await this.load()).getTask(...args);
  }

  async logout(reason?: 'user' | 'sessionEnded'): Promise<void> {
    return (await this.load()).logout(reason);
  }

  /** A socket that was never opened has nothing to reconnect. */
  reconnect(): Promise<void> {
    return this.current?.reconnect() ?? Promise.resolve();
  }

  /** Nobody signed in on a device whose client state was never built: no topic to unsubscribe. */
  unsubscribeTopic(): Promise<void> {
    return this.made?.notifications.unsubscribeFromTopic() ?? Promise.resolve();
  }

  /** The screen size goes with the analytics reports; kept for the object until it is built. */
  setDataForTracking(width: number, height: number): void {
    if (this.current) this.current.setDataForTracking(width, height);
    else this.screenSize = [width, height];
  }
}

export const repositoryOnDemandKey = new LocatorKey<RepositoryOnDemand>('RepositoryOnDemand');
