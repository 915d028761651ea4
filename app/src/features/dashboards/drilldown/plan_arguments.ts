import { PageArguments } from '../../../core/routes/page_arguments';

/** The route argument of the plan by category: a category's children; none is the client's root. */
export class ArgumentsCategoryPerformance extends PageArguments {
  declare private readonly forRoute: 'categoryPerformance';
  constructor(
    readonly categoryId?: string,
    /** The app bar's title; given with the id. */
    readonly title?: string,
  ) {
    super();
  }
}
