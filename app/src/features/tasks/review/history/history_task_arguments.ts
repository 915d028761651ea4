/*
 * Carries the id of the task whose history the page is to show.
 */
import { PageArguments } from '../../../../core/routes/page_arguments';

/** The task history's route argument. */
export class ArgumentsHistoryTaskPage extends PageArguments {
  declare private readonly forRoute: 'historyTaskPage';
  constructor(readonly taskId: number) {
    super();
  }
}
