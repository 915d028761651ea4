/*
 * Checks which task writes the platform accepts from a staff member, depending on their part in
 * the task. The same list of writes runs twice: on a task they have no role in, where the answer
 * is not-found, and on one they only observe, where it is forbidden. Tasks with a role are found
 * by title through the role tabs, the one without by searching the platform's own store.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../request_failure';
import { signedInRepository } from '../test_support/signed_in_repository';
import type { TaskStore } from '../../../../local-platform/src/fixtures/tasks';

// The staff member executes, watches or made some seeded tasks and has no role in others.
const env = signedInRepository('staff');

/**
 * Tries the tabs in order and returns the first match; a title found in none throws, so a changed
 * seed fails by name.
 */
const task = async (title: string) => {
  for (const role of ['assignee', 'creator', 'collaborator', 'regular'] as const) {
    const found = (await env.repository.getAllTasks(role, [], [], []))!.find((t) => t.title === title);
    if (found) return found;
  }
  throw new Error(`no task "${title}" for the staff member`);
};
/**
 * Turns the outcome into a string, so a write that wrongly succeeds shows as 'done' in the failed
 * comparison instead of passing unnoticed.
 */
const kindOf = (work: Promise<unknown>) =>
  work.then(
    () => 'done',
    (e: unknown) => (e instanceof RequestFailure ? e.kind : String(e)),
  );

describe('task writes by role', () => {
  it('lists the staff member in every tab', async () => {
    for (const role of ['assignee', 'creator', 'collaborator', 'regular'] as const) {
      expect((await env.repository.getAllTasks(role, [], [], []))!.length, role).toBeGreaterThan(0);
    }
  });

  it('lets an executor of a subtask change the root task', async () => {
    const mine = await task('Buy milk');
    expect((await env.repository.changeStatusTask(mine.taskId!, 'completed'))?.status).toBe('completed');
  });

  // Functions of the id, so nothing is sent until a case calls them with its own task.
  const writes: Array<[string, (id: number) => Promise<unknown>]> = [
    ['a status change', (id) => env.repository.changeStatusTask(id, 'completed')],
    ['a priority change', (id) => env.repository.updateTask(id, { priority: 'HIGH' })],
    ['a deletion', (id) => env.repository.deleteTask(id)],
    ['an executor', (id) => env.repository.setUserToTask(id, 1003)],
    [
      'an observer',
      (id) => env.repository.addCollaborators([{ role: 'collaborator', task_id: id, user_id: 1003 }]),
    ],
    ['a removal of the observers', (id) => env.repository.unAssignedUsersTask([id], 'collaborator')],
  ];

  it.each(writes)('answers %s on a task the caller has no part in as one not there', async (_name, write) => {
    expect(await kindOf(write(await strangerTaskId()))).toBe('not-found');
  });

  it.each(writes)('refuses %s by an observer of the task with 403', async (_name, write) => {
    const watched = await task('Recount the freezers');
    expect(await kindOf(write(watched.taskId!))).toBe('forbidden');
  });

  it.each([
    ['PUT', '/api/task/1/'],
    ['POST', '/api/v2/task/'],
    ['DELETE', '/api/v2/task/1/'],
  ])('answers %s %s, a method the route lacks, with 404', async (method, url) => {
    // Goes to the server directly with only a method and a path: the 404 is expected without any
    // session sent.
    const answer = await env.platform.app.inject({ method: method as 'PUT', url });
    expect(answer.statusCode).toBe(404);
  });
});

/** A seeded root task of the client the staff member neither made, executes nor watches. */
async function strangerTaskId(): Promise<number> {
  // The list is dropped; the call comes first because the lookup below asserts that the store for
  // 17 exists.
  await env.repository.getAllTasks('assignee', [], [], []);
  const store = (env.platform.control.values.get('tasks') as Map<number, TaskStore>).get(17)!;
  const staffId = 1003;
  // The root with its direct subtasks: root 5 with subtasks 8 and 9 gives [5, 8, 9].
  const family = (rootId: number) => [
    rootId,
    ...[...store.tasks.values()].filter((t) => t.parentId === rootId).map((t) => t.id),
  ];
  // A collaborator record of any role on the root or a subtask rules the task out. The seeds must
  // leave at least one match, or reading its id throws.
  return [...store.tasks.values()].find(
    (t) =>
      t.parentId === null &&
      t.creatorId !== staffId &&
      !store.collaborators.some((c) => c.userId === staffId && family(t.id).includes(c.taskId)),
  )!.id;
}
