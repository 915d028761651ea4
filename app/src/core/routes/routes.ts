/** Every screen of the app, by name, in the order the route table declares them. */
export const routeNames = [
  'corePage',
  'home',
  'scanner',
  'shopDashboard',
  'shopProblems',
  'mainDashboard',
  'login',
  'categoryPerformance',
  'shopPerformance',
  'info',
  'updates',
  'changeShop',
  'ordering',
  'newOrderPage',
  'searchProducts',
  'analitics',
  'onbording',
  'task',
  'prewViewTaskPage',
  'productsCheckPage',
  'historyTaskPage',
  'createTaskScreen',
  'productPricesPage',
  'productListPage',
  'problemsProductPage',
  'shopFeedPage',
  'loading',
  'barChartPage',
  'bigProductCard',
  'productHistoryPage',
  'documentPage',
  'standListPage',
  'photoLayoutPage',
  'layout',
  'photoReportListPage',
  'photoReportPage',
  'analyticUserPage',
  'documentListPage',
  'notificationsPage',
  'builderPage',
  'correctionPage',
  'metricPage',
  'productsOrderPage',
  'lockPage',
  'productStocks',
] as const;

export type Routes = (typeof routeNames)[number];

/** `Routes.home === 'home'`: a member's value is its bare route name. */
export const Routes = Object.freeze(
  Object.fromEntries(routeNames.map((name) => [name, name])) as { readonly [K in Routes]: K },
);

const memberSet: ReadonlySet<string> = new Set(routeNames);

export function isRoute(value: unknown): value is Routes {
  return typeof value === 'string' && memberSet.has(value);
}

/** "Routes.home"; a value outside the members keeps the same form. */
export function routeText(value: unknown): string {
  return `Routes.${String(value)}`;
}

/** The path a page is registered under: "/" + the bare name. */
export function routePath(route: Routes): string {
  return `/${route}`;
}

/** Finds the member for a bare name or a path; the leading "/" is optional. */
export function routeByName(name: string): Routes | undefined {
  const bare = name.startsWith('/') ? name.slice(1) : name;
  return isRoute(bare) ? bare : undefined;
}

export class InvalidRouteError extends Error {
  override name = 'InvalidRouteError';
  constructor(value: unknown) {
    super(`Invalid route: ${routeText(value)}`);
  }
}
