import type { Observable } from 'rxjs';
import { AccessError, PlatformUnavailableError } from '../core/log/app_errors';
import { logError, logInfo, logSuccess } from '../core/log/color_print';
import { locator } from '../core/locator';
import { settings } from '../core/settings';
import { ValueNotifier } from '../core/notifier/value_notifier';
import { MixpanelService } from './services/mixpanel/mixpanel_service';
import { userServiceKey } from '../core/services/app_service';
import { adapters } from '../platform/adapters';
import type { DocumentSnapshot } from '../platform/documents/document_store';
import type { InfoTopEnum } from '../model/dashboard_enums';
import { KelClient } from '../model/kel_client';
import type { Shop } from '../model/shop';
import type { PageTypeEnum } from '../model/page_type';
import { appNotificationsKey, notificationsCollection, type AppNotifications } from './app_notifications';
import { readClientInfoHead } from './client_info';
import { accountPart, buildShops, clientPart, notificationSwitches, startShop } from './client_info_steps';
import {
  clearUserManagerCaches,
  elapsed,
  errorText,
  isClientRefusal,
  registerUserManagers,
  requestClientInfo,
  trackPeople,
  subscribeClientTopic,
} from './client_load';
import { ClientFields, freshClientState } from './client_state';
import type { KelSession } from './kel_auth/kel_session';
import { Request } from './request';
import { SessionHelper } from './session_helper';
import { SessionRestore } from './session_restore';
import { loadInitialData, type InitialDtata } from './initial_data';
import { pushTopic } from './push_topic';
import { ShopSelection, type SelectShopOptions } from './shop_selection';
import { writeRule } from './write_rule';

/** Where the client state tells the app-wide services which client is current. */
export interface ClientUserService {
  setClient(clientId: string | null): unknown;
}

export interface AuthOptions {
  sessionHelper?: SessionHelper;
  /** The restore of the stored session the start began; one over `sessionHelper` otherwise. */
  sessionRestore?: SessionRestore;
  request?: Request;
  notifications?: () => AppNotifications;
  userService?: () => ClientUserService | undefined;
}

/**
 * The authenticated client state (`ClientState`: identity, permissions, shops, client options,
 * reference maps, notification switches), the selected shop, and the session and request objects.
 * The rooms client and the repository extend it.
 */
export class Auth extends ClientFields {
  lang = 'en';
  readonly sessionHelper: SessionHelper;
  readonly apiRest: Request;
  /** The selected shop, changed only through `selectShop`. */
  private readonly shopSelection = new ShopSelection();
  /** The push-topic work of the last client-information load; it never fails. */
  private topicSubscription: Promise<void> = Promise.resolve();
  /** The restore of the stored session the sign-in checks take. */
  private readonly sessionRestore: SessionRestore;
  /** The state of the top information strip; the rooms client sets it. */
  readonly infoTopPanel = new ValueNotifier<InfoTopEnum>('no');

  private readonly notifications: () => AppNotifications;
  private readonly userService: () => ClientUserService | undefined;

  constructor(options: AuthOptions = {}) {
    super();
    this.sessionHelper =
      options.sessionRestore?.sessionHelper ?? options.sessionHelper ?? new SessionHelper();
    this.sessionRestore = options.sessionRestore ?? new SessionRestore(this.sessionHelper);
    this.apiRest = options.request ?? new Request(Request.createClient(), this.sessionHelper);
    this.apiRest.initialize();
    this.notifications = options.notifications ?? (() => locator.get(appNotificationsKey));
    this.userService =
      options.userService ??
      (() => (locator.isRegistered(userServiceKey) ? locator.get(userServiceKey) : undefined));
  }

  /** The bearer token the rooms client connects with; none when signed out. */
  protected socketAccessToken(): string | null {
    return this.apiRest.accessToken === '' ? null : this.apiRest.accessToken;
  }

  get isDashboard(): boolean {
    return (this.dashboards?.length ?? 0) > 0;
  }

  get selectedShop(): Shop | undefined {
    return this.shopSelection.shop;
  }

  /** The selected shop now and after each change. */
  get selectedShopChanges(): Observable<Shop | undefined> {
    return this.shopSelection.changes;
  }

  /** Selects a shop (on the page it is shown on) and stores the choice for the next start. */
  selectShop(shop: Shop | undefined, options?: SelectShopOptions): Promise<void> {
    return this.shopSelection.select(shop, options);
  }

  /** Shows the selected shop, if any, as the page opened now shows it; "shopId" stays as it is. */
  showSelectedShopOn(page: PageTypeEnum): void {
    this.shopSelection.showOn(page);
  }

  /**
   * Loads everything the app knows of the user and the client. False when the server refuses
   * access (no client, a supplier's account, a status other than 200); the state is then reset.
   */
  async getClientInfo(accessToken: string, options: { clientId?: string } = {}): Promise<boolean> {
    logInfo('client info');
    const started = Date.now();
    const answer = await requestClientInfo(this.apiRest, {
      url: `${settingsServer()}/core/client`,
      accessToken,
      clientId: options.clientId ?? '',
      lang: this.lang,
    }).catch((error: unknown) => {
      if (error instanceof AccessError) this.resetClientState();
      throw error;
    });
    // A new client's state starts from nothing, so that no field of the one before is left.
    Object.assign(this, freshClientState(), {
      metrics: answer.metrics,
      hasPlan: answer.metrics.includes('plan_turnover') && answer.metrics.includes('plan_turnover_complete'),
    });
    if (answer.statusCode !== 200) return this.refuse();
    const json = answer.json;

    const head = readClientInfoHead(json);
    this.applications = head.user.role?.applications ?? [];
    if (head.user.clients.length === 0) return this.refuse();
    this.clients = head.user.clients.map((c) => KelClient.fromJson(c));

    const account = accountPart(json);
    Object.assign(this, account.fields);
    logSuccess(`${this.firstName} ${this.lastName}`, 'USER');
    this.userService()?.setClient(this.clientId);
    this.apiRest.setClient(this.clientId!);
    this.initializeUserManagers();
    Object.assign(this, notificationSwitches(this));
    if (account.supplier) return this.refuse();

    let client: ReturnType<typeof clientPart>;
    try {
      client = clientPart(json);
      Object.assign(this, client.fields);
      await this.loadClientData(client.shops, options.clientId);
    } catch (error) {
      // A refused client, or one with no shop to show, leaves nothing of it behind.
      if (error instanceof AccessError || error instanceof RangeError) this.resetClientState();
      throw error;
    }

    trackPeople(
      { ...this, clientName: client.fields.clientName },
      { role: head.user.role?.name ?? '', login: account.login },
    );
    logInfo(`getCientInfo() executed in ${elapsed(Date.now() - started)}`);
    return true;
  }

  /**
   * The client's settings document, reference lists and shops, then the push topic, which is
   * subscribed while the caller goes on (the socket connects meanwhile).
   */
  private async loadClientData(
    shopPairs: ReadonlyArray<readonly [number, string]>,
    clientId: string | undefined,
  ): Promise<void> {
    const notifications = this.notifications();
    notifications.clientName = this.clientName;
    notifications.email = this.email;
    // The settings document and the reference lists do not depend on each other nor on the shop
    // choice, so they are asked for at once; they are still taken, and fail, in the usual order.
    const heldSince = notifications.settingsVersion;
    const settingsRead = this.readNotificationSettings();
    const initialRead = this.getInitialData();
    initialRead.catch(() => undefined);
    const settingsDocument = await settingsRead;

    Object.assign(this, buildShops(shopPairs));
    const start = await startShop(this);
    await this.selectShop(start.shop, { store: false });
    this.currentPage = start.page;
    await adapters().preferences.set('clientId', this.clientId!);

    const initial = await initialRead;
    this.dashboards = initial.dashboards;
    this.brands = initial.brands;
    this.markers = initial.markers;
    this.generals = initial.generals;

    const topicMap = await pushTopic(this, settingsDocument, clientId);
    this.topicSubscription = subscribeClientTopic(
      notifications,
      topicMap as unknown as Record<string, unknown>,
      {
        held: settingsDocument,
        heldSince,
        clientName: this.clientName!,
        email: this.email,
      },
    );
  }

  /** Waits for the push-topic work the last client-information load started. */
  topicSettled(): Promise<void> {
    return this.topicSubscription;
  }

  /** The five reference lists, asked for together; the first failure is raised once all have ended. */
  getInitialData(): Promise<InitialDtata> {
    return loadInitialData(this.apiRest, settingsServer());
  }

  /** Registers the per-user services once per run; later loads only change their client id. */
  initializeUserManagers(): void {
    registerUserManagers(this.clientId, this.apiRest);
  }

  /** Loads the client state for a record from the web sign-in, and stores the record only then. */
  async signInBySession(session: KelSession): Promise<void> {
    logInfo('sign in');
    MixpanelService.trackEvent('Signing in');
    if (!(await this.getClientInfo(session.accessToken))) throw new AccessError('auth signIn failed');
    this.sessionHelper.signIn(session);
  }

  /**
   * Starts reading and refreshing the stored session now, while the views still load and draw; the
   * next `isAuthorized` takes its outcome (a failure included) instead of starting its own. Gives,
   * once the stored record has been read (the refresh then sent), whether there was one.
   */
  beginSessionRestore(): Promise<boolean> {
    return this.sessionRestore.begin();
  }

  /**
   * Whether the stored session could be restored and refreshed and the client state loaded. Raises
   * `PlatformUnavailableError` when the platform could not answer (the session is kept) or failed
   * unexpectedly: the app then shows its lock page, with a retry, instead of the login screen.
   */
  async isAuthorized(options: { clientId?: string } = {}): Promise<boolean> {
    if (!(await this.sessionRestore.take())) return false;
    return this.loadRestoredClient(options);
  }

  /** The second half of `isAuthorized`: the client state for the session just restored. */
  async loadRestoredClient(options: { clientId?: string } = {}): Promise<boolean> {
    try {
      if (await this.getClientInfo(this.sessionHelper.session!.accessToken, options)) return true;
      logInfo('error');
      return false;
    } catch (error) {
      if (isClientRefusal(error)) return false;
      throw error instanceof PlatformUnavailableError
        ? error
        : new PlatformUnavailableError(`The client could not be loaded: ${errorText(error)}`, {
            cause: error,
          });
    }
  }

  /**
   * Clears the client state and the session, and unsubscribes the push topic. After a logout the
   * user chose (not a session the platform ended), the next sign-in asks for a login: a shared shop
   * phone changes hands this way.
   */
  async logout(reason: 'user' | 'sessionEnded' = 'user'): Promise<void> {
    MixpanelService.trackEvent('Logout');
    // What the last user left unknown is not the next user's to read back.
    writeRule.clear();
    if (reason === 'user') {
      await this.sessionHelper
        .requireFreshLogin()
        .catch((error: unknown) => logError(errorText(error), 'AUTH'));
    }
    // Nothing writes it any more; an old install may have left it.
    void adapters()
      .legacyDocuments.remove('credentials.json')
      .catch(() => undefined);
    await this.sessionHelper.removeSession();
    // The user's settings document is written with the user's token, so before it is forgotten.
    try {
      await this.notifications().unsubscribeFromTopic();
    } finally {
      this.resetClientState();
    }
  }

  /** Forgets every piece of client data this object and its subclasses keep. */
  resetClientState(): void {
    Object.assign(this, freshClientState());
    this.shopSelection.clear();
    this.apiRest.setToken('');
    this.apiRest.setClient('');
    this.clearClientCaches();
  }

  /** Drops the caches of a client's data; subclasses with caches of their own add theirs. */
  protected clearClientCaches(): void {
    clearUserManagerCaches();
  }

  private refuse(): false {
    this.resetClientState();
    return false;
  }

  private async readNotificationSettings(): Promise<DocumentSnapshot> {
    return adapters().documentStore.get(notificationsCollection(this.clientName!), this.email ?? 'null');
  }
}

function settingsServer(): string {
  return settings().server;
}
