/*
 * Checks the collaborator and comment calls both by what they return and by the requests the
 * platform received. Tests start from one seeded task, found by `discussedTask`, and many read or
 * change its people and comments. Failures are staged with `env.fault` or `env.unplug`, to show
 * which calls give null, which reject and that posts are not repeated.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { queryOf, signedInRepository } from '../test_support/signed_in_repository';

/**
 * The user signed in by default has id 1001, which the posted comment bodies below carry as their
 * author.
 */
const env = signedInRepository();

/** The seeded task with a discussion: eight root comments, the oldest with three answers. */
async function discussedTask(): Promise<number> {
  const tasks = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
  // Takes the smallest id among the tasks found, so the seeded task must have the lowest one.
  return Math.min(...tasks.map((t) => t.taskId!));
}

describe('collaborators', () => {
  it.each([
    ['getUsersForTask', '/api/taskcollaborator/task-collaborators/', undefined],
    ['getTaskCollaboratorRoles', '/api/taskcollaborator/v2/task-collaborators/', 'ALL'],
  ] as const)('%s puts the role of every user first', async (call, path, roleType) => {
    const taskId = await discussedTask();
    const roles = (await env.repository[call](taskId))!;
    // The query is compared as a list of pairs, so the order of the parameters counts too.
    expect(queryOf(env.received(path)[0])).toEqual([
      ['task_id', String(taskId)],
      ['permissions', 'bv-tasks-page'],
    ]);
    const [all, ...server] = roles;
    expect(all.id).toBe(-1);
    expect(all.roleType).toBe(roleType);
    // The combined role must hold the users of the other roles in the same order, with repeats
    // kept.
    expect(all.users.map((u) => u.userId)).toEqual(server.flatMap((r) => r.users.map((u) => u.userId)));
    // Without this check, two empty lists would pass the comparison above.
    expect(all.users.length).toBeGreaterThan(1);
  });

  it('tells which subtasks a user may take by the shops the user sees', async () => {
    const taskId = await discussedTask();
    const roles = (await env.repository.getTaskCollaboratorRoles(taskId))!;
    // The first role holds the users of every role, so both people can be found there whatever
    // their own role is.
    const manager = roles[0].users.find((u) => u.userId === 1002)!;
    const director = roles[0].users.find((u) => u.userId === 1001)!;
    expect(director.allowedTasks).toHaveLength(2);
    expect(manager.allowedTasks!.length).toBeLessThan(2);
  });

  it('removes one observer by its record, and every executor of some subtasks by role', async () => {
    const taskId = await discussedTask();
    // Read before anything is removed, because the deletes need the record id of the observer and
    // the task ids of the executors.
    const before = await env.repository.getCollaborators(taskId);
    const observer = before.find((p) => p.role === 'collaborator')!;
    await env.repository.deleteCollaborator(observer.id!);
    expect(env.received('/api/taskcollaborator/', 'DELETE')[0].url).toBe(
      `/api/taskcollaborator/${observer.id}`,
    );
    const subtaskIds = before.filter((p) => p.role === 'assignee').map((p) => p.taskId!);
    // The empty role sends no role parameter, so the expected address ends after the task ids.
    await env.repository.unAssignedUsersTask(subtaskIds, '');
    expect(env.received('/api/taskcollaborator/', 'DELETE')[1].url).toBe(
      `/api/taskcollaborator/?task_id=${subtaskIds.join(',')}`,
    );
    // One observer record and the executors' subtasks were cleared, so an empty list also shows
    // that nobody else was attached.
    expect(await env.repository.getCollaborators(taskId)).toEqual([]);
    // The director sees every shop, so may execute any subtask.
    await env.repository.setUserToTask(subtaskIds[0], 1001);
    expect(env.received(`/api/task/${subtaskIds[0]}/collaborator/`)[0].body).toEqual({
      user_id: 1001,
      role: 'assignee',
    });
  });
});

describe('comments', () => {
  it('pages through root comments five at a time, newest first, until no next page', async () => {
    const taskId = await discussedTask();
    const first = (await env.repository.getCommentsV2(taskId, 1))!;
    const second = (await env.repository.getCommentsV2(taskId, 2))!;
    // Both pages must ask for the same thing apart from the page number.
    expect(env.received('/api/v2/taskcomment/').map(queryOf)).toEqual(
      [1, 2].map((page) => [
        ['root', 'true'],
        ['ordering', '-created_at'],
        ['task_id', String(taskId)],
        ['page_size', '5'],
        ['page', String(page)],
      ]),
    );
    // Eight root comments at five a page: 8 to 4 come first, then 3 to 1, and the second page has
    // no next.
    expect(first.items.map((c) => c.text)).toEqual([
      'Comment 8',
      'Comment 7',
      'Comment 6',
      'Comment 5',
      'Comment 4',
    ]);
    expect(first.next).toBeDefined();
    expect(second.items.map((c) => c.text)).toEqual(['Comment 3', 'Comment 2', 'Comment 1']);
    expect(second.next).toBeUndefined();
    // The last entry of the last page is Comment 1, the one with the three answers.
    const oldest = second.items[2];
    expect(oldest.answerCount).toBe(3);
    expect(oldest.likeCount).toBe(2);
    expect((await env.repository.getComments(oldest.id!)).map((c) => c.text)).toEqual([
      'Answer 1',
      'Answer 2',
      'Answer 3',
    ]);
    // Answers are asked for in rising order of creation, the reverse of the paged root comments,
    // so Answer 1 comes first.
    expect(queryOf(env.received('/api/taskcomment/', 'GET')[0])).toEqual([
      ['root', 'true'],
      ['ordering', 'created_at'],
      ['parent_id', String(oldest.id)],
    ]);
    expect((await env.repository.getUsersHasLiked(oldest.id!)).map((u) => u.userId)).toEqual([1001, 1002]);
  });

  it('posts a comment with its mentions, answers the root of its thread, likes and deletes', async () => {
    const taskId = await discussedTask();
    const plain = (await env.repository.setComments(taskId, 'No mentions', []))!;
    const mentioning = (await env.repository.setComments(taskId, '@Oskar look', [1002]))!;
    // Two different fields share a name: `user_id` inside `comment` is the author, while the outer
    // one lists the mentioned users and is sent even when empty.
    expect(env.received('/api/taskcomment/', 'POST').map((r) => r.body)).toEqual([
      { comment: { text: 'No mentions', task_id: taskId, user_id: 1001 }, user_id: [] },
      { comment: { text: '@Oskar look', task_id: taskId, user_id: 1001 }, user_id: [1002] },
    ]);
    const answer = (await env.repository.setCommentsAnswer(taskId, mentioning.id!, 'Done', []))!;
    expect(answer.parentId).toBe(mentioning.id);
    await env.repository.likeCommnet(plain.id!);
    expect((await env.repository.getComment(plain.id!))!.hasLiked).toBe(true);
    await env.repository.removeComment(plain.id!);
    // A deleted comment reads as null rather than as a failure.
    expect(await env.repository.getComment(plain.id!)).toBeNull();
    // Polled because the events may be tracked after the calls have returned. Other events and
    // another order are accepted.
    await expect
      .poll(() => env.device.analytics.tracked().map(([name]) => name))
      .toEqual(expect.arrayContaining(['New comment in task', 'New replay in task']));
  });

  it('gives null instead of failing when an answer cannot be posted', async () => {
    const taskId = await discussedTask();
    const root = (await env.repository.setComments(taskId, 'Root', []))!;
    // The root comment is posted first, since its id is part of the address that is made to fail.
    await env.fault({ path: `/api/taskcomment/${root.id}/answer/`, status: 500 });
    expect(await env.repository.setCommentsAnswer(taskId, root.id!, 'Lost?', [])).toBeNull();
    // A write that may have arrived is not sent again.
    expect(env.received(`/api/taskcomment/${root.id}/answer/`)).toHaveLength(1);
    // Offline, the two calls differ: an answer gives null, while a new root comment rejects with
    // 'cannot-connect', so callers of `setComments` must handle both null and a rejection.
    env.unplug();
    expect(await env.repository.setCommentsAnswer(taskId, root.id!, 'Offline', [])).toBeNull();
    await expect(env.repository.setComments(taskId, 'Offline', [])).rejects.toMatchObject({
      kind: 'cannot-connect',
    });
  });

  it.each([201, 204])('gives null for a comment answered %i, and does not send it again', async (status) => {
    const taskId = await discussedTask();
    // Both codes report success but bring no readable comment, so the call has to give null.
    // Limiting the fault to POST leaves reads of the same path alone.
    await env.fault({ path: '/api/taskcomment/', method: 'POST', status, body: {} });
    expect(await env.repository.setComments(taskId, 'Odd answer', [])).toBeNull();
    expect(env.received('/api/taskcomment/', 'POST')).toHaveLength(1);
  });

  it('reads no comment from a list answered for one comment', async () => {
    const taskId = await discussedTask();
    const posted = (await env.repository.setComments(taskId, 'Listed', []))!;
    const address = `${settings().server}/taskcomment/${posted.id}/`;
    // The real row is fetched before the fault is set, because both use the same address. Wrapped
    // in an array, it is a valid comment in the wrong shape.
    const row = (await env.repository.apiRest.getMethod(address)).data;
    await env.fault({ path: `/api/taskcomment/${posted.id}/`, method: 'GET', status: 200, body: [row] });
    expect(await env.repository.getComment(posted.id!)).toBeNull();
    // The fault is used up by one answer, so the second read gets the real comment and shows that
    // the null came from the list alone.
    expect((await env.repository.getComment(posted.id!))!.text).toBe('Listed');
  });

  it('refuses an answer to an answer: replies go to the root comment', async () => {
    const taskId = await discussedTask();
    const root = (await env.repository.setComments(taskId, 'Root', []))!;
    const answer = (await env.repository.setCommentsAnswer(taskId, root.id!, 'First', []))!;
    expect(await env.repository.setCommentsAnswer(taskId, answer.id!, 'Nested', [])).toBeNull();
    // The refused reply must not end up under the root either, so only the first answer is listed.
    expect((await env.repository.getComments(root.id!)).map((c) => c.text)).toEqual(['First']);
  });
});
