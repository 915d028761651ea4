import { PageArguments } from '../../../../core/routes/page_arguments';
import type { Task } from '../../../../model/task';

/** The products check's route argument: the subtask whose products are checked. */
export class ArgumentsProductsCheckPage extends PageArguments {
  declare private readonly forRoute: 'productsCheckPage';
  constructor(readonly task: Task) {
    super();
  }
}
