import { PageArguments } from '../core/routes/page_arguments';
import type { GetProductsBody } from './get_products_body';
import { CollaboratorRole } from './collaborator';
import type { CreateTaskProps } from './create_task_props';
import type { Task } from './task';

/** The wizard's pages, in the order they are declared. */
export const PageType = {
  create: 'create',
  repeatedSettings: 'repeatedSettings',
  selectShop: 'selectShop',
  selectProducts: 'selectProducts',
  selectColaborators: 'selectColaborators',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];

export interface TaskCreateArgumentsFields {
  /** The task to start from; needed when the wizard starts on its product page. */
  task?: Task;
  /** An existing task to load from the server. */
  taskId?: number;
  /** The search of the product list the wizard was opened from. */
  productsBody?: GetProductsBody;
  role?: CollaboratorRole;
  startPage?: PageType;
  /** Products chosen before the wizard opened. */
  selectedProducts?: readonly (string | null)[];
  props?: CreateTaskProps;
  categoryLevel?: number;
  /** The first page's title, shown as it is. */
  title?: string;
  /** The first text of the task name field. */
  taskName?: string;
}

/** The route argument of the task wizard; a route without one starts a new task as assignee. */
export class ArgumentsTaskCreateScreen extends PageArguments {
  declare private readonly forRoute: 'createTaskScreen';
  readonly task?: Task;
  readonly taskId?: number;
  readonly productsBody?: GetProductsBody;
  readonly role: CollaboratorRole;
  readonly startPage: PageType;
  readonly selectedProducts?: readonly (string | null)[];
  readonly props?: CreateTaskProps;
  readonly categoryLevel?: number;
  readonly title?: string;
  readonly taskName?: string;

  constructor(fields: TaskCreateArgumentsFields = {}) {
    super();
    this.task = fields.task;
    this.taskId = fields.taskId;
    this.productsBody = fields.productsBody;
    this.role = fields.role ?? CollaboratorRole.assignee;
    this.startPage = fields.startPage ?? PageType.create;
    this.selectedProducts = fields.selectedProducts;
    this.props = fields.props;
    this.categoryLevel = fields.categoryLevel;
    this.title = fields.title;
    this.taskName = fields.taskName;
  }
}
