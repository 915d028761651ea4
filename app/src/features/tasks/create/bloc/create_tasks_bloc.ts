import { v1 as uuidv1 } from 'uuid';
import { Bloc } from '../../../../core/bloc/bloc';
import { logError, logWarning, textOf } from '../../../../core/log/color_print';
import { safeExtension } from '../../../../core/utils/unique_file_name';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { SubtaskRole } from '../models/subtask_role';
import {
  onChangeRole,
  onGetObserverRoles,
  onGetTaskCollaboratorRoles,
  onSelectGlobalRole,
  onSetAllCollaborators,
  onSetCollaborator,
} from './collaborator_choice';
import { onAddProduct, onRemoveProduct, onResetProducts, onSetAllProducts } from './product_choice';
import { onGetProducts, onSearchProduct, onSetFilter } from './product_search';
import { restartable, type EventTransformer } from '../../../../core/bloc/transformers';
import type { EventType } from '../../../../core/bloc/bloc';
import { choiceAfterTap } from './shop_choice';
import type { LatestRead } from '../../../../data/latest_read';
import { readLatest, superseded } from './wizard_read';
import type { CallOptions } from '../../../../data/request';
import type { Shop } from '../../../../model/shop';
import {
  AddProductEvent,
  ChangePriorityEvent,
  ChangeRequiredPhotoreportEvent,
  ChangeRoleEvent,
  FilterShopsEvent,
  GetProductsEvent,
  GetShopsEvent,
  GetObserverRolesEvent,
  GetTaskCollaboratorRolesEvent,
  GetTaskEvent,
  PressNextCreateTaskEvent,
  RefreshEvent,
  RemoveProductEvent,
  ResetProductsEvent,
  SearchProductEvent,
  SearchShopEvent,
  SelectGlobalCollaboratorRoleEvent,
  SelectShopEvent,
  SetAllCollaboratorsEvent,
  SetAllProductsEvent,
  SetCollaboratorEvent,
  SetFilterEvent,
  SetInitialTaskEvent,
  SetTaskConfigEvent,
  SetUserEvent,
  TakeFileEvent,
  type TasksEvent,
} from './tasks_event';
import { TasksState, type WizardStatus } from './tasks_state';
import type { TaskValidationErrors } from './task_validation_errors';
import {
  WizardDraft,
  type CreateTasksRepository,
  type CreateTasksServices,
  type Publish,
  type WizardStart,
} from './wizard_draft';
import type { TaskChanges, TaskFields } from '../../../../model/task';
import type { UserT } from '../../../../model/task_user';
import type { ShopFiltersData } from '../models/shop_filters_data';
import type { ProductFilters } from '../../../../model/get_products_body';
import {
  markMissingSchedule,
  saveRepeatPage,
  saveTaskPage,
  type PageWrite,
  type WizardWriteContext,
} from './wizard_writes';
import { saveShopPage } from './shop_page_write';
import { saveProductsPage, type ProductsChoice } from './products_page_write';
import {
  onTaskCreated,
  writeCollaborators,
  type CreatedContext,
  type SaveCollaboratorsData,
} from './final_create';

/** What a page's write needs besides the wizard's data. */
export type WizardPageContext = Omit<WizardWriteContext, 'draft'>;

function snapshotOf(draft: WizardDraft, status: WizardStatus): TasksState {
  return new TasksState({
    status,
    task: draft.task,
    file: draft.file,
    validationErrors: draft.validationErrors,
    isStopDate: draft.isStopDate,
    roleId: draft.roleId,
    selectedTasks: draft.selectedTasks,
    roles: draft.roles,
    executors: draft.executors,
    collaborators: draft.collaborators,
    selectedShops: draft.selectedShops,
    displayedShops: draft.displayedShops,
    shopSearchText: draft.shopSearchText,
    shopFilters: draft.shopFilters,
    products: draft.products,
    displayedProducts: draft.displayedProducts,
    selectedProductsIds: draft.selectedProductsIds,
    savedProductsIds: draft.savedProductsIds,
    isAllSelected: draft.isAllSelected,
    isTooMany: draft.isTooMany,
    taskRead: draft.taskRead,
    shopsRead: draft.shopsRead,
    productsRead: draft.productsRead,
    rolesRead: draft.rolesRead,
    observerRoles: draft.observerRoles,
    observersRead: draft.observersRead,
    lastProductSearch: draft.lastProductSearch,
    cardType: draft.cardType,
    categoryIds: draft.categoryIds,
    brandIds: draft.brandIds,
    categoryLevel: draft.categoryLevel,
    isAllCategories: draft.isAllCategories,
    isAllBrands: draft.isAllBrands,
    searchText: draft.searchText,
    productFilters: draft.productFilters,
    productsBody: draft.productsBody,
  });
}

/** The wizard's holder: its pages send it events and call its steps, and draw the state it emits. */
export class CreateTasksBloc extends Bloc<TasksEvent, TasksState> {
  private readonly draft: WizardDraft;

  constructor(
    repository: CreateTasksRepository,
    services: CreateTasksServices = { tellUser: () => undefined },
    start: WizardStart = {},
  ) {
    const draft = new WizardDraft(repository, services);
    Object.assign(draft, start);
    super(snapshotOf(draft, 'initial'));
    draft.add = (event) => this.add(event);
    this.draft = draft;
    const on = <E extends TasksEvent>(
      type: EventType<E>,
      step: (event: E, publish: Publish) => void | Promise<void>,
      transformer?: EventTransformer<E>,
    ) =>
      this.on(type, (event, emit) => step(event, (status) => emit(snapshotOf(draft, status))), transformer);
    on(SetTaskConfigEvent, (_, publish) => this.onSetTaskConfig(publish));
    on(SetInitialTaskEvent, (event, publish) => this.onSetInitialTask(event, publish));
    on(GetTaskEvent, (event, publish) => this.onGetTask(event, publish));
    on(TakeFileEvent, (event, publish) => this.onTakeFile(event, publish));
    on(PressNextCreateTaskEvent, (_, publish) => this.onPressNext(publish));
    on(SelectShopEvent, (event, publish) => this.onSelectShop(event, publish));
    on(SearchShopEvent, (event, publish) => this.onSearchShop(event, publish));
    on(GetProductsEvent, (event, publish) => onGetProducts(draft, event, publish), restartable());
    on(GetShopsEvent, (_, publish) => this.onGetShops(publish));
    on(FilterShopsEvent, (event, publish) => this.onFilterShops(event, publish));
    on(AddProductEvent, (event, publish) => onAddProduct(draft, event, publish));
    on(RemoveProductEvent, (event, publish) => onRemoveProduct(draft, event, publish));
    on(ResetProductsEvent, (_, publish) => onResetProducts(draft, publish));
    on(SearchProductEvent, (event, publish) => onSearchProduct(draft, event, publish), restartable());
    on(SetFilterEvent, (event, publish) => onSetFilter(draft, event, publish));
    on(SetAllProductsEvent, (event, publish) => onSetAllProducts(draft, event, publish));
    on(SetUserEvent, (event, publish) => this.onSetUser(event, publish));
    on(SetCollaboratorEvent, (event, publish) => onSetCollaborator(draft, event, publish));
    on(SetAllCollaboratorsEvent, (event, publish) => onSetAllCollaborators(draft, event, publish));
    on(GetTaskCollaboratorRolesEvent, (_, publish) => onGetTaskCollaboratorRoles(draft, publish));
    on(GetObserverRolesEvent, (_, publish) => onGetObserverRoles(draft, () => publish(this.state.status)));
    on(SelectGlobalCollaboratorRoleEvent, (event, publish) => onSelectGlobalRole(draft, event, publish));
    on(ChangeRoleEvent, (event, publish) => onChangeRole(draft, event, publish));
    on(ChangePriorityEvent, (event, publish) => this.onChangePriority(event, publish));
    on(RefreshEvent, (_, publish) => this.refresh(publish));
    on(ChangeRequiredPhotoreportEvent, (event, publish) => this.onChangeRequiredPhotoreport(event, publish));
  }

  /** The signed-in user, who is never offered as an observer of their own task. */
  get userId(): number | undefined {
    return this.draft.userRepository.userId;
  }

  /** The zero-stock switch was used (an analytics record). */
  trackZeroStockSwitch(): Promise<void> {
    return this.draft.userRepository.trackMvActivity('SALE_OPORTUNITY', 'change_filter', {
      options: { type_filter: '' },
    });
  }

  /** A page's own edit of the task (a typed title, a picked date). */
  editTask(changes: TaskChanges, cleared: readonly (keyof TaskFields)[] = []): void {
    this.change(() => this.draft.editTask(changes, cleared));
  }

  /** A filled field loses its mark. */
  unmarkMissing(error: TaskValidationErrors): void {
    this.change(() => this.draft.unmark(error));
  }

  /** The schedule stops at a date, or never. */
  setStopDate(on: boolean): void {
    this.change(() => {
      this.draft.isStopDate = on;
    });
  }

  /** The shop drawer closed: a changed selection filters the shops; an unchanged one costs nothing. */
  applyShopFilters(selected: ShopFiltersData): void {
    if (selected.isEqual(this.draft.shopFilters)) return;
    this.change(() => {
      this.draft.shopFilters = selected;
    });
    this.add(new FilterShopsEvent(selected.markers, selected.groups));
  }

  /** Back to the shop page: the product search starts empty there again. */
  clearProductSearch(): void {
    this.change(() => {
      const draft = this.draft;
      draft.searchText = [''];
      if (draft.productsBody) draft.productsBody = draft.productsBody.copyWith({ search: [''] });
    });
    this.add(new SearchShopEvent(''));
  }

  /** Back from the collaborators page: the executors and observers the page was entered with. */
  restoreCollaborators(executors: ReadonlyMap<number, UserT>, observers: readonly UserT[]): void {
    this.change(() => {
      const draft = this.draft;
      draft.executors = new Map(executors);
      draft.collaborators = [...observers];
      draft.editTask({ collaborators: [...observers] });
    });
  }

  /** The observers as a dialog leaves them (cleared, or as they were before it). */
  setObservers(observers: readonly UserT[]): void {
    this.change(() => {
      this.draft.collaborators = [...observers];
    });
  }

  /** Whether the filter drawer's categories and brands each cover all of them (the filter mark). */
  setFilterCoverage(coverage: { allCategories?: boolean; allBrands?: boolean }): void {
    this.change(() => {
      const draft = this.draft;
      if (coverage.allCategories !== undefined) draft.isAllCategories = coverage.allCategories;
      if (coverage.allBrands !== undefined) draft.isAllBrands = coverage.allBrands;
    });
  }

  /** Another block chosen in the filter drawer: the search keeps none of the former block's filters. */
  searchInBlock(problemId: number | undefined): void {
    const body = this.draft.productsBody;
    if (!body) return;
    const filters: ProductFilters[] = [];
    this.change(() => {
      this.draft.productsBody = body.copyWith({
        filters,
        sourceProblemId: [],
        problemId: problemId === undefined ? [] : [problemId],
        clearTaskInfo: true,
      });
    });
  }

  /** The task page's NEXT: creates the draft or sends what changed, then its schedule. */
  saveTaskPage(ctx: WizardPageContext): Promise<PageWrite> {
    return this.writing(() => saveTaskPage({ ...ctx, draft: this.draft }));
  }

  /** Marks the missing fields of the repeat page; true when one is missing. */
  markMissingSchedule(): boolean {
    let missing = false;
    this.change(() => {
      missing = markMissingSchedule(this.draft);
    });
    return missing;
  }

  saveRepeatPage(ctx: WizardPageContext): Promise<void> {
    return this.writing(() => saveRepeatPage({ ...ctx, draft: this.draft }));
  }

  saveShopPage(): Promise<void> {
    return this.writing(() => saveShopPage(this.draft));
  }

  saveProductsPage(ctx: WizardPageContext, choice?: ProductsChoice): Promise<void> {
    return this.writing(() => saveProductsPage({ ...ctx, draft: this.draft }, choice));
  }

  /** The last page's NEXT: who works on the task and who watches it. */
  writeCollaborators(save: SaveCollaboratorsData): Promise<void> {
    return this.writing(() => writeCollaborators(this.draft, save));
  }

  /** The shop page's "Try again": the read of its list that failed, sent again. */
  retryShopsRead(): void {
    const failed = this.draft.failedShopsRead;
    if (failed) this.add(failed);
  }

  /** The preview confirmed the finished task. */
  taskCreated(ctx: Omit<CreatedContext, 'draft'>): Promise<void> {
    return onTaskCreated({ ...ctx, draft: this.draft });
  }

  /** Emits the draft as it is after `work`, in the status it was in. */
  private change(work: () => void): void {
    work();
    this.emit(snapshotOf(this.draft, this.state.status));
  }

  /** A page's write; the state follows what it changed, whether it succeeded or not. */
  private async writing<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } finally {
      if (!this.isClosed) this.emit(snapshotOf(this.draft, this.state.status));
    }
  }

  /** Loads a task into the wizard: the pages edit a copy, the snapshot keeps what was loaded. */
  private async setTask(task: Task): Promise<void> {
    const draft = this.draft;
    draft.initialTask = task;
    if (task.fileId) {
      try {
        draft.file = await draft.userRepository.getFileFromMinio(task.fileId);
      } catch (error) {
        // The task stays editable without its file; the stored one is kept, as no new one is sent.
        logError(`getFileFromMinio: ${textOf(error)}`, 'CreateTasksBloc');
        draft.file = undefined;
        draft.tellUser('TASK_FILE_NOT_LOADED');
      }
    }
    const template = task.template;
    draft.isStopDate = template?.startDate === undefined ? true : template.stopDate !== undefined;
    draft.task = task.copyWith();
    this.add(new SetTaskConfigEvent());
  }

  private refresh(publish: Publish): void {
    publish('loading');
    publish('ready');
  }

  private onSetTaskConfig(publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    const config = draft.task.config ?? {};
    draft.roleId = typeof config.role_id === 'number' ? config.role_id : undefined;
    const listed = Array.isArray(config.selected_tasks) ? config.selected_tasks : [];
    draft.selectedTasks = listed.flatMap((entry) => {
      try {
        return [SubtaskRole.fromJson(entry)];
      } catch (error) {
        // A record the app cannot read gives its subtask no role rather than stopping the wizard.
        logWarning(`selected_tasks: ${textOf(error)}`, 'CreateTasksBloc');
        return [];
      }
    });
    draft.setupSelectedSubtaskRoles();
    publish('ready');
  }

  private onSetInitialTask(event: SetInitialTaskEvent, publish: Publish): void {
    publish('loading');
    void this.setTask(event.task);
    publish('ready');
  }

  private async onGetTask(event: GetTaskEvent, publish: Publish): Promise<void> {
    const draft = this.draft;
    draft.taskRead = 'none';
    publish('loading');
    let task: Task | null;
    try {
      const read = await readLatest(
        draft.latestTaskRead,
        (call) => draft.userRepository.getTask(event.taskId, call),
        () => {
          draft.taskRead = 'stillTrying';
          publish('loadFailed');
        },
      );
      if (read === superseded) return;
      task = read;
    } catch (error) {
      // A task the platform no longer has is edited as a new one; any other failure may pass.
      if (!(error instanceof RequestFailure && error.kind === 'not-found')) {
        logError(`getTask: ${textOf(error)}`, 'CreateTasksBloc');
        draft.taskRead = 'failed';
        publish('loadFailed');
        return;
      }
      task = null;
    }
    draft.taskRead = 'none';
    await this.setTask(task ?? new Task());
    publish('ready');
  }

  private onTakeFile(event: TakeFileEvent, publish: Publish): void {
    publish('loading');
    this.draft.file = event.file;
    // The stored name is our own: the picked file's name may hold folders or odd characters.
    this.draft.editTask({ fileId: `${uuidv1()}.${safeExtension(event.file)}` });
    publish('ready');
  }

  private onPressNext(publish: Publish): void {
    publish('loading');
    publish(this.draft.filledReqFields ? 'ready' : 'missingFields');
  }

  private onChangePriority(event: ChangePriorityEvent, publish: Publish): void {
    publish('loading');
    this.draft.editTask({ priority: event.priority });
    publish('ready');
  }

  private onChangeRequiredPhotoreport(event: ChangeRequiredPhotoreportEvent, publish: Publish): void {
    publish('loading');
    this.draft.editTask({ requirePhotoreport: event.value });
    publish('ready');
  }

  private async onGetShops(publish: Publish): Promise<void> {
    publish('loading');
    const draft = this.draft;
    draft.shopSearchText = '';
    draft.failedShopsRead = new GetShopsEvent();
    const taskId = draft.task.taskId!;
    const shops = await this.readShops(
      draft.latestShopsRead,
      (call) => draft.userRepository.getShopsTask(taskId, call),
      'getShopsTask',
      publish,
    );
    if (shops === undefined) return;
    draft.taskShops = shops;
    draft.selectedShops = draft.taskShops.filter((shop) => shop.selected);
    draft.previousShops = [...draft.selectedShops];
    draft.filteredShops = draft.taskShops;
    // Back on the shop page a second time, the drawer still holds the filter it applied: the list
    // follows it again, as the drawer shows it ticked.
    const { groups, markers } = draft.shopFilters;
    if (groups.length > 0 || markers.length > 0) {
      const passing = await this.filterPassing(groups, markers, publish);
      if (passing === undefined) return;
      draft.filteredShops = draft.taskShops.filter((shop) => passing.has(shop.id));
    }
    publish('ready');
  }

  /** The ids of the client's shops that carry the drawer's groups and markers. */
  private async filterPassing(
    groups: readonly number[],
    markers: readonly number[],
    publish: Publish,
  ): Promise<Set<number | undefined> | undefined> {
    const passing = await this.readShops(
      this.draft.latestFilterRead,
      (call) => this.draft.userRepository.filterShops(groups, markers, call),
      'filterShops',
      publish,
    );
    return passing === undefined ? undefined : new Set(passing.map((shop) => shop.id));
  }

  /**
   * A read of the shop page's list: its first failed attempt shows the failure while the retries go
   * on. Undefined when it failed for good (told) or a newer read replaced it.
   */
  private async readShops(
    latest: LatestRead,
    read: (call: CallOptions) => Promise<Shop[]>,
    label: string,
    publish: Publish,
  ): Promise<Shop[] | undefined> {
    const draft = this.draft;
    draft.shopsRead = 'none';
    try {
      const shops = await readLatest(latest, read, () => {
        draft.shopsRead = 'stillTrying';
        publish('ready');
      });
      if (shops === superseded) return undefined;
      draft.shopsRead = 'none';
      return shops;
    } catch (error) {
      logError(`${label}: ${textOf(error)}`, 'CreateTasksBloc');
      draft.shopsRead = 'failed';
      draft.tellUser('somethingWentWrong');
      publish('ready');
      return undefined;
    }
  }

  private onSearchShop(event: SearchShopEvent, publish: Publish): void {
    publish('loading');
    this.draft.shopSearchText = event.text;
    publish('ready');
  }

  private onSelectShop(event: SelectShopEvent, publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    draft.selectedShops = choiceAfterTap(draft.selectedShops, draft.displayedShops, event.shop);
    publish('ready');
  }

  private async onFilterShops(event: FilterShopsEvent, publish: Publish): Promise<void> {
    publish('loading');
    const draft = this.draft;
    draft.failedShopsRead = event;
    const passing = await this.filterPassing(event.shopGroups, event.shopMarkers, publish);
    if (passing === undefined) return;
    draft.filteredShops = draft.taskShops.filter((shop) => passing.has(shop.id));
    publish('ready');
  }

  private onSetUser(event: SetUserEvent, publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    // A user is executor or observer, not both.
    draft.collaborators = draft.collaborators.filter((user) => user.userId !== event.user.userId);
    draft.withExecutor(event.subtaskId, event.user);
    const record = draft.selectedTasks.find((r) => r.id === event.subtaskId);
    draft.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto ?? record?.isAuto ?? false);
    publish('ready');
  }
}
