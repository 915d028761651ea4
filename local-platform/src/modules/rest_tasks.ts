/*
 * Serves the task reads and holds the access helpers that the task write routes also use.
 * taskRoute resolves the caller and opens the client's store, taskOfPath turns the path id into a
 * task, and taskAllowed puts the rights decision into the reply. The list route has two modes: the
 * subtasks of one parent, or the root tasks narrowed by filters. Views are built from the store
 * for each request, and the routes do not alter tasks. One switch in the control values, set
 * through a control route, changes whether the root list carries subtasks.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../platform_module.js';
import { historyView } from './task_history.js';
import type { StoredTask, TaskStore } from '../fixtures/tasks.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { checkedQuery, idList, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { clientCaller } from './rest_support.js';
import { mayOnTask, taskRefusal, type TaskAction } from './rights.js';
import { shopNamesOf, subtasksOf, taskStoreOf, taskView } from './task_views.js';

export const statusWire = z.enum(['created', 'in_progress', 'returned', 'completed', 'draft']);

/** Whether the caller's role towards a root task matches the task list's role filter. */
function hasRole(store: TaskStore, task: StoredTask, caller: Caller, role: string | null): boolean {
  const me = caller.user.userId;
  // Looks for one collaborator record of the caller on any of the given tasks. Which ids are
  // passed is what separates the roles below.
  const attached = (ids: number[], r: string) =>
    store.collaborators.some((c) => ids.includes(c.taskId) && c.userId === me && c.role === r);
  // Assignees are recorded on the subtasks and collaborators on the root, so the two roles search
  // different ids. Without a role, creators and collaborators match; a caller who is merely an
  // assignee has to ask for role=assignee.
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

type Handler = (
  store: TaskStore,
  caller: Caller,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

/** A REST route of the task store: the caller is checked and the client's store handed over. */
export function taskRoute(control: ControlState, handler: Handler) {
  // The store is chosen from the caller, so the caller has to be resolved first. A handler can
  // therefore count on having a caller, and on a store that belongs to that caller's client.
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = clientCaller(control, request, reply);
    if (!caller) return reply;
    return handler(taskStoreOf(control, caller), caller, request, reply);
  };
}

/** Whether the caller may do the action on the task; answers the refusal (404 or 403) when not. */
export function taskAllowed(
  store: TaskStore,
  task: StoredTask,
  caller: Caller,
  reply: FastifyReply,
  action: TaskAction,
): boolean {
  // When this returns false the answer has already gone out, so the calling handler must return
  // reply and send nothing more. The void marks the reply as deliberately not awaited.
  const refusal = taskRefusal(store, task, caller, action);
  if (refusal) void reply.code(refusal.status).send({ detail: refusal.detail });
  return refusal === undefined;
}

/**
 * The task of the path's ":id" when the caller may do the action on it: 404 when the client has
 * none of that id or the caller may not see it, 403 when the caller may only read it.
 */
export function taskOfPath(
  store: TaskStore,
  caller: Caller,
  request: FastifyRequest,
  reply: FastifyReply,
  action: TaskAction = 'read',
) {
  const id = pathId(reply, (request.params as { id: string }).id);
  if (id === undefined) return undefined;
  const task = store.tasks.get(id);
  if (!task) {
    void reply.code(404).send({ detail: 'Not found.' });
    return undefined;
  }
  // An undefined result means the reply has been answered, whether for a bad id, a missing task or
  // a refusal. Handlers need no error text of their own.
  return taskAllowed(store, task, caller, reply, action) ? task : undefined;
}

/**
 * One list of names serves both modes of the route. "names" is read beside parent_id, while role,
 * status, shops, task_type and is_template are read for the root list; in the other mode they are
 * accepted but have no effect.
 */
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

/** Set by a test: the root list sends no subtasks, as a server may that leaves them to the cards. */
const listWithoutSubtasks = 'taskListWithoutSubtasks';

function withoutSubtasks(store: TaskStore, task: StoredTask, caller: Caller): unknown {
  // Takes children out of a finished view, so the remaining fields stay the same as in the full
  // one.
  const { children: _left, ...view } = taskView(store, task, caller) as Record<string, unknown>;
  return view;
}

/** The task reads: the list with its filters, single tasks, subtasks per shop, shops, products and history. */
export const restTasksModule: PlatformModule = {
  name: 'rest-tasks',
  register(app, control) {
    const route = (handler: Handler) => taskRoute(control, handler);
    // The switch route exists only when control is enabled. Sending { sent: false } leaves the
    // subtasks out; a body with anything else, or no body, brings them back.
    if (control.enabled) {
      app.post<{ Body: { sent?: boolean } }>('/__control/tasks/list-subtasks', async (request) => {
        control.values.set(listWithoutSubtasks, request.body?.sent === false);
        return { ok: true };
      });
    }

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
          const parentTask = store.tasks.get(parentId);
          // A parent that is in the store must be readable by the caller. One that is not there is
          // no error: the filter below runs on its id and, with no subtasks pointing to it, the
          // page is empty.
          if (parentTask && !taskAllowed(store, parentTask, caller, reply, 'read')) return reply;
          found = found.filter((t) => t.parentId === parentId);
          const names = q.get('names');
          if (names !== null) {
            const wanted = shopNamesOf(names);
            // Subtasks hold a shop id while the query gives names, so the id is resolved through
            // the client's shops. A shop that cannot be resolved becomes an empty text and does
            // not fail.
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
          // An absent status leaves this undefined, which the filter below takes as no
          // restriction. "other" is let through although statusWire does not list it.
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
          // A root task must pass all the conditions, where an absent optional filter passes by
          // itself. For example, is_template=false with task_type=regular keeps the tasks that
          // came from a template but are not templates themselves. A shop filter matches when at
          // least one subtask lies in a named shop.
          found = found.filter(
            (t) =>
              t.parentId === null &&
              t.isTemplate === (template === 'true') &&
              hasRole(store, t, caller, role) &&
              (!statuses || statuses.includes(t.status)) &&
              (kind === null || t.fromTemplate === (kind === 'regular')) &&
              (!names || subtasksOf(store, t).some((s) => names.includes(shopNames.get(s.shopId!) ?? ''))),
          );
          // ISO texts of one format sort by time when compared as text; putting b before a gives
          // newest first. This happens with or without the ordering parameter.
          found.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        }
        const page = pageNumber(reply, q.get('page'));
        if (page === undefined) return reply;
        // A page_size that is not a whole number, such as "abc" or "2.5", falls back to 20 below
        // and is not refused.
        const size = Number(q.get('page_size') ?? '20');
        // The switch affects the root list alone; a list under parent_id keeps its full views.
        const bare = parent === null && control.values.get(listWithoutSubtasks) === true;
        const views = found.map((t) => (bare ? withoutSubtasks : taskView)(store, t, caller));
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
        // One the caller may not see answers as one that is not there.
        if (!task || !mayOnTask(store, task, caller, 'read')) return reply.code(204).send();
        return taskView(store, task, caller);
      }),
    );

    app.get(
      '/api/task/:id/shops/',
      route((store, caller, request, reply) => {
        const task = taskOfPath(store, caller, request, reply);
        if (!task) return reply;
        const taken = new Set(subtasksOf(store, task).map((s) => s.shopId));
        return shopsOf(caller).map((s) => ({ id: s.id, name: s.name, selected: taken.has(s.id) }));
      }),
    );

    app.get(
      '/api/task/:id/products/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['category_id', 'level', 'q', 'checked']);
        if (!q) return reply;
        const task = taskOfPath(store, caller, request, reply);
        if (!task) return reply;
        const checked = q.get('checked');
        if (checked !== null && !['null', 'true', 'false'].includes(checked)) {
          return reply.code(400).send({ detail: '"checked" must be null, true or false.' });
        }
        // A root task's products are gathered from its subtasks, so a product sold in three shops
        // appears as three rows with their own ids and results. A subtask gives its own rows.
        const all =
          task.parentId === null ? subtasksOf(store, task).flatMap((s) => s.products) : task.products;
        // Three outcomes matter here: null is no category filter, a list is the filter, and
        // undefined means idList refused the text.
        const categoryIds =
          q.get('category_id') === null ? null : idList(reply, 'category_id', q.get('category_id'));
        if (categoryIds === undefined) return reply;
        const levelText = q.get('level');
        const level = levelText === null ? null : Number(levelText);
        if (level !== null && (!Number.isInteger(level) || level < 0 || categoryIds === null)) {
          return reply.code(400).send({ detail: '"level" must be a whole number beside "category_id".' });
        }
        // With the path [3, 14, 52] and category 14, the product matches without a level and with
        // level=1, but not with level=2, where 52 is compared. A product without a path drops out
        // as soon as a category is asked for.
        const inCategories = (path: number[] | undefined) =>
          categoryIds === null ||
          (path !== undefined &&
            (level === null
              ? path.some((id) => categoryIds.includes(id))
              : categoryIds.includes(path[level])));
        // A scan searches several codes at once, joined by commas.
        const searches = q
          .get('q')
          ?.toLowerCase()
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s !== '');
        // String(p.checked) turns null into "null", so the query text compares directly with all
        // three states. A search hits when one of its codes is part of the name or the barcode; no
        // codes at all means no search.
        const rows = all.filter(
          (p) =>
            (checked === null || String(p.checked) === checked) &&
            inCategories(p.categoryPath) &&
            (!searches?.length ||
              searches.some((s) => p.name.toLowerCase().includes(s) || p.barcode.includes(s))),
        );
        return {
          // Among the products returned, those with a result either way.
          checked: rows.filter((p) => p.checked !== null).length,
          not_checked: rows.filter((p) => p.checked === null).length,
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
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['ordering', 'page_size', 'page'], ['page_size']);
        if (!q) return reply;
        const task = taskOfPath(store, caller, request, reply);
        if (!task) return reply;
        const page = pageNumber(reply, q.get('page'));
        if (page === undefined) return reply;
        // Newest first; of entries made in the same millisecond, the one written last.
        const entries = [...task.history]
          .reverse()
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((h) => historyView(store, h));
        return pageFrame(request, entries, page, Number(q.get('page_size')));
      }),
    );
  },
};
