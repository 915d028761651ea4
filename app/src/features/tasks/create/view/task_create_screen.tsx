/*
 * Builds the task wizard: one bloc shared by its pages, a stack of pages that slide along a track,
 * and the frame with title, drawers, back arrow and bottom button. The arguments decide the bloc's
 * first event; nested providers then add the shop filters and the product filter panels before the
 * screen itself is drawn. The bottom button can store snapshots of the schedule and the
 * collaborators, and going back uses them to undo edits. The nesting order matters, because inner
 * components look up the blocs and the switcher provided above them.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { IonButton } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { PageArgumentsMissing } from '../../../../core/routes/page_arguments_missing';
import { useBackInterceptor, usePageArguments, useRoute } from '../../../../core/routes/route_scope';
import { useScreenSize } from '../../../../core/theme/use_screen_size';
import { contentTypeOf } from '../../../../core/utils/content_type';
import { requestKey } from '../../../../data/request';
import { getProductsForSet } from '../../../../data/services/products/products_for_set';
import { userRepositoryKey } from '../../../../data/user_repository';
import { CollaboratorRole } from '../../../../model/collaborator';
import { Task } from '../../../../model/task';
import { ArgumentsTaskCreateScreen, type PageType } from '../../../../model/task_create_arguments';
import { FrequencyType, TaskTemplate } from '../../../../model/task_template';
import { adapters } from '../../../../platform/adapters';
import { DefaultPage } from '../../../../shell/page_frame/default_page';
import { OutlineIcon } from '../../../../shell/page_frame/outline_icon';
import { showRemoveDialog } from '../../../../shell/controls/remove_dialog';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import type { UserT } from '../../../../model/task_user';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import type { TasksState } from '../bloc/tasks_state';
import {
  GetProductsEvent,
  GetTaskEvent,
  ResetProductsEvent,
  SearchProductEvent,
  SetInitialTaskEvent,
} from '../bloc/tasks_event';
import { CreateTaskPage } from './create_task_page';
import { CreateTaskScreenFloating } from './create_task_floating';
import { PageStack, navigationPagesFor, pageMoveMs } from './page_stack';
import { PendingWizardPage } from './pending_wizard_page';
import { ShownPage } from './shown_page';
import { TaskSelectShopPage } from './task_select_shop_page';
import { TaskProductsPage } from './task_products_page';
import { generateActions } from './wizard_actions';
import { Filter } from './product_filter_drawer';
import { createWizardSwitcher, initSwitchers, prepareProductFilters } from './product_switchers';
import { BrandsSwitcherCubit } from '../../../../shell/filter_switcher/brands_switcher_cubit';
import { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import { filterDrawerWidth } from '../../../../shell/filter_switcher/filter_drawer_width';
import type { SwitcherRepository } from '../../../../shell/filter_switcher/switcher_repository';
import { ShopsDrawer } from './widgets/shops_drawer/shops_drawer';
import { InitializeShopsFilterEvent, ShopsFilterBloc } from './widgets/shops_drawer/shops_filter_bloc';
import { ShopsFilterRepository } from './widgets/shops_drawer/shops_filter_repository';
import { SelectCollaboratorsPage } from './collaborators/select_collaborators_page';
import { WizardCard } from './wizard_card';
import { TaskRepeatedSettingsPage } from './repeated_settings_page';
import './task_create_screen.css';

/**
 * Translation keys, not finished texts. The 'create' page is left out because its title comes from
 * the arguments or the task.
 */
const pageTitles: Record<Exclude<PageType, 'create'>, string> = {
  repeatedSettings: 'REPEATING_TASK',
  selectShop: 'selectShops',
  selectProducts: 'selectProduct',
  selectColaborators: 'chooseExecutor',
};

/**
 * The executors and observers as they stood when the copy was taken. The observers may contain
 * empty slots, which are dropped when the snapshot is put back.
 */
interface CollaboratorsSnapshot {
  executors: ReadonlyMap<number, UserT>;
  observers: readonly (UserT | null | undefined)[];
}

/** The chosen products equal the saved ones as sets: order and repeats do not count. */
function sameSelection(state: TasksState): boolean {
  const chosen = new Set(state.selectedProductsIds ?? []);
  const saved = new Set(state.savedProductsIds ?? []);
  // Equal sizes plus containment one way are enough for sets: [1, 2, 2] matches [2, 1], while [1,
  // 2] and [1, 3] have the same size but differ at 2. A missing list counts as empty.
  return chosen.size === saved.size && [...chosen].every((id) => saved.has(id));
}

/** A new task as the wizard starts it: a regular one with a daily schedule due in 2 days. */
function newTask(role: CollaboratorRole): Task {
  // Other roles get no template, so their new task starts without a schedule.
  const template =
    role === CollaboratorRole.regular
      ? new TaskTemplate({
          frequencyType: FrequencyType.everyDay,
          deadlineDays: 2,
          startTime: { hour: 9, minute: 0 },
        })
      : undefined;
  return new Task({ template });
}

/** The task wizard: creates the holder every page shares and its first event. */
export default function TaskCreateScreen(): ReactElement {
  const given = usePageArguments(ArgumentsTaskCreateScreen);
  const route = useRoute();
  // No record starts a new task; a record of another screen is the pusher's fault.
  if (!given && route?.arguments != null) return <PageArgumentsMissing />;
  // With no record at all, the defaults of the arguments class decide the start page and the role.
  const args = given ?? new ArgumentsTaskCreateScreen();
  return (
    <BlocProvider
      create={() => {
        const repository = locator.get(userRepositoryKey);
        // Opened from a product list: the products page first, with the list's shop and product chosen.
        const fromList =
          args.taskId === undefined && args.startPage === 'selectProducts' ? args.task : undefined;
        // Only the first shop id of the list's filter is used. Without one, no shop ends up
        // selected, because the match below also demands a defined id; otherwise a shop lacking an
        // id would equal the missing shopId.
        const shopId = args.productsBody?.fields.shopId?.[0];
        const bloc = new CreateTasksBloc(
          repository,
          {
            tellUser: (key) => showSnackBar(key),
            searchProducts: (body, options) => getProductsForSet(locator.get(requestKey), body, options),
          },
          fromList && {
            task: fromList,
            selectedShops: repository.shops.filter((shop) => shop.id !== undefined && shop.id === shopId),
          },
        );
        // Exactly one first event is added. A task id wins over everything else, then comes the
        // start from a product list, and last a given task or a new one.
        if (args.taskId !== undefined) bloc.add(new GetTaskEvent(args.taskId));
        else if (fromList) bloc.add(new GetProductsEvent(fromList, args.productsBody, args.selectedProducts));
        else bloc.add(new SetInitialTaskEvent(args.task ?? newTask(args.role)));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          const filters = new ShopsFilterBloc(new ShopsFilterRepository(locator.get(requestKey)));
          // Added as soon as the bloc is made, so the filters do not wait for the drawer to open.
          filters.add(new InitializeShopsFilterEvent());
          return filters;
        }}
      >
        <ProductFilterProviders args={args}>
          <WizardScreen args={args} />
        </ProductFilterProviders>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Null outside ProductFilterProviders. WizardScreen reads it with a non-null assertion, so it must
 * stay below that provider.
 */
const SwitcherContext = createContext<SwitcherRepository | null>(null);

/** The category and brand panels of the product filter, over one count request. */
function ProductFilterProviders({
  args,
  children,
}: {
  args: ArgumentsTaskCreateScreen;
  children: ReactNode;
}) {
  const bloc = useBloc(CreateTasksBloc);
  // The initialiser runs once, so a single switcher serves both panels and the filter drawer for
  // the whole life of the wizard. The end date and the arguments are read at that moment, and
  // later changes to them do not reach it.
  const [switcher] = useState(() => {
    const repository = locator.get(userRepositoryKey);
    return createWizardSwitcher(locator.get(requestKey), repository.dateTo, args);
  });
  return (
    <SwitcherContext.Provider value={switcher}>
      <BlocProvider
        create={() => {
          const cubit = new CategoriesSwitcherCubit(
            switcher,
            locator.get(userRepositoryKey).maxCategoryLevel ?? null,
          );
          return cubit;
        }}
      >
        <BlocProvider
          create={() => {
            const brands = new BrandsSwitcherCubit(switcher);
            return brands;
          }}
        >
          <SwitchersAtListStart args={args} bloc={bloc} />
          {children}
        </BlocProvider>
      </BlocProvider>
    </SwitcherContext.Provider>
  );
}

/** Opened from a product list, the panels start at once with the list's filters. */
function SwitchersAtListStart({ args, bloc }: { args: ArgumentsTaskCreateScreen; bloc: CreateTasksBloc }) {
  const categories = useBloc(CategoriesSwitcherCubit);
  const brands = useBloc(BrandsSwitcherCubit);
  useEffect(() => {
    // Takes the bloc's state as it is after mounting and does not follow it. For other start pages
    // nothing happens here, and the panels are prepared through the bottom button's
    // prepareProductFilters instead.
    if (args.startPage === 'selectProducts') initSwitchers(bloc.state, categories, brands, args);
  }, [args, bloc, categories, brands]);
  // Draws nothing. It is a component of its own because its hooks need both cubits, so it has to
  // sit below their providers.
  return null;
}

/**
 * Holds the page stack and draws the frame around it. The stack and the snapshots live in refs, so
 * changing them does not redraw by itself; the stack asks for a redraw through its changed
 * callback.
 */
function WizardScreen({ args }: { args: ArgumentsTaskCreateScreen }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const shopFilters = useBloc(ShopsFilterBloc);
  const categories = useBloc(CategoriesSwitcherCubit);
  const brands = useBloc(BrandsSwitcherCubit);
  const screen = useScreenSize();
  const switcher = useContext(SwitcherContext)!;
  // Passed to the filter drawer as closeRef; whatever it holds is called and cleared when the
  // product drawer closes.
  const productFilterClose = useRef<(() => void) | null>(null);
  // Serves as the filter's key: a new number makes React discard the mounted filter along with its
  // local state and mount a fresh one.
  const [filterSession, setFilterSession] = useState(0);
  // The pages, the bottom button and the bar's actions follow the states themselves; the frame
  // redraws only when the page list changes.
  const hasTemplate = useBlocState(bloc, (state) => state.task.template !== undefined);
  // The count itself is not read. Raising it is just the way to draw the frame again after the
  // stack has changed in place.
  const [, rebuild] = useState(0);
  const templateSnapshot = useRef<TaskTemplate | undefined>(undefined);
  const collaboratorsSnapshot = useRef<CollaboratorsSnapshot | undefined>(undefined);
  const stack = useRef<PageStack | null>(null);
  // Runs on the first render only, so the stack keeps its position across redraws. The page list
  // given here is replaced a few lines below in the same render, once the bloc's template is taken
  // into account.
  stack.current ??= new PageStack(
    args.startPage,
    navigationPagesFor({
      role: args.role,
      startPage: args.startPage,
      hasTemplate: false,
      checkOnlyCollaboratorRole: true,
    }),
    {
      changed: () => rebuild((n) => n + 1),
      leave: () => void NavigatorService.pop(),
    },
  );
  const pages = stack.current;
  // Recomputed at every build: a task loaded with a schedule gains the repeat page.
  pages.navigationPages = navigationPagesFor({
    role: args.role,
    startPage: args.startPage,
    hasTemplate,
  });

  // Undoes what belongs to the page being left. The first three branches are tried in order and at
  // most one runs, so a move to the products page starts an empty search and skips the other two.
  // The collaborators step after them is separate and depends on the origin alone.
  const restore = (from: PageType, to: PageType) => {
    if (to === 'selectProducts') {
      bloc.add(new SearchProductEvent('', bloc.state.task.taskId, undefined, undefined, undefined, false));
    } else if (from === 'repeatedSettings' && templateSnapshot.current) {
      // Edits made on the repeat page since it was entered are dropped.
      bloc.editTask({ template: templateSnapshot.current });
    } else if (to === 'selectShop') {
      bloc.clearProductSearch();
    }
    const snapshot = collaboratorsSnapshot.current;
    if (from === 'selectColaborators' && snapshot) {
      // Narrows the list to real users, as restoreCollaborators is given no empty slots. Without a
      // snapshot this step is skipped and the current choice stands.
      const observers = snapshot.observers.filter((user): user is UserT => user != null);
      bloc.restoreCollaborators(snapshot.executors, observers);
    }
  };
  // Shared by the arrow in the bar and the route's back interceptor, so both ways out ask the same
  // question.
  const back = () =>
    pages.requestBack(() => {
      // Only the products page asks before leaving, and only when the choice differs from the
      // saved one. Chosen [2, 1] against saved [1, 2] leaves at once, while chosen [1, 2, 3] opens
      // the dialog.
      if (pages.currentPage !== 'selectProducts' || sameSelection(bloc.state)) {
        pages.popPage(restore);
        return;
      }
      // Nothing has moved at this point. The reset and the pop both sit in the callback, so the
      // page and its choice stay as they are until it runs.
      void showRemoveDialog(
        () => {
          bloc.add(new ResetProductsEvent());
          pages.popPage(restore);
        },
        tr('is_cansel_changes'),
        { deleteText: 'confirm', deleteColor: 0xff438afe, backText: 'CANCEL', backColor: 0xff9faec4 },
      );
    });
  useBackInterceptor(back);

  const current = pages.currentPage;
  // On the first page a title in the arguments wins, then the given task's title, then the text
  // for a new task. An empty string counts as a title, because ?? passes over null and undefined
  // only.
  const title =
    current === 'create' ? (args.title ?? args.task?.title ?? tr('newTask')) : tr(pageTitles[current]);
  const index = pages.index;
  // Custom properties for the stylesheet: the index of the current page and the length of a move.
  // The duration comes from the page stack's module, so change it there and not in the styles.
  const trackStyle = { '--wizard-index': index, '--wizard-move': `${pageMoveMs}ms` } as CSSProperties;
  return (
    <DefaultPage
      title={<span data-testid="wizard-title">{title}</span>}
      showBottomBar={false}
      actions={generateActions(current)}
      endDrawer={
        current === 'selectShop' ? (
          <ShopsDrawer />
        ) : current === 'selectProducts' ? (
          <Filter key={filterSession} switcher={switcher} closeRef={productFilterClose} />
        ) : undefined
      }
      endDrawerWidth={current === 'selectProducts' ? filterDrawerWidth(screen) : undefined}
      onEndDrawerChanged={(opened) => {
        // Focus is dropped on opening and closing alike; everything after the next line is for
        // closing only.
        (document.activeElement as HTMLElement | null)?.blur();
        if (opened) return;
        // The filters picked in the drawer are handed to the wizard's bloc here, on closing.
        if (pages.currentPage === 'selectShop') bloc.applyShopFilters(shopFilters.state.selectedFilters);
        if (pages.currentPage === 'selectProducts') {
          productFilterClose.current?.();
          // Cleared right after the call, so one close callback cannot run a second time.
          productFilterClose.current = null;
          // The next opening works on the panels' choice as it is then.
          setFilterSession((n) => n + 1);
        }
      }}
      leading={
        <IonButton data-testid="page-back" aria-label={tr('back')} onClick={back}>
          <OutlineIcon slot="icon-only" icon="arrowBack" />
        </IonButton>
      }
      floating={
        <CreateTaskScreenFloating
          currentPage={current}
          context={{
            startPage: args.startPage,
            props: args.props,
            // On a typed array, slice() copies the bytes into a buffer of their own. Taking
            // .buffer from a view directly would put the whole underlying buffer into the blob,
            // including bytes outside the file.
            readFile: async (path) =>
              new Blob([(await adapters().files.read(path)).slice().buffer], { type: contentTypeOf(path) }),
            preferences: adapters().preferences,
          }}
          saveTemplate={(template) => {
            // Stored in a ref, since saving needs no redraw; restore reads it when the repeat page
            // is left backwards.
            templateSnapshot.current = template;
          }}
          saveCollaboratorsData={(executors, observers) => {
            // The map and the list are copied, so later additions or removals do not reach the
            // snapshot. The copies are shallow, and the user objects remain shared.
            collaboratorsSnapshot.current = { executors: new Map(executors), observers: [...observers] };
          }}
          goToNextPage={() => pages.goToNextPage()}
          prepareProductFilters={() => prepareProductFilters(bloc.state, switcher, categories, brands, args)}
          onTaskCreated={() =>
            void bloc.taskCreated({
              role: args.role,
              startPage: args.startPage,
              preferences: adapters().preferences,
            })
          }
        />
      }
    >
      {/* The page is current from the move on; it is at rest once the slide has ended. */}
      <div
        className="wizard-view"
        data-testid="wizard"
        data-page={current}
        data-settled={pages.leavingPage === undefined}
      >
        <div className="wizard-track" style={trackStyle}>
          {pages.navigationPages.map((page) => {
            // During a slide two pages count as shown, the current one and the one leaving.
            // Without the second, the leaving page would stop following the state while still in
            // sight.
            const shown = page === current || page === pages.leavingPage;
            return (
              <section
                key={page}
                className="wizard-page"
                aria-hidden={page !== current}
                // A page that scrolls is reachable by the keyboard.
                tabIndex={page === current ? 0 : -1}
                data-page={page}
              >
                <ShownPage shown={shown}>{pageContent(page, args, bloc, shown)}</ShownPage>
              </section>
            );
          })}
        </div>
      </div>
    </DefaultPage>
  );
}

/**
 * Picks the content of one section of the track. It is called for each page in the list whenever
 * the frame is drawn, not just for the current page, so nothing costly belongs here.
 */
function pageContent(
  page: PageType,
  args: ArgumentsTaskCreateScreen,
  bloc: CreateTasksBloc,
  shown: boolean,
): ReactElement {
  switch (page) {
    case 'create':
      // A name in the arguments goes before the title of the bloc's task, and a task without
      // either starts with an empty name.
      return (
        <CreateTaskPage initialName={args.taskName ?? bloc.state.task.title ?? ''} taskId={args.taskId} />
      );
    case 'repeatedSettings':
      return <TaskRepeatedSettingsPage />;
    case 'selectShop':
      return <TaskSelectShopPage />;
    case 'selectProducts':
      return <TaskProductsPage />;
    case 'selectColaborators':
      // Made on each entry: entering loads the roles and the observers afresh.
      return shown ? <SelectCollaboratorsPage /> : <WizardCard>{null}</WizardCard>;
    default:
      return <PendingWizardPage />;
  }
}
