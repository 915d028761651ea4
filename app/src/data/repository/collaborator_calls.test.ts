/*
 * Runs the repository's executor and observer calls against a test platform, which the last tests
 * also reach directly through `inject`. The tests that need a task build a new root task with one
 * subtask per shop, then check who may take which subtask and what the task history keeps.
 * Refusals come back from `kindOf` as plain words, so allowed and refused calls are compared the
 * same way.
 */
import { describe, expect, it } from 'vitest';
import { Task } from '../../model/task';
import { RequestFailure } from '../request_failure';
import { signedInRepository } from '../test_support/signed_in_repository';

// The regional manager of three shops; two staff of one role serve 401 and 402, and 401 alone.
const env = signedInRepository('regional');
/**
 * Alva may take the subtasks of shops 401 and 402, Ivan that of 401 alone, so Ivan with shop 403
 * is the refused pair in the tests below.
 */
const [alva, ivan] = [1009, 1010];

/** A fresh draft with one subtask per shop, keyed by shop id. */
async function taskWithShops() {
  // Months count from zero in `Date`, so this deadline is 4 March 2027, local time.
  const root = await env.repository.createTask(
    new Task({ title: 'Shelf count', deadline: new Date(2027, 2, 4) }),
  );
  await env.repository.setShopTask(root.taskId!, [401, 402, 403]);
  // The subtasks are read back to learn which task id belongs to which shop.
  const subtasks = await env.repository.getSubtasks(root.taskId!);
  return { root, sub: new Map(subtasks.map((s) => [s.shopId!, s.taskId!])) };
}
/**
 * Turns the outcome into a string and so never rejects itself: 'done', the kind of a
 * `RequestFailure`, or the text of any other error, which then shows up in the failed comparison.
 */
const kindOf = (work: Promise<unknown>) =>
  work.then(
    () => 'done',
    (e: unknown) => (e instanceof RequestFailure ? e.kind : String(e)),
  );

describe('executors and observers on the platform', () => {
  it('offers each staff member the subtasks of the shops they serve', async () => {
    const { root, sub } = await taskWithShops();
    const roles = (await env.repository.getTaskCollaboratorRoles(root.taskId!))!;
    expect(roles[0].id).toBe(-1);
    const staff = roles.find((r) => r.name === 'Staff')!;
    // Arrays are compared in order, so Alva's subtask for 401 has to come before the one for 402.
    const allowed = Object.fromEntries(staff.users.map((u) => [u.userId!, u.allowedTasks]));
    expect(allowed).toEqual({ [alva]: [sub.get(401), sub.get(402)], [ivan]: [sub.get(401)] });
  });

  it('refuses an executor who may not take the subtask, and records the one who may', async () => {
    const { root, sub } = await taskWithShops();
    expect(await kindOf(env.repository.setUserToTask(sub.get(403)!, ivan))).toBe('rejected');
    expect(await kindOf(env.repository.setUserToTask(sub.get(401)!, ivan))).toBe('done');
    const history = await env.repository.getTaskHistory(root.taskId!);
    // Both attempts name Ivan, so a single entry shows that the refused one left no trace.
    const added = history.history.filter((h) => h.action === 'setUser');
    expect(added.map((h) => h.newValue)).toEqual(['Ivan Strand']);
  });

  it('records executors set in bulk as the single route does, and refuses the whole list for one who may not', async () => {
    const { root, sub } = await taskWithShops();
    const bulk = (records: { role: 'assignee' | 'collaborator'; task_id: number; user_id: number }[]) =>
      kindOf(env.repository.addCollaborators(records));
    expect(
      await bulk([
        { role: 'assignee', task_id: sub.get(401)!, user_id: alva },
        { role: 'assignee', task_id: sub.get(403)!, user_id: ivan },
      ]),
    ).toBe('rejected');
    // The first record would be accepted on its own; an empty list proves it was not kept when the
    // second was refused.
    expect(await env.repository.getCollaborators(root.taskId!)).toEqual([]);
    expect(
      await bulk([
        { role: 'assignee', task_id: sub.get(401)!, user_id: ivan },
        { role: 'assignee', task_id: sub.get(402)!, user_id: alva },
        { role: 'collaborator', task_id: root.taskId!, user_id: alva },
      ]),
    ).toBe('done');
    await env.repository.setUserToTask(sub.get(401)!, alva);
    const added = (await env.repository.getTaskHistory(root.taskId!)).history.filter(
      (h) => h.action === 'setUser',
    );
    // Two bulk executors and one single call make three entries; the observer record in the same
    // bulk request adds none of this action.
    expect(added.map((h) => h.newValue).sort()).toEqual(['Alva Nyberg', 'Alva Nyberg', 'Ivan Strand']);
    // The bulk entry reads as the single route's one: same author, kind and fields, only the name differs.
    const same = (h: (typeof added)[number]) => ({ ...h, createdAt: undefined, newValue: undefined });
    const viaBulk = added.find((h) => h.newValue === 'Ivan Strand')!;
    const viaSingle = added[0]; // newest first
    expect(viaSingle.newValue).toBe('Alva Nyberg');
    expect(same(viaBulk)).toEqual(same(viaSingle));
  });

  it('answers a bulk POST with an unknown key with 400', async () => {
    const { root } = await taskWithShops();
    // Bypasses the repository, so the access token has to be put into the header by hand. Apart
    // from `extra`, the record has the shape of the observer record accepted in bulk above.
    const answer = await env.platform.app.inject({
      method: 'POST',
      url: '/api/taskcollaborator/bulk/',
      headers: {
        authorization: `Bearer ${env.repository.apiRest.accessToken}`,
        'content-type': 'application/json',
      },
      payload: [{ role: 'collaborator', task_id: root.taskId, user_id: alva, extra: 1 }],
    });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    ['PUT', '/api/taskcollaborator/bulk/'],
    ['GET', '/api/task/1/collaborator/'],
    ['PATCH', '/api/taskcollaborator/1'],
  ])('answers %s %s, a method the route lacks, with 404', async (method, url) => {
    // The cast only satisfies the type; the method sent is the one from the table. No token goes
    // along, so the 404 comes without a sign-in.
    const answer = await env.platform.app.inject({ method: method as 'PUT', url });
    expect(answer.statusCode).toBe(404);
  });
});
