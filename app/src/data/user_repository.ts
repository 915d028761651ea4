/*
 * Assembles the app's data layer around one shared context, which carries the request wrapper,
 * documents, cache and query builder to groups of calls loaded on first use. A call runs from a
 * field such as getPlan through its LazyCalls to the loaded module, which can report loading back
 * through setDataLoading. Construction order matters: the parent constructor makes the request
 * wrapper, the field initialisers use it, and the constructor body then sets the documents and
 * registers the services. Activity reports, session counts and diagnostics are written here
 * directly, and kept results are dropped at logout or a change of client.
 */
import { formatDatePattern } from '../core/text/date_pattern';
import { v4 as uuidv4 } from 'uuid';
import * as v from 'valibot';
import { looseObject, number } from '../core/valibot_reads';
import { logSuccess, textOf, logText } from '../core/log/color_print';
import { LocatorKey, locator } from '../core/locator';
import { NetworkService, networkServiceKey } from '../core/services/network_service';
import { CreateTableService, createTableServiceKey } from './services/create_table/create_table_service';
import { settings } from '../core/settings';
import { PageTypeEnum, type MVActivity } from '../model/page_type';
import { type ItemOrder } from '../model/order_records';
import { Shop } from '../model/shop';
import { adapters } from '../platform/adapters';
import type { DocumentStore } from '../platform/documents/document_store';
import type { AuthOptions } from './auth';
import { DataQtyManager, dataQtyManagerKey } from './data_qty_manager';
import { MemoryCache } from './repository/memory_cache';
import { LazyCalls } from './repository/lazy_calls';
import { fillExcelRow } from './services/exel/workbook';
import type { TableCallsContext } from './repository/dashboard_calls';
import { SocketManager } from './socket_manager';
import type { FeedCalls } from './repository/feed_calls';
import { documentRows } from './repository/document_rows';
import { counterWrite } from './document_writes';
import { landed, type Write } from './write_rule';
import { RequestFailure } from './request_failure';
import type { CallOptions } from './request';
import { readMinAppVersion } from './min_app_version';

/**
 * Each option left out falls back to the running platform: documents to the adapters' document
 * store, the network service to a new one over the adapters' connectivity, and the location lookup
 * to on.
 */
export interface UserRepositoryOptions extends AuthOptions {
  documents?: () => DocumentStore;
  networkService?: NetworkService;
  /** Starts the location lookup at construction (off in tests that do not serve it). */
  lookUpLocation?: boolean;
}

/** How long the position lookup may take. */
export const locationTimeoutMs = 5000;

/**
 * Both coordinates may be missing or null without failing the parse; getLocation then stores null,
 * whereas an answer this schema rejects ends as 0, 0.
 */
const geoAnswer = looseObject({ lat: v.nullish(number()), lon: v.nullish(number()) });
/**
 * One row without a usable id or name fails the parse of the whole list, so filterShops throws and
 * never returns a partial result.
 */
const shopsAnswer = looseObject({
  results: v.array(looseObject({ id: number(), name: v.string() })),
});

/** A document id that sorts by time: the local date and time, the label and a random UUID. */
export function debugDocumentId(label: string, now: Date = new Date(), micros = 0): string {
  // Microseconds are padded to three digits and put straight after the milliseconds: .045 with
  // micros 7 gives .045007, while micros 0 adds nothing and leaves .045.
  const time =
    formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss.SSS') + (micros ? String(micros).padStart(3, '0') : '');
  // The UUID keeps two documents apart that carry the same label and fall in the same millisecond.
  return `${time}_${label}${uuidv4()}`;
}

/**
 * The one data-access object: client state, live rooms and every call to the platform. Built once
 * at start-up; logout empties it, it is never replaced.
 */
export class UserRepository extends SocketManager {
  /**
   * Shared with the call modules through the context, so what they keep here is what
   * forgetClientResults removes. It must stay declared above the context, which reads it during
   * construction.
   */
  readonly cache = new MemoryCache();
  /**
   * The order being composed, with the supplier and total below it. The order calls reach these
   * fields through the repository itself, so they see the values of the moment.
   */
  orderItems: ItemOrder[] = [];
  supplierId: string | null = null;
  supplierName: string | null = null;
  totalPrice = 0;
  readonly networkService: NetworkService;
  readonly dataQty: DataQtyManager;
  /**
   * Null until a lookup has answered, or when its answer lacks the coordinate; 0 after a failed
   * lookup. Activity reports send whichever value is there.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  /**
   * Null until setDataForTracking is called; activity reports send 0 in its place.
   */
  screenWidth: number | null = null;
  screenHeight: number | null = null;

  /**
   * Set in the constructor body, which runs after all field initialisers, so no initialiser may
   * read it directly.
   */
  private readonly documents: () => DocumentStore;

  /** The report-builder query builder; made with the request wrapper, so after Auth's constructor. */
  readonly manager = new CreateTableService(this.apiRest);

  /** What the call modules below use; built once the request wrapper exists (in Auth's constructor). */
  private readonly context: TableCallsContext = {
    request: this.apiRest,
    client: this,
    // The arrow puts off reading this.documents until a module asks for it. Passing the field
    // itself would capture undefined, because the constructor has not yet set it when this object
    // is built.
    documents: () => this.documents(),
    cache: this.cache,
    manager: this.manager,
    // Moves the loading flag and the top panel together, so that a module cannot change one and
    // forget the other: true gives 'downloadData', false gives 'no'.
    setDataLoading: (loading) => {
      this.dataLoading = loading;
      this.updateInfoTopPanel = loading ? 'downloadData' : 'no';
    },
  };

  // Each concern's calls live in data/repository/<concern>_calls.ts; the class exposes each in one line.
  // A module is loaded on its first call (LazyCalls, data/repository/lazy_calls.ts), which keeps its
  // code and record schemas off the start-up path: `this.<module>.call('name')` for a call answering
  // with a promise, `.stream('name')` for one answering with a stream, `.start('name')` for one started
  // and not awaited. A module with a member that answers at once keeps a static import.

  // -- dashboard, key-figure, chart and plan-execution calls
  private readonly dashboard = new LazyCalls(async () =>
    (await import('./repository/dashboard_calls')).dashboardCalls(this.context),
  );
  private readonly charts = new LazyCalls(async () =>
    (await import('./repository/chart_calls')).chartCalls(this.context),
  );
  private readonly categories = new LazyCalls(async () =>
    (await import('./repository/category_calls')).categoryCalls(this.context),
  );
  /**
   * Plan calls need the category calls as a ready object, so both modules are fetched in parallel
   * and the calls are built once both are there. The categories come from the same LazyCalls that
   * serves getChildrenCategories.
   */
  private readonly plan = new LazyCalls(async () => {
    const [{ planCalls }, categories] = await Promise.all([
      import('./repository/plan_calls'),
      this.categories.get(),
    ]);
    return planCalls(this.context, categories);
  });
  /**
   * These fields are set during construction, so the LazyCalls they read must be declared above
   * them; moving one below its fields would make call() run on undefined. Taking a name here does
   * not load the module.
   */
  readonly checkLoadindDate = this.dashboard.call('checkLoadindDate');
  readonly getMainDashboardData = this.dashboard.call('getMainDashboardData');
  readonly getShopKpi = this.dashboard.call('getShopKpi');
  readonly getPlan = this.dashboard.call('getPlan');
  readonly getSalesEfficiency = this.dashboard.call('getSalesEfficiency');
  readonly getSalesData = this.dashboard.call('getSalesData');
  /**
   * Taken with stream because getMainData answers with a stream; the names around it answer with
   * promises.
   */
  readonly getMainData = this.dashboard.stream('getMainData');
  readonly getTerminalsAdvancement = this.dashboard.call('getTerminalsAdvancement');
  readonly getDashboardById = this.dashboard.call('getDashboardById');
  readonly getCardData = this.charts.call('getCardData');
  readonly getBarChartProduct = this.charts.call('getBarChartProduct');
  readonly getBarChartProblems = this.charts.call('getBarChartProblems');
  readonly getPlanExecution = this.plan.call('getPlanExecution');
  readonly getPlanExecutionBysShop = this.plan.call('getPlanExecutionBysShop');

  // -- product, problem, correction, history and planogram calls
  private readonly productCalls = new LazyCalls(async () =>
    (await import('./repository/product_calls')).productCalls(this.context, {
      // getImageProduct is declared further down. That works because this object is built inside
      // the loader, on the first product call, when the field has long been set; built during
      // construction, it would have to keep the lookup inside the arrow.
      getImageProduct: (barcode, path) => this.getImageProduct(barcode, path),
    }),
  );
  readonly getProduct = this.productCalls.call('getProduct');
  private readonly productOrderCalls = new LazyCalls(async () =>
    (await import('./repository/product_order_calls')).productOrderCalls(this.context),
  );
  readonly getFilterProductByStock = this.productOrderCalls.call('getFilterProductByStock');
  readonly getSortedProducts = this.productOrderCalls.call('getSortedProducts');
  readonly getChildrenCategories = this.categories.call('getChildrenCategories');
  private readonly problemCalls = new LazyCalls(async () =>
    (await import('./repository/problem_calls')).problemCalls(this.context, {
      // Forwards to the feed calls, so a problem call that notifies someone also loads the feed
      // module at that moment, not before.
      sendNotification: (...args) => this.sendNotification(...args),
    }),
  );
  readonly putToProblemsApi = this.problemCalls.call('putToProblemsApi');
  readonly completeProblemApi = this.problemCalls.call('completeProblemApi');
  readonly sendAnswerComment = this.problemCalls.call('sendAnswerComment');
  readonly putToProblemWrite = this.problemCalls.call('putToProblemWrite');
  readonly completeProblemWrite = this.problemCalls.call('completeProblemWrite');
  readonly answerCommentWrite = this.problemCalls.call('answerCommentWrite');
  private readonly correctionCalls = new LazyCalls(async () =>
    (await import('./repository/correction_calls')).correctionCalls(this.context),
  );
  readonly changeProductValue = this.correctionCalls.call('changeProductValue');
  readonly stockCorrectionWrite = this.correctionCalls.call('stockCorrectionWrite');
  private readonly historyCalls = new LazyCalls(async () =>
    (await import('./repository/history_calls')).historyCalls(this.context),
  );
  readonly getProductIndicatorHistory = this.historyCalls.call('getProductIndicatorHistory');
  readonly getProductHistory = this.historyCalls.call('getProductHistory');
  private readonly planogramCalls = new LazyCalls(async () =>
    (await import('./repository/planogram_calls')).planogramCalls(this.context),
  );
  readonly getStandId = this.planogramCalls.call('getStandId');
  readonly getProductLayout = this.planogramCalls.call('getProductLayout');
  readonly getPhotoReports = this.planogramCalls.call('getPhotoReports');

  // -- object storage, product images and feed calls
  private readonly storageCalls = new LazyCalls(async () =>
    (await import('./repository/storage_calls')).storageCalls(this.context),
  );
  readonly setFileOnMinio = this.storageCalls.call('setFileOnMinio');
  readonly getUrlPhotoMinio = this.storageCalls.call('getUrlPhotoMinio');
  readonly getFileFromMinio = this.storageCalls.call('getFileFromMinio');
  /**
   * Built without the context, unlike the other call modules, so it is not handed the request
   * wrapper, the client or the cache.
   */
  private readonly productImageCalls = new LazyCalls(async () =>
    (await import('./repository/product_image_calls')).productImageCalls(),
  );
  readonly getImageProduct = this.productImageCalls.call('getImageProduct');
  readonly getImageProductMinio = this.productImageCalls.call('getImageProductMinio');
  readonly getImageProductPS = this.productImageCalls.call('getImageProductPS');
  private readonly feedCalls = new LazyCalls(async () =>
    (await import('./repository/feed_calls')).feedCalls(this.context),
  );
  readonly getFeedForProducts = this.feedCalls.call('getFeedForProducts');
  readonly getFeedForLayouts = this.feedCalls.call('getFeedForLayouts');
  readonly getProductsBase = this.feedCalls.call('getProductsBase');
  readonly getLayoutProducts = this.feedCalls.call('getLayoutProducts');
  readonly getFeedForProductStream = this.feedCalls.stream('getFeedForProductStream');
  readonly addComment = this.feedCalls.call('addComment');
  readonly addCommentWrite = this.feedCalls.call('addCommentWrite');
  readonly sendNotification = this.feedCalls.call('sendNotification');
  /** The body of a notification the platform sends on; built once the feed's calls are loaded. */
  readonly bodyForNotification = async (...args: Parameters<FeedCalls['bodyForNotification']>) =>
    (await this.feedCalls.get()).bodyForNotification(...args);

  // -- task, collaborator and comment calls
  private readonly taskReads = new LazyCalls(async () =>
    (await import('./repository/task_calls')).taskCalls(this.context),
  );
  private readonly people = new LazyCalls(async () =>
    (await import('./repository/collaborator_calls')).collaboratorCalls(this.context),
  );
  /**
   * Task edits build on the task reads and the collaborator calls, so the first edit loads those
   * modules too, along with the object storage. All four are awaited together, and if one of them
   * fails to load, that first call fails as well.
   */
  private readonly taskWrites = new LazyCalls(async () => {
    const [{ taskEditCalls }, { objectStorage }, tasks, collaborators] = await Promise.all([
      import('./repository/task_edit_calls'),
      import('../core/services/object_storage_presign'),
      this.taskReads.get(),
      this.people.get(),
    ]);
    return taskEditCalls(this.context, {
      tasks,
      collaborators,
      storage: objectStorage,
      // The arrow keeps `this` bound; trackMvActivity handed over as a bare method would lose the
      // repository it reads the user, client and position from.
      trackMvActivity: (page, activity, options) => this.trackMvActivity(page, activity, options),
    });
  });
  /**
   * Comment calls are given the task calls, so opening comments first also loads the task module.
   * The reverse does not hold: reading tasks leaves the comment module unloaded.
   */
  private readonly comments = new LazyCalls(async () => {
    const [{ commentCalls }, tasks] = await Promise.all([
      import('./repository/comment_calls'),
      this.taskReads.get(),
    ]);
    return commentCalls(this.context, tasks);
  });
  readonly getTask = this.taskReads.call('getTask');
  readonly getSubtasks = this.taskReads.call('getSubtasks');
  readonly getAllTasks = this.taskReads.call('getAllTasks');
  readonly getShopsTask = this.taskReads.call('getShopsTask');
  readonly getProductsSubTask = this.taskReads.call('getProductsSubTask');
  readonly getTaskHistory = this.taskReads.call('getTaskHistory');
  readonly updateTask = this.taskReads.call('updateTask');
  readonly changeStatusTask = this.taskReads.call('changeStatusTask');
  readonly updateTaskConfig = this.taskReads.call('updateTaskConfig');
  readonly setRepeatedSettings = this.taskReads.call('setRepeatedSettings');
  readonly setShopTask = this.taskReads.call('setShopTask');
  readonly removeShopTask = this.taskReads.call('removeShopTask');
  readonly setProductTask = this.taskReads.call('setProductTask');
  /**
   * Uses start, so the caller goes on without waiting for the history entry; taskHistoryWrite on
   * the next line is the one to await.
   */
  readonly setTaskHistory = this.taskReads.start('setTaskHistory');
  readonly taskHistoryWrite = this.taskReads.call('taskHistoryWrite');
  readonly deleteTask = this.taskReads.call('deleteTask');
  readonly sendTaskNotification = this.taskReads.call('sendTaskNotification');
  readonly trackTaskEvent = this.taskReads.call('trackTaskEvent');
  readonly createTask = this.taskWrites.call('createTask');
  readonly updateMainTask = this.taskWrites.call('updateMainTask');
  readonly checkedProduct = this.taskWrites.call('checkedProduct');
  readonly copyTask = this.taskWrites.call('copyTask');
  readonly finalCreateTask = this.taskWrites.call('finalCreateTask');
  readonly getUsersForTask = this.people.call('getUsersForTask');
  readonly getTaskCollaboratorRoles = this.people.call('getTaskCollaboratorRoles');
  readonly getCollaborators = this.people.call('getCollaborators');
  readonly setUserToTask = this.people.call('setUserToTask');
  readonly unAssignedUsersTask = this.people.call('unAssignedUsersTask');
  readonly addCollaborators = this.people.call('addCollaborators');
  readonly deleteCollaborator = this.people.call('deleteCollaborator');
  readonly getUsersHasLiked = this.people.call('getUsersHasLiked');
  readonly getCommentsV2 = this.comments.call('getCommentsV2');
  readonly getComments = this.comments.call('getComments');
  readonly getComment = this.comments.call('getComment');
  readonly setComments = this.comments.call('setComments');
  readonly setCommentsAnswer = this.comments.call('setCommentsAnswer');
  readonly removeComment = this.comments.call('removeComment');
  readonly likeCommnet = this.comments.call('likeCommnet');

  // -- analytics, order and document calls
  private readonly analytics = new LazyCalls(async () =>
    (await import('./repository/analytics_calls')).analyticsCalls(this.context),
  );
  private readonly orders = new LazyCalls(async () =>
    (await import('./repository/order_calls')).orderCalls(this.context, {
      // Hands over the repository as a function, so the order calls read orderItems, the supplier
      // and the total price when they need them, not as they stood when the module was loaded.
      composed: () => this,
      trackMvActivity: (page, activity, options) => this.trackMvActivity(page, activity, options),
    }),
  );
  private readonly stockDocuments = new LazyCalls(async () =>
    (await import('./repository/document_calls')).documentCalls(this.context),
  );
  readonly getFirebaseDataUser = this.analytics.call('getFirebaseDataUser');
  readonly getAnalyticUsersProblem = this.analytics.call('getAnalyticUsersProblem');
  readonly getAnalyticChartProblem = this.analytics.call('getAnalyticChartProblem');
  readonly getShopWithProblem = this.analytics.call('getShopWithProblem');
  readonly getOrdersStream = this.orders.stream('getOrdersStream');
  readonly getSuppliersForOrder = this.orders.call('getSuppliersForOrder');
  readonly getProductFromSupplier = this.orders.call('getProductFromSupplier');
  readonly sendOrders = this.orders.call('sendOrders');
  readonly confirmOrder = this.orders.call('confirmOrder');
  readonly completedOrder = this.orders.call('completedOrder');
  readonly cancelOrder = this.orders.call('cancelOrder');
  readonly orderStatusOf = this.orders.call('orderStatusOf');
  readonly sendOrdersWrite = this.orders.call('sendOrdersWrite');
  readonly confirmOrderWrite = this.orders.call('confirmOrderWrite');
  readonly cancelOrderWrite = this.orders.call('cancelOrderWrite');
  readonly getDocs = this.stockDocuments.call('getDocs');
  // The rows of a page answer at once: read without the calls' module.
  readonly getNextDocs = documentRows;
  readonly getAvailableDocs = this.stockDocuments.call('getAvailableDocs');

  // -- spreadsheet report builders
  private readonly reports = new LazyCalls(async () =>
    (await import('./repository/report_builder_calls')).reportBuilderCalls(this.context, {
      // A function and not the number itself: the module is built once, and a copied number would
      // freeze the total at its value on the first report.
      totalPrice: () => this.totalPrice,
    }),
  );
  readonly getProductsRecords = this.reports.call('getProductsRecords');
  readonly getCorrectionRecords = this.reports.call('getCorrectionRecords');
  readonly buildXLS = this.reports.call('buildXLS');
  readonly buildPromo = this.reports.call('buildPromo');
  readonly buildRecalculation = this.reports.call('buildRecalculation');
  readonly buildCorrectionXLS = this.reports.call('buildCorrectionXLS');
  readonly buildXLSOrder = this.reports.call('buildXLSOrder');
  /**
   * Exposed from a static import, so it answers at once with no promise, at the price of loading
   * its module with this class.
   */
  readonly fillExcelRow = fillExcelRow;

  // -- end of the call modules

  constructor(options: UserRepositoryOptions = {}) {
    // Must run first: it creates the request wrapper that the field initialisers above use, and
    // these run as soon as it returns, before the next line.
    super(options);
    // The default looks the store up at each use, so the adapters need not be ready for it at
    // construction. The network service on the next line does read them at once, unless one is
    // passed in.
    this.documents = options.documents ?? (() => adapters().documentStore);
    this.networkService = options.networkService ?? new NetworkService(adapters().connectivity);
    // The manager gets a way to write diagnostics instead of the repository, which keeps it from
    // depending on this class.
    this.dataQty = new DataQtyManager((label, extra) => this.setDebugData(label, extra));
    this.dataQty.notifiersData.correction.addListener(() => logSuccess('UserRepository dataQty'));
    // The three services are registered once all of them exist, so code that looks one up through
    // the locator shares the very instance this repository uses.
    locator.register(createTableServiceKey, this.manager);
    locator.register(dataQtyManagerKey, this.dataQty);
    locator.register(networkServiceKey, this.networkService);
    // Leaving the option out starts the lookup; only an explicit false stops it. It is not
    // awaited, so construction does not wait for the network, and getLocation catches its own
    // failures, so no rejection goes unhandled.
    if (options.lookUpLocation !== false) void this.getLocation();
  }

  /** The server's minimum supported app version, as text. */
  getMinAppVersion(): Promise<string | null> {
    return readMinAppVersion(adapters().http);
  }

  /** The approximate position from the IP-geolocation service; 0, 0 when it cannot be had. */
  async getLocation(): Promise<void> {
    // A refused connection, the timeout, a body that is not JSON and an answer the schema rejects
    // all end in the catch, so callers may start this without handling errors.
    try {
      const answer = await adapters().http.fetch(settings().geoLocationUrl, {
        signal: AbortSignal.timeout(locationTimeoutMs),
      });
      const body = v.parse(geoAnswer, await answer.json());
      this.longitude = body.lon ?? null;
      this.latitude = body.lat ?? null;
    } catch {
      this.latitude = 0;
      this.longitude = 0;
    }
  }

  /**
   * Looks the position up again along with the new size, even when the lookup at construction was
   * turned off by the option.
   */
  setDataForTracking(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
    void this.getLocation();
  }

  /** Reports a user action to the platform's activity endpoint; never fails. */
  async trackMvActivity(
    page: PageTypeEnum,
    activity: MVActivity,
    options: { direction?: PageTypeEnum; options?: Record<string, unknown> } = {},
  ): Promise<void> {
    // Set before the first await and outside the try, so the current page changes at once and
    // stays changed even when the report fails.
    this.currentPage = page;
    try {
      const payload: Record<string, unknown> = { user_id: this.userId ?? null, client_id: this.clientId };
      // The order decides who wins: the caller's options may overwrite user_id and client_id, and
      // a given direction then overwrites any direction among the options. With options { user_id:
      // 'replaced' } the payload says 'replaced', while the user_id of the body below stays the
      // real one.
      Object.assign(payload, options.options ?? {});
      if (options.direction) payload.direction = options.direction.toLowerCase();
      const device = await adapters().device.info();
      // Page names are lowered before the prefix, the activity is not: 'LOGIN_PAGE' with
      // 'change_route' gives 'bv_login_page' and 'bv_change_route'. Missing screen sizes become 0,
      // whereas missing coordinates stay null.
      const body = {
        payload,
        latitude: this.latitude,
        longitude: this.longitude,
        screen_width: this.screenWidth ?? 0,
        screen_height: this.screenHeight ?? 0,
        app_id: 16,
        user_id: this.userId ?? null,
        report_name: `bv_${page.toLowerCase()}`,
        activity_type: `bv_${activity}`,
        browser_name: `${device.model} OS: android`,
      };
      // Awaited inside the try, so that a failed request is logged here; returning the promise
      // unawaited would pass the failure to the caller.
      await this.apiRest.postMethod(`${settings().newServer}/api/mix-panel/`, body);
    } catch (error) {
      logText(textOf(error));
    }
  }

  /**
   * Counts one session of the signed-in user; the count grows in one atomic step. A count whose
   * answer was lost is read back before it is told, never sent again.
   */
  async setSessionQty(): Promise<void> {
    let write;
    try {
      // A failure while preparing the write is logged and ends the method quietly, since nothing
      // can be confirmed without a write.
      write = await this.sessionQtyWrite();
    } catch (error) {
      logText('Error Firebase setSessionQty()');
      logText(textOf(error));
      return;
    }
    // Stands outside the try, so a failure to settle the write is not swallowed like one in
    // preparing it: it reaches the caller.
    await landed(write);
  }

  /** One session more as a write: each count is a write of its own, read back by the count reached. */
  sessionQtyWrite(): Promise<Write<void>> {
    // Needs a signed-in user: String() turns a missing id into text instead of failing, and the
    // count would go to a document of that name.
    const place = { collection: `${this.clientName}_users_info`, id: String(this.userId) };
    // The fresh UUID in the key makes two counts of one user two separate writes, so sessions
    // counted at the same time both add up. The object holds the fields a user document starts
    // with at its first count, with session_qty at 1.
    return counterWrite(`sessionQty:${place.id}:${uuidv4()}`, this.documents(), place, 'session_qty', {
      session_qty: 1,
      email: this.email ?? null,
    });
  }

  /**
   * Writes one diagnostics document of the client. Sent once and never again, told to no one: the
   * platform keeps diagnostics write-only, so there is nothing to read back.
   */
  override async setDebugData(label: string, extra: Record<string, unknown> = {}): Promise<void> {
    // Without a selected shop the document says isMain false and shopId null. The extra fields are
    // spread last, so a caller's own isMain or shopId replaces these. A failed write is not caught
    // here and rejects to the caller.
    const shop = this.selectedShop;
    await this.documents().set(`${this.clientName}_debug`, debugDocumentId(label), {
      isMain: shop?.pageType === PageTypeEnum.MAIN_PAGE,
      shopId: shop?.id ?? null,
      ...extra,
    });
  }

  /**
   * Makes entry 0 of the shops the selection before a change of client, and stores -1 as the chosen
   * shop: entry 0 is a real shop of the old client when it had only one, which means nothing to the
   * next client, whose own rule picks its shop.
   */
  async forceSetMainPage(): Promise<void> {
    const first = this.shops[0];
    // A client with no shops has no entry 0 to select, so this throws before the selection or the
    // stored shop is touched.
    if (!first) throw new Error('forceSetMainPage: the client has no shops');
    // The selected and the stored shop differ on purpose. For a manager whose only shop has id 12,
    // the selection becomes shop 12, but the stored choice is -1.
    await this.selectShop(first, { page: PageTypeEnum.MAIN_PAGE, store: -1 });
  }

  /**
   * Returns the very object from the shops list, not a copy. An unknown, null or undefined id
   * normally gives null; with noNull it gives entry 1, the first real shop after the all-shops
   * entry.
   */
  getShopById(id: number | null | undefined, options: { noNull?: boolean } = {}): Shop | null {
    const shop = this.shops.find((s) => s.id === id);
    if (shop) return shop;
    // A list with fewer than two entries has no entry 1, so even noNull can answer null and
    // callers must still check.
    return options.noNull ? (this.shops[1] ?? null) : null;
  }

  /**
   * Asks the server for matching shops and builds new Shop objects, each marked active. They are
   * not the entries of this.shops, so compare them by id or equals, not by identity.
   */
  async filterShops(
    groups: readonly number[],
    markers: readonly number[],
    call: CallOptions = {},
  ): Promise<Shop[]> {
    // Markers [7] and groups [3, 4] give shop_markers=7&shop_groups=3,4&page_size=50000; an empty
    // list leaves its parameter in place with no value. The large page size is there to get the
    // result in a single request, as no further page is asked for.
    const query = [`shop_markers=${markers.join(',')}`, `shop_groups=${groups.join(',')}`, 'page_size=50000'];
    const answer = await this.apiRest.getMethod(
      `${settings().newServer}/api/source/shop/?${query.join('&')}`,
      undefined,
      call,
    );
    // Checked before the parse, so an error answer is reported with its status and not as a body
    // of the wrong shape.
    if (answer.statusCode !== 200) throw RequestFailure.unexpected('filterShops', answer.statusCode);
    return v
      .parse(shopsAnswer, answer.data)
      .results.map((s) => new Shop({ id: s.id, name: s.name, active: true }));
  }

  hasActiveNotification(): boolean {
    return this.notificationList.every((n) => n.isActive);
  }

  /** A change of client forgets the results kept for the client before. */
  override async getClientInfo(accessToken: string, options: { clientId?: string } = {}): Promise<boolean> {
    // Compares while this.clientId still names the client being left, so it has to stay ahead of
    // the super call. A refresh with the same id, or with none, keeps the results.
    if (options.clientId !== undefined && options.clientId !== this.clientId) this.forgetClientResults();
    return super.getClientInfo(accessToken, options);
  }

  /**
   * Extends the parent's clearing with the results kept in this class; without the super call the
   * parent's own caches would stay filled.
   */
  protected override clearClientCaches(): void {
    super.clearClientCaches();
    this.forgetClientResults();
  }

  /** The kept dashboard results are the client's data: they go with a logout or a change of client. */
  private forgetClientResults(): void {
    // Removal goes by key, so results kept under another name survive. A new kind of client result
    // needs its own line here, or the next client could be shown it.
    this.cache.removeWhere('terminal_');
    this.cache.removeWhere('getPlanExecution_');
  }

  override async logout(reason?: 'user' | 'sessionEnded'): Promise<void> {
    // The network listener goes first, so that a connection coming back during logout cannot
    // resume uploads for the user who is leaving.
    this.removeListeners();
    // Started but not awaited, so a slow socket does not hold logout up; the connection may still
    // be open for a moment after logout has finished.
    void this.killConnection();
    await super.logout(reason);
  }

  /**
   * Also usable apart from logout: it detaches the listener but leaves the network service
   * registered and ready to take a new one.
   */
  removeListeners(): void {
    this.networkService.removeListener();
  }
}

/**
 * The constructor registers its services but not the repository itself, so whoever creates the
 * repository has to register it under this key before others can look it up.
 */
export const userRepositoryKey = new LocatorKey<UserRepository>('UserRepository');
