/*
 * Checks how a server role is read together with its users, including the path reported when a
 * nested user fails, and then the order, wire names and display of a user's role towards a task.
 * The expected titles are translation keys, since no translations are registered here.
 */
import { describe, expect, it } from 'vitest';
import {
  RoleT,
  collaboratorRoleText,
  collaboratorRoleWire,
  collaboratorRoles,
  printCollaboratorRole,
} from './collaborator';

describe('RoleT.fromJson', () => {
  it('reads a role with its users in order', () => {
    const role = RoleT.fromJson({
      id: 3,
      name: 'Merchandisers',
      role_type: 'shop',
      users: [
        { id: 1, name: 'Ann' },
        { id: 2, user_name: 'Bob' },
      ],
    });
    expect(role).toMatchObject({ id: 3, name: 'Merchandisers', roleType: 'shop' });
    // The second user carries `user_name` instead of `name` and must still come out as Bob.
    expect(role.users.map((u) => [u.userId, u.name])).toEqual([
      [1, 'Ann'],
      [2, 'Bob'],
    ]);
  });

  // Name and role type accept any kind of value and become text, so 12 reads as "12". They differ
  // when absent: a missing name becomes the text "null", while a null role type stays undefined.
  it.each([
    [
      { id: null, name: 12, users: [] },
      { id: undefined, name: '12', roleType: undefined },
    ],
    [
      { id: 1, users: [], role_type: null },
      { name: 'null', roleType: undefined },
    ],
    [{ id: 1, name: 'x', users: [], role_type: 7 }, { roleType: '7' }],
  ])('reads %j', (json, expected) => {
    expect(RoleT.fromJson(json)).toMatchObject(expected);
  });

  // A null id is allowed but a missing one is not. In the last row the first user is fine and the
  // second fails, so the path holds its zero-based index, `users.1.id`, followed by the user's own
  // error.
  it.each([
    [{ name: 'x', users: [] }, 'RoleT: "id"'],
    [{ id: '1', name: 'x', users: [] }, 'RoleT: "id"'],
    [{ id: 1, name: 'x' }, 'RoleT: "users"'],
    [{ id: 1, name: 'x', users: null }, 'RoleT: "users"'],
    [{ id: 1, name: 'x', users: [{ id: 2 }, { id: 'u' }] }, 'RoleT: "users.1.id": UserT'],
  ])('fails %j', (json, message) => {
    expect(() => RoleT.fromJson(json)).toThrow(message);
  });

  it('is built with id, name and users, then the role type', () => {
    expect(new RoleT(-1, 'All', [], { roleType: 'any' })).toMatchObject({
      id: -1,
      name: 'All',
      roleType: 'any',
    });
  });
});

describe('CollaboratorRole', () => {
  it('keeps the declared order, member names on the wire and the text form', () => {
    expect(collaboratorRoles).toEqual(['assignee', 'creator', 'collaborator', 'regular']);
    // The wire form is the member name unchanged, so renaming a member also changes the filter
    // value.
    expect(collaboratorRoles.map(collaboratorRoleWire)).toEqual(collaboratorRoles);
    expect(collaboratorRoleText('regular')).toBe('CollaboratorRole.regular');
  });

  it.each([
    ['assignee', 'myTasks', { kind: 'material', name: 'rule' }],
    ['collaborator', 'watching', { kind: 'material', name: 'content_paste' }],
    ['creator', 'instructed', { kind: 'mv', codePoint: 59418 }],
    ['regular', 'REGULAR_TASKS', { kind: 'mv', codePoint: 59424 }],
  ] as const)('shows %s as %s', (role, title, icon) => {
    expect(printCollaboratorRole(role)).toEqual({ title, icon });
  });
});
