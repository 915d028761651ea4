/*
 * Registers the REST routes that change a client's tasks: root tasks, their subtasks per shop, the
 * product rows in those subtasks, history entries and notifications. A handler is wrapped by
 * taskRoute, which hands it the client's store and the caller. It then parses the body or query if
 * it takes one, finds the task, checks the caller's right to it, and writes after those checks, so
 * a refused request leaves the store as it was. A check that fails has already answered through
 * reply, which is why handlers simply return reply at that point. The store is shared between
 * requests and its task objects are altered in place, with touch called to record who acted and,
 * where one is given, the action.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { catalogueOf, type CatalogueProduct } from '../fixtures/catalogue.js';
import { catalogueProductOf, taskProductRecord } from '../fixtures/task_products.js';
import { changeTaskFields, touchTask as touch } from '../fixtures/task_work.js';
import { addSubtaskRecord, rootTaskRecord, type StoredTask, type TaskStore } from '../fixtures/tasks.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { checkedQuery, idList, pathId } from './rest_checks.js';
import { bodyOf } from './rest_support.js';
import { statusWire, taskAllowed, taskOfPath, taskRoute } from './rest_tasks.js';
import { workedHistoryActions, workedTaskFields } from './rights.js';
import { subtasksOf, taskView } from './task_views.js';
import { photoName } from './photo_reports.js';
import { storedObjects } from './storage.js';
import type { ControlState } from '../control.js';

const priorityWire = z.enum(['LOW', 'MEDIUM', 'HIGH']);
/**
 * Takes "2024-05-01 10:00:00" as well as the "T" form and stores one UTC ISO text. A text without
 * an offset is read in the process's local time zone, so the stored hour can differ from the one
 * sent.
 */
const instant = z
  .string()
  .refine((t) => !Number.isNaN(Date.parse(t.replace(' ', 'T'))), 'expected a date-time text')
  .transform((t) => new Date(t.replace(' ', 'T')).toISOString());

/**
 * A strict object, so an unknown key fails the parse instead of being dropped. No field is
 * optional here, and a new task can start in no status but "draft"; a task without a deadline must
 * send null.
 */
const createBody = z.strictObject({
  name: z.string().min(1),
  description: z.string(),
  status: z.literal('draft'),
  deadline_at: instant.nullable(),
  file_url: z.string(),
  priority: priorityWire,
  require_photoreport: z.boolean(),
});

/**
 * Absent and null differ for deadline_at: leaving it out passes undefined on, while null is a
 * value of its own. The other fields accept no null.
 */
const patchBody = z.strictObject({
  name: z.string().min(1).optional(),
  description: z.string().optional(),
  status: statusWire.optional(),
  priority: priorityWire.optional(),
  require_photoreport: z.boolean().optional(),
  file_url: z.string().optional(),
  deadline_at: instant.nullable().optional(),
  config: z.record(z.string(), z.unknown()).optional(),
  photoreport: z.array(photoName).optional(),
});

/** One cron field: a number in range, a list of them, or "*". */
function cronField(min: number, max: number) {
  const value = (text: string) => /^\d{1,2}$/.test(text) && Number(text) >= min && Number(text) <= max;
  return (field: string) => field === '*' || field.split(',').every(value);
}

// minute, hour, day of the month, month, weekday (0 and 7 are both Sunday)
const cronFields = [cronField(0, 59), cronField(0, 23), cronField(1, 31), cronField(1, 12), cronField(0, 7)];

/**
 * Splits on single spaces, so "0 9 * * 1,3" gives five fields and passes, while a doubled space
 * makes a sixth, empty field and fails. The length test must come first, because it keeps
 * cronFields[i] within the five checkers.
 */
const cronConf = z.string().refine((text) => {
  const fields = text.split(' ');
  return fields.length === 5 && fields.every((field, i) => cronFields[i](field));
}, 'expected five fields "minute hour day month weekday", each a number, a list of numbers or "*"');

const calendarDay = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'expected year-month-day')
  .refine((t) => {
    // Date can roll an impossible day over instead of rejecting it, so 2023-02-31 may come back as
    // a day in March; comparing the result with the input catches that. The NaN test goes first
    // because toISOString throws on an invalid date.
    const day = new Date(`${t}T00:00:00Z`);
    return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(t);
  }, 'no such day');

const timeOfDay = z
  .string()
  .regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}$/, 'expected hours:minutes:seconds.milliseconds');

/**
 * Dates are plain days and deadline_time is a clock time with milliseconds, such as
 * "18:00:00.000". The product filters are optional as a whole and one by one, but a filter that is
 * sent must be a list of whole numbers.
 */
const regularBody = z.strictObject({
  cron_conf: cronConf,
  start_date: calendarDay.optional(),
  frequency_type: z.enum(['every_year', 'monthly', 'every_week', 'every_day']),
  deadline_days: z.number().int().min(0),
  deadline_time: timeOfDay.optional(),
  stop_date: calendarDay.optional(),
  product_filters: z
    .strictObject({
      general_id: z.array(z.number().int()),
      category_id: z.array(z.number().int()),
      brand_id: z.array(z.number().int()),
      marker_id: z.array(z.number().int()),
    })
    .partial()
    .optional(),
});

const historyActions = [
  'STATUS',
  'COMMENT',
  'PRIORITY',
  'CREATE',
  'ANSWER',
  'NAME',
  'DESCRIPTION',
  'DEADLINE_AT',
  'FILE',
  'ADD_SHOP',
  'ADD_PHOTOREPORT',
  'REMOVE_SHOP',
  'CHANGE_PRODUCT',
  'CHECKED_PRODUCTS',
  'ADD_ASSIGNEE',
  'none',
] as const;

const taskProductBody = z.strictObject({
  checked: z.boolean().nullable(),
  image: photoName.optional(),
  comment: z.string().nullable(),
});

const notificationBody = z.strictObject({
  task_id: z.string().regex(/^\d+$/),
  notify_related: z.boolean(),
  notify_all_collaborators: z.boolean(),
  notification_data: z.strictObject({
    event: z.strictObject({ status: z.string() }),
    data: z.strictObject({ status: z.string() }),
  }),
});

const now = () => new Date().toISOString();

type WireFields = Partial<z.output<typeof patchBody>>;

/** The fields of a task body under the store's names. */
function storedFields<B extends WireFields>(
  body: B,
): Pick<B, 'name' | 'description' | 'status' | 'priority'> & {
  /**
   * Indexing through B keeps the optionality of the body passed in: a create body gives a string,
   * a patch body gives string or undefined. One mapper can so serve both routes without loosening
   * the types of a new task.
   */
  fileUrl: B['file_url'];
  deadlineAt: B['deadline_at'];
} {
  return {
    name: body.name,
    description: body.description,
    status: body.status,
    priority: body.priority,
    fileUrl: body.file_url,
    deadlineAt: body.deadline_at,
  };
}

/** Whether the storage holds the client's photo-report object of that name. */
function photoStored(control: ControlState, caller: Caller, name: string): boolean {
  // Objects are keyed by client id and photo name, so client 7 and "a.jpg" look up
  // "7/tasks/photoreports/a.jpg". The client id in the key keeps one client from naming another's
  // photo. A bucket that does not exist yet counts as not holding it.
  return (
    storedObjects(control).get('branvik-bucket')?.has(`${caller.client.id}/tasks/photoreports/${name}`) ??
    false
  );
}

/**
 * Goes depth first, so subtasks and their collaborators and comments go before the parent. The two
 * arrays are replaced rather than spliced: read them from the store again after a call, since an
 * older reference still holds the removed entries.
 */
function removeTask(store: TaskStore, task: StoredTask) {
  for (const sub of subtasksOf(store, task)) removeTask(store, sub);
  store.tasks.delete(task.id);
  store.collaborators = store.collaborators.filter((c) => c.taskId !== task.id);
  store.comments = store.comments.filter((c) => c.taskId !== task.id);
}

/** The task writes: create, change, delete and copy, shops and products, history, checks, notifications. */
export const restTaskWritesModule: PlatformModule = {
  name: 'rest-task-writes',
  register(app, control) {
    const route = (handler: Parameters<typeof taskRoute>[1]) => taskRoute(control, handler);

    app.post(
      '/api/task/',
      route((store, caller, request, reply) => {
        const body = bodyOf(createBody, request, reply);
        if (!body) return reply;
        // The id comes from the counter that also numbers product rows, so the two kinds of id do
        // not overlap. storedFields does not map require_photoreport, hence the separate line for
        // it.
        const task = rootTaskRecord(store.nextId(), {
          ...storedFields(body),
          requirePhotoreport: body.require_photoreport,
          creatorId: caller.user.userId,
          updatedAt: now(),
        });
        store.tasks.set(task.id, task);
        touch(task, caller, 'CREATE');
        return taskView(store, task, caller);
      }),
    );

    app.patch(
      '/api/task/:id/',
      route((store, caller, request, reply) => {
        const body = bodyOf(patchBody, request, reply);
        if (!body) return reply;
        // An executor changes the status and the photos; anything else is the creator's.
        const worked = Object.keys(body).every((key) => workedTaskFields.has(key));
        // One key outside the worked set raises the whole request to "change", so a mixed body is
        // never applied in part. An empty body passes every() and needs "work" alone.
        const task = taskOfPath(store, caller, request, reply, worked ? 'work' : 'change');
        if (!task) return reply;
        if (body.photoreport !== undefined) {
          // A name already on the task is accepted without looking in the storage; a new one must
          // be stored there. This runs before the first write, so one missing photo refuses the
          // whole patch.
          const missing = body.photoreport.find(
            (n) => !task.photoreport.includes(n) && !photoStored(control, caller, n),
          );
          if (missing !== undefined) {
            return reply.code(400).send({ photoreport: [`No stored photo "${missing}".`] });
          }
        }
        // Fields left out of the body arrive here as undefined. The two fields below are compared
        // with undefined instead of tested for truth, so that require_photoreport: false still
        // takes effect.
        changeTaskFields(task, caller, { ...storedFields(body), photoreport: body.photoreport });
        if (body.require_photoreport !== undefined) task.requirePhotoreport = body.require_photoreport;
        if (body.config !== undefined) task.config = body.config;
        touch(task, caller);
        return taskView(store, task, caller);
      }),
    );

    app.delete(
      '/api/task/:id/',
      route((store, caller, request, reply) => {
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        removeTask(store, task);
        return {};
      }),
    );

    app.post(
      '/api/task/:id/set_regular_config/',
      route((store, caller, request, reply) => {
        const body = bodyOf(regularBody, request, reply);
        if (!body) return reply;
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        // Turns the task itself into the template; the root list then finds it under
        // is_template=true and no longer under false. A later call replaces the whole
        // regularConfig instead of merging into it.
        task.isTemplate = true;
        task.regularConfig = body;
        // The arguments are evaluated before touch runs, so both reads of updatedAt see the value
        // from before this change. Without a start_date, previous and current are therefore equal.
        touch(task, caller, 'CHANGE_CRON_START_DATE', {
          previous: task.updatedAt,
          current: body.start_date ?? task.updatedAt,
        });
        return { ok: true };
      }),
    );

    app.post(
      '/api/task/:id/set_shops/',
      route((store, caller, request, reply) => {
        const body = bodyOf(z.strictObject({ shop_ids: z.array(z.number().int()) }), request, reply);
        if (!body) return reply;
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        // All shop ids are checked before the first subtask is made, so one unknown shop refuses
        // the list as a whole. The result of find is compared with undefined because an id of 0
        // would be falsy.
        const visible = new Set(shopsOf(caller).map((s) => s.id));
        const unknown = body.shop_ids.find((id) => !visible.has(id));
        if (unknown !== undefined) return reply.code(400).send({ detail: `Unknown shop ${unknown}.` });
        // The route adds and does not remove: shops left out of shop_ids keep their subtasks. With
        // subtasks for shops 1 and 2, sending [2, 3] makes one for shop 3, and the answer holds
        // just that new one.
        const taken = new Set(subtasksOf(store, task).map((s) => s.shopId));
        const made = body.shop_ids
          .filter((id) => !taken.has(id))
          .map((id) => addSubtaskRecord(store, task, id));
        touch(task, caller);
        for (const sub of made) {
          touch(task, caller, 'ADD_SHOP', {
            shop_name: shopsOf(caller).find((s) => s.id === sub.shopId)?.name,
          });
        }
        return made.map((s) => taskView(store, s, caller));
      }),
    );

    app.delete(
      '/api/task/:id/remove_shops/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['shop_id'], ['shop_id']);
        if (!q) return reply;
        const ids = idList(reply, 'shop_id', q.get('shop_id'));
        if (!ids) return reply;
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        touch(task, caller);
        // Walks the subtasks and not the ids, so an id without a subtask is passed over silently.
        // removeTask takes the subtask out of the store but leaves the object itself intact, so
        // its shopId can still be read for the history entry.
        for (const sub of subtasksOf(store, task)) {
          if (!ids.includes(sub.shopId!)) continue;
          removeTask(store, sub);
          touch(task, caller, 'REMOVE_SHOP', {
            shop_name: shopsOf(caller).find((s) => s.id === sub.shopId)?.name,
          });
        }
        return {};
      }),
    );

    app.post(
      '/api/task/:id/set_products/',
      route((store, caller, request, reply) => {
        const schema = z.strictObject({
          product_id: z.array(z.string().min(1)),
          general_id: z.union([z.number().int(), z.string().regex(/^\d+$/)]).optional(),
        });
        const body = bodyOf(schema, request, reply);
        if (!body) return reply;
        // An id whose first position is not its own is a repeat: in ["5", "7", "5"] the last one
        // has index 2 but indexOf 0. Without this refusal, the kept row below would be put into
        // the same subtask twice.
        const twice = body.product_id.find((id, i) => body.product_id.indexOf(id) !== i);
        if (twice !== undefined) return reply.code(400).send({ detail: `Product ${twice} given twice.` });
        // A task lists products the client sells, under their own name, article and barcode.
        const products = body.product_id.map((id) => catalogueProductOf(caller.client.id, id));
        // products runs parallel to product_id, so a gap at index i names the id that was not
        // found. This must use products, as listed has lost the gaps and its positions no longer
        // match.
        const unknown = body.product_id.find((_, i) => products[i] === undefined);
        const listed = products.filter((p): p is CatalogueProduct => p !== undefined);
        if (unknown !== undefined) {
          return reply.code(400).send({ product_id: [`Invalid pk "${unknown}" - object does not exist.`] });
        }
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        // The spread keeps the other config keys. The number 12 and the text "12" are both stored
        // as "12".
        if (body.general_id !== undefined)
          task.config = { ...task.config, general_id: String(body.general_id) };
        const catalogue = catalogueOf(caller.client.id)!;
        for (const sub of subtasksOf(store, task)) {
          // Each subtask keeps the rows of products it already had, with their id and check
          // result. Going from A and B to B and C, B's row survives, C gets a new one and A's is
          // dropped. The new order is that of the request.
          const kept = new Map(sub.products.map((p) => [p.productId, p]));
          sub.products = listed.map(
            (product) =>
              kept.get(String(product.id)) ?? taskProductRecord(store.nextId(), catalogue, product),
          );
        }
        touch(task, caller);
        return { ok: true };
      }),
    );

    app.post(
      '/api/task/:id/set_history/',
      route((store, caller, request, reply) => {
        const body = bodyOf(z.strictObject({ action: z.enum(historyActions) }), request, reply);
        if (!body) return reply;
        // The action sent decides the right needed, so the body has to be parsed before the task
        // is looked up.
        const action = workedHistoryActions.has(body.action) ? 'work' : 'change';
        const task = taskOfPath(store, caller, request, reply, action);
        if (!task) return reply;
        touch(task, caller, body.action);
        return { ok: true };
      }),
    );

    app.post(
      '/api/task/:id/copy/',
      route((store, caller, request, reply) => {
        const body = bodyOf(z.strictObject({}), request, reply);
        if (!body) return reply;
        // The copy is the caller's own task: reading the source is enough.
        const task = taskOfPath(store, caller, request, reply, 'read');
        if (!task) return reply;
        // A shallow copy: values not reset here, such as config, are shared with the source. That
        // holds because the handlers above replace config with a new object and do not alter it in
        // place; a handler that changed it in place would alter both tasks. The fresh arrays keep
        // history, photos and products apart.
        const copy: StoredTask = {
          ...task,
          id: store.nextId(),
          status: 'draft',
          creatorId: caller.user.userId,
          isTemplate: false,
          fromTemplate: false,
          regularConfig: null,
          photoreport: [],
          products: [],
          history: [],
        };
        store.tasks.set(copy.id, copy);
        // The source's subtasks are read, and new ones are made under the copy. Rows need new ids
        // because the taskproduct route finds a row by its id alone; the check result and comment
        // start empty.
        for (const sub of subtasksOf(store, task)) {
          const made = addSubtaskRecord(store, copy, sub.shopId!);
          made.products = sub.products.map((p) => ({
            ...p,
            id: store.nextId(),
            checked: null,
            comment: null,
          }));
        }
        touch(copy, caller, 'COPY');
        return taskView(store, copy, caller);
      }),
    );

    app.patch(
      '/api/taskproduct/:id/',
      route((store, caller, request, reply) => {
        const body = bodyOf(taskProductBody, request, reply);
        if (!body) return reply;
        const id = pathId(reply, (request.params as { id: string }).id);
        if (id === undefined) return reply;
        // The path names a product row and no task, so the tasks are searched for the one holding
        // it. That works as long as row ids are unique across the store, which drawing them from
        // store.nextId provides.
        const task = [...store.tasks.values()].find((t) => t.products.some((p) => p.id === id));
        const product = task?.products.find((p) => p.id === id);
        if (!task || !product) return reply.code(404).send({ detail: 'Not found.' });
        // Checking the products is the executor's work.
        if (!taskAllowed(store, task, caller, reply, 'work')) return reply;
        // checked and comment are required by the schema, so both are overwritten on each call and
        // null clears them. An image left out keeps the one already there.
        product.checked = body.checked;
        product.comment = body.comment;
        if (body.image !== undefined) product.image = body.image;
        return { id: product.id, checked: product.checked, comment: product.comment, image: product.image };
      }),
    );

    app.post(
      '/api/notification/task-notification/',
      route((store, caller, request, reply) => {
        const body = bodyOf(notificationBody, request, reply);
        if (!body) return reply;
        // The body carries the id as digits while the map is keyed by number, hence the
        // conversion. The notification is stored as it was parsed, with task_id still a text.
        const task = store.tasks.get(Number(body.task_id));
        if (!task) return reply.code(404).send({ detail: 'Not found.' });
        if (!taskAllowed(store, task, caller, reply, 'work')) return reply;
        store.notifications.push(body);
        return { ok: true };
      }),
    );
  },
};
