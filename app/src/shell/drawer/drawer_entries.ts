/*
 * Decides which entries the side menu lists and holds what is needed to draw and open them.
 * visibleDrawerEntries turns the client's shops, permissions and dashboard flag into an ordered
 * list, and each tile then takes its label and icon from drawerEntryData. On a tap, an entry found
 * in pushedEntries opens its route; main, selectedShop and logout are absent there because
 * tapDrawerEntry handles them in branches of their own.
 */
import { trKey } from '../../core/i18n/translate';
import type { Routes } from '../../core/routes/routes';
import type { IconRef } from '../../core/theme/icon_ref';
import { PageTypeEnum } from '../../model/page_type';
import { UserPermission } from '../../model/user_permission';
import type { FrameClient } from '../page_frame/frame_client';

/**
 * A new name here will not compile without a row in drawerEntryData, but pushedEntries is partial:
 * an entry with neither a row there nor a branch in tapDrawerEntry does nothing when tapped.
 */
export type DrawerEntry =
  | 'main'
  | 'selectedShop'
  | 'selectedShops'
  | 'tasks'
  | 'analytics'
  | 'dashboards'
  | 'settings'
  | 'updates'
  | 'guideline'
  | 'logout';

export interface DrawerEntryData {
  /**
   * A translation key, not the text to show.
   */
  label: string;
  icon: IconRef;
}

const material = (name: string): IconRef => ({ kind: 'material', name });

export const drawerEntryData: Record<DrawerEntry, DrawerEntryData> = {
  main: { label: trKey('mainPage'), icon: material('home') },
  selectedShop: { label: trKey('shop'), icon: material('store') },
  selectedShops: { label: trKey('SHOPS'), icon: material('store') },
  tasks: { label: trKey('task'), icon: { kind: 'mv', codePoint: 59419 } },
  analytics: { label: trKey('STATISTICS'), icon: material('bar_chart') },
  dashboards: { label: trKey('DASHBOARDS'), icon: { kind: 'mv', codePoint: 59397 } },
  settings: { label: trKey('NOTIFICATIONS'), icon: material('notifications') },
  updates: { label: trKey('UPDATES'), icon: { kind: 'mv', codePoint: 59428 } },
  guideline: { label: trKey('infoPage'), icon: material('info_outline') },
  logout: { label: trKey('LOGOUT'), icon: material('exit_to_app') },
};

/** The entries the user sees, top to bottom. */
export function visibleDrawerEntries(
  client: Pick<FrameClient, 'shops' | 'permissions' | 'isDashboard'>,
): DrawerEntry[] {
  const has = (p: UserPermission) => client.permissions.includes(p);
  const entries: DrawerEntry[] = [];
  // Exactly one shop hides the main entry even if the user has its permission. An empty list takes
  // the other branch and still gets selectedShops.
  if (client.shops.length === 1) entries.push('selectedShop');
  else {
    if (has(UserPermission.bvMainPage)) entries.push('main');
    entries.push('selectedShops');
  }
  if (has(UserPermission.bvTasksPage)) entries.push('tasks');
  if (has(UserPermission.bvProblemProductsAnalytics)) entries.push('analytics');
  // This entry depends on a flag of the client, not on a permission. Three shops, the tasks
  // permission alone and this flag give selectedShops, tasks, dashboards and then the fixed four.
  if (client.isDashboard) entries.push('dashboards');
  entries.push('settings', 'updates', 'guideline', 'logout');
  return entries;
}

/** The entries that only open a feature above the drawer's screen: where to, and what they report. */
export const pushedEntries: Partial<
  Record<DrawerEntry, { route: Routes; direction: PageTypeEnum; event?: string }>
> = {
  selectedShops: { route: 'changeShop', direction: PageTypeEnum.SELECT_SHOPS },
  tasks: { route: 'task', direction: PageTypeEnum.TASKS },
  analytics: { route: 'analitics', direction: PageTypeEnum.ANALYTICS, event: 'Go to "Analytics"' },
  dashboards: {
    route: 'builderPage',
    direction: PageTypeEnum.DASHBOARDS_PAGE,
    event: 'Dashboards from Morvane Builder page',
  },
  settings: {
    route: 'notificationsPage',
    direction: PageTypeEnum.SETTINGS,
    event: 'Go to "Notification settings"',
  },
  updates: { route: 'updates', direction: PageTypeEnum.UPDATES_PAGE, event: 'Go to Updates Page' },
  guideline: { route: 'info', direction: PageTypeEnum.INFO_PAGE, event: 'Go to Info Page' },
};
