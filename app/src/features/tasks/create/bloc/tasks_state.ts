import { Equatable } from '../../../../core/bloc/equatable';
import type { CardType } from '../../../../model/card_type';
import type { RoleT } from '../../../../model/collaborator';
import type { GetProductsBody, ProductFilters } from '../../../../model/get_products_body';
import type { Shop } from '../../../../model/shop';
import type { Task } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import type { UserT } from '../../../../model/task_user';
import type { ShopFiltersData } from '../models/shop_filters_data';
import type { SubtaskRole } from '../models/subtask_role';
import type { TaskValidationErrors } from './task_validation_errors';
import type { GetProductsEvent, SearchProductEvent } from './tasks_event';
import type { ReadFault } from './wizard_read';

/**
 * - initial: nothing loaded yet; loading: a step is working (the pages show their loading view and
 *   the bottom button waits); ready: a step has finished;
 * - missingFields: NEXT was pressed while required fields are missing (the first page marks them);
 * - selecting: a selection is computed in the background (product cards ignore swipes meanwhile);
 * - loadFailed: the task to edit could not be read (the first page offers to try again; `taskRead`
 *   says whether the read is still being tried behind it).
 */
export type WizardStatus = 'initial' | 'loading' | 'ready' | 'missingFields' | 'selecting' | 'loadFailed';

/** What the wizard's pages draw. */
export interface WizardFields {
  status: WizardStatus;
  task: Task;
  /** The local path of the attached file. */
  file: string | undefined;
  validationErrors: ReadonlySet<TaskValidationErrors>;
  /** The schedule stops at a date (else never). */
  isStopDate: boolean;
  roleId: number | undefined;
  selectedTasks: readonly SubtaskRole[];
  roles: readonly RoleT[];
  executors: ReadonlyMap<number, UserT>;
  collaborators: readonly UserT[];
  selectedShops: readonly Shop[];
  /** The shops the shop page lists: those that pass the drawer's filter and the search. */
  displayedShops: readonly Shop[];
  shopSearchText: string;
  shopFilters: ShopFiltersData;
  products: readonly LiteProduct[];
  displayedProducts: readonly LiteProduct[];
  selectedProductsIds: readonly string[] | undefined;
  savedProductsIds: readonly string[] | undefined;
  isAllSelected: boolean;
  isTooMany: boolean;
  /** The task to edit: its read's failure, said at its first failed attempt. */
  taskRead: ReadFault;
  /** The shop page's list (the task's shops, or their filter): its read's failure. */
  shopsRead: ReadFault;
  /** The last product search: its failure (the page offers to run it again). */
  productsRead: ReadFault;
  /** The executor roles of the collaborators page: their read's failure. */
  rolesRead: ReadFault;
  /** The roles whose users the observers dialog offers; undefined until they are read. */
  observerRoles: readonly RoleT[] | undefined;
  /** The observers dialog's read of them: its failure. */
  observersRead: ReadFault;
  /** The product search the page's retry sends again. */
  lastProductSearch: GetProductsEvent | SearchProductEvent | undefined;
  cardType: CardType | undefined;
  categoryIds: readonly number[];
  brandIds: readonly number[];
  categoryLevel: number;
  isAllCategories: boolean;
  isAllBrands: boolean;
  searchText: readonly string[];
  productFilters: readonly ProductFilters[] | undefined;
  productsBody: GetProductsBody | undefined;
}

export const wizardFieldNames = [
  'status',
  'task',
  'file',
  'validationErrors',
  'isStopDate',
  'roleId',
  'selectedTasks',
  'roles',
  'executors',
  'collaborators',
  'selectedShops',
  'displayedShops',
  'shopSearchText',
  'shopFilters',
  'products',
  'displayedProducts',
  'selectedProductsIds',
  'savedProductsIds',
  'isAllSelected',
  'isTooMany',
  'taskRead',
  'shopsRead',
  'productsRead',
  'rolesRead',
  'observerRoles',
  'observersRead',
  'lastProductSearch',
  'cardType',
  'categoryIds',
  'brandIds',
  'categoryLevel',
  'isAllCategories',
  'isAllBrands',
  'searchText',
  'productFilters',
  'productsBody',
] as const satisfies readonly (keyof WizardFields)[];

/** The wizard as its pages draw it, as one value; the holder emits a new one for every change. */
export class TasksState extends Equatable implements WizardFields {
  declare readonly status: WizardStatus;
  declare readonly task: Task;
  declare readonly file: string | undefined;
  declare readonly validationErrors: ReadonlySet<TaskValidationErrors>;
  declare readonly isStopDate: boolean;
  declare readonly roleId: number | undefined;
  declare readonly selectedTasks: readonly SubtaskRole[];
  declare readonly roles: readonly RoleT[];
  declare readonly executors: ReadonlyMap<number, UserT>;
  declare readonly collaborators: readonly UserT[];
  declare readonly selectedShops: readonly Shop[];
  declare readonly displayedShops: readonly Shop[];
  declare readonly shopSearchText: string;
  declare readonly shopFilters: ShopFiltersData;
  declare readonly products: readonly LiteProduct[];
  declare readonly displayedProducts: readonly LiteProduct[];
  declare readonly selectedProductsIds: readonly string[] | undefined;
  declare readonly savedProductsIds: readonly string[] | undefined;
  declare readonly isAllSelected: boolean;
  declare readonly isTooMany: boolean;
  declare readonly taskRead: ReadFault;
  declare readonly shopsRead: ReadFault;
  declare readonly productsRead: ReadFault;
  declare readonly rolesRead: ReadFault;
  declare readonly observerRoles: readonly RoleT[] | undefined;
  declare readonly observersRead: ReadFault;
  declare readonly lastProductSearch: GetProductsEvent | SearchProductEvent | undefined;
  declare readonly cardType: CardType | undefined;
  declare readonly categoryIds: readonly number[];
  declare readonly brandIds: readonly number[];
  declare readonly categoryLevel: number;
  declare readonly isAllCategories: boolean;
  declare readonly isAllBrands: boolean;
  declare readonly searchText: readonly string[];
  declare readonly productFilters: readonly ProductFilters[] | undefined;
  declare readonly productsBody: GetProductsBody | undefined;

  constructor(fields: WizardFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return wizardFieldNames.map((name) => this[name]);
  }

  /** The title is missing: absent, or blank once trimmed. */
  get titleMissing(): boolean {
    return (this.task.title ?? '').trim() === '';
  }

  override toString(): string {
    return this.status;
  }
}
