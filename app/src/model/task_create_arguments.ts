import { PageArguments } from '../core/routes/page_arguments';
import type { GetProductsBody } from '../data/services/products/get_products_body';
import type { CardType } from './card_type';
import type { CollaboratorRole } from './collaborator';
import type { PageTypeEnum } from './page_type';
import type { ProblemProductType } from './problem_product_type';
import type { Task } from './task';

/** Where a task was started, for the usage reports of the task wizard. */
export interface CreateTaskProps {
  parentPage: PageTypeEnum;
  /** The product list's kind, by member name. */
  listType: string;
  cardType?: CardType;
  problemType?: ProblemProductType;
}

/** The wizard's first page: `selectProducts` opens it on its product page. */
export type CreateTaskPageType = 'selectProducts';

/** The route argument of the task wizard. */
export class ArgumentsTaskCreateScreen extends PageArguments {
  constructor(
    readonly task: Task,
    readonly productsFilter: GetProductsBody,
    readonly role: CollaboratorRole,
    readonly pageType: CreateTaskPageType,
    readonly selectedProductIds: readonly string[],
    readonly props: CreateTaskProps,
    readonly categoryLevel: number,
  ) {
    super();
  }
}
