import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../modules.js';
import type { StoredTask, TaskStore } from '../fixtures/tasks.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { checkedQuery, idList, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { bodyOf, clientCaller } from './rest_support.js';
import { shopNamesOf, subtasksOf, taskStoreOf, taskView } from './task_views.js';

const statusWire = z.enum(['created', 'in_progress', 'returned', 'completed', 'draft']);
const priorityWire = z.enum(['LOW', 'MEDIUM', 'HIGH']);
const instant = z
  .string()
  .refine((t) => !Number.isNaN(Date.parse(t.replace(' ', 'T'))), 'expected a date-time text');

const createBody = z.strictObject({
  name: z.string().min(1),
  description: z.string(),
  status: z.literal('draft'),
  deadline_at: instant.nullable(),
  file_url: z.string(),
  priority: priorityWire,
  require_photoreport: z.boolean(),
});

const patchBody = z.strictObject({
  name: z.string().min(1).optional(),
  description: z.string().optional(),
  status: statusWire.optional(),
  priority: priorityWire.optional(),
  require_photoreport: z.boolean().optional(),
  file_url: z.string().optional(),
  deadline_at: instant.nullable().optional(),
  config: z.record(z.string(), z.unknown()).optional(),
});

const regularBody = z.strictObject({
  cron_conf: z.string().min(9),
  start_date: z.string().optional(),
  frequency_type: z.enum(['every_year', 'monthly', 'every_week', 'every_day']),
  deadline_days: z.number().int().min(0),
  deadline_time: z.string().optional(),
  stop_date: z.string().optional(),
  product_filters: z.record(z.string(), z.array(z.number().int())).optional(),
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
  image: z.string().min(1).optional(),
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

function touch(task: StoredTask, caller: Caller, action?: string, config: Record<string, unknown> = {}) {
  task.updatedAt = now();
  if (action) task.history.push({ action, userId: caller.user.userId, createdAt: now(), config });
}

/** Whether the caller's role towards a root task matches the task list's role filter. */
function hasRole(store: TaskStore, task: StoredTask, caller: Caller, role: string | null): boolean {
  const me = caller.user.userId;
  const attached = (ids: number[], r: string) =>
    store.collaborators.some((c) => ids.includes(c.taskId) && c.userId === me && c.role === r);
  const subIds = subtasksOf(store, task).map((s) => s.id);
  switch (role) {
    case 'assignee':
      return attached(subIds, 'assignee');
    case 'collaborator':
      return attached([task.id], 'collaborator');
    case 'creator':
      return task.creatorId === me;
    default:
      return task.creatorId === me || attached([task.id], 'collaborator');
  }
}

function newSubtask(store: TaskStore, root: StoredTask, shopId: number): StoredTask {
  const sub: StoredTask = {
    ...root,
    id: store.nextId(),
    parentId: root.id,
    shopId,
    config: { shop_id: shopId },
    products: [],
    history: [],
    photoreport: [],
  };
  store.tasks.set(sub.id, sub);
  return sub;
}

function removeTask(store: TaskStore, task: StoredTask) {
  for (const sub of subtasksOf(store, task)) removeTask(store, sub);
  store.tasks.delete(task.id);
  store.collaborators = store.collaborators.filter((c) => c.taskId !== task.id);
  store.comments = store.comments.filter((c) => c.taskId !== task.id);
}

type Handler = (
  store: TaskStore,
  caller: Caller,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

/** A REST route of the task store: the caller is checked and the client's store handed over. */
export function taskRoute(control: ControlState, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = clientCaller(control, request, reply);
    if (!caller) return reply;
    return handler(taskStoreOf(control, caller), caller, request, reply);
  };
}

/** The task of the path's ":id"; 404 when the client has none of that id. */
export function taskOfPath(store: TaskStore, request: FastifyRequest, reply: FastifyReply) {
  const id = pathId(reply, (request.params as { id: string }).id);
  if (id === undefined) return undefined;
  const task = store.tasks.get(id);
  if (!task) void reply.code(404).send({ detail: 'Not found.' });
  return task;
}

const listNames = [
  'page_size',
  'page',
  'root',
  'ordering',
  'role',
  'shops',
  'status',
  'is_template',
  'task_type',
  'parent_id',
  'names',
];

/** The tasks: list with filters, single tasks, subtasks per shop, products, history and status. */
export const restTasksModule: PlatformModule = {
  name: 'rest-tasks',
  register(app, control) {
    const route = (handler: Handler) => taskRoute(control, handler);

    app.get(
      '/api/v2/task/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, listNames);
        if (!q) return reply;
        const ordering = q.get('ordering');
        if (ordering !== null && ordering !== '-updated_at') {
          return reply.code(400).send({ detail: `Unknown ordering "${ordering}".` });
        }
        let found = [...store.tasks.values()];
        const parent = q.get('parent_id');
        if (parent !== null) {
          const parentId = pathId(reply, parent);
          if (parentId === undefined) return reply;
          found = found.filter((t) => t.parentId === parentId);
          const names = q.get('names');
          if (names !== null) {
            const wanted = shopNamesOf(names);
            const nameOf = (id: number | null) => caller.client.shops.find((s) => s.id === id)?.name;
            found = found.filter((t) => wanted.includes(nameOf(t.shopId) ?? ''));
          }
        } else {
          if (q.get('root') !== 'true') return reply.code(400).send({ detail: 'root=true or parent_id.' });
          const template = q.get('is_template');
          if (template !== 'true' && template !== 'false') {
            return reply.code(400).send({ detail: '"is_template" must be true or false.' });
          }
          const role = q.get('role');
          if (role !== null && !['assignee', 'collaborator', 'creator'].includes(role)) {
            return reply.code(400).send({ detail: `Unknown role "${role}".` });
          }
          const statuses = q.get('status')?.split(',');
          if (statuses?.some((s) => !statusWire.safeParse(s).success && s !== 'other')) {
            return reply.code(400).send({ detail: `Unknown status in "${q.get('status')}".` });
          }
          const kind = q.get('task_type');
          if (kind !== null && kind !== 'single' && kind !== 'regular') {
            return reply.code(400).send({ detail: `Unknown task type "${kind}".` });
          }
          const names = q.get('shops') === null ? null : shopNamesOf(q.get('shops')!);
          const shopNames = new Map(caller.client.shops.map((s) => [s.id, s.name]));
          found = found.filter(
            (t) =>
              t.parentId === null &&
              t.isTemplate === (template === 'true') &&
              hasRole(store, t, caller, role) &&
              (!statuses || statuses.includes(t.status)) &&
              (kind === null || t.fromTemplate === (kind === 'regular')) &&
              (!names || subtasksOf(store, t).some((s) => names.includes(shopNames.get(s.shopId!) ?? ''))),
          );
          found.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        }
        const page = pageNumber(reply, q.get('page'));
        if (page === undefined) return reply;
        const size = Number(q.get('page_size') ?? '20');
        const views = found.map((t) => taskView(store, t, caller));
        return pageFrame(request, views, page, Number.isInteger(size) ? size : 20);
      }),
    );

    // A task that does not exist (deleted, or another client's) comes back as "no content".
    app.get(
      '/api/v2/task/:id/',
      route((store, caller, request, reply) => {
        const id = pathId(reply, (request.params as { id: string }).id);
        if (id === undefined) return reply;
        const task = store.tasks.get(id);
        if (!task) return reply.code(204).send();
        return taskView(store, task, caller);
      }),
    );

    app.get(
      '/api/task/:id/shops/',
      route((store, caller, request, reply) => {
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        const taken = new Set(subtasksOf(store, task).map((s) => s.shopId));
        return shopsOf(caller).map((s) => ({ id: s.id, name: s.name, selected: taken.has(s.id) }));
      }),
    );

    app.get(
      '/api/task/:id/products/',
      route((store, _caller, request, reply) => {
        const q = checkedQuery(request, reply, ['category_id', 'level', 'q', 'checked']);
        if (!q) return reply;
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        const checked = q.get('checked');
        if (checked !== null && !['null', 'true', 'false'].includes(checked)) {
          return reply.code(400).send({ detail: '"checked" must be null, true or false.' });
        }
        const all =
          task.parentId === null ? subtasksOf(store, task).flatMap((s) => s.products) : task.products;
        const search = q.get('q')?.toLowerCase();
        const rows = all.filter(
          (p) =>
            (checked === null || String(p.checked) === checked) &&
            (!search || p.name.toLowerCase().includes(search) || p.barcode.includes(search)),
        );
        return {
          checked: all.filter((p) => p.checked === true).length,
          data: rows.map((p) => ({
            id: p.id,
            checked: p.checked,
            comment: p.comment,
            image: p.image,
            product: { name: p.name, id: p.productId, article: p.article, barcode: p.barcode },
            product_image: null,
          })),
        };
      }),
    );

    app.get(
      '/api/task/:id/history/',
      route((store, _caller, request, reply) => {
        const q = checkedQuery(request, reply, ['ordering', 'page_size', 'page'], ['page_size']);
        if (!q) return reply;
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        const page = pageNumber(reply, q.get('page'));
        if (page === undefined) return reply;
        const entries = [...task.history]
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((h) => ({
            action: h.action,
            created_at: h.createdAt,
            user: { id: h.userId, name: `User ${h.userId}` },
            config: h.config,
          }));
        return pageFrame(request, entries, page, Number(q.get('page_size')));
      }),
    );

    app.post(
      '/api/task/',
      route((store, caller, request, reply) => {
        const body = bodyOf(createBody, request, reply);
        if (!body) return reply;
        const task: StoredTask = {
          id: store.nextId(),
          parentId: null,
          name: body.name,
          description: body.description,
          status: body.status,
          priority: body.priority,
          fileUrl: body.file_url,
          deadlineAt:
            body.deadline_at === null ? null : new Date(body.deadline_at.replace(' ', 'T')).toISOString(),
          requirePhotoreport: body.require_photoreport,
          creatorId: caller.user.userId,
          isTemplate: false,
          fromTemplate: false,
          shopId: null,
          config: {},
          regularConfig: null,
          photoreport: [],
          updatedAt: now(),
          products: [],
          history: [],
        };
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        if (body.name !== undefined) task.name = body.name;
        if (body.description !== undefined) task.description = body.description;
        if (body.status !== undefined) {
          touch(task, caller, 'STATUS', { previous: task.status, current: body.status });
          task.status = body.status;
        }
        if (body.priority !== undefined) task.priority = body.priority;
        if (body.require_photoreport !== undefined) task.requirePhotoreport = body.require_photoreport;
        if (body.file_url !== undefined) task.fileUrl = body.file_url;
        if (body.deadline_at !== undefined) {
          task.deadlineAt =
            body.deadline_at === null ? null : new Date(body.deadline_at.replace(' ', 'T')).toISOString();
        }
        if (body.config !== undefined) task.config = body.config;
        touch(task, caller);
        return taskView(store, task, caller);
      }),
    );

    app.delete(
      '/api/task/:id/',
      route((store, _caller, request, reply) => {
        const task = taskOfPath(store, request, reply);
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        task.isTemplate = true;
        task.regularConfig = body;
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        const visible = new Set(shopsOf(caller).map((s) => s.id));
        const unknown = body.shop_ids.find((id) => !visible.has(id));
        if (unknown !== undefined) return reply.code(400).send({ detail: `Unknown shop ${unknown}.` });
        const taken = new Set(subtasksOf(store, task).map((s) => s.shopId));
        const made = body.shop_ids.filter((id) => !taken.has(id)).map((id) => newSubtask(store, task, id));
        touch(task, caller);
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        for (const sub of subtasksOf(store, task)) if (ids.includes(sub.shopId!)) removeTask(store, sub);
        touch(task, caller);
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
        if (body.general_id !== undefined)
          task.config = { ...task.config, general_id: String(body.general_id) };
        for (const sub of subtasksOf(store, task)) {
          const kept = new Map(sub.products.map((p) => [p.productId, p]));
          sub.products = body.product_id.map(
            (productId) =>
              kept.get(productId) ?? {
                id: store.nextId(),
                productId,
                name: `Product ${productId}`,
                article: `A-${productId}`,
                barcode: `47${productId}`,
                checked: null,
                comment: null,
                image: null,
              },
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
        const task = taskOfPath(store, request, reply);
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
        const task = taskOfPath(store, request, reply);
        if (!task) return reply;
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
        for (const sub of subtasksOf(store, task)) {
          const made = newSubtask(store, copy, sub.shopId!);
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
      route((store, _caller, request, reply) => {
        const body = bodyOf(taskProductBody, request, reply);
        if (!body) return reply;
        const id = pathId(reply, (request.params as { id: string }).id);
        if (id === undefined) return reply;
        const product = [...store.tasks.values()].flatMap((t) => t.products).find((p) => p.id === id);
        if (!product) return reply.code(404).send({ detail: 'Not found.' });
        product.checked = body.checked;
        product.comment = body.comment;
        if (body.image !== undefined) product.image = body.image;
        return { id: product.id, checked: product.checked, comment: product.comment, image: product.image };
      }),
    );

    app.post(
      '/api/notification/task-notification/',
      route((store, _caller, request, reply) => {
        const body = bodyOf(notificationBody, request, reply);
        if (!body) return reply;
        if (!store.tasks.has(Number(body.task_id))) return reply.code(404).send({ detail: 'Not found.' });
        store.notifications.push(body);
        return { ok: true };
      }),
    );
  },
};
