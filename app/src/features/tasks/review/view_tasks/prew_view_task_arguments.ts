import { PageArguments } from '../../../../core/routes/page_arguments';
import type { ViewTaskEvent } from './view_task_event';

/** The holder of a root task's page, as a subtask page opened from it sees it. */
export interface ParentTaskHolder {
  add(event: ViewTaskEvent): void;
}

export interface PrewViewTaskArgumentsFields {
  taskId: number;
  /** The page previews a task from the wizard (or a subtask of such a preview). */
  isPreview?: boolean;
  /** The root page that opened this subtask page; told to reload its subtasks. */
  parentBloc?: ParentTaskHolder;
  /** The wizard's completion, run by the preview's create button. */
  onCreate?: () => void;
}

/** The task page's route argument. */
export class ArgumentsPrewViewTaskPage extends PageArguments {
  declare private readonly forRoute: 'prewViewTaskPage';
  readonly taskId: number;
  readonly isPreview: boolean;
  readonly parentBloc?: ParentTaskHolder;
  readonly onCreate?: () => void;

  constructor(fields: PrewViewTaskArgumentsFields) {
    super();
    this.taskId = fields.taskId;
    this.isPreview = fields.isPreview ?? false;
    this.parentBloc = fields.parentBloc;
    this.onCreate = fields.onCreate;
  }
}
