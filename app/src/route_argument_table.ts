/*
 * Ties each route name to the class of the record its screen reads, or to null where it reads
 * none. The entries are merged into the interface declared in `route_arguments`, and the typed
 * pushes of the navigator are checked against them. Apart from one constant the file is types
 * only, and its type-only imports are erased, so naming a record here loads no feature code at run
 * time. That constant makes the type check fail when a route has no entry.
 */
import type { RouteArgumentTable } from './core/routes/route_arguments';
import type { Routes } from './core/routes/routes';
import type { ArgumentsTaskCreateScreen } from './model/task_create_arguments';
import type {
  ArgumentsBarChartPage,
  ArgumentsMetricPage,
} from './features/dashboards/dashboard_page_arguments';
import type { ArgumentsCategoryPerformance } from './features/dashboards/drilldown/plan_arguments';
import type {
  ArgumentsMainDashboardPage,
  ArgumentsShopDashboardPage,
} from './features/dashboards/dashboard_arguments';
import type {
  ArgumentsDocumentListPage,
  ArgumentsDocumentTypeEnum,
} from './features/documents/document_arguments';
import type {
  ArgumentsNewOrderPage,
  ArgumentsOrdersPage,
  ArgumentsProductsOrderPage,
} from './features/orders/order_page_arguments';
import type {
  ArgumentsPhotoLayoutPage,
  ArgumentsPhotoReportListPage,
  ArgumentsPhotoReportPage,
  ArgumentsStandListPage,
} from './features/planograms/stand_arguments';
import type { ArgumentsHistoryTaskPage } from './features/tasks/review/history/history_task_arguments';
import type { ArgumentsProductsCheckPage } from './features/tasks/review/products_page/products_check_arguments';
import type { ArgumentsPrewViewTaskPage } from './features/tasks/review/view_tasks/prew_view_task_arguments';
import type { ArgumentsViewTaskPage } from './features/tasks/review/view_tasks/view_task_arguments';
import type { ArgumentsBigProductCard } from './features/products/big_card/big_card_arguments';
import type { ArgumentsProductHistoryPage } from './features/products/history/product_history_arguments';
import type { ArgumentsProductListPage } from './features/products/list_page/list_page_arguments';
import type { ArgumentsProductPricesPage } from './features/products/prices/product_prices_arguments';
import type { ArgumentsProblemsProductPage } from './features/products/problems_product_arguments';
import type { ScannerPageArguments } from './model/scanner_arguments';
import type { ProductStocksArguments } from './features/products/stocks/product_stocks_arguments';
import type { ArgumentsLayoutPage } from './features/feed/layout_arguments';
import type { ArgumentsAnalyticUserPage } from './features/analytics/analytic_user_arguments';
import type { ArgumentsOnbordingScreen } from './shell/onboarding/onbording_arguments';

/**
 * The path must resolve to the same module as the import at the top: entries are merged into that
 * module's interface, and the `keyof` at the end of the file reads the merged result.
 */
declare module './core/routes/route_arguments' {
  interface RouteArgumentTable {
    /**
     * With null a push may pass null or leave the arguments out, but a record is refused, as the
     * type tests show for `searchProducts`.
     */
    corePage: null;
    home: null;
    scanner: ScannerPageArguments;
    /**
     * Not interchangeable with the record of `mainDashboard`, though the fields are the same:
     * passing one for the other fails the type check.
     */
    shopDashboard: ArgumentsShopDashboardPage;
    shopProblems: null;
    mainDashboard: ArgumentsMainDashboardPage;
    login: null;
    categoryPerformance: ArgumentsCategoryPerformance;
    shopPerformance: null;
    info: null;
    updates: null;
    changeShop: null;
    ordering: ArgumentsOrdersPage;
    newOrderPage: ArgumentsNewOrderPage;
    searchProducts: null;
    analitics: null;
    onbording: ArgumentsOnbordingScreen;
    task: ArgumentsViewTaskPage;
    prewViewTaskPage: ArgumentsPrewViewTaskPage;
    productsCheckPage: ArgumentsProductsCheckPage;
    historyTaskPage: ArgumentsHistoryTaskPage;
    createTaskScreen: ArgumentsTaskCreateScreen;
    productPricesPage: ArgumentsProductPricesPage;
    /**
     * A record named here is not compulsory: `productListPage` can also be pushed with no
     * arguments, so an entry does not promise the screen that a record arrives.
     */
    productListPage: ArgumentsProductListPage;
    problemsProductPage: ArgumentsProblemsProductPage;
    shopFeedPage: null;
    loading: null;
    barChartPage: ArgumentsBarChartPage;
    bigProductCard: ArgumentsBigProductCard;
    productHistoryPage: ArgumentsProductHistoryPage;
    documentPage: ArgumentsDocumentTypeEnum;
    standListPage: ArgumentsStandListPage;
    photoLayoutPage: ArgumentsPhotoLayoutPage;
    layout: ArgumentsLayoutPage;
    photoReportListPage: ArgumentsPhotoReportListPage;
    photoReportPage: ArgumentsPhotoReportPage;
    analyticUserPage: ArgumentsAnalyticUserPage;
    documentListPage: ArgumentsDocumentListPage;
    notificationsPage: null;
    builderPage: null;
    correctionPage: null;
    metricPage: ArgumentsMetricPage;
    productsOrderPage: ArgumentsProductsOrderPage;
    lockPage: null;
    productStocks: ProductStocksArguments;
  }
}

// Every route is named above: a route added to the list without its line fails here.
type Unnamed = Exclude<Routes, keyof RouteArgumentTable>;
/**
 * With every route named, `Unnamed` is never and the constant's type is true. If a route 'x' had
 * no entry, `Unnamed` would be 'x', the type would become never, and assigning true would not
 * compile. The check goes one way: an entry whose name is not in `Routes` is not noticed here.
 */
export const everyRouteNamed: [Unnamed] extends [never] ? true : never = true;
