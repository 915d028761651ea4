// Where the creation of a task was started: the usage event sent when the task is finally created
// names the page, the product list, the dashboard block and the problem it came from.
import { cardTypes, type CardType } from './card_type';
import { pageTypeValues, type PageTypeEnum } from './page_type';
import { problemProductTypes, type ProblemProductType } from './problem_product_type';
import { productListTypeValues, type ProductListType } from './product_list_type';

export interface CreateTaskPropsFields {
  parentPage?: PageTypeEnum;
  listType?: ProductListType;
  cardType?: CardType;
  problemType?: ProblemProductType;
}

/** The member of that name, in declared order; an unknown or absent name gives none. */
function memberNamed<T extends string>(members: readonly T[], name: unknown): T | undefined {
  return members.find((member) => member === name);
}

export class CreateTaskProps {
  readonly parentPage?: PageTypeEnum;
  readonly listType?: ProductListType;
  readonly cardType?: CardType;
  readonly problemType?: ProblemProductType;

  constructor(fields: CreateTaskPropsFields = {}) {
    this.parentPage = fields.parentPage;
    this.listType = fields.listType;
    this.cardType = fields.cardType;
    this.problemType = fields.problemType;
  }

  /** Each field by its member's name, null when none. */
  toJson(): Record<'parentPage' | 'listType' | 'cardType' | 'problemType', string | null> {
    return {
      parentPage: this.parentPage ?? null,
      listType: this.listType ?? null,
      cardType: this.cardType ?? null,
      problemType: this.problemType ?? null,
    };
  }

  /** Reads what `toJson` wrote; a name an enum no longer has leaves only that field empty. */
  static fromJson(json: unknown): CreateTaskProps {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new CreateTaskProps({
      parentPage: memberNamed(pageTypeValues, map.parentPage),
      listType: memberNamed(productListTypeValues, map.listType),
      cardType: memberNamed(cardTypes, map.cardType),
      problemType: memberNamed(problemProductTypes, map.problemType),
    });
  }
}

/** The preference that keeps the props of a task started from a product list. */
export const createTaskPropsKey = (taskId: number): string => `TaskFilters${taskId}`;
