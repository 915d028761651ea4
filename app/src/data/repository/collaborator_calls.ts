/*
 * Builds the requests that read, add and remove the people of a task, and turns the answers into
 * `RoleT` and `UserT` records. Reads pass through `roles` or `users`, which first check that the
 * body is an array and then parse it row by row. Role lists also get a combined role put in front.
 * The writes return nothing, so a caller that needs the new state has to read it again.
 */
import { z } from 'zod';
import { tr } from '../../core/i18n/translate';
import { settings } from '../../core/settings';
import { RoleT } from '../../model/collaborator';
import { readListSkipping } from '../../model/parse';
import { UserT } from '../../model/task_user';
import { permissionValue } from '../../model/user_permission';
import type { CallOptions } from '../request';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';

/**
 * Checks only that the body is an array; rows stay unknown here and are parsed one at a time
 * later.
 */
const list = z.array(z.unknown());

/** The server's roles, behind one made by the app that holds every user of every role. */
function withAllRole(roles: RoleT[], options: { typed?: boolean } = {}): RoleT[] {
  const all = tr('ALL');
  // A user who holds two roles appears twice here, as duplicates are not removed. With no roles at
  // all, the combined role is still returned, with no users.
  const everyone = roles.flatMap((r) => r.users);
  return [new RoleT(-1, all, everyone, options.typed ? { roleType: all } : {}), ...roles];
}

/** Who works on a task: executors of subtasks ("assignee") and observers of a root task ("collaborator"). */
export function collaboratorCalls({ request }: RepositoryContext) {
  // Settings are read on each call, so the server address is the one in force when the request is
  // made.
  const api = (path: string) => `${settings().server}${path}`;
  const tasksPermission = permissionValue('bvTasksPage');

  const roles = async (
    path: string,
    taskId: number,
    typed: boolean,
    call: CallOptions,
  ): Promise<RoleT[] | null> => {
    const answer = await request.getMethod(
      api(`${path}?task_id=${taskId}&permissions=${tasksPermission}`),
      undefined,
      call,
    );
    // Null means there is no role list to show, which differs from an answer without roles: that
    // one still gives the combined role.
    if (answer.statusCode !== 200) return null;
    const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
    return withAllRole(
      readListSkipping('RoleT', rows, (row) => RoleT.fromJson(row)),
      { typed },
    );
  };

  // The status is handed on to `readAnswer` together with the parsing step, so a body that is not
  // an array is dealt with there.
  const users = (status: number, data: unknown): UserT[] =>
    readListSkipping(
      'UserT',
      readAnswer(status, () => list.parse(data)),
      (row) => UserT.fromJson(row),
    );

  return {
    getUsersForTask: (taskId: number, call: CallOptions = {}) =>
      roles('/taskcollaborator/task-collaborators/', taskId, false, call),

    getTaskCollaboratorRoles: (taskId: number, call: CallOptions = {}) =>
      roles('/taskcollaborator/v2/task-collaborators/', taskId, true, call),

    async getCollaborators(taskId: number): Promise<UserT[]> {
      const answer = await request.getMethod(
        api(`/task/${taskId}/collaborators?include_children_collaborators=true`),
      );
      // Unlike the role calls, another status gives an empty list, so callers cannot tell it from
      // a task without people.
      return answer.statusCode === 200 ? users(answer.statusCode, answer.data) : [];
    },

    async setUserToTask(subtaskId: number, userId: number): Promise<void> {
      await request.postMethod(api(`/task/${subtaskId}/collaborator/`), {
        user_id: userId,
        role: 'assignee',
      });
    },

    /** Attaches observers (or executors) in one request; an empty list is sent too. */
    async addCollaborators(
      records: readonly { role: 'assignee' | 'collaborator'; task_id: number; user_id: number }[],
    ): Promise<void> {
      await request.postMethod(api('/taskcollaborator/bulk/'), records);
    },

    async unAssignedUsersTask(taskIds: readonly number[], role: string): Promise<void> {
      // An empty role leaves the parameter out: tasks 11 and 12 give `?task_id=11,12`, and with
      // 'assignee' `&role=assignee` follows.
      const rolePart = role === '' ? '' : `&role=${encodeURIComponent(role)}`;
      await request.deleteMethod(api(`/taskcollaborator/?task_id=${taskIds.join(',')}${rolePart}`));
    },

    // Takes the id of the collaborator record, not the id of the user.
    async deleteCollaborator(collaboratorId: number): Promise<void> {
      await request.deleteMethod(api(`/taskcollaborator/${collaboratorId}`));
    },

    async getUsersHasLiked(commentId: number, call: CallOptions = {}): Promise<UserT[]> {
      const answer = await request.getMethod(api(`/taskcomment/${commentId}/user_liked`), undefined, call);
      return answer.statusCode === 200 ? users(answer.statusCode, answer.data) : [];
    },
  };
}

export type CollaboratorCalls = ReturnType<typeof collaboratorCalls>;
