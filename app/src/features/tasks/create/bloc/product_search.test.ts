/*
 * Drives the wizard's bloc with product events while each search stays pending until the test
 * answers or fails it, then checks the request body, the holder's state, the messages and the
 * tracked events. Events go in through `bloc.add`, the recorded searches come out in `sent`, and
 * published states collect in `states`. A test must settle after adding an event before it reads
 * `sent`, and again after an answer before it reads the state. The last group calls
 * `checkEditedProducts` directly on a `WizardDraft`, without a bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CallOptions } from '../../../../data/request';
import { GetProductsBody } from '../../../../model/get_products_body';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import { Task } from '../../../../model/task';
import { LiteProduct } from '../../../../model/task_product';
import { CreateTasksBloc } from './create_tasks_bloc';
import { WizardDraft, type CreateTasksRepository, type WizardStart } from './wizard_draft';
import type { CardType } from '../../../../model/card_type';
import { checkEditedProducts } from './product_search';
import { GetProductsEvent, SearchProductEvent, SetFilterEvent } from './tasks_event';
import type { TasksState } from './tasks_state';

const row = (id: string, selected = false) =>
  new LiteProduct({ id, name: `product ${id}`, checked: selected });

/**
 * One recorded search: what was asked, its abort signal, and the two handles that settle its
 * promise.
 */
interface Sent {
  body: Record<string, unknown>;
  signal?: AbortSignal;
  answer: (rows: LiteProduct[]) => void;
  fail: (error: unknown) => void;
}

/** A holder whose searches wait until the test answers them, in any order. */
function harness(repository: Partial<CreateTasksRepository> = {}, start: WizardStart = {}) {
  const sent: Sent[] = [];
  const told: string[] = [];
  const tracked: MixpanelEvent[] = [];
  // The repository is a partial fake, so a test must supply each repository method that its path
  // calls.
  const bloc = new CreateTasksBloc(
    repository as CreateTasksRepository,
    {
      tellUser: (key) => told.push(key),
      track: (event) => tracked.push(event),
      // The signal is recorded but not obeyed: an aborted search stays pending, so a test can
      // still deliver its late answer and see that it is ignored.
      searchProducts: (body: GetProductsBody, options: CallOptions) =>
        new Promise<LiteProduct[]>((answer, fail) => {
          sent.push({ body: body.toJson(), signal: options.signal, answer, fail });
        }),
    },
    start,
  );
  const states: TasksState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, sent, told, tracked, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so event handlers reach their
 * next real wait. It needs real timers; under fake ones it would never resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The shops 401 and 402 of the subtasks are what a block search sends as `shop_id`. The given
 * fields are spread last, so they override the defaults.
 */
const task = (fields: ConstructorParameters<typeof Task>[0] = {}) =>
  new Task({
    taskId: 812,
    subtasks: [new Task({ taskId: 813, shopId: 401 }), new Task({ taskId: 814, shopId: 402 })],
    ...fields,
  });

// Fake timers left on by one test would hang `settle` in the next.
afterEach(() => vi.useRealTimers());

describe('the first product load', () => {
  it.each<[string, Task, Record<string, unknown>]>([
    [
      'a task without a block searches every product of its shops',
      task(),
      { problem_id: [], marker_id: [], source_problem_id: [], q_join: 'AND', task_id: 812, limit: 0 },
    ],
    [
      'a block task searches its block in the subtasks shops',
      task({ generalId: 1 }),
      {
        problem_id: [1],
        marker_id: [1, 2, 3, 4, 5, 6],
        source_problem_id: [1],
        shop_id: [401, 402],
        q_join: 'OR',
        task_id: 812,
        limit: 0,
      },
    ],
  ])('%s', async (_, given, expected) => {
    const { bloc, sent } = harness();
    bloc.add(new GetProductsEvent(given));
    await settle();
    // The search is left unanswered here, because only the outgoing body matters.
    expect(sent[0].body).toMatchObject({
      ...expected,
      search_fields: ['article', 'barcode', 'name'],
      return_fields: ['name', 'article', 'barcode', 'product_image', 'selected'],
    });
    // `toMatchObject` ignores extra keys, so the absence of `shop_id` needs its own check.
    if (!('shop_id' in expected)) expect(sent[0].body).not.toHaveProperty('shop_id');
  });

  it('lists the preselected first, and chooses them with those the task already has', async () => {
    const { bloc, sent, states } = harness();
    bloc.add(new GetProductsEvent(task(), undefined, ['c']));
    await settle();
    sent[0].answer([row('a'), row('b', true), row('c')]);
    await settle();
    // With 'c' preselected, the answer a, b, c is drawn as c, a, b. The checked 'b' joins the
    // choice but does not move up in the list.
    expect(bloc.state.products.map((p) => p.id)).toEqual(['c', 'a', 'b']);
    // The choice starts from the preselected ['c'] and the checked rows are appended, giving ['c',
    // 'b']; the saved ids start as a copy of it.
    expect(bloc.state.selectedProductsIds).toEqual(['c', 'b']);
    expect(bloc.state.savedProductsIds).toEqual(['c', 'b']);
    expect(states.some((s) => s.status === 'selecting')).toBe(true);
    expect(bloc.state.isAllSelected).toBe(false);
  });

  it('adds the checked rows of a later load as a new choice, leaving the shown one unchanged', async () => {
    const { bloc, sent } = harness();
    bloc.add(new GetProductsEvent(task()));
    await settle();
    sent[0].answer([row('a', true)]);
    await settle();
    // Keeps the array itself, not a copy: if the second load pushed into it, the check that it
    // still equals ['a'] would fail.
    const shown = bloc.state.selectedProductsIds;
    bloc.add(new GetProductsEvent(task()));
    await settle();
    sent[1].answer([row('b', true)]);
    await settle();
    expect(shown).toEqual(['a']);
    expect(bloc.state.selectedProductsIds).toEqual(['a', 'b']);
  });
});

describe('a product search', () => {
  it('lets only the newest answer in: a newer search aborts the one in flight', async () => {
    const { bloc, sent } = harness(
      {},
      {
        productsBody: new GetProductsBody({ taskId: 812 }),
      },
    );
    // Both events are added before anything settles, so the second search begins while the first
    // is still unanswered.
    bloc.add(new SearchProductEvent('milk', 812));
    bloc.add(new SearchProductEvent('milk 2', 812));
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[0].signal?.aborted).toBe(true);
    // The newest search is answered first and the aborted one after it. If the late answer were
    // let in, the list would end as 'a' instead of 'b'.
    sent[1].answer([row('b')]);
    sent[0].answer([row('a')]);
    await settle();
    expect(bloc.state.displayedProducts.map((p) => p.id)).toEqual(['b']);
    expect(bloc.state.searchText).toEqual(['milk 2']);
  });

  it.each<[string, string | undefined, boolean, string[] | undefined]>([
    [
      'adds the zero-stock filter in the sale-opportunity block',
      'sale_oportunity',
      true,
      ['exclude_zero_stock'],
    ],
    ['removes it when asked', 'sale_oportunity', false, []],
    ['never keeps it in another block', 'promo', true, []],
  ])('%s', async (_, block, exclude, filters) => {
    const { bloc, sent } = harness(
      {},
      {
        cardType: block as CardType,
        problemId: block === 'sale_oportunity' ? 1 : 3,
        // Each case changes the switch, so each searches.
        productFilters: exclude ? [] : ['exclude_zero_stock'],
        productsBody: new GetProductsBody({ taskId: 812 }),
      },
    );
    // The last argument is the zero-stock switch. In the 'promo' case it first adds the filter,
    // and the block check then takes it out again, so an empty list is sent.
    bloc.add(new SearchProductEvent('', 812, 2, [], [], false, exclude));
    await settle();
    expect(sent[0].body.filters).toEqual(filters);
  });

  it('runs a drawer search only when its lists changed', async () => {
    const { bloc, sent, states } = harness(
      {},
      {
        categoryIds: [5, 6],
        brandIds: [],
        productsBody: new GetProductsBody({ taskId: 812 }),
      },
    );
    // Both lists equal the held ones and no switch is given, so nothing is sent. The page must
    // still leave 'loading', which is why the last state has to be 'ready'.
    bloc.add(new SearchProductEvent('', 812, 2, [5, 6], []));
    await settle();
    expect(sent).toHaveLength(0);
    expect(states.at(-1)).toHaveProperty('status', 'ready');
    // Dropping 5 makes the category list differ, so the search runs, and the level 3 is taken over
    // along with the new list.
    bloc.add(new SearchProductEvent('', 812, 3, [6], []));
    await settle();
    expect(sent[0].body.category_id).toEqual([6]);
    expect(bloc.state.categoryLevel).toBe(3);
  });

  it('drops the choice and the text when the block changes', async () => {
    const { bloc, sent } = harness(
      {},
      {
        task: task(),
        selectedProductsIds: ['a', 'b', 'c'],
        searchText: ['milk'],
        productsBody: new GetProductsBody({ taskId: 812, search: ['milk'] }),
      },
    );
    // One event leads to two steps: the filter handler empties the choice and queues a search with
    // the old text 'milk'. That search finds that the block's problem id differs from the held one
    // and drops the text, so the body carries an empty `search`.
    bloc.add(new SetFilterEvent('sale_oportunity', true));
    await settle();
    expect(bloc.state.selectedProductsIds).toEqual([]);
    expect(sent[0].body).toMatchObject({ search: [], problem_id: [1], shop_id: [401, 402], q_join: 'OR' });
    expect(bloc.state.searchText).toEqual([]);
  });

  it('says so on a failure and keeps the last list for a retry', async () => {
    const { bloc, sent, told, states } = harness(
      {},
      {
        displayedProducts: [row('a')],
        productsBody: new GetProductsBody({ taskId: 812 }),
      },
    );
    const event = new SearchProductEvent('milk', 812);
    bloc.add(event);
    await settle();
    sent[0].fail(new Error('down'));
    await settle();
    expect(told).toEqual(['somethingWentWrong']);
    expect(bloc.state.productsRead).toBe('failed');
    // The very same event object is kept, so a retry can add it again with its text and lists
    // intact.
    expect(bloc.state.lastProductSearch).toBe(event);
    expect(states.at(-1)).toHaveProperty('status', 'ready');
    expect(bloc.state.displayedProducts.map((p) => p.id)).toEqual(['a']);
  });

  it('reports only the text that stood still for 2 s, and the same text once', async () => {
    vi.useFakeTimers();
    const { bloc, sent, tracked } = harness(
      {},
      {
        productsBody: new GetProductsBody({ taskId: 812 }),
      },
    );
    // Sends one search and answers it with `count` rows. Advancing by 0 ms runs the pending
    // promise callbacks without moving the report's clock.
    const searchFor = async (text: string, count: number) => {
      bloc.add(new SearchProductEvent(text, 812));
      await vi.advanceTimersByTimeAsync(0);
      sent.at(-1)!.answer(Array.from({ length: count }, (_, i) => row(`${text}${i}`)));
      await vi.advanceTimersByTimeAsync(0);
    };
    // 'mi' is answered at 0 ms and would be reported at 2,000. 'milk' arrives at 1,500 and
    // restarts the wait, so its report is due at 3,500: nothing at 3,499, one event a millisecond
    // later.
    await searchFor('mi', 4);
    await vi.advanceTimersByTimeAsync(1_500);
    await searchFor('milk', 2);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(tracked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(tracked.map((e) => e.toJson())).toEqual([
      expect.objectContaining({ Search: ['milk'], UseScanner: false }),
    ]);
    // The text equals the previous one, so no new report is scheduled, however long the wait.
    await searchFor('milk', 2);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(tracked).toHaveLength(1);
  });
});

describe('checkEditedProducts', () => {
  it('writes the history entry and the usage event once per change', async () => {
    const calls: string[] = [];
    const repository: Partial<CreateTasksRepository> = {
      setTaskHistory: (id, action) => void calls.push(`history ${id} ${action}`),
      // It has to return a promise, because the code chains `catch` on the result without awaiting
      // it. Stringifying the data pins the payload's exact keys.
      trackTaskEvent: async (name, id, data) => void calls.push(`${name} ${id} ${JSON.stringify(data)}`),
    };
    const draft = new WizardDraft(repository as CreateTasksRepository, { tellUser: () => undefined });
    draft.task = task({ generalId: 1 });
    draft.isProductsEdited = true;
    checkEditedProducts(draft);
    // The first call clears `isProductsEdited`, so this second one must write nothing.
    checkEditedProducts(draft);
    expect(calls).toEqual([
      'history 812 changeProduct',
      'Editing goods tasks 812 {"additionaData":{"products_type":"CardType.sale_oportunity"}}',
    ]);
  });
});
