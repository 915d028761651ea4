/*
 * Shows a problem's products in an open and a completed tab, with sorting, filtering, sharing and
 * a title that may switch the problem or the shop. The route's arguments decide the list kind, the
 * shop and the marker id; from these the page builds the switcher cubits and the product list
 * bloc, and posts the event that starts loading. The view below reads that bloc's state and
 * answers taps with upgrade events, so the bloc stays the one holder of the rows. A common frame
 * draws the header and runs the leaving step, for the empty states as well as for the full view.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonHeader, IonToolbar } from '@ionic/react';
import { mdiArrowLeft, mdiFilterVariant, mdiShareVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments, useRoute } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import { toSnakeCase } from '../../../core/utils/case_swap';
import { requestKey, type Request } from '../../../data/request';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { getTitle, printProblemType, type ProblemProductType } from '../../../model/problem_product_type';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { NotFound } from '../../../shell/controls/not_found';
import { NoShopState } from '../no_shop_page';
import { BrandsSwitcherCubit } from '../../../shell/filter_switcher/brands_switcher_cubit';
import { CategoriesSwitcherCubit } from '../../../shell/filter_switcher/categories_switcher_cubit';
import { SwitcherRepository } from '../../../shell/filter_switcher/switcher_repository';
import { useCorrectionRoomLeftOnClose } from '../correction_room';
import { sayingFirstFailure } from '../../../data/first_failure';
import { exportTitle, shareWorkbook } from '../../../shell/exports/share_workbook';
import { FiltterDrawerHost } from '../filter_drawer/filtter_drawer';
import { leaveToShop } from '../list_page/leave_to_shop';
import { ProductList } from '../list_view/product_list_view';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListInitEvent, ProductListUpgradeEvent } from '../product_list_event';
import { ProductListRepository } from '../product_list_repository';
import { ProductListSuccess } from '../product_list_state';
import type { ProductListType } from '../../../model/product_list_type';
import { ArgumentsProblemsProductPage } from '../problems_product_arguments';
import { problemChoices, problemChoiceTitle } from './problem_choices';
import '../list_page/product_list_screen.css';
import './problems_product_screen.css';

const icon = (d: string, color = 0xffffffff) => (
  <ControlIcon icon={{ kind: 'path', d }} size={24} color={color} />
);

/** The products of one problem type, open and completed; or one sales row's, or one user's. */
export default function ProblemsProductScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProblemsProductPage);
  // Read only for a page that has its arguments: one opened without them just says so.
  const repository = useMemo(() => (args ? locator.get(userRepositoryKey) : undefined), [args]);
  const request = useMemo(() => (args ? locator.get(requestKey) : undefined), [args]);
  // The split lets the inner page call its hooks with arguments and services that are known to be
  // present.
  return args && repository && request ? (
    <ProblemsPage args={args} repository={repository} request={request} />
  ) : (
    <PageArgumentsMissing />
  );
}

/**
 * Sales is tested first, so a sales page stays a Sales list even when its arguments also say
 * analytics.
 */
function listKindOf(args: ArgumentsProblemsProductPage): ProductListType {
  if (args.problemType === 'Sales') return 'Sales';
  return args.isAnalytics ? 'Analytics' : 'Marked';
}

/** A sales row's, the corrections' and an analytics list offer no filter button. */
const offersNoFilter = (args: ArgumentsProblemsProductPage, kind: ProductListType): boolean =>
  Boolean(args.salesRow) || args.problemType === 'Adjusted' || kind === 'Analytics';

/** Whether the page has the brand and category drawer. */
const hasFilterDrawer = (args: ArgumentsProblemsProductPage, kind: ProductListType): boolean =>
  !offersNoFilter(args, kind) && kind !== 'Sales';

/**
 * Settles what the list is about before any bloc exists: kind, marker id and shop. The hooks all
 * stand above the two early returns, because React needs them called in the same order on each
 * render.
 */
function ProblemsPage({
  args,
  repository,
  request,
}: {
  args: ArgumentsProblemsProductPage;
  repository: UserRepository;
  request: Request;
}): ReactElement {
  const kind = listKindOf(args);
  // The markers are keyed by the snake-case name of the problem type. A type without a numeric
  // marker gives null, which goes on as null to both the switcher and the init event.
  const marker = repository.markers.get(toSnakeCase(args.problemType));
  const reasonId = typeof marker === 'number' ? marker : null;
  // The shops of the analytics filter that the tapped card also names, in the filter's order. That
  // order matters: the first one is the shop the list opens with.
  const analyticsShops = useMemo(() => {
    if (!args.isAnalytics) return [];
    const card = new Set(args.analyticCard?.shops ?? []);
    // The card's ids are matched as strings, so the shop's id is converted first: 12 is found as
    // "12", while the bare number would never match.
    return (args.analyticsFilter?.tmpShops ?? []).filter((s) => card.has(String(s.id)));
  }, [args]);
  // One repository serves both the category and the brand cubit. It is memoised so that a redraw
  // of the page does not replace it; only new arguments, services or a new marker id do.
  const switcher = useMemo(
    () =>
      new SwitcherRepository({
        request,
        date: repository.dateTo ?? new Date(),
        type: 'marker',
        shopId: repository.selectedShop?.id === undefined ? null : String(repository.selectedShop.id),
        typeId: reasonId,
        sourceProblemId: args.sourceProblemId ?? null,
        isCreateTask: false,
        includeProblems: false,
        lostByZeroStock: false,
      }),
    [args, repository, request, reasonId],
  );

  useCorrectionRoomLeftOnClose(repository);
  // Without a drawer nothing reads the brand and category counts: they are not asked for.
  const counted = hasFilterDrawer(args, kind);

  // Has to come before the shop is picked, since the next step reads the first analytics shop
  // without checking that there is one.
  if (kind === 'Analytics' && analyticsShops.length === 0) {
    return (
      <ProblemsFrame args={args} repository={repository} title={tr('productsWithQuestions')}>
        <NotFound text={tr('thereAreNoGoods')} fontSize={24} />
      </ProblemsFrame>
    );
  }
  // An analytics list goes by its own shops and ignores the selected one; the other kinds need a
  // selected shop, and the all-shops entry gives undefined.
  const listShop = kind === 'Analytics' ? analyticsShops[0].id : repository.selectedShop?.id;
  // Returns before the blocs are built, so no list is loaded without a shop. The heading falls
  // back from the type's title to its status, then to nothing.
  if (listShop === undefined) {
    const look = printProblemType(args.problemType);
    return (
      <ProblemsFrame args={args} repository={repository} title={look.title ?? look.status ?? ''}>
        <NoShopState />
      </ProblemsFrame>
    );
  }
  return (
    <BlocProvider
      create={() => {
        // The cubit is provided even when its counts are not loaded, so code below can look it up
        // on any kind of list.
        const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
        if (counted) void cubit.init();
        return cubit;
      }}
    >
      <BlocProvider
        create={() => {
          const cubit = new BrandsSwitcherCubit(switcher);
          if (counted) void cubit.init();
          return cubit;
        }}
      >
        <BlocProvider
          create={() => {
            // Sales rows and the correction room's rows are handed to the list repository here, as
            // those lists are not described by a marker alone.
            const bloc = new ProductListBloc(
              new ProductListRepository(request, {
                salesLists: args.salesRow,
                correctionRows: repository.dataQty.notifiersData.correctionPage,
              }),
              repository,
              kind,
              listShop,
            );
            // Posted while the bloc is being created, so loading starts without waiting for the
            // view to mount. A Sales list gets no sort, in keeping with the sort panel it is not
            // given; the others start with DateDes.
            bloc.add(
              new ProductListInitEvent({
                analyticsFilter: args.analyticsFilter ?? null,
                userId: kind === 'Analytics' ? (args.analyticCard?.userId ?? null) : null,
                reasonId: reasonId === null ? null : String(reasonId),
                sourceProblemId: args.sourceProblemId ?? null,
                problemType: args.problemType,
                completed: args.completed,
                sortType: kind === 'Sales' ? null : 'DateDes',
                lostByZeroStock: false,
                autoLoad: true,
              }),
            );
            return bloc;
          }}
        >
          <ProblemsView args={args} repository={repository} kind={kind} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The header and content area around each variant of the page, and the one place that runs the
 * leaving step. With no action, an empty span takes the end slot of the toolbar.
 */
function ProblemsFrame(props: {
  args: ArgumentsProblemsProductPage;
  repository: UserRepository;
  title: ReactElement | string;
  action?: ReactElement | null;
  tabs?: ReactElement | null;
  children: ReactElement | (ReactElement | null | false)[];
}): ReactElement {
  const { args, repository } = props;
  const route = useRoute();
  // A ref and not state: the second caller must see the mark at once, within the same tap and
  // without a redraw.
  const left = useRef(false);
  // Runs the step back to the shop at most once per page. The back button calls it and then pops
  // the route; the pop can reach the subscription below, which calls it again and is stopped by
  // the mark.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    void leaveToShop(repository, args.fromMainPage);
  };
  // Catches the page being closed by something other than its back button. The subscription keeps
  // the closure of the render that made it, which still shares the same mark. What subscribe
  // returns serves as the clean-up.
  useEffect(
    () =>
      NavigatorService.subscribe(() => {
        // Routes are matched by id, so another page pushed on top does not count as leaving: this
        // one is still in the stack.
        if (route && !NavigatorService.routes.some((r) => r.id === route.id)) leave();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route],
  );
  return (
    <>
      <IonHeader>
        <IonToolbar className="product-list-toolbar">
          <IonButtons slot="start">
            <IonButton
              data-testid="page-back"
              aria-label={tr('back')}
              onClick={() => {
                leave();
                void NavigatorService.pop();
              }}
            >
              {icon(mdiArrowLeft)}
            </IonButton>
          </IonButtons>
          <div className="problems-title">{props.title}</div>
          <IonButtons slot="end">{props.action ?? <span className="product-list-bar-gap" />}</IonButtons>
        </IonToolbar>
        {props.tabs}
      </IonHeader>
      <IonContent scrollY={false} className="product-list-page" data-testid="problems-page">
        {props.children}
      </IonContent>
    </>
  );
}

/**
 * The loaded page. The tab, the drawer and the first counts are kept here, the rows come from the
 * bloc, and the correction room's ids come from a notifier of the repository.
 */
function ProblemsView(props: {
  args: ArgumentsProblemsProductPage;
  repository: UserRepository;
  kind: ProductListType;
}): ReactElement {
  const { args, repository, kind } = props;
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  // Tab 0 is the open list and tab 1 the completed one. It starts from the same argument as the
  // init event, so the tab and the bloc begin in step.
  const [tab, setTab] = useState(args.completed ? 1 : 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The Adjusted tabs count the correction room's rows; the shop room's counts carry no ids.
  const [correction, setCorrection] = useState(repository.dataQty.notifiersData.correctionPage.value);
  // The correction rows can change while the page is open; copying the value into state redraws
  // the tab counts. The listener is removed on unmount, or when the repository changes.
  useEffect(() => {
    const notifier = repository.dataQty.notifiersData.correctionPage;
    const listener = () => setCorrection(notifier.value);
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [repository]);
  // The first length above zero seen for each tab, used as the measure for the filter icon. It is
  // a ref because writing it during a render must not cause another one.
  const first = useRef<{ open: number | null; done: number | null }>({ open: null, done: null });
  const success = state instanceof ProductListSuccess ? state : null;
  const open = success?.notCompletedProductsInfo ?? [];
  const done = success?.completedProductsInfo ?? [];
  // Each tab is recorded on its own and never overwritten. With 0 open and 5 done, done is fixed
  // at 5 while open stays null until a later state brings rows.
  if (success) {
    if (first.current.open === null && open.length > 0) first.current.open = open.length;
    if (first.current.done === null && done.length > 0) first.current.done = done.length;
  }
  // Gives both tab labels with their quantities. Without a sales row it gets four empty lists, and
  // without correction rows empty id lists.
  const titles = getTitle(
    args.problemType,
    args.salesRow ? ([...args.salesRow] as unknown[][]) : [[], [], [], []],
    [open, done],
    {
      priceIds: correction?.priceIds ?? [],
      stockIds: correction?.stockIds ?? [],
    },
  );
  // The icon shows as filtered only when a brand or category is chosen and the total has moved
  // from the first one: 12 open and 5 done make 17, so 4 and 2 under a filter mark it, while a
  // filter that still leaves 17 does not.
  const filtered =
    (bloc.brandIds.length > 0 || bloc.categoryIds.length > 0) &&
    (first.current.open ?? 0) + (first.current.done ?? 0) !== open.length + done.length;
  // An empty result alone does not hide the filter button: the bloc must hold no products either.
  // Otherwise someone whose filter left no rows would have no way to undo it.
  const nothingAtAll = success?.invalid === 'emptyGoods' && (bloc.allProducts?.length ?? 0) === 0;
  const noFilter = offersNoFilter(args, kind);
  const current = tab === 0 ? open : done;

  // Switches the tab at once and asks the bloc for the matching list. Both steps are needed, since
  // the tab is local state and does not follow the bloc.
  const chooseTab = (index: number) => {
    setTab(index);
    void repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.change_filter, {
      options: { type_filter: index === 0 ? 'not_solved' : 'solved' },
    });
    // The count is picked by the tapped index, because inside this call the rows of the current
    // tab are still those of the old one.
    MixpanelService.trackEventByType(
      new MixpanelNavigateEvent(PageTypeEnum.REASON, {
        parentPage: PageTypeEnum.REASON,
        reason: args.problemType,
        productsCount: (index === 0 ? open : done).length,
        isCompleted: index === 1,
      }),
    );
    bloc.add(new ProductListUpgradeEvent({ completed: index === 1 }));
  };

  // Opens the same page for another problem type. The new page gets its own arguments and so its
  // own bloc, and nothing of this list has to be reset.
  const chooseProblem = (type: ProblemProductType) => {
    MixpanelService.trackEventByType(
      new MixpanelNavigateEvent(PageTypeEnum.REASON, {
        parentPage: PageTypeEnum.REASON,
        reason: type,
        isCompleted: false,
      }),
    );
    void repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.change_filter, {
      options: { type_filter: 'problem', problem: type },
    });
    // Replaces this page instead of stacking on it, so back does not walk through the earlier
    // choices. The tab is carried over from the loaded state: opened on the open list and switched
    // to completed, the next problem opens on completed.
    void NavigatorService.popAndPushNamed(
      'problemsProductPage',
      new ArgumentsProblemsProductPage({
        problemType: type,
        sourceProblemId: args.sourceProblemId,
        completed: success?.completed ?? args.completed,
        fromMainPage: repository.selectedShop?.id === undefined,
      }),
    );
  };

  // Exports the rows of the tab that was open at the tap; a later tab change does not alter a
  // running export.
  const share = async () => {
    const look = printProblemType(args.problemType);
    const title =
      args.problemType === 'Sales' ? tr('SKU_GROUP') : (look.title ?? look.status ?? args.problemType);
    // An analytics list may stand on a shop other than the selected one, so its shop is named; the
    // other kinds pass null.
    const shop = kind === 'Analytics' ? bloc.shopId : null;
    // A failed attempt of the read says so on the loader while it is tried again; back stops it.
    const ok = await shareWorkbook(exportTitle(title), (signal, loader) =>
      repository.buildXLS(
        current,
        [tr('TITLE'), tr('ARTICLE'), tr('stock_qty'), tr('BARCODE')],
        shop,
        sayingFirstFailure(() => loader.stillTrying(), { signal }),
      ),
    );
    // An export that did not go through is not counted as a share.
    if (!ok) return;
    MixpanelService.trackEvent(`Share button from problem '${args.problemType}'`);
    void repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.share, {
      options: { page: 'PROBLEM_PRODUCTS' },
    });
  };

  // The order of the tests matters: an analytics list of type Why gets the plain text, and only
  // the remaining analytics lists get the shop chooser. What is left after that can switch its
  // problem type.
  const title =
    args.problemType === 'Adjusted' ? (
      tr('CORRECTED_STOCKS')
    ) : args.problemType === 'Sales' ? (
      String(args.salesRow?.[0] ?? '')
    ) : args.problemType === 'Why' ? (
      tr('productsWithQuestions')
    ) : kind === 'Analytics' ? (
      <ShopsDropDown />
    ) : (
      <select
        className="problems-drop-down"
        data-testid="problem-drop-down"
        value={args.problemType}
        onChange={(event) => chooseProblem(event.target.value as ProblemProductType)}
      >
        {problemChoices.map((type) => (
          <option key={type} value={type}>
            {problemChoiceTitle(type)}
          </option>
        ))}
      </select>
    );
  // Null leaves the button out. This follows the drawer's rule but also drops the button when
  // there is nothing to filter.
  const action =
    noFilter || nothingAtAll ? null : (
      <IonButton data-testid="filter-button" onClick={() => setDrawerOpen(true)}>
        <span data-testid="filter-icon" data-filtered={filtered ? 'true' : 'false'}>
          {icon(mdiFilterVariant, filtered ? 0xfff85556 : 0xffffffff)}
        </span>
      </IonButton>
    );
  // The index doubles as the tab number and the completed flag: 0 is open, 1 is completed, so the
  // two titles must keep this order.
  const tabs = (
    <div className="problems-tabs" role="tablist">
      {[titles.title.firstTitle, titles.title.secondTitle].map((label, index) => (
        <button
          type="button"
          role="tab"
          key={index}
          aria-selected={tab === index}
          data-testid={`problems-tab-${index}`}
          className={`problems-tab${tab === index ? ' active' : ''}`}
          onClick={() => chooseTab(index)}
        >
          {label}: {index === 0 ? titles.quantity.firstQuantity : titles.quantity.secondQuantity}
        </button>
      ))}
    </div>
  );
  // The share button is drawn only while the current tab has rows, so an empty workbook is not
  // offered.
  return (
    <ProblemsFrame args={args} repository={repository} title={title} action={action} tabs={tabs}>
      <ProductList
        cardType={null}
        sortSettings={kind === 'Sales' ? null : { stock: true, sales: true, date: true }}
      />
      {current.length > 0 && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
          <IonFabButton data-testid="share-button" onClick={() => void share()}>
            {icon(mdiShareVariant)}
          </IonFabButton>
        </IonFab>
      )}
      {hasFilterDrawer(args, kind) && (
        <FiltterDrawerHost open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      )}
    </ProblemsFrame>
  );
}

/** The shops of an analytics list; choosing one reloads the list for it. */
function ShopsDropDown(): ReactElement {
  // The arguments cannot be missing here, because this is drawn only below the page that has
  // already checked them.
  const args = usePageArguments(ArgumentsProblemsProductPage)!;
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  const card = new Set(args.analyticCard?.shops ?? []);
  // The same choice and order as when the page picked its first shop, so the fallback to the first
  // entry names the shop being loaded.
  const shops = (args.analyticsFilter?.tmpShops ?? []).filter((s) => card.has(String(s.id)));
  const current = state instanceof ProductListSuccess ? state.shopId : null;
  // Until the first success, or for an id outside the list, the first shop is shown as chosen.
  const value = shops.find((s) => s.id === current) ?? shops[0];
  return (
    <select
      className="problems-drop-down"
      data-testid="shop-drop-down"
      value={String(value?.id ?? '')}
      onChange={(event) => {
        // Option values are strings, while the event and the report carry the id as a number.
        const shopId = Number(event.target.value);
        bloc.reportActivity(MVActivity.change_filter, { options: { type_filter: 'shop', shop_id: shopId } });
        bloc.add(new ProductListUpgradeEvent({ shopId }));
      }}
    >
      {shops.map((s) => (
        <option key={s.id} value={String(s.id)}>
          {s.name}
        </option>
      ))}
    </select>
  );
}
