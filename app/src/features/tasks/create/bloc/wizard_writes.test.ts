/*
 * Runs the page writes of the wizard against a fake repository that notes each write as one line
 * of text, so a test can compare what was sent and in which order. `holder` builds a WizardDraft
 * over that fake and `context` wraps the draft with the page data the writes take. A test sets the
 * draft up, presses NEXT by calling a save function, then reads `calls`, `schedules` or the draft.
 * Both arrays are shared by the whole module and renewed before each test, so a test sees just its
 * own writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { setLogSink } from '../../../../core/log/color_print';
import { CreateTaskProps } from '../../../../model/create_task_props';
import { Shop } from '../../../../model/shop';
import { Task, type TaskFields } from '../../../../model/task';
import { TaskTemplate } from '../../../../model/task_template';
import { WizardDraft, type CreateTasksRepository } from './wizard_draft';
import { GetProductsBody } from '../../../../model/get_products_body';
import { saveProductsPage } from './products_page_write';
import { markMissingSchedule, saveRepeatPage, saveTaskPage, type WizardWriteContext } from './wizard_writes';
import { TaskValidationErrors } from './task_validation_errors';

let calls: string[];
/** The bodies of the schedule writes, in order. */
let schedules: Record<string, unknown>[];

beforeEach(() => {
  // A write left unknown by one test would be read back first by the next.
  writeRule.clear();
  // The fake's methods read these variables at call time, so assigning new arrays here is enough
  // even though the repository objects are built later.
  calls = [];
  schedules = [];
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the teardown of that test, which takes
  // the silent log sink away again.
  return () => setLogSink(undefined);
});

interface Faults {
  /**
   * Makes `setRepeatedSettings` throw after it has noted its call; the other methods keep
   * succeeding.
   */
  failSchedule?: boolean;
  /** What the platform holds for the task. */
  stored?: Task;
}

/**
 * A plain boolean is shorthand for `{ failSchedule }`; a test that also needs a stored task passes
 * the object form.
 */
function holder(task: Task, failSchedule: boolean | Faults = false) {
  const faults: Faults = typeof failSchedule === 'boolean' ? { failSchedule } : failSchedule;
  const repository = {
    getAllTasks: async () => {
      calls.push('getAllTasks');
      return [];
    },
    getTask: async (id: number) => {
      calls.push(`getTask ${id}`);
      // Null stands for a task the platform does not hold, which is the answer unless a test gives
      // `stored`.
      return faults.stored ?? null;
    },
    createTask: async (t: Task) => {
      calls.push(`createTask ${t.title}`);
      // The id and status come after the spread, so they win over whatever was sent. Later calls
      // noted as `57` therefore prove that the draft took over the created record.
      const made = new Task({ ...t, taskId: 57, status: 'draft' } as never);
      return made;
    },
    // Notes only whether a blob came along, which is what the attachment test tells its two saves
    // apart by.
    updateMainTask: async (_loaded: Task, _edited: Task, file?: Blob) =>
      void calls.push(file ? 'updateMainTask with a file' : 'updateMainTask'),
    setRepeatedSettings: async (id: number, map: Record<string, unknown>) => {
      // Noted before the possible throw, so a failed schedule write still shows in `calls` and
      // `schedules`.
      calls.push(`setRepeatedSettings ${id} ${String(map.cron_conf)}`);
      // The whole map is kept because the line in `calls` shows just the cron text, while the
      // filter tests look at `product_filters`.
      schedules.push(map);
      if (faults.failSchedule) throw new Error('500');
    },
    changeStatusTask: async (id: number, status: string) => {
      calls.push(`changeStatusTask ${id} ${status}`);
      return new Task({ taskId: id, status: status as Task['status'] });
    },
    getShopsTask: async () => [],
    setShopTask: async (id: number, ids: number[]) => void calls.push(`setShopTask ${id} ${ids.join(',')}`),
    // The subtask belongs to shop 401, the same id the tests put into `selectedShops`, so the
    // products have a subtask to go to.
    getSubtasks: async () => [new Task({ taskId: 58, shopId: 401 })],
    setProductTask: async (id: number, ids: string[]) =>
      void calls.push(`setProductTask ${id} ${ids.join(',')}`),
    trackTaskEvent: async () => undefined,
  } as unknown as CreateTasksRepository;
  const draft = new WizardDraft(repository, { tellUser: () => undefined });
  // Only the edited task is set. A test that compares against an earlier state calls
  // `setInitialTask` itself.
  draft.task = task;
  return draft;
}

/**
 * `extra` is spread last, so a test can replace any default, such as the start page or the
 * preferences. The default preferences write into a map nobody outside can read; a test that
 * checks them passes its own.
 */
function context(draft: WizardDraft, extra: Partial<WizardWriteContext> = {}): WizardWriteContext {
  const stored = new Map<string, string>();
  return {
    draft,
    startPage: 'create',
    readFile: async () => new Blob(['x']),
    preferences: { set: async (key, value) => void stored.set(key, value) },
    // Months count from zero, so this is 10 March 2027 at midnight local time. The stop dates of
    // the repeat page tests lie one day to either side of it.
    now: () => new Date(2027, 2, 10),
    ...extra,
  };
}

describe('the task page write', () => {
  it('creates a regular task, writes its schedule and goes to the repeat page', async () => {
    const draft = holder(new Task({ title: 'Weekly', template: new TaskTemplate() }));
    expect(await saveTaskPage(context(draft))).toEqual({ moved: true, next: 'repeatedSettings' });
    // The id 57 in the schedule call is known only from the answer to the create, so the two
    // writes cannot swap places. The untouched template is sent as the cron text for every day at
    // 09:00.
    expect(calls).toEqual(['createTask Weekly', 'setRepeatedSettings 57 0 9 * * *']);
    // The created record keeps the schedule edited here.
    expect(draft.task.template).toBeDefined();
  });

  it('after a failed schedule write, the next press sends changes, not a second task', async () => {
    // The first press creates task 57 and stores it in the draft before the schedule throws. The
    // second press finds a `taskId`, takes the edit branch and fails at the schedule again, hence
    // two rejections but one create.
    const draft = holder(new Task({ title: 'Weekly', template: new TaskTemplate() }), true);
    await expect(saveTaskPage(context(draft))).rejects.toThrow('500');
    await expect(saveTaskPage(context(draft))).rejects.toThrow('500');
    expect(calls.filter((c) => c.startsWith('createTask'))).toHaveLength(1);
    expect(calls).toContain('updateMainTask');
  });

  it('at the product-list start adds the list shop, attaches the chosen products and keeps where it began', async () => {
    const stored = new Map<string, string>();
    const draft = holder(
      new Task({ title: 'From the list', deadline: new Date(2027, 2, 4), status: 'temp' }),
    );
    draft.selectedShops = [new Shop({ id: 401, name: 'lakeside alpha' })];
    // `p1` is chosen twice on purpose: the expected call below carries `p1,p2`, each id once.
    draft.selectedProductsIds = ['p1', 'p1', 'p2'];
    const props = new CreateTaskProps({ parentPage: 'PROBLEM', listType: 'General', cardType: 'promo' });
    const outcome = await saveTaskPage(
      context(draft, {
        startPage: 'selectProducts',
        props,
        preferences: { set: async (key, value) => void stored.set(key, value) },
      }),
    );
    // With no template there is no schedule to fill in, so the repeat page is skipped; the shop
    // page is skipped too, as the shop is already known.
    expect(outcome).toEqual({ moved: true, next: 'selectColaborators' });
    // The key ends in the id given at creation, so the preferences can be written only after the
    // create has answered.
    expect(JSON.parse(stored.get('TaskFilters57')!)).toEqual(props.toJson());
    // The exact list also proves that no schedule is written for a task without a template.
    expect(calls).toEqual(['createTask From the list', 'setShopTask 57 401', 'setProductTask 57 p1,p2']);
  });
});

describe('an attachment on an edit', () => {
  it('is read and sent only when the file changed', async () => {
    const deadline = new Date(2027, 2, 4);
    const task = new Task({
      taskId: 57,
      title: 'Shelf plan',
      status: 'created',
      fileId: 'plan.pdf',
      deadline,
    });
    const draft = holder(task);
    // Makes the baseline equal to the task. `file` is set below, yet `fileId` is `plan.pdf` on
    // both sides, so the first save must not read the path.
    draft.setInitialTask(task);
    draft.file = '/picked/plan.pdf';
    const read: string[] = [];
    // The comma expression notes the path and then returns the blob, so `read` lists each file
    // whose bytes were asked for.
    const ctx = context(draft, { readFile: async (path) => (read.push(path), new Blob(['x'])) });
    await saveTaskPage(ctx);
    // Now `plan 2.pdf` differs from the `plan.pdf` of the baseline, and a local path is present;
    // both are needed for an upload.
    draft.task = draft.task.copyWith({ fileId: 'plan 2.pdf' });
    draft.file = '/picked/plan 2.pdf';
    await saveTaskPage(ctx);
    expect(calls).toEqual(['updateMainTask', 'updateMainTask with a file']);
    expect(read).toEqual(['/picked/plan 2.pdf']);
  });
});

describe('the missing marks of the repeat page', () => {
  it.each<[string, TaskTemplate, boolean, TaskValidationErrors[]]>([
    ['a start date is needed', new TaskTemplate(), false, [TaskValidationErrors.start_date]],
    [
      'a stop date is needed once stopping is asked for',
      new TaskTemplate({ startDate: new Date(2027, 2, 1) }),
      true,
      [TaskValidationErrors.stop_date],
    ],
    [
      'both given: nothing is missing',
      new TaskTemplate({ startDate: new Date(2027, 2, 1), stopDate: new Date(2027, 2, 1) }),
      true,
      [],
    ],
  ])('%s', (_name, template, stopping, missing) => {
    const draft = holder(new Task({ taskId: 57, template }));
    draft.isStopDate = stopping;
    // The result is true when the draft holds at least one mark, including marks set earlier.
    // These drafts start without marks, so it matches the expected list.
    expect(markMissingSchedule(draft)).toBe(missing.length > 0);
    // Only presence is checked: start and stop on the same day, 1 March, leave no mark.
    expect([...draft.validationErrors]).toEqual(missing);
  });
});

describe('the repeat page write', () => {
  // The status is set back only if it is `completed` and the schedule still runs at the fixed 10
  // March. No stop date counts as running on, 11 March lies ahead, and 9 March is over.
  it.each<[string, Task['status'], Date | undefined, boolean]>([
    ['a completed task without a stop date is set back to created', 'completed', undefined, true],
    ['a completed task stopping tomorrow is set back to created', 'completed', new Date(2027, 2, 11), true],
    ['a completed task whose stop date has passed stays completed', 'completed', new Date(2027, 2, 9), false],
    ['a task at work keeps its status', 'in_progress', undefined, false],
  ])('%s', async (_name, status, stopDate, setBack) => {
    const template = new TaskTemplate({ startDate: new Date(2027, 2, 1), stopDate });
    const draft = holder(new Task({ taskId: 57, title: 'Weekly', status, template }));
    await saveRepeatPage(context(draft));
    expect(calls.includes('changeStatusTask 57 created')).toBe(setBack);
    // The schedule is written in all four cases, whether or not the status changes. `toContain`
    // leaves the order open because both writes are started together.
    expect(calls).toContain('setRepeatedSettings 57 0 9 * * *');
  });
});

describe('products by filters for a regular task', () => {
  // The form the schedule map is expected to carry. The body below has problem ids `[5, null]`,
  // which arrive as `[5]`, and the kinds without a choice arrive as empty arrays.
  const filters = { general_id: [5], category_id: [31], brand_id: [], marker_id: [] };
  // Builds a draft with a template, which makes the task a regular one. `p1` is chosen as well, so
  // a test would notice if products were attached alongside the filters.
  const regular = (fields: TaskFields = {}) => {
    const template = new TaskTemplate({ startDate: new Date(2027, 2, 11) });
    const draft = holder(new Task({ title: 'By category', template, ...fields }));
    draft.productsBody = new GetProductsBody({ problemId: [5, null], categoryId: [31] });
    draft.selectedProductsIds = ['p1'];
    return draft;
  };

  it('from the task list, the product page writes them into the schedule and attaches nothing', async () => {
    const draft = regular({ taskId: 57, status: 'draft' });
    await saveProductsPage(context(draft), 'filters');
    // One entry means one schedule write, made by the product page itself because the task already
    // has an id.
    expect(schedules.map((m) => m.product_filters)).toEqual([filters]);
    expect(calls.some((c) => c.startsWith('setProductTask'))).toBe(false);
  });

  it('from a product card, the task page and the repeat page write them with the schedule', async () => {
    const draft = regular({ status: 'temp', deadline: new Date(2027, 2, 4) });
    draft.selectedShops = [new Shop({ id: 401, name: 'lakeside alpha' })];
    const fromCard = context(draft, { startPage: 'selectProducts' });
    await saveProductsPage(fromCard, 'filters');
    // The task is not on the platform yet.
    expect(calls).toEqual([]);
    // A regular task goes on to its schedule, also from a product card.
    expect(await saveTaskPage(fromCard)).toEqual({ moved: true, next: 'repeatedSettings' });
    await saveRepeatPage(fromCard);
    // The first entry comes from the task page and the second from the repeat page. Both must
    // carry the filters, since a later write without them would not match.
    expect(schedules.map((m) => m.product_filters)).toEqual([filters, filters]);
  });

  it('the chosen products instead clear filters a former press stored', async () => {
    const draft = regular({ status: 'temp' });
    const fromCard = context(draft, { startPage: 'selectProducts' });
    await saveProductsPage(fromCard, 'filters');
    await saveProductsPage(fromCard, 'selected');
    await saveTaskPage(fromCard);
    // One schedule write, made by the task page, and it has no `product_filters`: the second
    // choice removed what the first had put into the draft.
    expect(schedules.map((m) => m.product_filters)).toEqual([undefined]);
  });
});
