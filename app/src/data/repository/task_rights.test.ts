import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../request_failure';
import { signedInRepository } from '../test_support/signed_in_repository';

// The staff member executes, watches or made some seeded tasks and has no role in others.
const env = signedInRepository('staff');

const task = async (title: string) => {
  for (const role of ['assignee', 'creator', 'collaborator', 'regular'] as const) {
    const found = (await env.repository.getAllTasks(role, [], [], []))!.find((t) => t.title === title);
    if (found) return found;
  }
  throw new Error(`no task "${title}" for the staff member`);
};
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

  it.each([
    ['a status change', (id: number) => env.repository.changeStatusTask(id, 'completed')],
    ['a priority change', (id: number) => env.repository.updateTask(id, { priority: 'HIGH' })],
    ['a deletion', (id: number) => env.repository.deleteTask(id)],
    ['an executor', (id: number) => env.repository.setUserToTask(id, 1003)],
    [
      'an observer',
      (id: number) => env.repository.addCollaborators([{ role: 'collaborator', task_id: id, user_id: 1003 }]),
    ],
    ['a removal of the observers', (id: number) => env.repository.unAssignedUsersTask([id], 'collaborator')],
  ])('refuses %s on a task where the caller has no role with 403', async (_name, write) => {
    const stranger = [...(await strangerTaskIds())][0];
    expect(await kindOf(write(stranger))).toBe('forbidden');
  });

  it.each([
    ['PUT', '/api/task/1/'],
    ['POST', '/api/v2/task/'],
    ['DELETE', '/api/v2/task/1/'],
  ])('answers %s %s, a method the route lacks, with 404', async (method, url) => {
    const answer = await env.platform.app.inject({ method: method as 'PUT', url });
    expect(answer.statusCode).toBe(404);
  });
});

/** Ids of seeded root tasks the staff member neither made, executes nor watches. */
async function strangerTaskIds(): Promise<number[]> {
  const seen = new Set<number>();
  for (const role of ['assignee', 'creator', 'collaborator', 'regular'] as const) {
    for (const t of (await env.repository.getAllTasks(role, [], [], []))!) seen.add(t.taskId!);
  }
  const ids: number[] = [];
  for (let id = 17001; id < 17200; id++) {
    const t = await env.repository.getTask(id);
    if (t && t.parentId === undefined && !seen.has(id)) ids.push(id);
    if (ids.length > 0) break;
  }
  return ids;
}
