// The reads of a task page and the pages it opens, each through its own holder against the local
// platform: a failure is told at the first failed attempt while the request wrapper's retries go on,
// a later attempt that succeeds shows what was read, and a refusal fails at once without a retry.
import { describe, expect, it, vi } from 'vitest';
import type { TaskStore } from '../../../../../local-platform/src/fixtures/tasks';
import type { BlocBase } from '../../../core/bloc/bloc_base';
import { HeldRetries } from '../../../data/test_support/held_retries';
import { signedInRepository } from '../../../data/test_support/signed_in_repository';
import type { UserRepository } from '../../../data/user_repository';
import { retryWaitsS } from '../../../data/request';
import { Task } from '../../../model/task';
import { CheckListCubit } from './check_list/check_list_cubit';
import { CheckListRepository } from './check_list/check_list_repository';
import { ChecklitTemplateCubit } from './check_list/templates/checklist_template_cubit';
import {
  ChecklistTemplateItem,
  GetChecklistTemplatesQuery,
} from './check_list/templates/checklist_template_item';
import { CheckListTemplateRepository } from './check_list/templates/checklist_template_repository';
import { CommentsCubit } from './comments/comments_cubit';
import { LikersCubit } from './comments/likers_cubit';
import { TaskHistoryCubit } from './history/task_history_cubit';
import { ProductsCheckBloc } from './products_page/products_check_bloc';
import { GetProducts } from './products_page/products_check_event';
import { TaskSubtasksCubit } from './view_tasks/task_subtasks_cubit';
import { ViewTaskBloc } from './view_tasks/view_task_bloc';
import { GetTask } from './view_tasks/view_task_event';
import { PrewViewTaskState } from './view_tasks/view_task_state';

/**
 * Its sleep replaces the request wrapper's wait between attempts. After hold() a retry stays
 * parked until release(), which lets a test look at the page between two attempts without real
 * time passing.
 */
const retries = new HeldRetries();
const env = signedInRepository('director', { sleep: retries.sleep });

/**
 * The holders name their states differently; each row maps its own onto these four words so that
 * the same tests can run against all of them.
 */
type Shown = 'loading' | 'still trying' | 'failed' | 'loaded';

/** A holder as the test drives it: what its state shows, and how its read starts. */
interface Opened {
  holder: BlocBase<unknown>;
  shown(): Shown;
  start(): void;
}

/**
 * One read under test. The path is a function because some addresses contain an id, and it has to
 * match what the holder requests, since both the planned fault and the attempt count go by it.
 */
interface ReadRow {
  name: string;
  /** The seeded task the page is about; a subtask of it where `subtask`. */
  task: string;
  subtask?: boolean;
  path: (taskId: number) => string;
  /** The pages the read asks for once it succeeds (one unless given). */
  pages?: number;
  open(repository: UserRepository, taskId: number): Opened;
}

/**
 * Failure is tested first, so it wins over loaded, and stillTrying matters only beside it: (true,
 * true, false) gives 'still trying', (true, false, true) gives 'failed', (false, true, false)
 * gives 'loading'.
 */
const failedOr = (failed: boolean, stillTrying: boolean, loaded: boolean): Shown =>
  failed ? (stillTrying ? 'still trying' : 'failed') : loaded ? 'loaded' : 'loading';

const rows: ReadRow[] = [
  {
    name: 'the task with its subtasks',
    task: 'Buy milk',
    path: (id) => `/api/v2/task/${id}/`,
    open: (repository, id) => {
      const bloc = new ViewTaskBloc(repository, new PrewViewTaskState());
      // A function and not a value, because each emitted state is a new object; a captured one
      // would go on showing the state at opening.
      const state = () => bloc.state as PrewViewTaskState;
      return {
        holder: bloc,
        shown: () =>
          failedOr(state().status === 'failure', state().stillTrying, state().status === 'success'),
        start: () => bloc.add(new GetTask(id)),
      };
    },
  },
  {
    name: 'the checklist',
    task: 'Checklist to save phone',
    path: () => '/api/taskchecklist/',
    open: (repository, id) => {
      const cubit = new CheckListCubit(new CheckListRepository(repository.apiRest), id, () => undefined);
      const state = () => cubit.state;
      return {
        holder: cubit,
        shown: () =>
          failedOr(state().status === 'failure', state().stillTrying, state().status === 'success'),
        start: () => void cubit.getAllCheckList(),
      };
    },
  },
  {
    name: 'the first page of comments',
    task: 'Discussion of seven phone',
    path: () => '/api/v2/taskcomment/',
    open: (repository, id) => {
      const cubit = new CommentsCubit(repository, id);
      const state = () => cubit.state;
      return {
        holder: cubit,
        shown: () => failedOr(state().failed, state().stillTrying, state().status === 'ready'),
        start: () => void cubit.initialize(),
      };
    },
  },
  {
    name: 'the first page of the history',
    task: 'History of twelve',
    path: (id) => `/api/task/${id}/history/`,
    open: (repository, id) => {
      const cubit = new TaskHistoryCubit(repository, id);
      const state = () => cubit.state;
      return {
        holder: cubit,
        shown: () => failedOr(state().failed, state().stillTrying, state().status === 'succes'),
        start: () => void cubit.getHistory(),
      };
    },
  },
  {
    name: "a subtask's products to check",
    task: 'Shelf check phone',
    subtask: true,
    path: (id) => `/api/task/${id}/products/`,
    open: (repository, id) => {
      // The photo reader returns an empty blob, as this row reads products and never sends a check
      // with a photo.
      const bloc = new ProductsCheckBloc(repository, id, async () => new Blob());
      const state = () => bloc.state;
      return {
        holder: bloc,
        // A first load ends in 'initialProducts' for this bloc, so that is the status that counts
        // as loaded here.
        shown: () =>
          failedOr(state().status === 'failure', state().stillTrying, state().status === 'initialProducts'),
        start: () => bloc.add(new GetProducts(id)),
      };
    },
  },
  {
    name: 'the likers of a comment',
    task: 'Discussion of seven phone',
    // The id given is the task's; the comment's id is found in the store. This works because the
    // task id is resolved first, and that step seeds the store.
    path: (id) => `/api/taskcomment/${likedComment(id)}/user_liked`,
    open: (repository, id) => {
      const cubit = new LikersCubit(repository, likedComment(id));
      const state = () => cubit.state;
      return {
        holder: cubit,
        // Null stands for not read yet, so an empty list of users would already count as loaded.
        shown: () => failedOr(state().failed, state().stillTrying, state().users !== null),
        start: () => void cubit.load(),
      };
    },
  },
  {
    name: 'the checklist templates',
    task: 'Checklist to save phone',
    path: () => '/api/template/',
    pages: 2,
    // The id is left unused, since templates do not belong to a task. With two pages, a read that
    // fails once and then succeeds makes three requests.
    open: (repository) => {
      const cubit = new ChecklitTemplateCubit(new CheckListTemplateRepository(repository.apiRest));
      const state = () => cubit.state;
      return {
        holder: cubit,
        shown: () => failedOr(state().readFailed, state().stillTrying, state().status === 'success'),
        start: () => void cubit.getTemplates(),
      };
    },
  },
  {
    name: "a listed task's subtasks on unfolding its card",
    task: 'Buy milk',
    path: () => '/api/v2/task/',
    open: (repository, id) => {
      // A list record that came without its subtasks: the card reads them.
      const task = new Task({ taskId: id });
      const cubit = new TaskSubtasksCubit(repository);
      // The cubit's state covers more than one task, so the row asks for the part that belongs to
      // this one.
      const shown = () => cubit.state.of(task);
      let started = false;
      return {
        holder: cubit,
        shown: () => {
          // Taken once so that the three tests below judge the same state; stillTrying can be read
          // only after kind has been narrowed to 'failed'.
          const now = shown();
          return failedOr(
            now.kind === 'failed',
            now.kind === 'failed' && now.stillTrying,
            now.kind === 'ready',
          );
        },
        // The first unfolding, then Try again.
        start: () => {
          // Lets the tests call start() twice like any other row's, though this cubit has separate
          // methods for the first read and for a repeated one.
          if (started) void cubit.retry(task, []);
          else cubit.unfold(task, []);
          started = true;
        },
      };
    },
  },
];

/**
 * Valid only once the store is seeded. Tests reach it after taskId() has made the call that does
 * this.
 */
const taskStore = () => (env.platform.control.values.get('tasks') as Map<number, TaskStore>).get(17)!;

/** The task's comment that has likers. */
const likedComment = (taskId: number) =>
  taskStore().comments.find((c) => c.taskId === taskId && c.likedBy.length > 0)!.id;

/** The id of a seeded task of the demo client (or of its first subtask), found by its name. */
async function taskId(row: ReadRow): Promise<number> {
  // The store is seeded on the first call after a reset.
  await env.repository.apiRest.getMethod(`${env.platform.origin}/api/template/`);
  const tasks = [...taskStore().tasks.values()];
  const root = tasks.find((t) => t.name === row.task)!;
  // For a subtask row, the first task in store order whose parent is the named one.
  return row.subtask ? tasks.find((t) => t.parentId === root.id)!.id : root.id;
}

/** Opens the row's holder on its task, with the path's planned fault. */
async function opened(row: ReadRow, fault?: { status: number; count: number }) {
  // The order matters: finding the id seeds the store, which some paths need; the fault is then
  // planned for that path; and the request log is emptied last, so attempts() counts from the
  // holder's own first request.
  const id = await taskId(row);
  const path = row.path(id);
  if (fault) await env.fault({ path, method: 'GET', ...fault });
  env.platform.control.received = [];
  const opened = row.open(env.repository, id);
  // Every state the holder goes through, as its view would draw it.
  const seen: Shown[] = [];
  // Equal neighbours are merged: loading, loading, failed is kept as loading, failed. A state that
  // comes back after another one is recorded again.
  const watch = opened.holder.stream.subscribe(() => {
    if (seen.at(-1) !== opened.shown()) seen.push(opened.shown());
  });
  return {
    holder: opened,
    seen,
    attempts: () => env.received(path, 'GET').length,
    // Unsubscribes first, so nothing emitted during closing ends up in seen.
    close: async () => {
      watch.unsubscribe();
      await opened.holder.close();
    },
  };
}

/**
 * Goes through the platform app's own control route by an in-process request.
 */
const clearFaults = () =>
  env.platform.app.inject({ method: 'POST', url: '/__control/fault/clear', payload: {} });

describe.each(rows)('$name', (row) => {
  // The count of 100 is meant to outlast the read, so the fault ends when the test clears it and
  // not by running out.
  it('says a lasting 500 at the first failed attempt, and shows what a later attempt reads', async () => {
    retries.hold();
    const page = await opened(row, { status: 500, count: 100 });
    try {
      page.holder.start();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('still trying'));
      // Told before the wait that follows the first attempt is over.
      expect(page.attempts()).toBe(1);
      // Clear first, release second: a retry let go while the fault still stood would get another
      // 500.
      await clearFaults();
      retries.release();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('loaded'));
      // One failed attempt plus one request per page, so 2 for most rows and 3 for the templates
      // with their two pages.
      expect(page.attempts()).toBe(1 + (row.pages ?? 1));
    } finally {
      // Repeated here for the case where an expectation above threw, so that no read stays parked
      // while the page closes.
      retries.release();
      await page.close();
    }
  });

  // The fault covers a single request, so the second start meets a working server without any
  // clearing.
  it('fails a refusal at once, with no retry, and loads on the next try', async () => {
    retries.hold();
    const page = await opened(row, { status: 403, count: 1 });
    try {
      page.holder.start();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('failed'));
      // One request, and no wait asked for: the refusal was not merely shown early with a retry
      // still to come.
      expect([page.attempts(), retries.asked]).toEqual([1, []]);
      page.holder.start();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('loaded'));
    } finally {
      retries.release();
      await page.close();
    }
  });

  it('cancels the read under way when Try again starts another', async () => {
    retries.hold();
    const page = await opened(row, { status: 500, count: 100 });
    try {
      page.holder.start();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('still trying'));
      // The first read is parked in its wait at this point, so the second request counted next can
      // only come from this start.
      page.holder.start();
      await vi.waitFor(() => expect(page.attempts()).toBe(2));
      await vi.waitFor(() => expect(page.holder.shown()).toBe('still trying'));
      await clearFaults();
      retries.release();
      await vi.waitFor(() => expect(page.holder.shown()).toBe('loaded'));
      // The first read sends nothing more once it was replaced.
      expect(page.attempts()).toBe(2 + (row.pages ?? 1));
    } finally {
      retries.release();
      await page.close();
    }
  });

  it('keeps every attempt of the schedule before its last word', async () => {
    // The waits are not held here, so the schedule runs to its end. There is one attempt before
    // the first wait and one after each: a schedule of three waits would need four faults.
    const page = await opened(row, { status: 500, count: retryWaitsS.length + 1 });
    try {
      page.holder.start();
      await vi.waitFor(() => expect(page.seen.at(-1)).toBe('failed'));
      expect(page.attempts()).toBe(retryWaitsS.length + 1);
      // Every failed attempt but the last may say 'still trying', yet merged neighbours leave it
      // once. Loading is filtered out because the point is the order of the two failure words.
      expect(page.seen.filter((s) => s !== 'loading')).toEqual(['still trying', 'failed']);
    } finally {
      await page.close();
    }
  });
});

describe('reads within a shown discussion', () => {
  // The running read together with a test of whether its result is in the cubit's state; the
  // promise is awaited only after the retries are released.
  type Started = { read: Promise<void>; shown: () => boolean };
  it.each<[string, string, (cubit: CommentsCubit) => Started]>([
    [
      'the answers of a comment',
      '/api/taskcomment/',
      (cubit) => {
        const root = cubit.state.comments.find((c) => c.text === 'Remark 6')!;
        // Searches by id on each call, because the comments in the state are replaced when answers
        // arrive and the captured root would stay as it was.
        const answers = () => cubit.state.comments.find((c) => c.id === root.id)?.answers;
        return { read: cubit.getAsnwers(root.id!), shown: () => answers()?.length === 2 };
      },
    ],
    [
      'the next page',
      '/api/v2/taskcomment/',
      (cubit) => ({ read: cubit.getMore(), shown: () => cubit.state.comments.length === 7 }),
    ],
  ])(
    '%s: a lasting 500 is told once, at the first failed attempt, and a later attempt shows them',
    async (_name, path, start) => {
      retries.hold();
      // Row 2 is the one for comments. The tests outside the table pick their tasks by index, so
      // moving rows changes what they open.
      const cubit = new CommentsCubit(env.repository, await taskId(rows[2]));
      const messages: string[] = [];
      cubit.messages.subscribe((key) => messages.push(key));
      try {
        // The first page has to load before the fault is planned, as the next page comes from the
        // same path and the opening read would fail too.
        await cubit.initialize();
        await env.fault({ path, method: 'GET', status: 500, count: 100 });
        // Drops the opening requests from the log, so the count of 1 below is the faulted attempt
        // alone.
        env.platform.control.received = [];
        const started = start(cubit);
        await vi.waitFor(() => expect(messages).toEqual(['somethingWentWrong']));
        // The loader is gone and the list stays as it was.
        expect([env.received(path, 'GET').length, cubit.state.status, started.shown()]).toEqual([
          1,
          'ready',
          false,
        ]);
        await clearFaults();
        retries.release();
        await started.read;
        // The message list still has one entry: neither the retries nor the final success added
        // another.
        expect([started.shown(), messages]).toEqual([true, ['somethingWentWrong']]);
      } finally {
        retries.release();
        await cubit.close();
      }
    },
  );
});

it('shows the discussion while the users to mention are still being tried', async () => {
  retries.hold();
  const id = await taskId(rows[2]);
  const cubit = new CommentsCubit(env.repository, id);
  try {
    await env.fault({ path: `/api/task/${id}/collaborators`, method: 'GET', status: 500, count: 100 });
    // Not awaited yet: initialize() also covers the users to mention, whose retry is held, so
    // waiting here would never end. The five comments show up while it is still running.
    const read = cubit.initialize();
    await vi.waitFor(() => expect(cubit.state.comments).toHaveLength(5));
    expect([cubit.state.status, cubit.state.failed, cubit.state.collaborators]).toEqual(['ready', false, []]);
    await clearFaults();
    retries.release();
    await read;
    expect(cubit.state.collaborators.length).toBeGreaterThan(0);
  } finally {
    retries.release();
    await cubit.close();
  }
});

it('keeps a shown task in view when its read again fails, says so once at the first failed attempt, and shows what a later attempt reads', async () => {
  const id = await taskId(rows[0]);
  const bloc = new ViewTaskBloc(env.repository, new PrewViewTaskState());
  const told: string[] = [];
  bloc.refusals.subscribe((key) => told.push(key));
  try {
    bloc.add(new GetTask(id));
    await vi.waitFor(() => expect((bloc.state as PrewViewTaskState).task?.taskId).toBe(id));
    // Held and faulted only after the first load, so the failure meets a task that is already on
    // view.
    retries.hold();
    await env.fault({ path: `/api/v2/task/${id}/`, method: 'GET', status: 500, count: 100 });
    // Changed straight in the store, so the title tells the two reads apart: 'Buy milk' is the
    // kept view, 'Buy oat milk' proves a later attempt was shown.
    taskStore().tasks.get(id)!.name = 'Buy oat milk';
    bloc.add(new GetTask(id));
    await vi.waitFor(() => expect(told).toEqual(['somethingWentWrong']));
    const state = () => bloc.state as PrewViewTaskState;
    // The status stays 'success' with the old title, so the failure reaches the user through the
    // refusals stream and not through the state.
    expect([state().status, state().task?.title]).toEqual(['success', 'Buy milk']);
    await clearFaults();
    retries.release();
    await vi.waitFor(() => expect(state().task?.title).toBe('Buy oat milk'));
    expect(told).toEqual(['somethingWentWrong']);
  } finally {
    retries.release();
    await bloc.close();
  }
});

it('keeps a shown checklist in view when its read after adding templates fails, says so once at the first failed attempt, and shows the items a later attempt reads', async () => {
  const id = await taskId(rows[1]);
  // Read through a repository of its own, to learn a real template id and how many items it should
  // add.
  const templates = await new CheckListTemplateRepository(env.repository.apiRest).getTemplates(
    new GetChecklistTemplatesQuery(30, 1),
  );
  const template = ChecklistTemplateItem.fromJson(templates.results[0]);
  const cubit = new CheckListCubit(new CheckListRepository(env.repository.apiRest), id, () => undefined);
  const told: string[] = [];
  cubit.messages.subscribe((key) => told.push(key));
  try {
    await cubit.getAllCheckList();
    const before = cubit.state.checkList.length;
    retries.hold();
    // The fault is for GET alone, so adding the templates goes through and just the read that
    // follows it fails.
    await env.fault({ path: '/api/taskchecklist/', method: 'GET', status: 500, count: 100 });
    const added = cubit.createChecklistkFromTemplate([template.id!]);
    await vi.waitFor(() => expect(told).toEqual(['somethingWentWrong']));
    // The items are already written at this point, but the list keeps its old length until a read
    // succeeds.
    expect([cubit.state.status, cubit.state.checkList.length]).toEqual(['success', before]);
    await clearFaults();
    retries.release();
    await added;
    // Every item of the template is added once: a list of 2 and a template of 3 items would give
    // 5. The single message shows that the retries stayed quiet.
    expect([cubit.state.checkList.length, told]).toEqual([
      before + template.items.length,
      ['somethingWentWrong'],
    ]);
  } finally {
    retries.release();
    await cubit.close();
  }
});
