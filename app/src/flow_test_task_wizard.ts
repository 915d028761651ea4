// Builds made for the flow tests can open the task wizard by its route and argument record, as the
// task list's create button and draft cards will once that list is built.
import { NavigatorService } from './core/routes/navigator_service';
import type { CollaboratorRole } from './model/collaborator';
import { ArgumentsTaskCreateScreen } from './model/task_create_arguments';

declare global {
  interface Window {
    branvikTaskWizard?: {
      open(fields: {
        role?: CollaboratorRole;
        taskId?: number;
        title?: string;
        taskName?: string;
      }): Promise<unknown>;
    };
  }
}

export function exposeTaskWizard(): void {
  window.branvikTaskWizard = {
    open: (fields) =>
      NavigatorService.pushNamed('createTaskScreen', { arguments: new ArgumentsTaskCreateScreen(fields) }),
  };
}
