import { trKey } from '../../core/i18n/translate';
import type { Routes } from '../../core/routes/routes';
import type { IconRef } from '../../core/theme/icon_ref';
import { PageTypeEnum } from '../../model/page_type';
import { UserPermission } from '../../model/user_permission';

/** The four shop-level sections of the bottom bar, in their order. */
export const bottomNavBarItems = ['main', 'problems', 'search', 'news'] as const;
export type BottomNavBarItems = (typeof bottomNavBarItems)[number];
export const BottomNavBarItems = Object.freeze(
  Object.fromEntries(bottomNavBarItems.map((item) => [item, item])) as {
    readonly [K in BottomNavBarItems]: K;
  },
);

export interface BottomNavBarItemData {
  /** Translation key of the label. */
  label: string;
  /** An ionicons name for the toolkit's icons, or a glyph of the app's icon font. */
  icon: IconRef;
  pageType: PageTypeEnum;
  route: Routes;
}

const data: Record<BottomNavBarItems, BottomNavBarItemData> = {
  main: {
    label: trKey('SHOP'),
    icon: { kind: 'material', name: 'timeline' },
    pageType: PageTypeEnum.SHOP_PAGE,
    route: 'shopDashboard',
  },
  problems: {
    label: trKey('problems'),
    icon: { kind: 'material', name: 'warning' },
    pageType: PageTypeEnum.SHOP_PROBLEMS_PAGE,
    route: 'shopProblems',
  },
  search: {
    label: trKey('SEARCH'),
    icon: { kind: 'mv', codePoint: 59404 },
    pageType: PageTypeEnum.SEARCH_PAGE,
    route: 'searchProducts',
  },
  news: {
    label: trKey('news'),
    icon: { kind: 'mv', codePoint: 59401 },
    pageType: PageTypeEnum.NEWS,
    route: 'shopFeedPage',
  },
};

/** Any one of these opens the problems section. */
const problemSectionPermissions: readonly UserPermission[] = [
  UserPermission.bvBlockProductsInPromo,
  UserPermission.bvProductsCorrection,
  UserPermission.bvProductsFutureZeroPage,
  UserPermission.bvProblemProductsBlock,
  UserPermission.bvBlockSaleOportunity,
  UserPermission.bvBlockLostSales,
  UserPermission.bvBlockStocks,
];

export const BottomNavBarItemsData = {
  data(item: BottomNavBarItems): BottomNavBarItemData {
    return data[item];
  },

  isPermitted(item: BottomNavBarItems, permissions: readonly UserPermission[]): boolean {
    if (item !== 'problems') return true;
    return problemSectionPermissions.some((p) => permissions.includes(p));
  },
};

/** The sections the user may open, in bar order. */
export function permittedItems(permissions: readonly UserPermission[]): BottomNavBarItems[] {
  return bottomNavBarItems.filter((item) => BottomNavBarItemsData.isPermitted(item, permissions));
}

/** The index of the current section among the shown ones; -1 highlights none. */
export function highlightedIndex(items: readonly BottomNavBarItems[], current: BottomNavBarItems): number {
  return items.indexOf(current);
}
