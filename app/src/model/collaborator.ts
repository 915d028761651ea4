// The server's collaborator roles with the users that may be chosen for a task, and a user's role
// towards a task (also the tabs of the task list).
import * as v from 'valibot';
import { int, object } from '../core/valibot_reads';
import { tr, trKey } from '../core/i18n/translate';
import { type IconRef } from '../core/theme/icon_ref';
import { asText, enumText, readNested, readWith } from './parse';
import { UserT } from './task_user';

/**
 * The key `id` must be present but may be null. Name and role type take any value because they are
 * turned into text afterwards, and the users stay unknown here because `UserT.fromJson` checks
 * each one.
 */
const roleSchema = object({
  id: v.nullable(int()),
  name: v.optional(v.unknown()),
  role_type: v.optional(v.unknown()),
  users: v.array(v.unknown()),
});

export class RoleT {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly users: readonly UserT[],
    options: { roleType?: string } = {},
  ) {
    this.roleType = options.roleType;
  }

  /** The server's role type. */
  readonly roleType?: string;

  /**
   * One unreadable user fails the whole role; none is skipped. The index goes into the error path,
   * so a bad second user is reported under `users.1`.
   */
  static fromJson(json: unknown): RoleT {
    const raw = readWith('RoleT', roleSchema, json);
    return new RoleT(
      raw.id ?? undefined,
      asText(raw.name),
      raw.users.map((user, i) => readNested('RoleT', `users.${i}`, () => UserT.fromJson(user))),
      { roleType: raw.role_type == null ? undefined : asText(raw.role_type) },
    );
  }
}

/**
 * The declaration order matters: `collaboratorRoles` takes it from `Object.values`.
 */
export const CollaboratorRole = {
  assignee: 'assignee',
  creator: 'creator',
  collaborator: 'collaborator',
  regular: 'regular',
} as const;
export type CollaboratorRole = (typeof CollaboratorRole)[keyof typeof CollaboratorRole];

export const collaboratorRoles: readonly CollaboratorRole[] = Object.values(CollaboratorRole);

export const collaboratorRoleText = (role: CollaboratorRole): string => enumText('CollaboratorRole', role);

/** The role filter of the task list: the member's name. */
export const collaboratorRoleWire = (role: CollaboratorRole): string => role;

/**
 * The Record type requires an entry for each role, so a new role does not compile until it has a
 * title and an icon.
 */
const roleDisplay: Record<CollaboratorRole, { key: string; icon: IconRef }> = {
  assignee: { key: trKey('myTasks'), icon: { kind: 'material', name: 'rule' } },
  collaborator: { key: trKey('watching'), icon: { kind: 'material', name: 'content_paste' } },
  creator: { key: trKey('instructed'), icon: { kind: 'mv', codePoint: 59418 } },
  regular: { key: trKey('REGULAR_TASKS'), icon: { kind: 'mv', codePoint: 59424 } },
};

/**
 * The title is translated on each call and not stored, so a caller that keeps the result keeps the
 * language of that moment.
 */
export function printCollaboratorRole(role: CollaboratorRole): {
  readonly title: string;
  readonly icon: IconRef;
} {
  const { key, icon } = roleDisplay[role];
  return { title: tr(key), icon };
}
