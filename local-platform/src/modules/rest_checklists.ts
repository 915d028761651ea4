/*
 * Serves the REST routes for the checklist items of tasks and for users' checklist templates. A
 * handler first validates its query or body, then finds the task or template and checks the
 * caller's rights, and only then touches the client's store. The helpers for these steps answer a
 * refusal themselves and return undefined, so a handler that gets undefined must stop and return
 * the reply. Item changes that belong in the task's history go through the task_work functions,
 * and answers are built by small view functions instead of handing out stored records.
 */
import type { FastifyReply } from 'fastify';
import multipart from '@fastify/multipart';
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import {
  addChecklistFile,
  addChecklistItem,
  deleteChecklistItem,
  tickChecklistItem,
  applyChecklistTemplate,
} from '../fixtures/task_work.js';
import type { StoredChecklistItem, TaskStore } from '../fixtures/tasks.js';
import type { Caller } from './rest_auth.js';
import { checkedQuery, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { bodyOf } from './rest_support.js';
import { taskAllowed, taskRoute } from './rest_tasks.js';
import { mayOnTask, type TaskAction } from './rights.js';
import { firstColumnTexts } from './spreadsheet_items.js';

const forbidden = { detail: 'You do not have permission to perform this action.' };
/**
 * Built once and reused for every text. With it, a letter followed by a combining accent counts as
 * one character.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/** Counted as the app counts: in user-perceived characters. */
const text = z
  .string()
  .trim()
  .min(1)
  .refine(
    (t) => [...graphemes.segment(t)].length <= 250,
    'Ensure this field has no more than 250 characters.',
  );

/**
 * The answer's form of an item: the stored taskId goes out as task_id, and fields added to the
 * record later stay inside until they are listed here.
 */
const itemView = (item: StoredChecklistItem) => ({
  id: item.id,
  task_id: item.taskId,
  text: item.text,
  checked: item.checked,
});

/**
 * The task a checklist call names, when the caller may do the action: 400 for an unknown one (or
 * one the caller may not see), 403 when the caller may not do that on it.
 */
function writableTask(
  store: TaskStore,
  caller: Caller,
  taskId: number,
  reply: FastifyReply,
  action: TaskAction = 'change',
) {
  const task = store.tasks.get(taskId);
  // A task the caller may not read gets the same answer as a missing one, so the reply does not
  // reveal that it exists. This has to come before the check of the action, which would answer
  // 403.
  if (!task || !mayOnTask(store, task, caller, 'read')) {
    void reply.code(400).send({ task_id: [`Unknown task ${taskId}.`] });
    return undefined;
  }
  return taskAllowed(store, task, caller, reply, action) ? task : undefined;
}

/** A task's checklist items and the user's checklist templates. */
export const restChecklistsModule: PlatformModule = {
  name: 'rest-checklists',
  async register(app, control) {
    // Binds control once, so that each route below supplies only its handler.
    const route = (handler: Parameters<typeof taskRoute>[1]) => taskRoute(control, handler);

    /** The item of the path, when the caller may do the action on its task. */
    const itemOfPath = (
      store: TaskStore,
      caller: Caller,
      id: string,
      reply: FastifyReply,
      action: TaskAction,
    ) => {
      // Three steps can refuse: the form of the id, the search for the item and the rights on its
      // task. Each has sent its answer by the time undefined is returned.
      const n = pathId(reply, id);
      if (n === undefined) return undefined;
      const item = store.checklist.find((c) => c.id === n);
      if (!item) {
        void reply.code(404).send({ detail: 'Not found.' });
        return undefined;
      }
      // Rights hang on the task, so an item whose task is no longer in the store cannot be checked
      // and counts as not found.
      const task = store.tasks.get(item.taskId);
      if (!task) {
        void reply.code(404).send({ detail: 'Not found.' });
        return undefined;
      }
      return taskAllowed(store, task, caller, reply, action) ? item : undefined;
    };

    // Newest first: the app keeps the latest item at the head of its list.
    app.get(
      '/api/taskchecklist/',
      route((store, caller, request, reply) => {
        // The first list holds the names allowed, the second those required, which is why task_id
        // can be read below without a check for null.
        const q = checkedQuery(request, reply, ['task_id', 'page_size', 'page'], ['task_id']);
        if (!q) return reply;
        const taskId = pathId(reply, q.get('task_id')!);
        const page = pageNumber(reply, q.get('page'));
        if (taskId === undefined || page === undefined) return reply;
        const task = store.tasks.get(taskId);
        // A task missing from the store is not refused here, unlike in writableTask, so an id
        // without items gets an empty page.
        if (task && !taskAllowed(store, task, caller, reply, 'read')) return reply;
        const size = Number(q.get('page_size') ?? 100);
        // Number turns "abc" into NaN and an empty value into 0; both are refused, as is 2.5.
        if (!Number.isInteger(size) || size < 1) return reply.code(400).send({ detail: 'Bad page size.' });
        // filter returns a new array, so the sort does not reorder the stored checklist. The
        // higher id is the newer item.
        const items = store.checklist
          .filter((c) => c.taskId === taskId)
          .sort((a, b) => b.id - a.id)
          .map(itemView);
        return pageFrame(request, items, page, size);
      }),
    );

    app.post(
      '/api/taskchecklist/',
      route((store, caller, request, reply) => {
        // A strict object turns an unknown key into a refusal. The shared text schema trims before
        // it checks the length, so a text of blanks fails and the stored text has no outer blanks.
        const schema = z.strictObject({ task_id: z.number().int(), text, checked: z.boolean() });
        const body = bodyOf(schema, request, reply);
        if (!body) return reply;
        const task = writableTask(store, caller, body.task_id, reply);
        if (!task) return reply;
        return itemView(addChecklistItem(store, task, caller, body.text, body.checked));
      }),
    );

    const allBody = z.strictObject({ task_id: z.number().int(), checked: z.boolean() });
    // Does not clash with the ":id" route below: Fastify prefers a fixed path segment to a
    // parameter, whatever the order of registration.
    app.patch(
      '/api/taskchecklist/all/',
      route((store, caller, request, reply) => {
        const body = bodyOf(allBody, request, reply);
        if (!body) return reply;
        // Ticking is the executor's work too.
        const task = writableTask(store, caller, body.task_id, reply, 'work');
        if (!task) return reply;
        // Goes through tickChecklistItem for each item, as the route for one item does, instead of
        // setting the flag here. A task without items simply gets an empty answer.
        for (const item of store.checklist) {
          if (item.taskId === body.task_id) tickChecklistItem(store, item, caller, body.checked);
        }
        return {};
      }),
    );

    app.delete(
      '/api/taskchecklist/all/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['task_id'], ['task_id']);
        if (!q) return reply;
        const taskId = pathId(reply, q.get('task_id')!);
        if (taskId === undefined || !writableTask(store, caller, taskId, reply)) return reply;
        // Puts a new array in place of the old one, so code must read store.checklist afresh and
        // not hold on to it across calls.
        store.checklist = store.checklist.filter((c) => c.taskId !== taskId);
        return {};
      }),
    );

    app.post(
      '/api/taskchecklist/template/',
      route((store, caller, request, reply) => {
        const schema = z.strictObject({
          task_id: z.number().int(),
          checklist_id: z.array(z.number().int()).min(1),
        });
        const body = bodyOf(schema, request, reply);
        if (!body) return reply;
        const task = writableTask(store, caller, body.task_id, reply);
        if (!task) return reply;
        // Looks through the templates of all users, so that an unknown id (400) can be told from
        // somebody else's template (403). Both checks cover the whole list before anything is
        // applied, so a refused call adds no items.
        const chosen = body.checklist_id.map((id) => store.templates.find((t) => t.id === id));
        if (chosen.some((t) => !t)) return reply.code(400).send({ checklist_id: ['Unknown template.'] });
        if (chosen.some((t) => t!.userId !== caller.user.userId)) return reply.code(403).send(forbidden);
        // Templates are applied in the order requested, and an id given twice is applied twice.
        const made = chosen.flatMap((t) => applyChecklistTemplate(store, task, caller, t!));
        return made.map(itemView);
      }),
    );

    app.patch(
      '/api/taskchecklist/:id/',
      route((store, caller, request, reply) => {
        // Both keys are optional but one must be there. The comparison is with undefined, so {
        // checked: false } is a valid change.
        const schema = z
          .strictObject({ checked: z.boolean().optional(), text: text.optional() })
          .refine((b) => b.checked !== undefined || b.text !== undefined, 'Nothing to change.');
        const body = bodyOf(schema, request, reply);
        if (!body) return reply;
        // A tick alone is the executor's work; a new text is the creator's.
        const action = body.text === undefined ? 'work' : 'change';
        // The body is read before the item because it decides which right is needed; a call with
        // both keys needs the stricter "change".
        const item = itemOfPath(store, caller, (request.params as { id: string }).id, reply, action);
        if (!item) return reply;
        // The text is set first, so tickChecklistItem already sees the new one when both keys are
        // sent.
        if (body.text !== undefined) item.text = body.text;
        if (body.checked !== undefined) tickChecklistItem(store, item, caller, body.checked);
        return itemView(item);
      }),
    );

    app.delete(
      '/api/taskchecklist/:id/',
      route((store, caller, request, reply) => {
        const item = itemOfPath(store, caller, (request.params as { id: string }).id, reply, 'change');
        if (!item) return reply;
        deleteChecklistItem(store, item, caller);
        return {};
      }),
    );

    // Multipart only reaches this one route.
    await app.register(async (scope) => {
      // One file of at most 5 * 1024 * 1024 = 5,242,880 bytes, and no more than four plain fields.
      await scope.register(multipart, { limits: { files: 1, fileSize: 5 * 1024 * 1024, fields: 4 } });
      scope.post(
        '/api/taskchecklist/file/',
        route(async (store, caller, request, reply) => {
          // Checked first because request.parts() throws on a request that is not multipart.
          if (!request.isMultipart())
            return reply.code(400).send({ detail: 'A multipart form is expected.' });
          const fields: Record<string, string> = {};
          let file: Buffer | undefined;
          let fileName = '';
          // Parts arrive in the order the client sent them, so the file and task_id are both
          // collected before either is judged. If task_id is repeated, the last value counts.
          for await (const part of request.parts()) {
            if (part.type === 'file') {
              if (part.fieldname !== 'file')
                return reply.code(400).send({ detail: `Unknown file ${part.fieldname}.` });
              // The file has to be read to its end here, or the loop would not reach the next
              // part. toBuffer throws when the size limit is exceeded.
              file = await part.toBuffer();
              fileName = part.filename;
            } else if (part.fieldname !== 'task_id') {
              return reply.code(400).send({ detail: `Unknown field "${part.fieldname}".` });
            } else fields.task_id = String(part.value);
          }
          // Catches only a missing file part. An empty file is still a Buffer, which is truthy,
          // and goes on to the spreadsheet reader.
          if (!file) return reply.code(400).send({ file: ['No file was submitted.'] });
          if (fields.task_id === undefined)
            return reply.code(400).send({ task_id: ['This field is required.'] });
          const taskId = pathId(reply, fields.task_id);
          if (taskId === undefined) return reply;
          // Rights are settled before the spreadsheet is parsed, so a caller without them does not
          // cause that work.
          const task = writableTask(store, caller, taskId, reply);
          if (!task) return reply;
          const texts = await firstColumnTexts(file);
          // Only a missing result is refused. An empty list is truthy and passes, adding no items.
          if (!texts) return reply.code(400).send({ file: ['The file is not a readable spreadsheet.'] });
          return addChecklistFile(store, task, caller, fileName, texts).map(itemView);
        }),
      );
    });

    app.get(
      '/api/template/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['page_size', 'page']);
        if (!q) return reply;
        const page = pageNumber(reply, q.get('page'));
        if (page === undefined) return reply;
        const size = Number(q.get('page_size') ?? 30);
        if (!Number.isInteger(size) || size < 1) return reply.code(400).send({ detail: 'Bad page size.' });
        // Restricted to the caller's own templates before paging, so the count in the answer
        // covers these alone.
        const mine = store.templates
          .filter((t) => t.userId === caller.user.userId)
          .sort((a, b) => b.id - a.id)
          .map(templateView);
        // Takes the whole list, not one page of it, because the answer also states the total: 31
        // templates at 30 a page give a count of 31.
        return pageFrame(request, mine, page, size);
      }),
    );

    app.post(
      '/api/template/',
      route((store, caller, request, reply) => {
        const schema = z.strictObject({ name: text, items: z.array(z.string().max(250)) });
        const body = bodyOf(schema, request, reply);
        if (!body) return reply;
        // The owner is taken from the token's user, never from the body; a user key in the body is
        // refused by the strict schema.
        const template = {
          id: store.nextId(),
          userId: caller.user.userId,
          name: body.name,
          items: body.items,
        };
        store.templates.push(template);
        return templateView(template);
      }),
    );

    app.delete(
      '/api/template/:id/',
      route((store, caller, request, reply) => {
        const id = pathId(reply, (request.params as { id: string }).id);
        if (id === undefined) return reply;
        const template = store.templates.find((t) => t.id === id);
        if (!template) return reply.code(404).send({ detail: 'Not found.' });
        // Ownership is checked before the removal, so a refused call leaves the template in place.
        if (template.userId !== caller.user.userId) return reply.code(403).send(forbidden);
        store.templates = store.templates.filter((t) => t.id !== id);
        // The number of records deleted.
        return 1;
      }),
    );
  },
};

/**
 * Declared below the module that uses it, which works because the handlers run only once the file
 * has been fully evaluated. The items are copied, so the view does not share its array with the
 * store.
 */
const templateView = (t: TaskStore['templates'][number]) => ({
  id: t.id,
  user_id: t.userId,
  name: t.name,
  items: [...t.items],
});
