/*
 * Fixes the vocabularies of page names and user activities, and derives their types, runtime lists
 * and text forms from two constant name lists. The name lists are the single source: the union
 * types, the enum objects and the page check follow from them, so a name added to a list reaches
 * them all. The wire forms share the prefix "bv_", and the display texts go through enumText.
 */
import { enumOf } from './enum_names';
import { enumText } from './parse';

/**
 * `as const` keeps the literal names; without it the union type would widen to plain string and
 * stop catching misspelt pages.
 */
const pageTypeNames = [
  'SHOP_PAGE',
  'MAIN_PAGE',
  'INFO_PAGE',
  'UPDATES_PAGE',
  'LOGIN_PAGE',
  'DASHBOARDS_PAGE',
  'SELECT_SHOPS',
  'PRODUCT_CARD',
  'PRODUCT_CARD_HISTORY',
  'PRODUCT_PRICE',
  'DOCUMENTS',
  'SALE_OPORTUNITY',
  'PROMO',
  'SEARCH_PAGE',
  'PROBLEM_BAR_CHART',
  'NEWS',
  'WHY',
  'SETTINGS',
  'CATEGORY_PERFORMANCE',
  'PLAN_EXECUTION_BY_CATEGORY',
  'SOLVED_PRODUCTS',
  'PROBLEM_PRODUCTS',
  'TURNOVER',
  'NO_STOCK',
  'NEW_PROMO',
  'MINUS_STOCK',
  'RECEIPTS_QTY',
  'RECEIPTS_AVG',
  'SALES_PRODUCT',
  'NO_SALE_AFTER_ARRIVING',
  'REALISED_IN_ZERO',
  'DETAIL_REALISED_IN_ZERO',
  'PHOTO_REPORTS_STANDS',
  'PHOTO_LAYOUT_STANDS',
  'ANALYTICS',
  'ANALITYCS_USER',
  'TASKS',
  'TASK_DETAIL',
  'TASK_HISTORY',
  'TASK_CREATE',
  'TASK_PRODUCTS_CHECK',
  'TASK_PRODUCTS_ADD',
  'ADJUSTED_GOODS',
  'SAlES_EFFICIENCY',
  'ONBORDING',
  'SALES_QTY',
  'PROMO_NO_SALES',
  'PROMO_ZERO_STOCK',
  'RECALCULATION_PRODUCTS',
  'PROMO_NEXT_7_DAYS',
  'SHOP_PROBLEMS_PAGE',
  'METRIC',
  'PROBLEM',
  'REASON',
  'INDICATOR',
] as const;

/** The pages of the app as usage tracking, shop entries and page arguments name them. */
export type PageTypeEnum = (typeof pageTypeNames)[number];
export const PageTypeEnum = enumOf(pageTypeNames);
export const pageTypeValues: readonly PageTypeEnum[] = pageTypeNames;

export function isPageType(value: unknown): value is PageTypeEnum {
  // The comparison is exact and case sensitive: "MAIN_PAGE" passes, "main_page" does not. The cast
  // is needed because `includes` on the literal list would accept only its own members as
  // argument.
  return typeof value === 'string' && (pageTypeNames as readonly string[]).includes(value);
}

/** How the platform's activity events name a page: TASK_DETAIL gives bv_task_detail. */
export function pageActivityName(page: PageTypeEnum): string {
  return `bv_${page.toLowerCase()}`;
}

export function pageTypeText(page: PageTypeEnum): string {
  return enumText('PageTypeEnum', page);
}

const activityNames = [
  'add_comment',
  'change_filter',
  'change_priority',
  'change_route',
  'change_sort',
  'change_status',
  'completed_problem',
  'copy',
  'correct_product',
  'create',
  'create_problem',
  'delete',
  'edit',
  'scan',
  'search',
  'share',
  'view_attachment',
  'view_list',
] as const;

/** User activities reported to the platform's activity endpoint. */
export type MVActivity = (typeof activityNames)[number];
export const MVActivity = enumOf(activityNames);
export const mvActivityValues: readonly MVActivity[] = activityNames;

/** The wire form: change_route gives bv_change_route. */
export function activityWireName(activity: MVActivity): string {
  // These names are already lower case, so unlike pageActivityName only the prefix is added.
  return `bv_${activity}`;
}

export function mvActivityText(activity: MVActivity): string {
  return enumText('MVActivity', activity);
}
