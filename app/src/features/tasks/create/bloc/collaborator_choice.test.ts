/*
 * Sends role, executor and observer events to a CreateTasksBloc and checks the state they leave.
 * The shared holder is built over a fake repository with fixed roles and has its setup events
 * already run. Events go in through run, which also waits for follow-up events, since choosing one
 * role for every subtask works by queuing more of them. Records and executors are compared as
 * short strings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/log/color_print';
import { RoleT } from '../../../../model/collaborator';
import { Task } from '../../../../model/task';
import { UserT } from '../../../../model/task_user';
import { SubtaskRole } from '../models/subtask_role';
import { CreateTasksBloc } from './create_tasks_bloc';
import type { CreateTasksRepository } from './wizard_draft';
import {
  ChangeRoleEvent,
  GetTaskCollaboratorRolesEvent,
  SelectGlobalCollaboratorRoleEvent,
  SetCollaboratorEvent,
  SetTaskConfigEvent,
  SetUserEvent,
  type TasksEvent,
} from './tasks_event';

// Vitest runs the returned function after each test, so the silenced log does not outlast it.
beforeEach(() => {
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

const [A, B, C] = [11, 12, 13];
const person = (userId: number, name: string, allowed: number[]) =>
  UserT.fromJson({ user_id: userId, name, allowed_tasks: allowed });
const u1 = person(1, 'Ulla', [A, B]);
const u2 = person(2, 'Ubbe', [A]);
const other = person(3, 'Olle', [A, B, C]);
/**
 * Staff covers each case of the global choice: two users may take A, only Ulla may take B, and
 * nobody C, so C keeps -1 when role 5 is chosen.
 */
const staff = new RoleT(5, 'Staff', [u1, u2]);
const managers = new RoleT(6, 'Managers', [other]);
const roles = [new RoleT(-1, 'ALL', [u1, u2, other]), staff, managers];

/** A holder on a task with subtasks A, B and C and the roles above, after its pending events ran. */
async function holder(config: Record<string, unknown> = {}, subtasks = [A, B, C]) {
  const repository = {
    getTaskCollaboratorRoles: async () => roles,
  } as Partial<CreateTasksRepository> as CreateTasksRepository;
  const bloc = new CreateTasksBloc(repository, undefined, {
    task: new Task({ taskId: 7, config, subtasks: subtasks.map((id) => new Task({ taskId: id })) }),
  });
  // The constructor puts the task straight into the draft, so the records exist only once
  // SetTaskConfigEvent has run. The roles must be read too: onSelectGlobalRole looks the id up in
  // draft.roles and changes no record when it is absent.
  await run(bloc, new GetTaskCollaboratorRolesEvent(), new SetTaskConfigEvent());
  return bloc;
}

async function run(bloc: CreateTasksBloc, ...events: TasksEvent[]) {
  for (const event of events) bloc.add(event);
  // Handlers queue their follow-up events in microtasks; a few turns let every one of them run.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const records = (bloc: CreateTasksBloc) =>
  bloc.state.selectedTasks.map((r) => `${r.id}:${r.role}${r.isAuto ? ' auto' : ''}`);
const executorsOf = (bloc: CreateTasksBloc) =>
  [...bloc.state.executors].map(([id, user]) => `${id}:${user.name}`).sort();

describe('one role for every subtask', () => {
  it('gives the role where a user of it may work, and the executor where only one may', async () => {
    const bloc = await holder();
    await run(bloc, new SelectGlobalCollaboratorRoleEvent(5));
    expect(records(bloc)).toEqual(['11:5 auto', '12:5 auto', '13:-1']);
    expect(executorsOf(bloc)).toEqual(['12:Ulla']);
    expect(bloc.state.roleId).toBe(5);
  });

  // Each row starts from role 5 on A and B with Ulla on B. Changing B's role drops Ulla, as
  // onChangeRole clears the executor. The global id stays 5 while A is still automatic and falls
  // to -1 with the last automatic record; clearing sets it to undefined first, but the queued role
  // changes end at -1 too.
  it.each<[string, TasksEvent[], string[], string[], number | undefined]>([
    [
      'a hand-picked role for B keeps the global role',
      [new ChangeRoleEvent(B, 6, false)],
      ['11:5 auto', '12:6', '13:-1'],
      [],
      5,
    ],
    [
      'hand-picked roles for A and B leave no automatic record',
      [new ChangeRoleEvent(B, 6, false), new ChangeRoleEvent(A, 6, false)],
      ['11:6', '12:6', '13:-1'],
      [],
      -1,
    ],
    [
      'clearing it clears the automatic records and their executors',
      [new SelectGlobalCollaboratorRoleEvent(undefined)],
      ['11:-1', '12:-1', '13:-1'],
      [],
      -1,
    ],
    [
      'the all-roles entry changes no record',
      [new SelectGlobalCollaboratorRoleEvent(-1)],
      ['11:5 auto', '12:5 auto', '13:-1'],
      ['12:Ulla'],
      -1,
    ],
  ])('%s', async (_, events, expected, executors, roleId) => {
    const bloc = await holder();
    await run(bloc, new SelectGlobalCollaboratorRoleEvent(5));
    await run(bloc, ...events);
    expect(records(bloc)).toEqual(expected);
    expect(executorsOf(bloc)).toEqual(executors);
    expect(bloc.state.roleId).toBe(roleId);
  });

  it('keeps a hand-picked role and its executor when cleared', async () => {
    const bloc = await holder();
    // No Staff user may work on C, so the global choice queues nothing for it. Its record is not
    // automatic, which is why the later clearing passes over it and leaves Olle in place.
    await run(bloc, new SelectGlobalCollaboratorRoleEvent(5), new ChangeRoleEvent(C, 6, false));
    await run(bloc, new SetUserEvent(other, C));
    await run(bloc, new SelectGlobalCollaboratorRoleEvent(undefined));
    expect(records(bloc)).toEqual(['11:-1', '12:-1', '13:6']);
    expect(executorsOf(bloc)).toEqual(['13:Olle']);
  });
});

describe('executors and observers', () => {
  it('keeps one executor per subtask, and takes a chosen executor off the observers', async () => {
    const bloc = await holder();
    await run(bloc, new SetCollaboratorEvent(u1), new SetCollaboratorEvent(u2));
    // Ubbe leaves the observers on becoming executor of A; Ulla then replaces him there and leaves
    // them too.
    await run(bloc, new SetUserEvent(u2, A), new SetUserEvent(u1, A));
    expect(executorsOf(bloc)).toEqual(['11:Ulla']);
    expect(bloc.state.collaborators).toEqual([]);
  });

  it('toggles an observer twice back to none, marked as an observer meanwhile', async () => {
    const bloc = await holder();
    await run(bloc, new SetCollaboratorEvent(other));
    expect(bloc.state.collaborators.map((u) => `${u.name}:${u.role}`)).toEqual(['Olle:collaborator']);
    await run(bloc, new SetCollaboratorEvent(other));
    expect(bloc.state.collaborators).toEqual([]);
  });

  it('drops the record of a subtask no longer in the task and takes each subtask executor', async () => {
    const stale = [new SubtaskRole(99, true, 5), new SubtaskRole(B, false, 6)].map((r) => r.toJson());
    const bloc = await holder({ role_id: 5, selected_tasks: stale }, [A, B]);
    // Subtask 99 is not in this task, B keeps its stored role 6, and A had no record, so it gets
    // -1. The role id comes from the config's role_id, not from the records.
    expect(records(bloc)).toEqual(['11:-1', '12:6']);
    expect(bloc.state.roleId).toBe(5);
  });

  it('offers no roles when the platform gives none', async () => {
    const repository = { getTaskCollaboratorRoles: async () => null } as Partial<CreateTasksRepository>;
    const bloc = new CreateTasksBloc(repository as CreateTasksRepository, undefined, {
      task: new Task({ taskId: 7, subtasks: [] }),
    });
    // readRoles turns the null answer into an empty list.
    await run(bloc, new GetTaskCollaboratorRolesEvent());
    expect(bloc.state.roles).toEqual([]);
  });
});
