/*
 * Keeps the people on a task and the comments under it, in the collaborators and comments lists of
 * a TaskStore. Handlers get the store and the caller through taskRoute, parse their input, check
 * the caller's right on the task, and only then change a list or build a view. The checks that
 * take the reply send the refusal themselves, so a handler that sees one fail returns the reply
 * untouched. Threads are one answer deep: a comment has a null parentId or points to a root
 * comment, and deletion relies on that.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { postComment, recordExecutor } from '../fixtures/task_work.js';
import type { StoredCollaborator, StoredComment, StoredTask, TaskStore } from '../fixtures/tasks.js';
import { userName, users } from '../fixtures/users.js';
import type { Caller } from './rest_auth.js';
import { checkedQuery, idList, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { bodyOf } from './rest_support.js';
import { taskAllowed, taskOfPath, taskRoute } from './rest_tasks.js';
import { mayOnTask } from './rights.js';
import { collaboratorRecordView, commentView, personView, subtasksOf } from './task_views.js';

/**
 * Shared by the bodies that attach people and by the role filter of the bulk removal.
 */
const role = z.enum(['assignee', 'collaborator']);
/**
 * Two fields carry the name user_id: the inner one is the author, the outer list holds the
 * mentioned users and may be empty.
 */
const commentBody = z.strictObject({
  comment: z.strictObject({
    text: z.string().min(1),
    task_id: z.number().int(),
    user_id: z.number().int(),
  }),
  user_id: z.array(z.number().int()),
});

/** The users of the client that hold a permission, grouped by their role name. */
function rolesOf(caller: Caller, permission: string) {
  // The permission must be held in this client; one held through a membership of another client
  // does not count.
  const members = users.filter((u) =>
    u.memberships.some((m) => m.clientId === caller.client.id && m.permissions.includes(permission)),
  );
  const names = [...new Set(members.map((u) => u.role.name))];
  // The id is only the position in this answer, counted from 1 in order of first appearance, so
  // the same role can get another id for another permission. Names come from the members, so each
  // role has at least one user and the find below cannot miss.
  return names.map((name, i) => ({
    id: i + 1,
    name,
    role_type: members.find((u) => u.role.name === name)!.roleType,
    users: members.filter((u) => u.role.name === name),
  }));
}

/** Whether the user may execute the subtask: a member of the client with the tasks page who sees its shop. */
function mayExecute(clientId: number, userId: number, subtask: StoredTask): boolean {
  const membership = users
    .find((u) => u.userId === userId)
    ?.memberships.find((m) => m.clientId === clientId && m.permissions.includes('bv-tasks-page'));
  if (!membership) return false;
  // A membership without a shop list covers every shop. With shops [3, 5] a subtask of shop 5
  // passes, while one of shop 7 or with no shop is refused.
  return !membership.shopIds || (subtask.shopId !== null && membership.shopIds.includes(subtask.shopId));
}

const forbidden = { detail: 'You do not have permission to perform this action.' };

/**
 * Checks no rights, so callers do that first. Attaching user 12 as assignee to a task held by 11
 * replaces 11's record, while a second collaborator joins the first.
 */
function attach(store: TaskStore, taskId: number, userId: number, r: StoredCollaborator['role']) {
  // A subtask has one executor; an observer is attached once.
  store.collaborators = store.collaborators.filter(
    (c) => !(c.taskId === taskId && c.role === r && (r === 'assignee' || c.userId === userId)),
  );
  // Attaching the same person again also makes a new record, so the id of the replaced one no
  // longer finds anything.
  const record = { id: store.nextId(), taskId, userId, role: r };
  store.collaborators.push(record);
  return record;
}

/** Who works on a task (executors and observers) and the comments under it. */
export const restTaskPeopleModule: PlatformModule = {
  name: 'rest-task-people',
  register(app, control) {
    // Binds control once, so the handlers below deal only with store, caller, request and reply.
    const route = (handler: Parameters<typeof taskRoute>[1]) => taskRoute(control, handler);

    // Builds the handler for both versions of the role list; the second adds role_type and, per
    // user, the subtasks that user could take.
    const roleList = (v2: boolean) =>
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['task_id', 'permissions'], ['task_id', 'permissions']);
        if (!q) return reply;
        const taskId = pathId(reply, q.get('task_id')!);
        if (taskId === undefined) return reply;
        const task = store.tasks.get(taskId);
        if (!task) return reply.code(404).send({ detail: 'Not found.' });
        if (!taskAllowed(store, task, caller, reply, 'read')) return reply;
        const subtasks = subtasksOf(store, task);
        return rolesOf(caller, q.get('permissions')!).map((r) => ({
          id: r.id,
          name: r.name,
          ...(v2 ? { role_type: r.role_type } : {}),
          users: r.users.map((u) => {
            // No shop list means all subtasks are allowed. With shops [3], only the subtasks of
            // shop 3 are listed.
            const shops = u.memberships.find((m) => m.clientId === caller.client.id)?.shopIds;
            return {
              ...personView(u.userId),
              ...(v2
                ? {
                    allowed_tasks: subtasks
                      .filter((s) => !shops || shops.includes(s.shopId!))
                      .map((s) => s.id),
                  }
                : {}),
            };
          }),
        }));
      });
    app.get('/api/taskcollaborator/task-collaborators/', roleList(false));
    app.get('/api/taskcollaborator/v2/task-collaborators/', roleList(true));

    app.get(
      '/api/task/:id/collaborators',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['include_children_collaborators']);
        if (!q) return reply;
        const task = taskOfPath(store, caller, request, reply);
        if (!task) return reply;
        // The named task is included in either case; its subtasks are added only when the flag is
        // exactly "true".
        const ids = [task.id];
        if (q.get('include_children_collaborators') === 'true') {
          ids.push(...subtasksOf(store, task).map((s) => s.id));
        }
        return store.collaborators.filter((c) => ids.includes(c.taskId)).map(collaboratorRecordView);
      }),
    );

    app.post(
      '/api/task/:id/collaborator/',
      route((store, caller, request, reply) => {
        const body = bodyOf(z.strictObject({ user_id: z.number().int(), role }), request, reply);
        if (!body) return reply;
        const task = taskOfPath(store, caller, request, reply, 'change');
        if (!task) return reply;
        // Only an executor has to pass mayExecute; an observer is attached without that test.
        if (body.role === 'assignee' && !mayExecute(caller.client.id, body.user_id, task)) {
          return reply.code(400).send({ detail: `User ${body.user_id} may not execute task ${task.id}.` });
        }
        const record = attach(store, task.id, body.user_id, body.role);
        // Comes after attach, when the store already holds the new executor.
        if (body.role === 'assignee') recordExecutor(store, task, caller, body.user_id);
        return collaboratorRecordView(record);
      }),
    );

    app.post(
      '/api/taskcollaborator/bulk/',
      route((store, caller, request, reply) => {
        const entry = z.strictObject({ role, task_id: z.number().int(), user_id: z.number().int() });
        const body = bodyOf(z.array(entry), request, reply);
        if (!body) return reply;
        // The whole batch is checked before the first change, so one bad entry leaves the
        // collaborators as they were. Unknown tasks are ruled out first because the later lookups
        // rely on each task being there.
        const missing = body.find((e) => !store.tasks.has(e.task_id));
        if (missing) return reply.code(400).send({ detail: `Unknown task ${missing.task_id}.` });
        // The search ends at the first refused task, so taskAllowed sends one refusal and not
        // several.
        if (body.some((e) => !taskAllowed(store, store.tasks.get(e.task_id)!, caller, reply, 'change'))) {
          return reply;
        }
        const refused = body.find(
          (e) =>
            e.role === 'assignee' && !mayExecute(caller.client.id, e.user_id, store.tasks.get(e.task_id)!),
        );
        if (refused) {
          return reply
            .code(400)
            .send({ detail: `User ${refused.user_id} may not execute task ${refused.task_id}.` });
        }
        // Entries apply in order. Two assignees for one task leave the later one in the store,
        // though the answer lists both records.
        return body.map((e) => {
          const record = attach(store, e.task_id, e.user_id, e.role);
          if (e.role === 'assignee') recordExecutor(store, store.tasks.get(e.task_id)!, caller, e.user_id);
          return collaboratorRecordView(record);
        });
      }),
    );

    app.delete(
      '/api/taskcollaborator/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['task_id', 'role'], ['task_id']);
        if (!q) return reply;
        const ids = idList(reply, 'task_id', q.get('task_id'));
        if (!ids) return reply;
        const r = q.get('role');
        if (r !== null && !role.safeParse(r).success) {
          return reply.code(400).send({ detail: `Unknown role "${r}".` });
        }
        // Ids with no task are left out here instead of being refused. The rights on all the
        // others are checked before anything is removed.
        const held = ids.map((id) => store.tasks.get(id)).filter((t) => t !== undefined);
        if (held.some((t) => !taskAllowed(store, t, caller, reply, 'change'))) return reply;
        // Without a role, executors and observers both go; a call that matches nobody still
        // answers with an empty object.
        store.collaborators = store.collaborators.filter(
          (c) => !(ids.includes(c.taskId) && (r === null || c.role === r)),
        );
        return {};
      }),
    );

    app.delete(
      '/api/taskcollaborator/:id',
      route((store, caller, request, reply) => {
        const id = pathId(reply, (request.params as { id: string }).id);
        if (id === undefined) return reply;
        // The path holds the id of the collaborator record, not of the user or the task.
        const record = store.collaborators.find((c) => c.id === id);
        if (!record) return reply.code(404).send({ detail: 'Not found.' });
        const task = store.tasks.get(record.taskId);
        if (task && !taskAllowed(store, task, caller, reply, 'change')) return reply;
        store.collaborators = store.collaborators.filter((c) => c.id !== id);
        return {};
      }),
    );

    app.get(
      '/api/v2/taskcomment/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(
          request,
          reply,
          ['root', 'ordering', 'task_id', 'page_size', 'page'],
          ['task_id', 'page_size'],
        );
        if (!q) return reply;
        const taskId = pathId(reply, q.get('task_id')!);
        const page = pageNumber(reply, q.get('page'));
        if (taskId === undefined || page === undefined) return reply;
        const task = store.tasks.get(taskId);
        if (task && !taskAllowed(store, task, caller, reply, 'read')) return reply;
        // Newest first unless "created_at" is asked for; the list of answers below has the
        // opposite default.
        const sign = q.get('ordering') === 'created_at' ? 1 : -1;
        // The filter makes a new array, so the sort leaves the order of the stored comments alone.
        // With root "true" answers are left out; otherwise they stand in the list beside the root
        // comments.
        const roots = store.comments
          .filter((c) => c.taskId === taskId && (q.get('root') !== 'true' || c.parentId === null))
          .sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt))
          .map((c) => commentView(store, c, caller));
        return pageFrame(request, roots, page, Number(q.get('page_size')));
      }),
    );

    app.get(
      '/api/taskcomment/',
      route((store, caller, request, reply) => {
        const q = checkedQuery(request, reply, ['root', 'ordering', 'parent_id'], ['parent_id']);
        if (!q) return reply;
        const parentId = pathId(reply, q.get('parent_id')!);
        if (parentId === undefined) return reply;
        const parent = store.comments.find((c) => c.id === parentId);
        // commentAllowed is declared further down, which works because handlers run only after
        // register has set it. An unknown parent is not refused: deleting a comment takes its
        // answers along, so the list is then empty.
        if (parent && !commentAllowed(store, caller, parent, reply, 'read')) return reply;
        // Oldest first by default, so answers read in the order they were written.
        const sign = q.get('ordering') === '-created_at' ? -1 : 1;
        return store.comments
          .filter((c) => c.parentId === parentId)
          .sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt))
          .map((c) => commentView(store, c, caller));
      }),
    );

    // Tells two failures apart: undefined means a malformed id that is already answered, while an
    // object without a comment means that no such comment exists and the caller still has to
    // answer.
    const commentOfPath = (store: TaskStore, id: string, reply: Parameters<typeof pathId>[0]) => {
      const n = pathId(reply, id);
      return n === undefined ? undefined : { id: n, comment: store.comments.find((c) => c.id === n) };
    };

    /** Whether the caller may do the action on the comment's task; answers the refusal when not. */
    const commentAllowed = (
      store: TaskStore,
      caller: Caller,
      comment: StoredComment,
      reply: Parameters<typeof pathId>[0],
      action: 'read' | 'comment',
    ) => {
      const task = store.tasks.get(comment.taskId);
      // Rights on a comment are those on its task, so a comment whose task is gone counts as not
      // found.
      if (task) return taskAllowed(store, task, caller, reply, action);
      void reply.code(404).send({ detail: 'Not found.' });
      return false;
    };

    /**
     * The comment the path names, when the caller may do the action on its task; answers the
     * refusal (or "not found") when not.
     */
    const allowedComment = (
      store: TaskStore,
      caller: Caller,
      request: { params: unknown },
      reply: Parameters<typeof pathId>[0],
      action: 'read' | 'comment',
    ): StoredComment | undefined => {
      // Undefined means a reply has been sent in each case: malformed id, no such comment, or no
      // right on its task.
      const found = commentOfPath(store, (request.params as { id: string }).id, reply);
      if (!found) return undefined;
      if (!found.comment) {
        void reply.code(404).send({ detail: 'Not found.' });
        return undefined;
      }
      return commentAllowed(store, caller, found.comment, reply, action) ? found.comment : undefined;
    };

    // A comment deleted meanwhile comes back as "no content": the answer dialog then knows it is gone.
    app.get(
      '/api/taskcomment/:id/',
      route((store, caller, request, reply) => {
        const found = commentOfPath(store, (request.params as { id: string }).id, reply);
        if (!found) return reply;
        // One the caller may not see answers as one deleted.
        const task = found.comment && store.tasks.get(found.comment.taskId);
        // Uses mayOnTask, which takes no reply, because taskAllowed would send its own refusal
        // where a 204 is wanted. Only a malformed id is refused here.
        if (!found.comment || !task || !mayOnTask(store, task, caller, 'read')) return reply.code(204).send();
        return commentView(store, found.comment, caller);
      }),
    );

    // Stores without checking, so checkAuthor has to pass first. A null parentId makes a root
    // comment.
    const post = (
      store: TaskStore,
      caller: Caller,
      body: z.output<typeof commentBody>,
      parentId: number | null,
    ) => {
      const fields = {
        taskId: body.comment.task_id,
        text: body.comment.text,
        userId: body.comment.user_id,
        mentioned: body.user_id,
      };
      return commentView(store, postComment(store, caller, fields, parentId), caller);
    };

    /** A comment goes in its author's own name, on a task the author may comment on. */
    const checkAuthor = (
      store: TaskStore,
      caller: Caller,
      body: z.output<typeof commentBody>,
      reply: Parameters<typeof pathId>[0],
    ) => {
      // Tested before the task is looked up, so a comment in another user's name is refused
      // whatever task it names.
      if (body.comment.user_id !== caller.user.userId) {
        void reply.code(400).send({ detail: 'The comment must be the caller\u2019s own.' });
        return false;
      }
      const task = store.tasks.get(body.comment.task_id);
      // A task the caller may not see is answered as one that is not there.
      if (!task || !mayOnTask(store, task, caller, 'read')) {
        void reply.code(400).send({ detail: `Unknown task ${body.comment.task_id}.` });
        return false;
      }
      // The caller can read the task by now, so a missing right to comment may be answered openly.
      return taskAllowed(store, task, caller, reply, 'comment');
    };

    app.post(
      '/api/taskcomment/',
      route((store, caller, request, reply) => {
        const body = bodyOf(commentBody, request, reply);
        if (!body) return reply;
        if (!checkAuthor(store, caller, body, reply)) return reply;
        return post(store, caller, body, null);
      }),
    );

    app.post(
      '/api/taskcomment/:id/answer/',
      route((store, caller, request, reply) => {
        const body = bodyOf(commentBody, request, reply);
        if (!body) return reply;
        // Covers the task of the comment being answered; checkAuthor below covers the task named
        // in the body.
        const comment = allowedComment(store, caller, request, reply, 'comment');
        if (!comment) return reply;
        // Keeps threads one level deep. An answer to an answer would be left behind when the root
        // is deleted, since deletion removes only direct answers.
        if (comment.parentId !== null) {
          return reply.code(400).send({ detail: 'An answer goes to a root comment.' });
        }
        if (!checkAuthor(store, caller, body, reply)) return reply;
        return post(store, caller, body, comment.id);
      }),
    );

    app.delete(
      '/api/taskcomment/:id/',
      route((store, caller, request, reply) => {
        // Authorship alone is not enough: the caller must also still have the right to comment on
        // the task.
        const comment = allowedComment(store, caller, request, reply, 'comment');
        if (!comment) return reply;
        // Only its author may delete a comment or an answer.
        if (comment.userId !== caller.user.userId) return reply.code(403).send(forbidden);
        // The answers go with their root comment; for an answer the second condition matches
        // nothing.
        store.comments = store.comments.filter((c) => c.id !== comment.id && c.parentId !== comment.id);
        return {};
      }),
    );

    app.post(
      '/api/taskcomment/:id/like/',
      route((store, caller, request, reply) => {
        // The body has to be an empty object; a missing body or any key in it gives a 400.
        const body = bodyOf(z.strictObject({}), request, reply);
        if (!body) return reply;
        const comment = allowedComment(store, caller, request, reply, 'comment');
        if (!comment) return reply;
        const me = caller.user.userId;
        const liked = comment.likedBy;
        // The same call likes and takes the like back. For user 9, [4, 9] becomes [4], and the
        // next call makes it [4, 9] again.
        comment.likedBy = liked.includes(me) ? liked.filter((u) => u !== me) : [...liked, me];
        return commentView(store, comment, caller);
      }),
    );

    // Tests delete a comment as its author would from another device.
    if (control.enabled) {
      app.post<{ Body: { id?: number } }>('/__control/comments/delete', async (request, reply) => {
        const id = request.body?.id;
        // The map is absent until something has put it under "tasks"; the search then runs over no
        // stores and ends in a 404.
        const stores = control.values.get('tasks') as Map<number, TaskStore> | undefined;
        // The call names no client, so the stores are searched for the one holding the comment. A
        // missing id matches no comment and ends in the same 404.
        const store = [...(stores?.values() ?? [])].find((st) => st.comments.some((c) => c.id === id));
        if (!store) return reply.code(404).send({ detail: 'Not found.' });
        // Takes the answers along, as the author's own delete does, but with no check of caller or
        // authorship.
        store.comments = store.comments.filter((c) => c.id !== id && c.parentId !== id);
        return { ok: true };
      });
    }

    app.get(
      '/api/taskcomment/:id/user_liked',
      route((store, caller, request, reply) => {
        // The right to read is enough to see who liked a comment, while liking it needs the right
        // to comment.
        const comment = allowedComment(store, caller, request, reply, 'read');
        if (!comment) return reply;
        return comment.likedBy.map((u) => ({ id: u, name: userName(u), photo: null }));
      }),
    );
  },
};
