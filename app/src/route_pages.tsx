import { lazyScreen } from './core/routes/lazy_screen';
import type { PageTable } from './core/routes/routes_data';

// Each screen is its own chunk. A screen not built yet opens the pending page; its line then points
// at the screen's module instead.
export const routePages: PageTable = {
  // MyHomeScreen
  home: lazyScreen(() => import('./shell/home/my_home_screen')),
  // ScannerScreen
  scanner: lazyScreen(() => import('./features/products/scanner/scanner_screen')),
  // ShopDashboardScreen
  shopDashboard: lazyScreen(() => import('./features/dashboards/shop_dashboard_screen')),
  // ShopProblemsScreen
  shopProblems: lazyScreen(() => import('./features/dashboards/shop_problems_screen')),
  // MainDashboardScreen
  mainDashboard: lazyScreen(() => import('./features/dashboards/main_dashboard_screen')),
  // LoginScreen
  login: lazyScreen(() => import('./shell/login/login_page')),
  // CategoryPerformanceScreen
  categoryPerformance: lazyScreen(
    () => import('./features/dashboards/drilldown/category_performance_screen'),
  ),
  // ShopPerformanceScreen
  shopPerformance: lazyScreen(() => import('./features/dashboards/drilldown/shop_performance_screen')),
  // InfoScreen
  info: lazyScreen(() => import('./features/help/info_screen')),
  // UpdatesScreen
  updates: lazyScreen(() => import('./features/updates/updates_screen')),
  // ChangeShopScreen
  changeShop: lazyScreen(() => import('./shell/shop_chooser/change_shop_screen')),
  // OrdersScreen
  ordering: lazyScreen(() => import('./features/orders/orders_screen')),
  // NewOrderScreen
  newOrderPage: lazyScreen(() => import('./features/orders/new_order_screen')),
  // ShopProductsSearchScreen
  searchProducts: lazyScreen(() => import('./features/products/search/shop_products_search_screen')),
  // AnaliticsScreen
  analitics: lazyScreen(() => import('./features/analytics/analitics_screen')),
  // OnbordingScreen
  onbording: lazyScreen(() => import('./shell/onboarding/onbording_screen')),
  // ViewTaskScreen
  task: lazyScreen(() => import('./features/tasks/review/view_tasks/view_task_screen')),
  // PrewViewTaskScreen
  prewViewTaskPage: lazyScreen(() => import('./features/tasks/review/view_tasks/prew_view_task_screen')),
  // ProductsCheckScreen
  productsCheckPage: lazyScreen(() => import('./features/tasks/review/products_page/products_check_screen')),
  // HistoryTaskScreen
  historyTaskPage: lazyScreen(() => import('./features/tasks/review/history/history_task_screen')),
  // TaskCreateScreen
  createTaskScreen: lazyScreen(() => import('./features/tasks/create/view/task_create_screen')),
  // ProductPricesScreen
  productPricesPage: lazyScreen(() => import('./features/products/prices/product_prices_screen')),
  // ProductListScreen
  productListPage: lazyScreen(() => import('./features/products/list_page/product_list_screen')),
  // ProblemsProductScreen
  problemsProductPage: lazyScreen(() => import('./features/products/problems_page/problems_product_screen')),
  // ShopFeedScreen
  shopFeedPage: lazyScreen(() => import('./features/feed/shop_feed_screen')),
  // LoadingScreen
  loading: lazyScreen(() => import('./shell/loading/loading_screen')),
  // BarChartScreen
  barChartPage: lazyScreen(() => import('./features/dashboards/drilldown/bar_chart_screen')),
  // BigProductCardScreen
  bigProductCard: lazyScreen(() => import('./features/products/big_card/big_product_card_screen')),
  // ProductHistoryScreen
  productHistoryPage: lazyScreen(() => import('./features/products/history/product_history_screen')),
  // DocumentScreen
  documentPage: lazyScreen(() => import('./features/documents/document_screen')),
  // StandListScreen
  standListPage: lazyScreen(() => import('./features/planograms/stand_list_screen')),
  // PhotoLayoutScreen
  photoLayoutPage: lazyScreen(() => import('./features/planograms/photo_layout_screen')),
  // LayoutScreen
  layout: lazyScreen(() => import('./features/feed/layout_screen')),
  // PhotoReportListScreen
  photoReportListPage: lazyScreen(() => import('./features/planograms/photo_report_list_screen')),
  // PhotoReportScreen
  photoReportPage: lazyScreen(() => import('./features/planograms/photo_report_screen')),
  // AnalyticUserScreen
  analyticUserPage: lazyScreen(() => import('./features/analytics/analytic_user_screen')),
  // DocumentListScreen
  documentListPage: lazyScreen(() => import('./features/documents/document_list_screen')),
  // NotificationsScreen
  notificationsPage: lazyScreen(() => import('./features/notifications/notifications_screen')),
  // BuilderScreen
  builderPage: lazyScreen(() => import('./features/builder/builder_screen')),
  // CorrectionScreen
  correctionPage: lazyScreen(() => import('./features/products/correction_page/correction_screen')),
  // MetricScreen
  metricPage: lazyScreen(() => import('./features/dashboards/drilldown/metric_screen')),
  // ProductsOrderScreen
  productsOrderPage: lazyScreen(() => import('./features/orders/products_order_screen')),
  // LockScreen
  lockPage: lazyScreen(() => import('./shell/widgets/lock_page')),
  // ProductStocksScreen
  productStocks: lazyScreen(() => import('./features/products/stocks/product_stocks_screen')),
};
