import { z } from 'zod';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../platform_module.js';
import { taskOfPath, taskRoute } from './rest_tasks.js';
import { bodyOf } from './rest_support.js';
import { taskView } from './task_views.js';

/** Every confirmation the platform took, in arrival order: the task and the names it was sent. */
export function photoreportConfirmations(control: ControlState): Array<{ taskId: number; names: string[] }> {
  let confirmed = control.values.get('photoreports') as
    Array<{ taskId: number; names: string[] }> | undefined;
  if (!confirmed) {
    confirmed = [];
    control.values.set('photoreports', confirmed);
  }
  return confirmed;
}

// eslint-disable-next-line no-control-regex
const notInNames = /[/\\\u0000-\u001f\u007f]/;

/** A photo's name in the storage folder: one segment, no control characters. */
export const photoName = z
  .string()
  .min(1)
  .max(255)
  .refine((name) => !notInNames.test(name) && name !== '.' && name !== '..', 'Not a file name.');

/** The confirmation of a task's photo report: the names of the photos put into the storage. */
export const photoReportsModule: PlatformModule = {
  name: 'photo-reports',
  register(app, control) {
    app.post(
      '/api/task/:id/photoreport/',
      taskRoute(control, (store, caller, request, reply) => {
        // Photos are the executor's work (and the creator's).
        const task = taskOfPath(store, caller, request, reply, 'work');
        if (!task) return reply;
        const names = bodyOf(z.array(photoName).min(1), request, reply);
        if (!names) return reply;
        photoreportConfirmations(control).push({ taskId: task.id, names });
        task.photoreport = [...task.photoreport, ...names.filter((n) => !task.photoreport.includes(n))];
        return taskView(store, task, caller);
      }),
    );

    if (control.enabled) {
      app.get('/__control/photoreports', async () => photoreportConfirmations(control));
    }
  },
};
