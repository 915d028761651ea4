/*
 * Runs the wizard's page writes on a real `CreateTasksBloc` over a hand-made repository. The
 * repository notes each write as a line of text in `calls`, so the tests can check which writes
 * went out and, where it matters, in what order. `holder` builds the bloc with its task, and
 * `context` adds the surroundings a write needs, including a fixed clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/log/color_print';
import { CreateTaskProps } from '../../../../model/create_task_props';
import { Task } from '../../../../model/task';
import { TaskTemplate } from '../../../../model/task_template';
import { CreateTasksBloc, type CreateTasksRepository } from '../bloc/create_tasks_bloc';
import { saveRepeatPage, saveTaskPage, type WizardWriteContext } from './wizard_writes';

let calls: string[];

// Vitest runs the function returned from `beforeEach` after the test, which takes the silent log
// sink away again.
beforeEach(() => {
  calls = [];
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => setLogSink(undefined);
});

/**
 * With `failSchedule` the schedule write is noted before it throws, so a failed attempt still
 * shows up in `calls`. The created record comes back as a draft with id 57 and no template, which
 * lets a test see whether the bloc keeps the schedule it already had.
 */
function holder(task: Task, failSchedule = false) {
  const repository = {
    createTask: async (t: Task) => {
      calls.push(`createTask ${t.title}`);
      return new Task({ taskId: 57, title: t.title, status: 'draft' });
    },
    updateMainTask: async () => void calls.push('updateMainTask'),
    setRepeatedSettings: async (id: number, map: Record<string, unknown>) => {
      calls.push(`setRepeatedSettings ${id} ${String(map.cron_conf)}`);
      if (failSchedule) throw new Error('500');
    },
    changeStatusTask: async (id: number, status: string) => {
      calls.push(`changeStatusTask ${id} ${status}`);
      return null;
    },
    // The cast hides that just these methods exist; a write that reached for another one would
    // fail with a TypeError.
    getShopsTask: async () => [],
  } as unknown as CreateTasksRepository;
  const bloc = new CreateTasksBloc(repository);
  bloc.task = task;
  return bloc;
}

/**
 * `extra` is spread last and so replaces the defaults. The map behind the default preferences
 * cannot be reached from outside, so a test that looks at stored values passes its own.
 */
function context(bloc: CreateTasksBloc, extra: Partial<WizardWriteContext> = {}): WizardWriteContext {
  const stored = new Map<string, string>();
  return {
    bloc,
    startPage: 'create',
    readFile: async () => new Blob(['x']),
    preferences: { set: async (key, value) => void stored.set(key, value) },
    // Months count from 0, so today is 10 March 2027 in these tests.
    now: () => new Date(2027, 2, 10),
    ...extra,
  };
}

describe('the task page write', () => {
  it('creates a regular task, writes its schedule and goes to the repeat page', async () => {
    const bloc = holder(new Task({ title: 'Weekly', template: new TaskTemplate() }));
    expect(await saveTaskPage(context(bloc))).toEqual({ moved: true, next: 'repeatedSettings' });
    // The last entry reads as id 57 followed by the cron text `0 9 * * *`, daily at 09:00, which
    // comes from an otherwise empty `TaskTemplate`.
    expect(calls).toEqual(['createTask Weekly', 'setRepeatedSettings 57 0 9 * * *']);
    // The created record keeps the schedule edited here.
    expect(bloc.task.template).toBeDefined();
  });

  it('after a failed schedule write, the next press sends changes, not a second task', async () => {
    // The schedule write fails on both presses. The first has already created task 57, so the
    // second must go through `updateMainTask`, leaving one `createTask` in the list.
    const bloc = holder(new Task({ title: 'Weekly', template: new TaskTemplate() }), true);
    await expect(saveTaskPage(context(bloc))).rejects.toThrow('500');
    await expect(saveTaskPage(context(bloc))).rejects.toThrow('500');
    expect(calls.filter((c) => c.startsWith('createTask'))).toHaveLength(1);
    expect(calls).toContain('updateMainTask');
  });

  it('at the product-list start keeps where the task was started under its id', async () => {
    const stored = new Map<string, string>();
    const bloc = holder(new Task({ title: 'From the list', deadline: new Date(2027, 2, 4), status: 'temp' }));
    const props = new CreateTaskProps({ parentPage: 'PROBLEM', listType: 'General', cardType: 'promo' });
    const outcome = await saveTaskPage(
      context(bloc, {
        startPage: 'selectProducts',
        props,
        preferences: { set: async (key, value) => void stored.set(key, value) },
      }),
    );
    expect(outcome).toEqual({ moved: true, next: 'selectColaborators' });
    // The key ends in the id given by the create, so it can be written only after that answer.
    expect(JSON.parse(stored.get('TaskFilters57')!)).toEqual(props.toJson());
  });
});

describe('the repeat page write', () => {
  // Measured against 10 March, a stop date of the 11th still lies ahead and one of the 9th has
  // passed. A missing stop date counts as still running. The last row shows that the reset depends
  // on the completed status too.
  it.each<[string, Task['status'], Date | undefined, boolean]>([
    ['a completed task without a stop date is set back to created', 'completed', undefined, true],
    ['a completed task stopping tomorrow is set back to created', 'completed', new Date(2027, 2, 11), true],
    ['a completed task whose stop date has passed stays completed', 'completed', new Date(2027, 2, 9), false],
    ['a task at work keeps its status', 'in_progress', undefined, false],
  ])('%s', async (_name, status, stopDate, setBack) => {
    const template = new TaskTemplate({ startDate: new Date(2027, 2, 1), stopDate });
    const bloc = holder(new Task({ taskId: 57, title: 'Weekly', status, template }));
    await saveRepeatPage(context(bloc));
    expect(calls.includes('changeStatusTask 57 created')).toBe(setBack);
    // The schedule is written in all four cases, whether or not the status is set back.
    expect(calls).toContain('setRepeatedSettings 57 0 9 * * *');
  });
});
