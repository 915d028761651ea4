import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest, runBloc } from '../../../../core/bloc/bloc_test_helper';
import { setLogSink } from '../../../../core/log/color_print';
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
  TakeFileEvent,
  type TasksEvent,
} from './tasks_event';

let calls: string[];
let told: string[];

beforeEach(() => {
  calls = [];
  told = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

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

async function withTask(task: Task, ...events: TasksEvent[]) {
  return runBloc({
    build,
    act: (bloc) => {
      bloc.draft.task = task;
      for (const event of events) bloc.add(event);
    },
  });
}

describe('NEXT on the first page', () => {
  it.each<[string, Task, string]>([
    [
      'a title of spaces only',
      new Task({ title: '   ', deadline: new Date(2027, 2, 4) }),
      'NotFillFieldsState',
    ],
    ['a title without deadline or schedule', new Task({ title: 'Clean' }), 'NotFillFieldsState'],
    [
      'a title with a schedule and no deadline',
      new Task({ title: 'Clean', template: new TaskTemplate() }),
      'RefreshState',
    ],
    ['a title with a deadline', new Task({ title: 'Clean', deadline: new Date(2027, 2, 4) }), 'RefreshState'],
    ['a time alone', new Task({ title: 'Clean', time: { hour: 8, minute: 30 } }), 'NotFillFieldsState'],
  ])('%s', async (_name, task, last) => {
    const { states } = await withTask(task, new PressNextCreateTaskEvent());
    expect(names(states)).toEqual(['LoadingState', last]);
  });
});

describe('loading a task by id', () => {
  blocTest('a task the platform no longer has is edited as an empty new one', {
    build: () =>
      build({
        task: () => Promise.reject(new RequestFailure('not-found', 404, null)),
      }),
    act: (bloc) => bloc.add(new GetTaskEvent(57)),
    expect: (states) =>
      expect(names(states)).toEqual(['LoadingState', 'LoadingState', 'RefreshState', 'RefreshState']),
    verify: (bloc) => {
      expect(bloc.draft.task.title).toBeUndefined();
      expect(bloc.draft.task.subtasks).toBeUndefined();
      expect(bloc.draft.selectedTasks).toEqual([]);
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
      await vi.waitFor(() => expect(String(bloc.state)).toBe('TaskLoadFailedState'));
      expect(bloc.draft.task.taskId).toBeUndefined();
      bloc.add(new GetTaskEvent(57));
    },
    verify: (bloc) => {
      expect(bloc.draft.task.title).toBe('Recount');
      expect(String(bloc.state)).toBe('RefreshState');
    },
  });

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
      expect(bloc.draft.selectedTasks.map((r) => r.toJson())).toEqual([
        { id: 60, isAuto: false, role: -1 },
        { id: 61, isAuto: true, role: 3 },
      ]);
      expect(bloc.draft.roleId).toBe(3);
      expect(bloc.draft.executors.get(60)?.userId).toBe(8);
    },
  });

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
    expect(bloc.draft.isStopDate).toBe(isStopDate);
  });
});

describe('a task given to the wizard', () => {
  blocTest('with a file: the pages rebuild at once, and again once the file is in', {
    build: () => build(),
    act: (bloc) => bloc.add(new SetInitialTaskEvent(new Task({ taskId: 4, fileId: 'plan.pdf' }))),
    expect: (states) =>
      expect(names(states)).toEqual(['LoadingState', 'RefreshState', 'LoadingState', 'RefreshState']),
    verify: (bloc) => {
      expect(bloc.draft.file).toBe('/temporary/file_1.pdf');
      expect(calls).toEqual(['getFileFromMinio plan.pdf']);
      // The pages edit a copy; the snapshot is what was given.
      expect(bloc.draft.task).not.toBe(bloc.draft.initialTask);
      expect(bloc.draft.task.fileId).toBe('plan.pdf');
    },
  });

  blocTest('whose file cannot be downloaded says so and stays editable', {
    build: () => build({ file: () => Promise.reject(new Error('503')) }),
    act: (bloc) =>
      bloc.add(new SetInitialTaskEvent(new Task({ taskId: 4, title: 'Recount', fileId: 'plan.pdf' }))),
    verify: (bloc) => {
      expect(told).toEqual(['TASK_FILE_NOT_LOADED']);
      expect(bloc.draft.file).toBeUndefined();
      expect(bloc.draft.task.title).toBe('Recount');
      expect(String(bloc.state)).toBe('RefreshState');
    },
  });
});

describe('attaching a file', () => {
  blocTest('names it by a new time-based id and its extension; a second file replaces the first', {
    build: () => build(),
    act: async (bloc) => {
      bloc.add(new TakeFileEvent('/temporary/picked/a/price list.XLSX'));
      await vi.waitFor(() => expect(bloc.draft.file).toBeDefined());
      calls.push(bloc.draft.task.fileId!);
      bloc.add(new TakeFileEvent('/temporary/picked/b/plan.pdf'));
    },
    verify: (bloc) => {
      const v1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;
      expect(calls[0]).toMatch(new RegExp(`${v1.source}\\.xlsx$`));
      expect(bloc.draft.task.fileId).toMatch(new RegExp(`${v1.source}\\.pdf$`));
      expect(bloc.draft.task.fileId!.slice(0, 36)).not.toBe(calls[0].slice(0, 36));
      expect(bloc.draft.file).toBe('/temporary/picked/b/plan.pdf');
    },
  });

  it('keeps a folder out of the stored name when the path has no extension', async () => {
    const { bloc } = await runBloc({ build, act: (b) => b.add(new TakeFileEvent('/temporary/v1.2/notes')) });
    expect(bloc.draft.task.fileId).toMatch(/^[0-9a-f-]{36}\.bin$/);
  });
});
