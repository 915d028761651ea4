import { formatDatePattern } from '../core/text/date_pattern';
import { parseDateTime } from '../core/text/dart_text';
import { AccessError } from '../core/log/app_errors';
import { logWarning } from '../core/log/color_print';
import { tr } from '../core/i18n/translate';
import { cardTypeFromWire, type CardType } from '../model/card_type';
import { PageTypeEnum } from '../model/page_type';
import { Shop } from '../model/shop';
import { parseStringToPermission, UserPermission } from '../model/user_permission';
import { adapters } from '../platform/adapters';
import { readClientInfoAccount, readClientInfoClient } from './client_info';
import type { ClientState } from './client_state';
import { defaultAditionalNotifications, defaultNotifications, sameId } from './notification_defaults';

/** The user's part of the client information: who they are, their rights and the client's options. */
export function accountPart(json: unknown) {
  const account = readClientInfoAccount(json);
  const permissions: UserPermission[] = [];
  for (const text of account.permissions ?? []) {
    const permission = parseStringToPermission(text);
    if (permission) permissions.push(permission);
    else logWarning(text, 'Unexpected Permission');
  }
  const fields = {
    documentTypes: account.options.documents,
    uploadRunning: account.options.upload_running ?? false,
    hiddenBlocks: (account.options.hidden_blocks ?? [])
      .map((name) => cardTypeFromWire(name))
      .filter((t): t is CardType => t !== null),
    userId: account.user.user_id ?? undefined,
    firstName: account.user.first_name ?? undefined,
    lastName: account.user.last_name ?? undefined,
    email: account.user.email ?? undefined,
    clientId: String(account.cid),
    permissions,
    rootCategory: account.options.rootCategory ?? undefined,
    maxCategoryLevel: account.options.maxCategoryLevel ?? undefined,
    showDayBeforeStock: account.options.show_day_before_stock ?? undefined,
  } satisfies Partial<ClientState>;
  return { fields, supplier: account.role_type?.name === 'SUPPLIER', login: account.user.login };
}

/** The notification switches the user may see, all on until the saved settings are read. */
export function notificationSwitches(
  state: Pick<ClientState, 'permissions' | 'applications'>,
): Pick<ClientState, 'notificationList' | 'additionalNotificationList'> {
  const maySee = (permissions?: readonly UserPermission[], apps?: readonly number[]) =>
    !permissions?.some((p) => !state.permissions.includes(p)) &&
    !apps?.some((id) => !state.applications.some((a) => sameId(a.id, id)));
  return {
    notificationList: defaultNotifications
      .filter((n) => maySee(n.accessPermission, n.accessApps))
      .map((n) => ({ ...n, isActive: true })),
    additionalNotificationList: defaultAditionalNotifications.filter((n) => maySee([...n.accessPermission])),
  };
}

/** The client's part: its name, its suppliers and the day its figures reach; refused if unusable. */
export function clientPart(json: unknown) {
  const client = readClientInfoClient(json);
  const name = String(client.name);
  // The name becomes the name of the client's documents.
  if (name.includes('/')) {
    throw new AccessError(`aurh getClientInfo: the client name "${name}" cannot name a document`);
  }
  const dateTo = parseDateTime(client.date_to);
  if (!dateTo) throw new TypeError(`ClientInfo: "date_to": not a date: ${client.date_to}`);
  const fields = {
    clientName: name,
    suppliers: client.suppliers ?? undefined,
    dateTo,
    dateToText: formatDatePattern(dateTo, 'dd.MM.yyyy'),
  } satisfies Partial<ClientState>;
  return { fields, shops: client.shops };
}

/** The shop list: the shops by name, and the all-shops entry first when there are two or more. */
export function buildShops(
  pairs: ReadonlyArray<readonly [number, string]>,
): Pick<ClientState, 'shops' | 'shopNames'> {
  const shopNames = new Map<number, string>();
  const shops = pairs.map(([id, name]) => {
    shopNames.set(id, name);
    return new Shop({ id, name, pageType: PageTypeEnum.SHOP_PAGE, active: true });
  });
  // Code unit by code unit, so that capitals sort before small letters.
  shops.sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0));
  if (shops.length >= 2) {
    shops.unshift(new Shop({ name: tr('mainPage'), pageType: PageTypeEnum.MAIN_PAGE, active: true }));
  }
  return { shops, shopNames };
}

/**
 * The shop a start selects: the one stored for this client, else the first entry; a user who may not
 * see the all-shops page gets the first real shop. `page` is the page the start opens.
 */
export async function startShop(
  state: Pick<ClientState, 'shops' | 'permissions' | 'clientId'>,
): Promise<{ shop: Shop; page: PageTypeEnum }> {
  const preferences = adapters().preferences;
  const storedClient = await preferences.get('clientId');
  const storedShopText = await preferences.get('shopId');
  const storedShop =
    storedShopText !== null && /^-?\d+$/.test(storedShopText) ? Number(storedShopText) : undefined;
  if (state.shops.length === 0) throw new RangeError('The client has no shop to select');
  const stored =
    storedClient === state.clientId && storedShop !== undefined && storedShop !== -1
      ? state.shops.find((s) => s.id === storedShop)
      : undefined;
  const chosen = stored ?? state.shops[0];
  const page = chosen.pageType ?? PageTypeEnum.MAIN_PAGE;
  if (!state.permissions.includes(UserPermission.bvMainPage) && chosen.id === undefined) {
    return { shop: state.shops[1], page };
  }
  return { shop: chosen, page };
}
