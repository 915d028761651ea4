/*
 * Runs ViewTaskBloc on a fake repository and compares the sequence of states it emits, both as the
 * bloc of a task list and as the bloc of one task. Requests and analytics events go into one
 * shared `calls` array that is emptied before each test, while message keys for the user are
 * collected from the bloc's `refusals`. Inside `act`, a zero timeout lets the previous event run
 * its course, so where the waits stand is part of the scenario. States are flattened to short
 * texts, which makes a whole sequence readable in one expectation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { runBloc } from '../../../../core/bloc/bloc_test_helper';
import { RequestFailure } from '../../../../data/request_failure';
import type { CallOptions } from '../../../../data/request';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { Shop } from '../../../../model/shop';
import { Task } from '../../../../model/task';
import { UserT } from '../../../../model/task_user';
import { ViewTaskBloc, initialListState, type ViewTaskRepository } from './view_task_bloc';
import {
  ChangePriorityTask,
  ChangeStatusTask,
  ChangeTypeTasks,
  DeleteTask,
  GetCollaborators,
  GetTask,
  GetTasks,
  RemoveCollaborator,
  SearchTask,
  TaskCreationConfirmed,
} from './view_task_event';
import { PrewViewTaskState, type ViewTaskState, type TaskState } from './view_task_state';

/**
 * Holds one line per request and per Mixpanel event. The fake's two tracking methods leave no
 * line, so they do not disturb checks for an empty array.
 */
let calls: string[];
const milk = new Task({ taskId: 1, title: 'Buy milk', status: 'created' });
const bread = new Task({ taskId: 2, title: 'Bake bread', status: 'in_progress' });
/**
 * 30 is the id of the observer record, the one RemoveCollaborator is given; `task_id` ties the
 * record to the milk task.
 */
const observer = UserT.fromJson({ id: 30, name: 'Ola', task_id: 1, role: 'collaborator' });
const shop = new Shop({ id: 5, name: 'North' });

// The copy's own calls are left out: its tests are task_menu_copy.test.ts.
type Fake = { [K in keyof ViewTaskRepository]?: ReturnType<typeof vi.fn> };

/**
 * `over` replaces single answers and leaves the defaults for the rest. Its parameters are typed
 * `never[]` so that functions with any parameter list fit.
 */
function fakeRepository(over: Partial<Record<keyof ViewTaskRepository, (...args: never[]) => unknown>> = {}) {
  const log =
    <T>(name: string, answer: (...args: never[]) => T) =>
    (...args: never[]) => {
      // Written before the answer runs, so a request that fails is noted too. JSON turns callbacks
      // in the argument array into null.
      calls.push(`${name} ${JSON.stringify(args)}`);
      return answer(...args);
    };
  const repository: Fake = {
    getAllTasks: vi.fn(log('getAllTasks', over.getAllTasks ?? (async () => [milk, bread]))),
    getTask: vi.fn(log('getTask', over.getTask ?? (async () => milk))),
    getSubtasks: vi.fn(log('getSubtasks', over.getSubtasks ?? (async () => []))),
    deleteTask: vi.fn(log('deleteTask', over.deleteTask ?? (async () => true))),
    changeStatusTask: vi.fn(log('changeStatusTask', over.changeStatusTask ?? (async () => milk))),
    updateTask: vi.fn(log('updateTask', over.updateTask ?? (async () => milk))),
    deleteCollaborator: vi.fn(log('deleteCollaborator', over.deleteCollaborator ?? (async () => undefined))),
    trackTaskEvent: vi.fn(async () => undefined),
    trackMvActivity: vi.fn(async () => undefined),
  };
  return repository;
}

/**
 * The cast is needed because the fake leaves out the repository methods used for copying. The bloc
 * starts with an empty list already in 'success'.
 */
const listBloc = (repository = fakeRepository(), role: 'assignee' | 'creator' = 'assignee') =>
  new ViewTaskBloc(repository as unknown as ViewTaskRepository, initialListState(role));
/**
 * With a task the page counts as loaded and needs no GetTask first; without one it starts in
 * 'loading'.
 */
const taskBloc = (repository = fakeRepository(), task?: Task) =>
  new ViewTaskBloc(
    repository as unknown as ViewTaskRepository,
    new PrewViewTaskState({ task, status: task ? 'success' : 'loading' }),
  );
/**
 * Call this before any event is added: it collects the keys told from the moment of subscribing.
 * Tests that need it therefore build the bloc outside `runBloc`.
 */
const refusalsOf = (bloc: ViewTaskBloc) => {
  const seen: string[] = [];
  bloc.refusals.subscribe((key) => seen.push(key));
  return seen;
};
/**
 * Gives status, role and titles, such as 'success:creator:Bake bread'.
 */
const list = (states: TaskState[]) =>
  (states as ViewTaskState[]).map((s) => `${s.status}:${s.role}:${s.tasks.map((t) => t.title).join('|')}`);
/**
 * Gives status, task status and priority, with '-' where there is none. The milk task is built
 * without a priority and shows as 'low'.
 */
const one = (states: TaskState[]) =>
  (states as PrewViewTaskState[]).map(
    (s) => `${s.status}:${s.task?.status ?? '-'}:${s.task?.priority ?? '-'}`,
  );

beforeEach(() => {
  // A write left unknown by one test would be read back first by the next.
  writeRule.clear();
  calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Events become lines such as 'event Go to Instructed', so a test can check both that one was
  // reported and that none was.
  vi.spyOn(MixpanelService, 'trackEvent').mockImplementation((name) => void calls.push(`event ${name}`));
});

describe('the task list', () => {
  it('passes the tab and the filter lists to the list request', async () => {
    const repository = fakeRepository();
    await runBloc({
      build: () => listBloc(repository, 'creator'),
      act: (bloc) => bloc.add(new GetTasks([shop], ['created', 'in_progress'], ['single'])),
    });
    // The fifth argument is the callback that takes the first rows of a long list, the sixth the
    // call options with `onRetry`. Other tests reach for them by position as `args[4]` and
    // `args[5]`, so a changed order breaks those as well.
    expect(repository.getAllTasks).toHaveBeenCalledWith(
      'creator',
      [shop],
      ['created', 'in_progress'],
      ['single'],
      expect.any(Function),
      expect.objectContaining({ onRetry: expect.any(Function) }),
    );
  });

  it.each([
    ['a list load', new GetTasks([], [], []), 'assignee'],
    ['a tab switch', new ChangeTypeTasks('creator', [], [], []), 'creator'],
  ])(
    '%s says its first failed attempt at once, and the retry behind it shows the list',
    async (_c, event, role) => {
      // Assigned when the fake reaches its second wait; from then on the test decides when the
      // retry succeeds.
      let answer!: () => void;
      const repository = fakeRepository({
        getAllTasks: async (...args: never[]) => {
          const call = args[5] as CallOptions;
          await new Promise((r) => setTimeout(r, 0)); // the first attempt's answer
          // Two failed attempts are reported, yet the expected states hold a single 'failure': the
          // second report must not show up as a further state.
          call.onRetry?.(new Error('500'));
          call.onRetry?.(new Error('500'));
          await new Promise<void>((r) => (answer = r));
          return [milk];
        },
      });
      const { states } = await runBloc({
        build: () => listBloc(repository),
        act: async (bloc) => {
          bloc.add(event);
          // Answering before the failure is seen would let the success arrive first and leave the
          // early message untested.
          await vi.waitFor(() => expect(bloc.state).toMatchObject({ status: 'failure', stillTrying: true }));
          answer();
        },
      });
      const told = states.map((s) => [(s as ViewTaskState).status, (s as ViewTaskState).stillTrying]);
      expect(told).toEqual([
        ['loading', false],
        ['failure', true],
        ['success', false],
      ]);
      // The role must have followed the event: a tab switch ends on the new tab, a plain load
      // stays on 'assignee'.
      expect((states.at(-1) as ViewTaskState).role).toBe(role);
    },
  );

  it.each([
    ['a list load', new GetTasks([], [], []), 'assignee'],
    ['a tab switch', new ChangeTypeTasks('creator', [], [], []), 'creator'],
  ])('%s shows the first tasks of a long list at once, then the whole list', async (_case, event, role) => {
    const repository = fakeRepository({
      getAllTasks: async (...args: never[]) => {
        const first = args[4] as unknown as (tasks: readonly Task[]) => void;
        // Hands over part of the list while the request is still open; the wait after it keeps the
        // partial and the full list apart as two states.
        first([milk]);
        await new Promise((r) => setTimeout(r, 0));
        return [milk, bread];
      },
    });
    const { states } = await runBloc({ build: () => listBloc(repository), act: (bloc) => bloc.add(event) });
    expect(list(states)).toEqual([
      `loading:${role}:`,
      `success:${role}:Buy milk`,
      `success:${role}:Buy milk|Bake bread`,
    ]);
  });

  it('lets a list load still being read give way to a later one', async () => {
    let release: () => void = () => {};
    let loads = 0;
    const repository = fakeRepository({
      getAllTasks: async (...args: never[]) => {
        const first = args[4] as unknown as (tasks: readonly Task[]) => void;
        // The second load answers at once, while the first is held until `release` is called.
        if (++loads === 2) return [bread];
        // The first load hands over its first rows only after the second has finished.
        await new Promise<void>((r) => (release = r));
        // By now the creator tab has loaded. Both the late first rows and the late answer belong
        // to a load that has been replaced, and neither may reach the state.
        first([milk]);
        return [milk];
      },
    });
    const { states } = await runBloc({
      build: () => listBloc(repository),
      act: async (bloc) => {
        // The wait after each event matters: the first request has to be under way before the tab
        // switch, and the tab switch finished before the first is released.
        bloc.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        bloc.add(new ChangeTypeTasks('creator', [], [], []));
        await new Promise((r) => setTimeout(r, 0));
        release();
        await new Promise((r) => setTimeout(r, 0));
      },
    });
    expect(list(states).at(-1)).toBe('success:creator:Bake bread');
    // Checks the whole sequence, since a stale list shown briefly and then overwritten would pass
    // the check on the last state.
    expect(list(states)).not.toContain('success:assignee:Buy milk');
  });

  it('applies the remembered search to a reloaded list, and an empty search shows all again', async () => {
    const { states } = await runBloc({
      build: () => listBloc(),
      act: async (bloc) => {
        // Searching before anything is loaded gives an empty list but is remembered: the later
        // load shows 'Buy milk' alone, matched regardless of case. The empty search then brings
        // back both tasks without another loading state, so the full list was kept beside the
        // filtered one.
        bloc.add(new SearchTask('MILK'));
        await new Promise((r) => setTimeout(r, 0));
        bloc.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        bloc.add(new SearchTask(''));
      },
    });
    expect(list(states)).toEqual([
      'success:assignee:',
      'loading:assignee:',
      'success:assignee:Buy milk',
      'success:assignee:Buy milk|Bake bread',
    ]);
  });

  it.each([
    ['a list load', new GetTasks([], [], [])],
    ['a tab switch', new ChangeTypeTasks('creator', [], [], [])],
  ])('a failed %s ends in failure, keeping the shown tasks', async (_name, event) => {
    // Turned on after the first load, so the failure meets a list that already shows a task.
    let fail = false;
    const repository = fakeRepository({
      getAllTasks: async () => {
        if (fail) throw new Error('500');
        return [milk];
      },
    });
    const { states } = await runBloc({
      build: () => listBloc(repository),
      act: async (bloc) => {
        bloc.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        fail = true;
        bloc.add(event);
      },
    });
    const last = states.at(-1) as ViewTaskState;
    expect(last.status).toBe('failure');
    expect(last.tasks).toEqual([milk]);
    // The role changes even though the load failed: the new tab is selected while the tasks of the
    // former one are still held.
    expect(last.role).toBe(event instanceof ChangeTypeTasks ? 'creator' : 'assignee');
  });

  it('reports a tab switch once it has loaded', async () => {
    await runBloc({
      build: () => listBloc(),
      act: (bloc) => bloc.add(new ChangeTypeTasks('creator', [], [], [])),
    });
    expect(calls).toContain('event Go to Instructed');
  });

  // An answer of false and a raised error have to end alike, with both tasks listed and one
  // message.
  it.each([
    ['answers false', async () => false],
    [
      'raises',
      async () => {
        throw new Error('timeout');
      },
    ],
  ])('a delete the server %s keeps the card and says so', async (_name, deleteTask) => {
    const bloc = listBloc(fakeRepository({ deleteTask }));
    const refusals = refusalsOf(bloc);
    const { states } = await runBloc({
      build: () => bloc,
      act: async (b) => {
        b.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new DeleteTask(1));
      },
    });
    expect(list(states).at(-1)).toBe('success:assignee:Buy milk|Bake bread');
    expect(refusals).toEqual(['somethingWentWrong']);
  });

  it('a deleted task leaves the list after one deleteSucces', async () => {
    const { states } = await runBloc({
      build: () => listBloc(),
      act: async (b) => {
        b.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new DeleteTask(1));
      },
    });
    // The first state still holds the deleted task and marks the success, which TasksList uses to
    // announce it; the second is the list without the task.
    expect(list(states).slice(-2)).toEqual([
      'deleteSucces:assignee:Buy milk|Bake bread',
      'success:assignee:Bake bread',
    ]);
  });

  it('an observer removal the server refuses is put back', async () => {
    const listed = new Task({ taskId: 1, title: 'Buy milk', collaborators: [observer] });
    const bloc = listBloc(
      fakeRepository({
        getAllTasks: async () => [listed],
        deleteCollaborator: async () => {
          throw new RequestFailure('forbidden', 403, undefined);
        },
      }),
    );
    const refusals = refusalsOf(bloc);
    const { states } = await runBloc({
      build: () => bloc,
      act: async (b) => {
        b.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        // Puts the observers of task 1 into the state's `collaborators`; the removal that follows
        // works on them.
        b.add(new GetCollaborators(1));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new RemoveCollaborator(30));
      },
    });
    const observersShown = (states as ViewTaskState[]).map((s) => s.collaborators.length);
    // One observer, then none, then one again: the removal shows before the server answers and is
    // undone by the refusal.
    expect(observersShown.slice(-3)).toEqual([1, 0, 1]);
    // The full task list behind the search has to get the observer back as well, not just the
    // observers on show.
    expect(bloc.allTasks[0].collaborators).toEqual([observer]);
    expect(refusals).toEqual(['somethingWentWrong']);
  });

  it('a refused observer removal puts back only that observer, in its place, while another removal stays', async () => {
    const [ola, per, siv] = [30, 31, 32].map((id) => UserT.fromJson({ id, name: `o${id}`, task_id: 1 }));
    const listed = new Task({ taskId: 1, title: 'Buy milk', collaborators: [ola, per, siv] });
    // Set once the removal of 31 has been requested; calling it lets the server refuse at a moment
    // the test picks.
    let refuse!: () => void;
    const bloc = listBloc(
      fakeRepository({
        getAllTasks: async () => [listed],
        // The removal of 31 stays open until refused, while any other id is accepted at once, so
        // the two removals overlap.
        deleteCollaborator: (id: number) =>
          id === 31
            ? new Promise(
                (_, reject) => (refuse = () => reject(new RequestFailure('forbidden', 403, undefined))),
              )
            : Promise.resolve(undefined),
      } as never),
    );
    const refusals = refusalsOf(bloc);
    const ids = (observers: readonly UserT[] | undefined) => (observers ?? []).map((o) => o.id);
    await runBloc({
      build: () => bloc,
      act: async (b) => {
        b.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new GetCollaborators(1));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new RemoveCollaborator(31));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new RemoveCollaborator(32));
        // Both removals must show before the refusal comes, leaving 30 alone.
        await vi.waitFor(() => expect(ids((b.state as ViewTaskState).collaborators)).toEqual([30]));
        refuse();
        await vi.waitFor(() => expect(refusals).toEqual(['somethingWentWrong']));
      },
    });
    // 31 returns behind 30 and 32 stays away. Putting back the list as it was before 31 was
    // removed would give [30, 31, 32] and undo the accepted removal.
    expect(ids((bloc.state as ViewTaskState).collaborators)).toEqual([30, 31]);
    expect(ids(bloc.allTasks[0].collaborators)).toEqual([30, 31]);
  });

  // The last column answers the observer removal; the row with a delete does not use it.
  it.each<[string, DeleteTask | RemoveCollaborator, () => Promise<undefined>]>([
    ['a delete', new DeleteTask(2), async () => undefined],
    ['an observer removal', new RemoveCollaborator(30), async () => undefined],
    [
      'a refused observer removal',
      new RemoveCollaborator(30),
      async () => {
        throw new Error('403');
      },
    ],
  ])('keeps the search applied after %s', async (_name, event, deleteCollaborator) => {
    const listed = new Task({ taskId: 1, title: 'Buy milk', collaborators: [observer] });
    const bloc = listBloc(fakeRepository({ getAllTasks: async () => [listed, bread], deleteCollaborator }));
    const { states } = await runBloc({
      build: () => bloc,
      act: async (b) => {
        b.add(new GetTasks([], [], []));
        await new Promise((r) => setTimeout(r, 0));
        b.add(new SearchTask('MILK'));
        b.add(new GetCollaborators(1));
        await new Promise((r) => setTimeout(r, 0));
        b.add(event);
      },
    });
    // In the removal rows the bread task is still held, so it would appear here if the update
    // rebuilt the list without the search.
    expect(list(states).at(-1)).toBe('success:assignee:Buy milk');
  });

  // Task 99 is in no list, and a status change belongs to the bloc of one task. Both have to pass
  // without a state or an error.
  it('ignores an observer list of a task it does not hold, and a task event', async () => {
    const { states, errors } = await runBloc({
      build: () => listBloc(),
      act: (b) => {
        b.add(new GetCollaborators(99));
        b.add(new ChangeStatusTask('completed'));
      },
    });
    expect(states).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('one task', () => {
  it('loads the task with its subtasks', async () => {
    const sub = new Task({ taskId: 3, parentId: 1 });
    const repository = fakeRepository({ getSubtasks: async () => [sub] });
    const { states } = await runBloc({
      build: () => taskBloc(repository),
      act: (b) => b.add(new GetTask(1)),
    });
    const last = states.at(-1) as PrewViewTaskState;
    expect(last).toMatchObject({ status: 'success', task: milk, subtasks: [sub] });
    // The subtasks are asked for by the parent's id with the call options alone, without a choice
    // of shops.
    expect(repository.getSubtasks).toHaveBeenCalledWith(1, { call: expect.any(Object) });
  });

  // An answer without a task counts as a failure just as an error does, so the page does not stay
  // on its progress.
  it.each([
    ['no task', async () => null],
    [
      'an error',
      async () => {
        throw new Error('500');
      },
    ],
  ])('a read that gives %s ends in failure', async (_name, getTask) => {
    const { states } = await runBloc({
      build: () => taskBloc(fakeRepository({ getTask })),
      act: (b) => b.add(new GetTask(1)),
    });
    expect(one(states)).toEqual(['loading:-:-', 'failure:-:-']);
  });

  it('shows a new status at once and marks it for the root page once the server took it', async () => {
    const { states } = await runBloc({
      build: () => taskBloc(fakeRepository(), milk),
      act: (b) => b.add(new ChangeStatusTask('completed')),
    });
    // The new status is already in the 'loading' state, before the server has answered.
    expect(one(states)).toEqual(['loading:completed:low', 'success:completed:low']);
    // Set on acceptance; the refused changes further down expect it to be false.
    expect((states.at(-1) as PrewViewTaskState).includeForParent).toBe(true);
  });

  // The last column replaces the repository's answer. A null answer to a status change is treated
  // as a refusal, like a rejected request.
  it.each([
    [
      'status',
      new ChangeStatusTask('completed'),
      { changeStatusTask: async (): Promise<never> => Promise.reject(new Error('403')) },
    ],
    ['status', new ChangeStatusTask('completed'), { changeStatusTask: async (): Promise<null> => null }],
    [
      'priority',
      new ChangePriorityTask('high'),
      { updateTask: async (): Promise<never> => Promise.reject(new Error('403')) },
    ],
  ] as const)('a refused %s change puts the previous value back and says so', async (_name, event, over) => {
    const bloc = taskBloc(fakeRepository(over), milk);
    const refusals = refusalsOf(bloc);
    const { states } = await runBloc({ build: () => bloc, act: (b) => b.add(event) });
    expect(one(states).at(-1)).toBe('success:created:low');
    expect((states.at(-1) as PrewViewTaskState).includeForParent).toBe(false);
    expect(refusals).toEqual(['somethingWentWrong']);
    // Analytics must report carried out changes alone, so a refused one leaves no event line.
    expect(calls.filter((c) => c.startsWith('event'))).toEqual([]);
  });

  // Columns: case name, the status found on reading back, the expected last state and the messages
  // told. A timeout says nothing about the outcome, so the status read decides: 'completed' keeps
  // the change, 'created' puts the old status back with a message.
  it.each([
    ['carried out', 'completed', 'success:completed:low', []],
    ['not carried out', 'created', 'success:created:low', ['somethingWentWrong']],
  ] as const)(
    'a status change that timed out and was %s is read back',
    async (_name, readStatus, last, told) => {
      const repository = fakeRepository({
        changeStatusTask: async (): Promise<never> =>
          Promise.reject(new RequestFailure('timeout', undefined, null)),
        getTask: async () => milk.copyWith({ status: readStatus }),
      });
      const bloc = taskBloc(repository, milk);
      const refusals = refusalsOf(bloc);
      const { states } = await runBloc({
        build: () => bloc,
        act: (b) => b.add(new ChangeStatusTask('completed')),
      });
      expect(one(states).at(-1)).toBe(last);
      expect(refusals).toEqual(told);
      // Shows that the result came from reading the task back and not from a guess about the
      // timeout.
      expect(repository.getTask).toHaveBeenCalledWith(1);
    },
  );

  describe("the preview's create", () => {
    // The milk task is already 'created'; this copy of it is the one that still has to be created.
    const draft = milk.copyWith({ status: 'draft' });
    const timedOut = async (): Promise<never> =>
      Promise.reject(new RequestFailure('timeout', undefined, null));
    // Columns: case name, the task on the page, replaced answers, what `done` resolves to, the
    // status shown at the end and the messages told. In the row read back as created, `getTask`
    // keeps its default and answers the milk task, whose status is 'created'. 'writeUnknown' is
    // expected when the reading back fails as well.
    it.each([
      ['a draft answered', draft, {}, true, 'created', []],
      ['a created task, sent nothing', milk, {}, true, 'created', []],
      [
        'a draft refused',
        draft,
        { changeStatusTask: async () => Promise.reject(new RequestFailure('forbidden', 403, null)) },
        false,
        'draft',
        ['somethingWentWrong'],
      ],
      [
        'a draft whose lost answer is read back as created',
        draft,
        { changeStatusTask: timedOut },
        true,
        'created',
        [],
      ],
      [
        'a draft whose lost answer is read back as still a draft',
        draft,
        { changeStatusTask: timedOut, getTask: async () => draft },
        false,
        'draft',
        ['somethingWentWrong'],
      ],
      [
        'a draft whose lost answer cannot be read back',
        draft,
        { changeStatusTask: timedOut, getTask: timedOut },
        false,
        'draft',
        ['writeUnknown'],
      ],
    ] as const)('%s', async (_name, task, over, created, shown, told) => {
      const repository = fakeRepository(over);
      const bloc = taskBloc(repository, task);
      const refusals = refusalsOf(bloc);
      // The event carries its own promise, `done`, which gives its sender the result; the states
      // alone would not say which event they answer.
      const confirmed = new TaskCreationConfirmed();
      const { states } = await runBloc({ build: () => bloc, act: (b) => b.add(confirmed) });
      expect(await confirmed.done).toBe(created);
      // A run may emit no state at all, as with a task that needs no change; the bloc's current
      // state is then what the page shows.
      expect(((states.at(-1) ?? bloc.state) as PrewViewTaskState).task?.status).toBe(shown);
      expect(refusals).toEqual(told);
      const sent = calls.filter((c) => c.startsWith('changeStatusTask'));
      // An already created task sends nothing. The draft rows send exactly one request, so a lost
      // answer is read back and not sent again.
      expect(sent).toEqual(task === milk ? [] : ['changeStatusTask [1,"created"]']);
    });

    // `done` has to settle here too, otherwise a sender waiting on it would hang; no request may
    // go out without a task.
    it('settles as not created on a page with no task loaded', async () => {
      const confirmed = new TaskCreationConfirmed();
      await runBloc({ build: () => taskBloc(), act: (b) => b.add(confirmed) });
      expect(await confirmed.done).toBe(false);
      expect(calls).toEqual([]);
    });
  });

  it('waits for a priority change and sends its wire text', async () => {
    const repository = fakeRepository();
    const { states } = await runBloc({
      build: () => taskBloc(repository, milk),
      act: (b) => b.add(new ChangePriorityTask('medium')),
    });
    // The state holds 'medium' while the request carries 'MEDIUM', and the update names no other
    // field.
    expect(repository.updateTask).toHaveBeenCalledWith(1, { priority: 'MEDIUM' });
    expect(one(states)).toEqual(['loading:created:medium', 'success:created:medium']);
  });
});
