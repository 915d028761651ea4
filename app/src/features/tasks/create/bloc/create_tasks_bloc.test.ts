/*
 * Exercises CreateTasksBloc over a fake repository: the required fields behind NEXT, loading a
 * task, attaching a file, and how the emitted states follow the draft. A task reaches the draft
 * either through an event, which also queues the configuration step, or through the constructor,
 * which queues nothing. Repository calls and the keys told to the user are collected in two shared
 * arrays, emptied before each test. Where a state sequence is checked, a state equal to the last
 * one does not appear, as it is not sent again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest, runBloc } from '../../../../core/bloc/bloc_test_helper';
import { setLogSink } from '../../../../core/log/color_print';
import { writeRule } from '../../../../data/write_rule';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { TaskTemplate } from '../../../../model/task_template';
import { UserT } from '../../../../model/task_user';
import { CreateTasksBloc } from './create_tasks_bloc';
import type { CreateTasksRepository } from './wizard_draft';
import {
  GetTaskEvent,
  PressNextCreateTaskEvent,
  SetInitialTaskEvent,
  SetUserEvent,
  TakeFileEvent,
  type TasksEvent,
} from './tasks_event';

let calls: string[];
let told: string[];

// writeRule is one imported object shared by these tests, so what one leaves in it would reach the
// next.
beforeEach(() => {
  writeRule.clear();
  calls = [];
  told = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

/**
 * The options are functions so that a rejecting promise is created only when the bloc asks for it
 * and handles it. Without a task option getTask answers null, which onGetTask turns into an empty
 * Task.
 */
function repository(options: { task?: () => Promise<Task | null>; file?: () => Promise<string> } = {}) {
  const fake: Pick<CreateTasksRepository, 'getTask' | 'getFileFromMinio'> = {
    getTask: async (id) => {
      calls.push(`getTask ${id}`);
      return (options.task ?? (async () => null))();
    },
    getFileFromMinio: async (name) => {
      calls.push(`getFileFromMinio ${name}`);
      return (options.file ?? (async () => '/temporary/file_1.pdf'))();
    },
  };
  return fake as CreateTasksRepository;
}

const build = (options?: Parameters<typeof repository>[0]) =>
  new CreateTasksBloc(repository(options), { tellUser: (key) => void told.push(key) });

const names = (states: unknown[]) => states.map(String);
const executor = UserT.fromJson({ user_id: 8, name: 'Ann Lee', role: 'assignee' });

/**
 * The task is in the draft before the first state, with no load and no SetTaskConfigEvent, so the
 * recorded states come from the given events alone.
 */
async function withTask(task: Task, ...events: TasksEvent[]) {
  return runBloc({
    build: () => new CreateTasksBloc(repository(), { tellUser: (key) => void told.push(key) }, { task }),
    act: (bloc) => {
      for (const event of events) bloc.add(event);
    },
  });
}

describe('NEXT on the first page', () => {
  // A title must hold more than spaces and needs a deadline or a schedule beside it. An empty
  // TaskTemplate counts as a schedule; a time replaces neither.
  it.each<[string, Task, string]>([
    ['a title of spaces only', new Task({ title: '   ', deadline: new Date(2027, 2, 4) }), 'missingFields'],
    ['a title without deadline or schedule', new Task({ title: 'Clean' }), 'missingFields'],
    [
      'a title with a schedule and no deadline',
      new Task({ title: 'Clean', template: new TaskTemplate() }),
      'ready',
    ],
    ['a title with a deadline', new Task({ title: 'Clean', deadline: new Date(2027, 2, 4) }), 'ready'],
    ['a time alone', new Task({ title: 'Clean', time: { hour: 8, minute: 30 } }), 'missingFields'],
  ])('%s', async (_name, task, last) => {
    const { states } = await withTask(task, new PressNextCreateTaskEvent());
    expect(names(states)).toEqual(['loading', last]);
  });
});

describe('loading a task by id', () => {
  // The first loading is the read's own. setTask then puts an empty Task in the draft and queues
  // SetTaskConfigEvent, which sends the second loading and the ready.
  blocTest('a task the platform no longer has is edited as an empty new one', {
    build: () =>
      build({
        task: () => Promise.reject(new RequestFailure('not-found', 404, null)),
      }),
    act: (bloc) => bloc.add(new GetTaskEvent(57)),
    expect: (states) =>
      // The read's own last state equals the one its configuration step left, so it is not sent again.
      expect(names(states)).toEqual(['loading', 'loading', 'ready']),
    verify: (bloc) => {
      expect(bloc.state.task.title).toBeUndefined();
      expect(bloc.state.task.subtasks).toBeUndefined();
      expect(bloc.state.selectedTasks).toEqual([]);
      expect(calls).toEqual(['getTask 57']);
    },
  });

  blocTest('a failed read says so and leaves the fields alone, and a second try loads the task', {
    build: () => {
      let attempt = 0;
      return build({
        task: async () => {
          attempt += 1;
          if (attempt === 1) throw new RequestFailure('server', 500, null);
          return new Task({ taskId: 57, title: 'Recount' });
        },
      });
    },
    act: async (bloc) => {
      bloc.add(new GetTaskEvent(57));
      // loadFailed is already published at the first failed attempt, so retries may still be going
      // on when the second GetTaskEvent comes; the newer read then replaces the older one. The
      // task id is undefined here because a failure of this kind returns before setTask.
      await vi.waitFor(() => expect(String(bloc.state)).toBe('loadFailed'));
      expect(bloc.state.task.taskId).toBeUndefined();
      bloc.add(new GetTaskEvent(57));
    },
    verify: (bloc) => {
      expect(bloc.state.task.title).toBe('Recount');
      expect(String(bloc.state)).toBe('ready');
    },
  });

  // Subtask 60 has no stored record and gets role -1, 61 keeps its automatic role 3, and the
  // record for 99 is dropped because the task has no such subtask. The executor of 60 comes from
  // its userAssigned.
  blocTest('gives every subtask a role record, keeps configured ones and takes the executors', {
    build: () =>
      build({
        task: async () =>
          new Task({
            taskId: 57,
            config: {
              role_id: 3,
              selected_tasks: [
                { id: 61, isAuto: true, role: 3 },
                { id: 99, isAuto: false, role: 1 },
              ],
            },
            subtasks: [new Task({ taskId: 60, userAssigned: executor }), new Task({ taskId: 61 })],
          }),
      }),
    act: (bloc) => bloc.add(new GetTaskEvent(57)),
    verify: (bloc) => {
      expect(bloc.state.selectedTasks.map((r) => r.toJson())).toEqual([
        { id: 60, isAuto: false, role: -1 },
        { id: 61, isAuto: true, role: 3 },
      ]);
      expect(bloc.state.roleId).toBe(3);
      expect(bloc.state.executors.get(60)?.userId).toBe(8);
    },
  });

  // The switch is off only for a schedule with a start date and no stop date. Without a start date
  // setTask turns it on and does not look at the stop date.
  it.each<[string, TaskTemplate | undefined, boolean]>([
    ['no schedule', undefined, true],
    ['a schedule without a start date', new TaskTemplate(), true],
    ['a start date and no stop date', new TaskTemplate({ startDate: new Date(2027, 2, 5) }), false],
    [
      'a start date and a stop date',
      new TaskTemplate({ startDate: new Date(2027, 2, 5), stopDate: new Date(2027, 5, 1) }),
      true,
    ],
  ])('with %s the stop-date switch is %s', async (_name, template, isStopDate) => {
    const { bloc } = await runBloc({
      build: () => build({ task: async () => new Task({ taskId: 5, template }) }),
      act: (b) => b.add(new GetTaskEvent(5)),
    });
    expect(bloc.state.isStopDate).toBe(isStopDate);
  });
});

describe('a task given to the wizard', () => {
  // onSetInitialTask does not wait for setTask, so its ready goes out while the file is still
  // being fetched. Once the file is there, setTask queues SetTaskConfigEvent, which brings the
  // second loading and ready.
  blocTest('with a file: the pages rebuild at once, and again once the file is in', {
    build: () => build(),
    act: (bloc) => bloc.add(new SetInitialTaskEvent(new Task({ taskId: 4, fileId: 'plan.pdf' }))),
    expect: (states) => expect(names(states)).toEqual(['loading', 'ready', 'loading', 'ready']),
    verify: (bloc) => {
      expect(bloc.state.file).toBe('/temporary/file_1.pdf');
      expect(calls).toEqual(['getFileFromMinio plan.pdf']);
      expect(bloc.state.task.fileId).toBe('plan.pdf');
    },
  });

  blocTest('whose file cannot be downloaded says so and stays editable', {
    // setTask catches the failed download, then still copies the task and queues the
    // configuration, so only the file is missing.
    build: () => build({ file: () => Promise.reject(new Error('503')) }),
    act: (bloc) =>
      bloc.add(new SetInitialTaskEvent(new Task({ taskId: 4, title: 'Recount', fileId: 'plan.pdf' }))),
    verify: (bloc) => {
      expect(told).toEqual(['TASK_FILE_NOT_LOADED']);
      expect(bloc.state.file).toBeUndefined();
      expect(bloc.state.task.title).toBe('Recount');
      expect(String(bloc.state)).toBe('ready');
    },
  });
});

describe('attaching a file', () => {
  blocTest('names it by a new time-based id and its extension; a second file replaces the first', {
    build: () => build(),
    act: async (bloc) => {
      bloc.add(new TakeFileEvent('/temporary/picked/a/price list.XLSX'));
      await vi.waitFor(() => expect(bloc.state.file).toBeDefined());
      // Noted now, because the second TakeFileEvent overwrites the id in the task.
      calls.push(bloc.state.task.fileId!);
      bloc.add(new TakeFileEvent('/temporary/picked/b/plan.pdf'));
    },
    verify: (bloc) => {
      // Matches a version 1 UUID: the third group starts with 1, the fourth with 8, 9, a or b. Its
      // 32 hex digits and 4 hyphens make 36 characters, which is where the slices below cut.
      const v1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;
      expect(calls[0]).toMatch(new RegExp(`${v1.source}\\.xlsx$`));
      expect(bloc.state.task.fileId).toMatch(new RegExp(`${v1.source}\\.pdf$`));
      expect(bloc.state.task.fileId!.slice(0, 36)).not.toBe(calls[0].slice(0, 36));
      expect(bloc.state.file).toBe('/temporary/picked/b/plan.pdf');
    },
  });

  // The only dot is in the folder v1.2, so cutting at the last dot would give the extension
  // 2/notes; bin is used instead.
  it('keeps a folder out of the stored name when the path has no extension', async () => {
    const { bloc } = await runBloc({ build, act: (b) => b.add(new TakeFileEvent('/temporary/v1.2/notes')) });
    expect(bloc.state.task.fileId).toMatch(/^[0-9a-f-]{36}\.bin$/);
  });
});

describe('the state the pages draw', () => {
  const stub = {
    createTask: async (task: Task) => task.copyWith({ taskId: 57, status: 'draft' }),
    getShopsTask: async () => [],
    // Fails a step that comes after createTask, so the scheduled write below rejects with its task
    // already created.
    setRepeatedSettings: async () => {
      throw new RequestFailure('server', 500, null);
    },
  };
  const writer = (task: Task) =>
    new CreateTasksBloc({ ...repository(), ...stub } as unknown as CreateTasksRepository, undefined, {
      task,
    });
  const page = {
    startPage: 'create' as const,
    readFile: async () => new Blob(['x']),
    preferences: { set: async () => undefined },
  };

  it('follows a write: the created task, also when a later step of the write failed', async () => {
    const created = writer(new Task({ title: 'Clean', deadline: new Date(2027, 2, 4) }));
    await created.saveTaskPage(page);
    expect(created.state.task.taskId).toBe(57);
    const scheduled = writer(new Task({ title: 'Weekly', template: new TaskTemplate() }));
    await expect(scheduled.saveTaskPage(page)).rejects.toThrow();
    // The bloc emits in a finally block, so the state carries the new id although the write
    // rejected.
    expect(scheduled.state.task.taskId).toBe(57);
  });

  it('takes a page edit at once and keeps the marks of missing fields', async () => {
    const bloc = writer(new Task({ title: ' ' }));
    bloc.add(new PressNextCreateTaskEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe('missingFields'));
    bloc.editTask({ title: 'Clean' });
    // No wait is needed: editTask emits at once, in the status the state already has.
    expect(bloc.state.task.title).toBe('Clean');
    expect(bloc.state.status).toBe('missingFields');
  });

  it('never changes a state already drawn', async () => {
    const bloc = build();
    // snapshotOf passes the draft's own map and task to the state, so the draft must replace them
    // with new objects; a change in place could alter what is already drawn.
    const drawn = bloc.state;
    bloc.add(new SetUserEvent(executor, 60));
    await vi.waitFor(() => expect(bloc.state.executors.get(60)).toBe(executor));
    bloc.editTask({ title: 'Clean' });
    expect(drawn.executors.size).toBe(0);
    expect(drawn.task.title).toBeUndefined();
  });
});
