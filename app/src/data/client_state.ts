/*
 * Holds the shape and the starting values of what the app knows of the signed-in user.
 * `freshClientState` builds a full set of values, and the `ClientFields` constructor copies them
 * onto the new object, so a subclass starts with them as its own properties. The steps of the
 * client load return parts of this state, typed as `Partial` or `Pick` of `ClientState`.
 */
import type { CardType } from '../model/card_type';
import type { BuilderDashboard } from '../model/dashboard_records';
import type { KelClient } from '../model/kel_client';
import type { CustomNotification } from '../model/notification_message';
import { PageTypeEnum } from '../model/page_type';
import type { Shop } from '../model/shop';
import type { UserPermission } from '../model/user_permission';
import type { NotificationSwitch } from './notification_defaults';

/** Everything the app knows of the signed-in user and their client; it goes with them as a whole. */
export interface ClientState {
  /**
   * Null before a sign-in. `accountPart` gives it as text, and `startShop` compares it by `===`
   * with the stored preference, so a number here would not match.
   */
  clientId: string | null;
  clientName: string | undefined;
  rootCategory: number | undefined;
  showDayBeforeStock: number | undefined;
  maxCategoryLevel: number | undefined;
  userId: number | undefined;
  uploadRunning: boolean;
  hiddenBlocks: CardType[];
  /**
   * As `buildShops` gives it: sorted by name, with an all-shops entry without an id in front when
   * there are two or more. `startShop` relies on that order when it falls back to index 0 or 1.
   */
  shops: Shop[];
  permissions: UserPermission[];
  metrics: string[];
  suppliers: unknown[] | undefined;
  brands: Map<string, string>;
  markers: Map<string, unknown>;
  generals: Map<string, unknown>;
  /**
   * Names of the real shops by id; the all-shops entry has no id and is not in it.
   */
  shopNames: Map<number, string>;
  email: string | undefined;
  dateToText: string | undefined;
  dateTo: Date | undefined;
  currentPage: PageTypeEnum;
  firstName: string | undefined;
  lastName: string | undefined;
  /**
   * `notificationSwitches` works this out from `permissions` and `applications`, so both must be
   * filled first.
   */
  notificationList: NotificationSwitch[];
  additionalNotificationList: CustomNotification[];
  clients: KelClient[] | undefined;
  hasPlan: boolean;
  dataLoading: boolean;
  documentTypes: number[];
  applications: Array<{ id: unknown; name?: string | null }>;
  dashboards: BuilderDashboard[] | undefined;
}

/**
 * The state before anyone signs in. Every field is named here (the type requires it), so a logout or
 * a change of client that starts from it leaves nothing of the one before.
 */
export function freshClientState(): ClientState {
  // The arrays and maps are made anew on each call. With a shared constant, an entry added for one
  // client would still be there after a reset.
  return {
    clientId: null,
    clientName: undefined,
    rootCategory: undefined,
    showDayBeforeStock: undefined,
    maxCategoryLevel: undefined,
    userId: undefined,
    uploadRunning: false,
    hiddenBlocks: [],
    shops: [],
    permissions: [],
    metrics: [],
    suppliers: undefined,
    brands: new Map(),
    markers: new Map(),
    generals: new Map(),
    shopNames: new Map(),
    email: undefined,
    dateToText: undefined,
    dateTo: undefined,
    currentPage: PageTypeEnum.MAIN_PAGE,
    firstName: undefined,
    lastName: undefined,
    notificationList: [],
    additionalNotificationList: [],
    clients: undefined,
    hasPlan: true,
    dataLoading: false,
    documentTypes: [],
    applications: [],
    dashboards: undefined,
  };
}

/** The client state's fields on the object that keeps them; it starts, and is reset, from `freshClientState`. */
export abstract class ClientFields implements ClientState {
  /**
   * `declare` gives the type and emits no property. The compiler does not see that `Object.assign`
   * fills the fields, so plain declarations would fail strict initialization checks. A new field
   * goes into the interface, `freshClientState` and this list.
   */
  declare clientId: string | null;
  declare clientName: string | undefined;
  declare rootCategory: number | undefined;
  declare showDayBeforeStock: number | undefined;
  declare maxCategoryLevel: number | undefined;
  declare userId: number | undefined;
  declare uploadRunning: boolean;
  declare hiddenBlocks: CardType[];
  declare shops: Shop[];
  declare permissions: UserPermission[];
  declare metrics: string[];
  declare suppliers: unknown[] | undefined;
  declare brands: Map<string, string>;
  declare markers: Map<string, unknown>;
  declare generals: Map<string, unknown>;
  declare shopNames: Map<number, string>;
  declare email: string | undefined;
  declare dateToText: string | undefined;
  declare dateTo: Date | undefined;
  declare currentPage: PageTypeEnum;
  declare firstName: string | undefined;
  declare lastName: string | undefined;
  declare notificationList: NotificationSwitch[];
  declare additionalNotificationList: CustomNotification[];
  declare clients: KelClient[] | undefined;
  declare hasPlan: boolean;
  declare dataLoading: boolean;
  declare documentTypes: number[];
  declare applications: Array<{ id: unknown; name?: string | null }>;
  declare dashboards: BuilderDashboard[] | undefined;

  /**
   * Runs before the field initializers of a subclass, so one that gives a field of the same name a
   * value replaces the value set here.
   */
  constructor() {
    Object.assign(this, freshClientState());
  }
}
