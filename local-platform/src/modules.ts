/*
 * Gathers the platform's modules into one array typed as PlatformModule, so code that sets up the
 * platform can go through them without knowing each by name. A module pairs a name with a register
 * function that receives the app and the control state, as the analytics and corrections room
 * modules show. Nothing is registered by importing this list; routes appear when register is
 * called.
 */
import type { PlatformModule } from './platform_module.js';
import { versionModule } from './modules/version.js';
import { localesModule } from './modules/locales.js';
import { socketModule } from './modules/socket.js';
import { correctionsRoomModule } from './modules/corrections_room.js';
import { liveRoomsModule } from './modules/live_rooms.js';
import { geoModule } from './modules/geo.js';
import { oauthModule } from './modules/oauth.js';
import { restCoreModule } from './modules/rest_core.js';
import { documentsModule } from './modules/documents.js';
import { pushModule } from './modules/push.js';
import { analyticsModule } from './modules/analytics.js';
import { restTasksModule } from './modules/rest_tasks.js';
import { restTaskPeopleModule } from './modules/rest_task_people.js';
import { restTaskWritesModule } from './modules/rest_task_writes.js';
import { restChecklistsModule } from './modules/rest_checklists.js';
import { restOrdersModule } from './modules/rest_orders.js';
import { restStockDocumentsModule } from './modules/rest_stock_documents.js';
import { restUserAnalyticsModule } from './modules/rest_user_analytics.js';
import { restShopFiltersModule } from './modules/rest_shop_filters.js';
import { restDashboardsModule } from './modules/rest_dashboards.js';
import { stockExportsModule } from './modules/stock_exports.js';
import { photoReportsModule } from './modules/photo_reports.js';
import { storageModule } from './modules/storage.js';
import { restProductsModule } from './modules/rest_products.js';
import { restProblemsModule } from './modules/rest_problems.js';
import { restCorrectionsModule } from './modules/rest_corrections.js';
import { restPlanogramsModule } from './modules/rest_planograms.js';
import { productImagesModule } from './modules/product_images.js';
import { restFilterCountsModule } from './modules/rest_filter_counts.js';
import { restFeedModule } from './modules/rest_feed.js';
import { releaseNotesModule } from './modules/release_notes.js';
import { webPagesModule } from './modules/web_pages.js';

/**
 * Importing a module above is not enough: it has to be listed here to be part of the array. Array
 * order is the order a plain loop over it would see, and it differs from the import order. Fastify
 * refuses a second route with the same method and URL on one app, so a new module must not repeat
 * a path another one registers.
 */
export const platformModules: PlatformModule[] = [
  versionModule,
  localesModule,
  socketModule,
  oauthModule,
  restCoreModule,
  restDashboardsModule,
  documentsModule,
  pushModule,
  analyticsModule,
  geoModule,
  restTasksModule,
  restTaskWritesModule,
  restTaskPeopleModule,
  restChecklistsModule,
  restOrdersModule,
  restStockDocumentsModule,
  restUserAnalyticsModule,
  restShopFiltersModule,
  stockExportsModule,
  photoReportsModule,
  storageModule,
  restProductsModule,
  restProblemsModule,
  restCorrectionsModule,
  restPlanogramsModule,
  productImagesModule,
  restFilterCountsModule,
  restFeedModule,
  releaseNotesModule,
  webPagesModule,
  correctionsRoomModule,
  liveRoomsModule,
];
