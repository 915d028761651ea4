import type { ControlState } from '../control.js';
import type { PlatformModule } from '../modules.js';
import { callerOf } from './rest_auth.js';

/** The photo names each task's reports were confirmed with, in the order they arrived. */
export function confirmedPhotoreports(control: ControlState): Map<number, string[]> {
  let confirmed = control.values.get('photoreports') as Map<number, string[]> | undefined;
  if (!confirmed) {
    confirmed = new Map();
    control.values.set('photoreports', confirmed);
  }
  return confirmed;
}

/** A photo's name in the storage folder: one segment, no control characters. */
const isPhotoName = (value: unknown): value is string =>
  // eslint-disable-next-line no-control-regex
  typeof value === 'string' && value !== '' && value.length <= 255 && !/[/\\\u0000-\u001f\u007f]/.test(value);

/** The confirmation of a task's photo reports: the names of the photos put into the storage. */
export const photoReportsModule: PlatformModule = {
  name: 'photo-reports',
  register(app, control) {
    app.post<{ Params: { taskId: string } }>('/api/task/:taskId/photoreport/', async (request, reply) => {
      const caller = callerOf(control, request, reply);
      if (!caller) return reply;
      if (!caller.client) return reply.code(403).send({ detail: 'No client.' });
      if (!/^[1-9]\d{0,9}$/.test(request.params.taskId))
        return reply.code(404).send({ detail: 'Not found.' });
      const names = request.body;
      if (!Array.isArray(names) || names.length === 0 || !names.every(isPhotoName)) {
        return reply.code(400).send({ detail: 'The body is the list of the photos\u2019 file names.' });
      }
      const taskId = Number(request.params.taskId);
      const confirmed = confirmedPhotoreports(control);
      const all = [
        ...(confirmed.get(taskId) ?? []),
        ...names.filter((n) => !confirmed.get(taskId)?.includes(n)),
      ];
      confirmed.set(taskId, all);
      return { id: taskId, photoreport: all };
    });

    if (control.enabled) {
      app.get('/__control/photoreports', async () => Object.fromEntries(confirmedPhotoreports(control)));
    }
  },
};
