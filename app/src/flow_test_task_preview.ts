// Builds made for the flow tests can open a task's preview as the wizard's last step does once its
// product page lets a user reach that step: the task page in preview, with a confirmation counted here.
import { NavigatorService } from './core/routes/navigator_service';
import { ArgumentsPrewViewTaskPage } from './features/tasks/review/view_tasks/prew_view_task_arguments';

declare global {
  interface Window {
    branvikTaskPreview?: {
      open(taskId: number): Promise<unknown>;
      /** How many times the preview's confirmation has run. */
      created: number;
    };
  }
}

export function exposeTaskPreview(): void {
  const hook = {
    created: 0,
    open: (taskId: number) =>
      NavigatorService.pushNamed('prewViewTaskPage', {
        arguments: new ArgumentsPrewViewTaskPage({
          taskId,
          isPreview: true,
          onCreate: () => {
            hook.created += 1;
          },
        }),
      }),
  };
  window.branvikTaskPreview = hook;
}
