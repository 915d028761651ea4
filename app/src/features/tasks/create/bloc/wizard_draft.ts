// The wizard's working data, which only its holder and the holder's step modules see: the pages draw
// the state the holder emits from it and change it by events and the holder's methods.
import type { CallOptions } from '../../../../data/request';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import type { UserRepository } from '../../../../data/user_repository';
import type { CardType } from '../../../../model/card_type';
import type { RoleT } from '../../../../model/collaborator';
import type { GetProductsBody, ProductFilters } from '../../../../model/get_products_body';
import type { Shop } from '../../../../model/shop';
import { Task, type TaskChanges, type TaskFields } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import type { UserT } from '../../../../model/task_user';
import { ShopFiltersData } from '../models/shop_filters_data';
import { SubtaskRole } from '../models/subtask_role';
import { LatestRead } from '../../../../data/latest_read';
import { displayedShopsOf } from './shop_choice';
import type { TaskValidationErrors } from './task_validation_errors';
import {
  SetUserEvent,
  type FilterShopsEvent,
  type GetProductsEvent,
  type GetShopsEvent,
  type SearchProductEvent,
  type TasksEvent,
} from './tasks_event';
import type { WizardStatus } from './tasks_state';
import type { ReadFault } from './wizard_read';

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

export type ProductSearch = (body: GetProductsBody, options: CallOptions) => Promise<LiteProduct[]>;

/** What the holder tells the user itself (a translation key). */
export interface CreateTasksServices {
  tellUser(messageKey: string): void;
  /** The product multi-search of the product page. */
  searchProducts?: ProductSearch;
  /** Usage analytics. */
  track?: (event: MixpanelEvent) => void;
}

/** How a step tells its holder to emit the state of the draft as it is now. */
export type Publish = (status: WizardStatus) => void;

/** What a holder may be started with (the tests' fixtures; the shop of a product list). */
export type WizardStart = Partial<
  Omit<
    WizardDraft,
    | 'validateTitle'
    | 'filledReqFields'
    | 'displayedShops'
    | 'userRepository'
    | 'add'
    | 'latestSearch'
    | 'latestTaskRead'
    | 'latestShopsRead'
    | 'latestFilterRead'
    | 'latestRolesRead'
    | 'latestObserversRead'
  >
>;

/** Everything the task wizard edits between its writes. */
export class WizardDraft {
  validationErrors: ReadonlySet<TaskValidationErrors> = new Set();
  task: Task = new Task({ subtasks: [], collaborators: [] });
  initialTask: Task = new Task();
  roleId: number | undefined;
  selectedTasks: readonly SubtaskRole[] = [];
  /** The local path of the attached file. */
  file: string | undefined;
  selectedShops: readonly Shop[] = [];
  selectedProductsIds: readonly string[] | undefined;
  savedProductsIds: readonly string[] | undefined;
  isAllCategories = true;
  isStopDate = true;
  isAllBrands = true;
  isAllSelected = false;
  isTooMany = false;
  isShopsChanged = false;
  shopFilters = new ShopFiltersData();
  filteredShops: readonly Shop[] = [];
  taskShops: readonly Shop[] = [];
  previousShops: readonly Shop[] = [];
  products: readonly LiteProduct[] = [];
  displayedProducts: readonly LiteProduct[] = [];
  categoryIds: readonly number[] = [];
  brandIds: readonly number[] = [];
  categoryLevel = 2;
  searchText: readonly string[] = [];
  problemId: number | undefined;
  productFilters: readonly ProductFilters[] | undefined;
  productsBody: GetProductsBody | undefined;
  isProductsEdited = false;
  cardType: CardType | undefined;
  roles: readonly RoleT[] = [];
  executors: ReadonlyMap<number, UserT> = new Map();
  collaborators: readonly UserT[] = [];
  shopSearchText = '';
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  taskRead: ReadFault = 'none';
  shopsRead: ReadFault = 'none';
  /** The last product search failed: the page offers to run it again. */
  productsRead: ReadFault = 'none';
  rolesRead: ReadFault = 'none';
  observerRoles: readonly RoleT[] | undefined;
  observersRead: ReadFault = 'none';
  /** The product search the page's retry sends again. */
  lastProductSearch: GetProductsEvent | SearchProductEvent | undefined;
  readonly latestSearch = new LatestRead();
  /** The reads a retry may start again while the former run is still being tried. */
  readonly latestTaskRead = new LatestRead();
  readonly latestShopsRead = new LatestRead();
  readonly latestFilterRead = new LatestRead();
  /** The read of the shop page's list that a "Try again" sends again. */
  failedShopsRead: GetShopsEvent | FilterShopsEvent | undefined;
  readonly latestRolesRead = new LatestRead();
  readonly latestObserversRead = new LatestRead();

  constructor(
    readonly userRepository: CreateTasksRepository,
    private readonly services: CreateTasksServices,
  ) {}

  /** Queues an event on the holder, after the step that adds it (the holder sets it). */
  add: (event: TasksEvent) => void = () => undefined;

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

  editTask(changes: TaskChanges, cleared: readonly (keyof TaskFields)[] = []): void {
    const edited = cleared.length > 0 ? this.task.without(...cleared) : this.task;
    this.task = edited.copyWith(changes);
  }

  /** After a save: later edits are compared with what the server now holds. */
  setInitialTask(task: Task): void {
    this.initialTask = task.copyWith();
  }

  /** A mark of a missing field taken away once the field is filled. */
  unmark(error: TaskValidationErrors): void {
    const errors = new Set(this.validationErrors);
    errors.delete(error);
    this.validationErrors = errors;
  }

  withExecutor(subtaskId: number, user: UserT | undefined): void {
    const executors = new Map(this.executors);
    if (user === undefined) executors.delete(subtaskId);
    else executors.set(subtaskId, user);
    this.executors = executors;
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
    this.selectedTasks = this.selectedTasks.map((record, i) =>
      i === index ? new SubtaskRole(subtaskId, isAuto, roleId ?? old.role) : record,
    );
    if (!this.selectedTasks.some((record) => record.isAuto)) this.roleId = -1;
  }
}
