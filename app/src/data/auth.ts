import axios from 'axios';
import { formatDatePattern } from '../core/text/date_pattern';
import { AccessError, PlatformUnavailableError } from '../core/log/app_errors';
import { logError, logInfo, logSuccess, logWarning } from '../core/log/color_print';
import { reportError } from '../core/log/log_service';
import { locator } from '../core/locator';
import { settings } from '../core/settings';
import { tr } from '../core/i18n/translate';
import { LoadManager, loadManagerKey } from '../core/managers/load_manager';
import { uploadManagerKey } from './services/upload_manager';
import { createUploadManager } from './upload_manager_factory';
import { ValueNotifier } from '../core/notifier/value_notifier';
import { ImageService } from '../core/services/image_service/image_service';
import { MixpanelService } from './services/mixpanel/mixpanel_service';
import { userServiceKey } from '../core/services/app_service';
import { parseDateTime } from '../core/text/dart_text';
import { adapters } from '../platform/adapters';
import type { DocumentSnapshot } from '../platform/documents/document_store';
import { cardTypeFromWire, type CardType } from '../model/card_type';
import type { InfoTopEnum } from '../model/dashboard_enums';
import type { BuilderDashboard } from '../model/dashboard_records';
import { KelClient } from '../model/kel_client';
import type { CustomNotification } from '../model/notification_message';
import { PageTypeEnum } from '../model/page_type';
import { Shop } from '../model/shop';
import { parseStringToPermission, UserPermission } from '../model/user_permission';
import { appNotificationsKey, notificationsCollection, type AppNotifications } from './app_notifications';
import {
  readClientInfoAccount,
  readClientInfoClient,
  readClientInfoHead,
  readClientInfoMetrics,
} from './client_info';
import type { KelSession } from './kel_auth/kel_session';
import { isOutage, Request, requestKey, statusOf } from './request';
import { RequestFailure } from './request_failure';
import { SessionHelper } from './session_helper';
import { initialDataPaths, readInitialData, type InitialDtata } from './initial_data';
import { pushTopic } from './push_topic';
import {
  defaultAditionalNotifications,
  defaultNotifications,
  sameId,
  type NotificationSwitch,
} from './notification_defaults';

/** Where the client state tells the app-wide services which client is current. */
export interface ClientUserService {
  setClient(clientId: string | null): unknown;
}

export interface AuthOptions {
  sessionHelper?: SessionHelper;
  request?: Request;
  notifications?: () => AppNotifications;
  userService?: () => ClientUserService | undefined;
}

function elapsed(ms: number): string {
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 3600)}:${String(Math.floor(s / 60) % 60).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The authenticated client state: identity, permissions, shops and the selected shop, client
 * options, reference maps, notification switches, and the session and request objects. The rooms
 * client and the repository extend it.
 */
export class Auth {
  clientId: string | null = null;
  clientName?: string;
  rootCategory?: number;
  showDayBeforeStock?: number;
  maxCategoryLevel?: number;
  userId?: number;
  uploadRunning = false;
  hiddenBlocks: CardType[] = [];
  shops: Shop[] = [];
  permissions: UserPermission[] = [];
  metrics: string[] = [];
  suppliers?: unknown[];
  selectedShop?: Shop;
  lang = 'en';
  brands = new Map<string, string>();
  markers = new Map<string, unknown>();
  generals = new Map<string, unknown>();
  shopNames = new Map<number, string>();
  email?: string;
  dateToText?: string;
  dateTo?: Date;
  currentPage: PageTypeEnum = PageTypeEnum.MAIN_PAGE;
  firstName?: string;
  lastName?: string;
  notificationList: NotificationSwitch[] = [];
  additionalNotificationList: CustomNotification[] = [];
  readonly sessionHelper: SessionHelper;
  readonly apiRest: Request;
  clients?: KelClient[];
  hasPlan = true;
  dataLoading = false;
  documentTypes: number[] = [];
  applications: Array<{ id: unknown; name?: string | null }> = [];
  /** The push-topic work of the last client-information load; it never fails. */
  private topicSubscription: Promise<void> = Promise.resolve();
  /** The state of the top information strip; the rooms client sets it. */
  readonly infoTopPanel = new ValueNotifier<InfoTopEnum>('no');
  dashboards?: BuilderDashboard[] = [];

  private readonly notifications: () => AppNotifications;
  private readonly userService: () => ClientUserService | undefined;

  constructor(options: AuthOptions = {}) {
    this.sessionHelper = options.sessionHelper ?? new SessionHelper();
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

  /**
   * Loads everything the app knows of the user and the client. False when the server refuses
   * access (no client, a supplier's account, a status other than 200); the state is then reset.
   */
  async getClientInfo(accessToken: string, options: { clientId?: string } = {}): Promise<boolean> {
    logInfo('client info');
    const started = Date.now();
    const api = this.apiRest;
    const before = { client: api.clientId };
    api.setToken(accessToken);
    api.setClient(options.clientId ?? '');
    api.setLang(this.lang);
    api.setTimezone(await adapters().localeInfo.timeZone());
    api.createHeaders();

    let answer: { data: unknown; statusCode: number };
    let metrics: string[];
    try {
      answer = await api.getMethod(`${settingsServer()}/core/client`);
      if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
        throw new TypeError('the answer is not an object');
      }
      metrics = readClientInfoMetrics(answer.data).metrics ?? [];
    } catch (error) {
      if (statusOf(error) === undefined || isOutage(error)) {
        // Not a refusal: the client shown so far stays (the fresh token is kept: the old one may be spent).
        api.setClient(before.client);
        api.createHeaders();
        throw new PlatformUnavailableError(`aurh getClientInfo: ${errorText(error)}`, { cause: error });
      }
      this.resetClientState();
      throw new AccessError(`aurh getClientInfo: ${errorText(error)}`);
    }
    this.permissions = [];
    this.metrics = [];
    this.shopNames = new Map();
    this.hasPlan = true;
    const json = answer.data as Record<string, unknown>;
    this.metrics = metrics;
    this.hasPlan = this.metrics.includes('plan_turnover') && this.metrics.includes('plan_turnover_complete');
    if (answer.statusCode !== 200) return this.refuse();

    const head = readClientInfoHead(json);

    const roleName = head.user.role?.name ?? '';
    this.applications = head.user.role?.applications ?? [];
    if (head.user.clients.length === 0) return this.refuse();
    this.clients = head.user.clients.map((c) => KelClient.fromJson(c));

    const account = readClientInfoAccount(json);
    this.documentTypes = account.options.documents;
    this.uploadRunning = account.options.upload_running ?? false;
    this.hiddenBlocks = (account.options.hidden_blocks ?? [])
      .map((name) => cardTypeFromWire(name))
      .filter((t): t is CardType => t !== null);
    this.userId = account.user.user_id ?? undefined;
    this.firstName = account.user.first_name ?? undefined;
    this.lastName = account.user.last_name ?? undefined;
    this.email = account.user.email ?? undefined;
    logSuccess(`${this.firstName} ${this.lastName}`, 'USER');

    this.clientId = String(account.cid);
    this.userService()?.setClient(this.clientId);
    api.setClient(this.clientId);
    api.createHeaders();
    this.initializeUserManagers();

    for (const text of account.permissions ?? []) {
      const permission = parseStringToPermission(text);
      if (permission) this.permissions.push(permission);
      else logWarning(text, 'Unexpected Permission');
    }
    this.notificationList = defaultNotifications
      .filter((n) => this.maySee(n.accessPermission, n.accessApps))
      .map((n) => ({ ...n, isActive: true }));
    this.additionalNotificationList = defaultAditionalNotifications.filter((n) =>
      this.maySee([...n.accessPermission]),
    );

    if (account.role_type?.name === 'SUPPLIER') return this.refuse();

    const client = readClientInfoClient(json);
    const name = String(client.name);
    if (name.includes('/')) {
      this.resetClientState();
      throw new AccessError(`aurh getClientInfo: the client name "${name}" cannot name a document`);
    }
    this.suppliers = client.suppliers ?? undefined;
    const dateTo = parseDateTime(client.date_to);
    if (!dateTo) throw new TypeError(`ClientInfo: "date_to": not a date: ${client.date_to}`);
    this.dateTo = dateTo;
    this.dateToText = formatDatePattern(dateTo, 'dd.MM.yyyy');
    this.clientName = name;
    this.rootCategory = account.options.rootCategory ?? undefined;
    this.maxCategoryLevel = account.options.maxCategoryLevel ?? undefined;
    this.showDayBeforeStock = account.options.show_day_before_stock ?? undefined;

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

    this.shops = this.buildShops(client.shops);
    await this.selectShop();

    const initial = await initialRead;
    this.dashboards = initial.dashboards;
    this.brands = initial.brands;
    this.markers = initial.markers;
    this.generals = initial.generals;

    const topicMap = await pushTopic(this, settingsDocument, options.clientId);

    MixpanelService.setPeople(
      this.applications.map((a) => String(a.name ?? '')),
      this.clientName,
      this.email ?? '',
      `${this.firstName ?? ''} ${this.lastName ?? ''}`,
      this.lang,
      roleName,
      account.user.login,
    );

    // The topic is subscribed while the caller goes on (the socket connects meanwhile). A step
    // that fails is reported and leaves the start alone: the next start subscribes again.
    const clientName = this.clientName;
    const email = this.email;
    this.topicSubscription = notifications
      .subscribeToTopic(topicMap as unknown as Record<string, unknown>, {
        held: settingsDocument,
        heldSince,
        afterwards: async (topic) => {
          if (email) {
            await adapters()
              .documentStore.update(notificationsCollection(clientName), email, { topic })
              .catch((error: unknown) => logError(error, 'NOTIFICATION'));
          }
          await adapters().preferences.set('topic', topic);
        },
      })
      .catch(reportError);
    logInfo(`getCientInfo() executed in ${elapsed(Date.now() - started)}`);
    return true;
  }

  /** Waits for the push-topic work the last client-information load started. */
  topicSettled(): Promise<void> {
    return this.topicSubscription;
  }

  /** The five reference lists, asked for together; the first failure is raised once all have ended. */
  async getInitialData(): Promise<InitialDtata> {
    const base = settingsServer();
    const results = await Promise.allSettled(
      initialDataPaths.map((path) => this.apiRest.getMethod(base + path)),
    );
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    return readInitialData(results.map((r) => (r as PromiseFulfilledResult<{ data: unknown }>).value.data));
  }

  /** Registers the per-user services once per run; later loads only change their client id. */
  initializeUserManagers(): void {
    if (locator.isRegistered(uploadManagerKey))
      locator.get(uploadManagerKey).clientId = this.clientId ?? null;
    else locator.register(uploadManagerKey, createUploadManager(this.clientId ?? null, this.apiRest));
    if (locator.isRegistered(requestKey)) return;
    locator.register(requestKey, this.apiRest);
    if (!locator.isRegistered(loadManagerKey)) {
      locator.register(loadManagerKey, new LoadManager(this.clientId ?? null, new ImageService()));
    }
  }

  /** Loads the client state for a record from the web sign-in, and stores the record only then. */
  async signInBySession(session: KelSession): Promise<void> {
    logInfo('sign in');
    MixpanelService.trackEvent('Signing in');
    if (!(await this.getClientInfo(session.accessToken))) throw new AccessError('auth signIn failed');
    this.sessionHelper.signIn(session);
  }

  /**
   * Whether the stored session could be restored and refreshed and the client state loaded. Raises
   * `PlatformUnavailableError` when the platform could not answer (the session is kept) or failed
   * unexpectedly: the app then shows its lock page, with a retry, instead of the login screen.
   */
  async isAuthorized(options: { clientId?: string } = {}): Promise<boolean> {
    let restored: boolean;
    try {
      const restoring = this.sessionHelper.autorize();
      // The engine's first time-zone lookup is slow on a phone; made while the session is read and
      // refreshed, it costs nothing when the client information asks for the zone.
      setTimeout(
        () =>
          void adapters()
            .localeInfo.timeZone()
            .catch(() => undefined),
        0,
      );
      restored = await restoring;
    } catch (error) {
      reportError(error);
      if (error instanceof PlatformUnavailableError) throw error;
      return false;
    }
    if (!restored) return false;
    try {
      if (await this.getClientInfo(this.sessionHelper.session!.accessToken, options)) return true;
      logInfo('error');
      return false;
    } catch (error) {
      if (this._processingError(error)) return false;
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
    this.clientId = null;
    this.clientName = undefined;
    this.rootCategory = undefined;
    this.maxCategoryLevel = undefined;
    this.showDayBeforeStock = undefined;
    this.selectedShop = undefined;
    this.dateTo = undefined;
    this.dateToText = undefined;
    this.dashboards = undefined;
    this.firstName = undefined;
    this.lastName = undefined;
    this.userId = undefined;
    this.email = undefined;
    this.permissions = [];
    this.metrics = [];
    this.documentTypes = [];
    this.hasPlan = true;
    this.uploadRunning = false;
    this.hiddenBlocks = [];
    this.shops = [];
    this.clients = undefined;
    this.suppliers = undefined;
    this.applications = [];
    this.brands = new Map();
    this.markers = new Map();
    this.generals = new Map();
    this.shopNames = new Map();
    this.notificationList = [];
    this.additionalNotificationList = [];
    this.currentPage = PageTypeEnum.MAIN_PAGE;
    this.apiRest.setToken('');
    this.apiRest.setClient('');
    this.apiRest.createHeaders();
    this.clearClientCaches();
  }

  /** Drops the caches of a client's data; subclasses with caches of their own add theirs. */
  protected clearClientCaches(): void {
    if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).signOut();
    if (!locator.isRegistered(loadManagerKey)) return;
    const manager = locator.get(loadManagerKey);
    manager.imageService.storage.clear();
    manager.clientId = null;
  }

  /**
   * Logs a failure of the client-information load; true when it is a refusal (the user is signed
   * out), false when the lock page is to be shown: an outage or an unexpected failure.
   */
  _processingError(error: unknown): boolean {
    logError(error);
    if (error instanceof AccessError || error instanceof RangeError) return true;
    const transport = error instanceof RequestFailure ? error.cause : error;
    const cause = axios.isAxiosError(transport)
      ? (transport.cause ?? transport.message)
      : transport instanceof Error
        ? transport.cause
        : undefined;
    if (cause !== undefined) logError(cause);
    return false;
  }

  private refuse(): false {
    this.resetClientState();
    return false;
  }

  private maySee(permissions?: readonly UserPermission[], apps?: readonly number[]): boolean {
    if (permissions?.some((p) => !this.permissions.includes(p))) return false;
    if (apps?.some((id) => !this.applications.some((a) => sameId(a.id, id)))) return false;
    return true;
  }

  private async readNotificationSettings(): Promise<DocumentSnapshot> {
    return adapters().documentStore.get(notificationsCollection(this.clientName!), this.email ?? 'null');
  }

  private buildShops(pairs: ReadonlyArray<readonly [number, string]>): Shop[] {
    const shops = pairs.map(([id, name]) => {
      this.shopNames.set(id, name);
      return new Shop({ id, name, pageType: PageTypeEnum.SHOP_PAGE, active: true });
    });
    // Code unit by code unit, so that capitals sort before small letters.
    shops.sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0));
    if (shops.length >= 2) {
      shops.unshift(new Shop({ name: tr('mainPage'), pageType: PageTypeEnum.MAIN_PAGE, active: true }));
    }
    return shops;
  }

  private async selectShop(): Promise<void> {
    const preferences = adapters().preferences;
    const storedClient = await preferences.get('clientId');
    const storedShopText = await preferences.get('shopId');
    const storedShop =
      storedShopText !== null && /^-?\d+$/.test(storedShopText) ? Number(storedShopText) : undefined;
    if (this.shops.length === 0) throw new RangeError('The client has no shop to select');
    const stored =
      storedClient === this.clientId && storedShop !== undefined && storedShop !== -1
        ? this.shops.find((s) => s.id === storedShop)
        : undefined;
    this.selectedShop = stored ?? this.shops[0];
    this.currentPage = this.selectedShop.pageType ?? PageTypeEnum.MAIN_PAGE;
    if (!this.permissions.includes(UserPermission.bvMainPage) && this.selectedShop.id === undefined) {
      this.selectedShop = this.shops[1];
    }
    await preferences.set('clientId', this.clientId!);
  }
}

function settingsServer(): string {
  return settings().server;
}

function errorText(error: unknown): string {
  if (error instanceof RequestFailure) return errorText(error.cause);
  if (axios.isAxiosError(error)) return error.response ? `status ${error.response.status}` : error.message;
  return error instanceof Error ? error.message : String(error);
}
