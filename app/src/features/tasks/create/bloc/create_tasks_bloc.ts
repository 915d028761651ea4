import { v1 as uuidv1 } from 'uuid';
import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/emitter';
import { logError, logWarning, textOf } from '../../../../core/log/color_print';
import type { GetProductsBody, ProductFilters } from '../../../../model/get_products_body';
import { safeExtension } from '../../../../core/utils/unique_file_name';
import { RequestFailure } from '../../../../data/request_failure';
import type { UserRepository } from '../../../../data/user_repository';
import type { CardType } from '../../../../model/card_type';
import type { RoleT } from '../../../../model/collaborator';
import type { Shop } from '../../../../model/shop';
import { Task, type TaskChanges, type TaskFields } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import type { UserT } from '../../../../model/task_user';
import { ShopFiltersData } from '../models/shop_filters_data';
import { SubtaskRole } from '../models/subtask_role';
import {
  onChangeRole,
  onGetTaskCollaboratorRoles,
  onSelectGlobalRole,
  onSetAllCollaborators,
  onSetCollaborator,
} from './collaborator_choice';
import { onAddProduct, onRemoveProduct, onResetProducts, onSetAllProducts } from './product_choice';
import { setSubtasks } from './set_subtasks';
import {
  LatestSearch,
  checkEditedProducts,
  onGetProducts,
  onSearchProduct,
  onSetFilter,
  type ProductSearch,
} from './product_search';
import { restartable } from '../../../../core/bloc/transformers';
import type { CallOptions } from '../../../../data/request';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import { choiceAfterTap, displayedShopsOf, isEveryShopChosen, isShopChosen } from './shop_choice';
import type { TaskValidationErrors } from './task_validation_errors';
import {
  AddProductEvent,
  ChangePriorityEvent,
  ChangeRequiredPhotoreportEvent,
  ChangeRoleEvent,
  FilterShopsEvent,
  GetProductsEvent,
  GetShopsEvent,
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
import {
  LoadingState,
  NotFillFieldsState,
  RefreshState,
  TaskLoadFailedState,
  TasksInitial,
  type TasksState,
} from './tasks_state';

/** The calls the wizard makes, its holder's reads and its pages' writes. */
export type CreateTasksRepository = Pick<
  UserRepository,
  | 'getTask'
  | 'getAllTasks'
  | 'getTaskHistory'
  | 'getProductsSubTask'
  | 'updateTask'
  | 'getFileFromMinio'
  | 'getShopsTask'
  | 'createTask'
  | 'updateMainTask'
  | 'setRepeatedSettings'
  | 'changeStatusTask'
  | 'setShopTask'
  | 'removeShopTask'
  | 'getSubtasks'
  | 'trackTaskEvent'
  | 'filterShops'
  | 'setProductTask'
  | 'setTaskHistory'
  | 'getTaskCollaboratorRoles'
  | 'getUsersForTask'
  | 'finalCreateTask'
  | 'updateTaskConfig'
  | 'sendTaskNotification'
  | 'trackMvActivity'
  | 'userId'
>;

/** What the holder tells the user itself (a translation key). */
export interface CreateTasksServices {
  tellUser(messageKey: string): void;
  /** The product multi-search of the product page. */
  searchProducts?: ProductSearch;
  /** Usage analytics. */
  track?: (event: MixpanelEvent) => void;
}

type Emit = Emitter<TasksState>;

/** Everything the task wizard edits between its writes. Pages read the fields and rebuild on every state. */
export class CreateTasksBloc extends Bloc<TasksEvent, TasksState> {
  validationErrors = new Set<TaskValidationErrors>();
  task: Task = new Task({ subtasks: [], collaborators: [] });
  initialTask: Task = new Task();
  roleId: number | undefined;
  selectedTasks: SubtaskRole[] = [];
  /** The local path of the attached file. */
  file: string | undefined;
  selectedShops: Shop[] = [];
  selectedProductsIds: string[] | undefined;
  savedProductsIds: string[] | undefined;
  isAllCategories = true;
  isStopDate = true;
  isAllBrands = true;
  isAllSelected = false;
  isTooMany = false;
  isShopsChanged = false;
  shopFilters = new ShopFiltersData();
  filteredShops: Shop[] = [];
  taskShops: Shop[] = [];
  previousShops: Shop[] = [];
  products: LiteProduct[] = [];
  displayedProducts: LiteProduct[] = [];
  categoryIds: number[] = [];
  brandIds: number[] = [];
  categoryLevel = 2;
  searchText: string[] = [];
  problemId: number | undefined;
  productFilters: ProductFilters[] | undefined;
  productsBody: GetProductsBody | undefined;
  isProductsEdited = false;
  cardType: CardType | undefined;
  roles: RoleT[] = [];
  executors = new Map<number, UserT>();
  collaborators: UserT[] = [];
  shopSearchText = '';
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last product search failed: the page offers to run it again. */
  productsFailed = false;
  /** The product search the page's retry sends again. */
  lastProductSearch: GetProductsEvent | SearchProductEvent | undefined;
  readonly latestSearch = new LatestSearch();

  constructor(
    readonly userRepository: CreateTasksRepository,
    private readonly services: CreateTasksServices = { tellUser: () => undefined },
  ) {
    super(new TasksInitial());
    this.on(SetTaskConfigEvent, (_, emit) => this.onSetTaskConfig(emit));
    this.on(SetInitialTaskEvent, (event, emit) => this.onSetInitialTask(event, emit));
    this.on(GetTaskEvent, (event, emit) => this.onGetTask(event, emit));
    this.on(TakeFileEvent, (event, emit) => this.onTakeFile(event, emit));
    this.on(PressNextCreateTaskEvent, (_, emit) => this.onPressNext(emit));
    this.on(SelectShopEvent, (event, emit) => this.onSelectShop(event, emit));
    this.on(SearchShopEvent, (event, emit) => this.onSearchShop(event, emit));
    this.on(GetProductsEvent, (event, emit) => onGetProducts(this, event, emit), restartable());
    this.on(GetShopsEvent, (_, emit) => this.onGetShops(emit));
    this.on(FilterShopsEvent, (event, emit) => this.onFilterShops(event, emit));
    this.on(AddProductEvent, (event, emit) => onAddProduct(this, event, emit));
    this.on(RemoveProductEvent, (event, emit) => onRemoveProduct(this, event, emit));
    this.on(ResetProductsEvent, (_, emit) => onResetProducts(this, emit));
    this.on(SearchProductEvent, (event, emit) => onSearchProduct(this, event, emit), restartable());
    this.on(SetFilterEvent, (event, emit) => onSetFilter(this, event, emit));
    this.on(SetAllProductsEvent, (event, emit) => onSetAllProducts(this, event, emit));
    this.on(SetUserEvent, (event, emit) => this.onSetUser(event, emit));
    this.on(SetCollaboratorEvent, (event, emit) => onSetCollaborator(this, event, emit));
    this.on(SetAllCollaboratorsEvent, (event, emit) => onSetAllCollaborators(this, event, emit));
    this.on(GetTaskCollaboratorRolesEvent, (_, emit) => onGetTaskCollaboratorRoles(this, emit));
    this.on(SelectGlobalCollaboratorRoleEvent, (event, emit) => onSelectGlobalRole(this, event, emit));
    this.on(ChangeRoleEvent, (event, emit) => onChangeRole(this, event, emit));
    this.on(ChangePriorityEvent, (event, emit) => this.onChangePriority(event, emit));
    this.on(RefreshEvent, (_, emit) => this.refresh(emit));
    this.on(ChangeRequiredPhotoreportEvent, (event, emit) => this.onChangeRequiredPhotoreport(event, emit));
  }

  /** The title is missing: absent, or blank once trimmed. */
  get validateTitle(): boolean {
    return (this.task.title ?? '').trim() === '';
  }

  /** A title, and a schedule or a deadline. */
  get filledReqFields(): boolean {
    return !this.validateTitle && (this.task.template !== undefined || this.task.deadline !== undefined);
  }

  /** The shops the shop page lists: those that pass the drawer's filter and the search. */
  get displayedShops(): Shop[] {
    return displayedShopsOf(this.filteredShops, this.shopSearchText);
  }

  /** Every displayed shop is chosen (the all row's tick). */
  get selecetdAllShop(): boolean {
    return isEveryShopChosen(this.selectedShops, this.displayedShops);
  }

  checkSelectShop(shop: Shop): boolean {
    return isShopChosen(this.selectedShops, shop);
  }

  /** Writes the shop choice and reloads the subtasks; the caller shows the progress. */
  setSubtasks(): Promise<void> {
    return setSubtasks(this);
  }

  tellUser(messageKey: string): void {
    this.services.tellUser(messageKey);
  }

  searchProducts(body: GetProductsBody, options: CallOptions): Promise<LiteProduct[]> {
    const search = this.services.searchProducts;
    return search ? search(body, options) : Promise.reject(new Error('No product search given'));
  }

  track(event: MixpanelEvent): void {
    (this.services.track ?? ((e: MixpanelEvent) => MixpanelService.trackEventByType(e)))(event);
  }

  /** Logs the usage of the chosen products once they were saved. */
  checkEditedProducts(): void {
    checkEditedProducts(this);
  }

  /** The pages' own edits of the task: they change the holder's task without a state. */
  editTask(changes: TaskChanges, cleared: readonly (keyof TaskFields)[] = []): void {
    const edited = cleared.length > 0 ? this.task.without(...cleared) : this.task;
    this.task = edited.copyWith(changes);
  }

  /** Loads a task into the wizard: the pages edit a copy, the snapshot keeps what was loaded. */
  async setTask(task: Task): Promise<void> {
    this.initialTask = task;
    if (task.fileId) {
      try {
        this.file = await this.userRepository.getFileFromMinio(task.fileId);
      } catch (error) {
        // The task stays editable without its file; the stored one is kept, as no new one is sent.
        logError(`getFileFromMinio: ${textOf(error)}`, 'CreateTasksBloc');
        this.file = undefined;
        this.services.tellUser('TASK_FILE_NOT_LOADED');
      }
    }
    const template = task.template;
    this.isStopDate = template?.startDate === undefined ? true : template.stopDate !== undefined;
    this.task = task.copyWith();
    this.add(new SetTaskConfigEvent());
  }

  /** After a save: later edits are compared with what the server now holds. */
  setInitialTask(task: Task): void {
    this.initialTask = task.copyWith();
  }

  /** Completes `selectedTasks` to one record per subtask, and takes each subtask's executor. */
  setupSelectedSubtaskRoles(): void {
    const records: SubtaskRole[] = [];
    for (const subtask of this.task.subtasks ?? []) {
      if (subtask.taskId === undefined) continue;
      const found = this.selectedTasks.find((record) => record.id === subtask.taskId);
      if (subtask.userAssigned) {
        this.add(new SetUserEvent(subtask.userAssigned, subtask.taskId, found?.isAuto ?? false));
      }
      records.push(found ?? new SubtaskRole(subtask.taskId, false, -1));
    }
    this.selectedTasks = records;
  }

  /** Replaces the subtask's record, keeping its role unless a new one is given. */
  updateSelectedSubtaskRoles(subtaskId: number, isAuto: boolean, roleId?: number): void {
    const index = this.selectedTasks.findIndex((record) => record.id === subtaskId);
    if (index < 0) return;
    const old = this.selectedTasks[index];
    this.selectedTasks[index] = new SubtaskRole(subtaskId, isAuto, roleId ?? old.role);
    if (!this.selectedTasks.some((record) => record.isAuto)) this.roleId = -1;
  }

  private refresh(emit: Emit): void {
    emit(new LoadingState());
    emit(new RefreshState());
  }

  private onSetTaskConfig(emit: Emit): void {
    emit(new LoadingState());
    const config = this.task.config ?? {};
    this.roleId = typeof config.role_id === 'number' ? config.role_id : undefined;
    const listed = Array.isArray(config.selected_tasks) ? config.selected_tasks : [];
    this.selectedTasks = listed.flatMap((entry) => {
      try {
        return [SubtaskRole.fromJson(entry)];
      } catch (error) {
        // A record the app cannot read gives its subtask no role rather than stopping the wizard.
        logWarning(`selected_tasks: ${textOf(error)}`, 'CreateTasksBloc');
        return [];
      }
    });
    this.setupSelectedSubtaskRoles();
    emit(new RefreshState());
  }

  private onSetInitialTask(event: SetInitialTaskEvent, emit: Emit): void {
    emit(new LoadingState());
    void this.setTask(event.task);
    emit(new RefreshState());
  }

  private async onGetTask(event: GetTaskEvent, emit: Emit): Promise<void> {
    emit(new LoadingState());
    let task: Task | null;
    try {
      task = await this.userRepository.getTask(event.taskId);
    } catch (error) {
      // A task the platform no longer has is edited as a new one; any other failure may pass.
      if (!(error instanceof RequestFailure && error.kind === 'not-found')) {
        logError(`getTask: ${textOf(error)}`, 'CreateTasksBloc');
        emit(new TaskLoadFailedState());
        return;
      }
      task = null;
    }
    await this.setTask(task ?? new Task());
    emit(new RefreshState());
  }

  private onTakeFile(event: TakeFileEvent, emit: Emit): void {
    emit(new LoadingState());
    this.file = event.file;
    // The stored name is our own: the picked file's name may hold folders or odd characters.
    this.task = this.task.copyWith({ fileId: `${uuidv1()}.${safeExtension(event.file)}` });
    emit(new RefreshState());
  }

  private onPressNext(emit: Emit): void {
    emit(new LoadingState());
    emit(this.filledReqFields ? new RefreshState() : new NotFillFieldsState());
  }

  private onChangePriority(event: ChangePriorityEvent, emit: Emit): void {
    emit(new LoadingState());
    this.task = this.task.copyWith({ priority: event.priority });
    emit(new RefreshState());
  }

  private onChangeRequiredPhotoreport(event: ChangeRequiredPhotoreportEvent, emit: Emit): void {
    emit(new LoadingState());
    this.task = this.task.copyWith({ requirePhotoreport: event.value });
    emit(new RefreshState());
  }

  private async onGetShops(emit: Emit): Promise<void> {
    emit(new LoadingState());
    this.shopSearchText = '';
    try {
      this.taskShops = await this.userRepository.getShopsTask(this.task.taskId!);
    } catch (error) {
      logError(`getShopsTask: ${textOf(error)}`, 'CreateTasksBloc');
      this.services.tellUser('somethingWentWrong');
      emit(new RefreshState());
      return;
    }
    this.selectedShops = this.taskShops.filter((shop) => shop.selected);
    this.previousShops = [...this.selectedShops];
    this.filteredShops = this.taskShops;
    emit(new RefreshState());
  }

  private onSearchShop(event: SearchShopEvent, emit: Emit): void {
    emit(new LoadingState());
    this.shopSearchText = event.text;
    emit(new RefreshState());
  }

  private onSelectShop(event: SelectShopEvent, emit: Emit): void {
    emit(new LoadingState());
    this.selectedShops = choiceAfterTap(this.selectedShops, this.displayedShops, event.shop);
    emit(new RefreshState());
  }

  private async onFilterShops(event: FilterShopsEvent, emit: Emit): Promise<void> {
    emit(new LoadingState());
    try {
      const passing = await this.userRepository.filterShops(event.shopGroups, event.shopMarkers);
      const ids = new Set(passing.map((shop) => shop.id));
      this.filteredShops = this.taskShops.filter((shop) => ids.has(shop.id));
    } catch (error) {
      // The list stays unfiltered rather than empty.
      logError(`filterShops: ${textOf(error)}`, 'CreateTasksBloc');
      this.services.tellUser('somethingWentWrong');
    }
    emit(new RefreshState());
  }

  private onSetUser(event: SetUserEvent, emit: Emit): void {
    emit(new LoadingState());
    // A user is executor or observer, not both.
    this.collaborators = this.collaborators.filter((user) => user.userId !== event.user.userId);
    this.executors.set(event.subtaskId, event.user);
    const record = this.selectedTasks.find((r) => r.id === event.subtaskId);
    this.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto ?? record?.isAuto ?? false);
    emit(new RefreshState());
  }

  // The shop, product and collaborator pages that send these are not built yet.
  private notHandledYet(event: TasksEvent): void {
    logWarning(`${event.constructor.name} has no handler yet`, 'CreateTasksBloc');
  }
}
