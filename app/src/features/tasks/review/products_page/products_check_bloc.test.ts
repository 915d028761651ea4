/*
 * Runs the products bloc against a fake repository that writes each request into a shared list of
 * calls, so the tests can compare what was sent and in which order as well as the state that
 * results. Module-level switches decide whether a check is refused, loses its answer or waits, and
 * what a later list read returns; beforeEach resets them. Most tests start from loaded(), add
 * events, let them settle and then look at calls and state. The last group tests the category
 * filter function alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { RequestFailure } from '../../../../data/request_failure';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { InfoProductsTask, LiteProduct, type GetProductsTaskQuery } from '../../../../model/task_product';
import { categoryFilterOf } from './category_filter';
import { ProductsCheckBloc, type ProductsCheckRepository } from './products_check_bloc';
import {
  ChecketProduct,
  FilterProducts,
  GetProducts,
  SearchProducts,
  ToggleFilters,
} from './products_check_event';

/**
 * One product for each result: accepted, not checked yet and rejected. Two of the three have a
 * result, which is the 2 the fake list read returns as its count.
 */
const products = [
  new LiteProduct({ taskProductId: '1', name: 'Milk', checked: true }),
  new LiteProduct({ taskProductId: '2', name: 'Bread' }),
  new LiteProduct({ taskProductId: '3', name: 'Salt', checked: false }),
];

let calls: string[];
let refuseChecks: boolean;
/** The check's answer is lost (a time-out): the platform may hold it. */
let loseChecks: boolean;
/** What the platform's list reads give after the first load; null when they fail. */
let readAfterLoad: (() => InfoProductsTask | null) | undefined;
/** The checks' answers wait for this (a slow platform). */
let checkAnswer: Promise<void> | undefined;

function build() {
  const repository: ProductsCheckRepository = {
    async getProductsSubTask(_id: number, query: GetProductsTaskQuery) {
      calls.push(`GET ${query.toQueryString()}`);
      // The replaced answer applies only once a PATCH is in calls, so it serves the read-back
      // after a check. Other reads ignore their query and return the whole list, so the filter
      // tests compare requests, not rows.
      if (readAfterLoad && calls.some((c) => c.startsWith('PATCH'))) return readAfterLoad();
      return new InfoProductsTask(products, 2);
    },
    async checkedProduct(id, comment, image, checked) {
      // Recorded before the wait and the failures, so calls also shows a check that is still
      // unanswered, was refused or was lost.
      calls.push(`PATCH ${id} ${String(checked)} "${comment}" ${image?.path ?? '-'}`);
      await checkAnswer;
      if (refuseChecks) throw new RequestFailure('forbidden', 403, undefined);
      // No status code is given, unlike the 403 above: the outcome is unknown, which makes the
      // write rule read the product back.
      if (loseChecks) throw new RequestFailure('timeout', undefined, undefined);
    },
    trackMvActivity: vi.fn(async () => undefined),
    setTaskHistory: (id, action) => void calls.push(`history ${id} ${action}`),
    getImageProduct: async () => null,
    getUrlPhotoMinio: async (folder, name) => `/${folder}/${name}`,
  } as ProductsCheckRepository;
  return new ProductsCheckBloc(repository, 7, async () => new Blob(['jpg']));
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough here because the
 * fakes answer without timers of their own.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

async function loaded() {
  const bloc = build();
  bloc.add(new GetProducts(7));
  await settled();
  // The load's own GET is dropped, so each test's expected calls begin with what it does itself.
  calls = [];
  return bloc;
}

beforeEach(() => {
  // A write left unknown by one test would be read back first by the next.
  writeRule.clear();
  calls = [];
  refuseChecks = false;
  loseChecks = false;
  readAfterLoad = undefined;
  checkAnswer = undefined;
  vi.spyOn(MixpanelService, 'trackEventByType').mockImplementation(() => undefined);
});

describe('ProductsCheckBloc', () => {
  it.each([
    ['done', 'GET ?checked=true&'],
    ['wait', 'GET ?checked=null&'],
    ['retuned', 'GET ?checked=false&'],
  ] as const)('asks for the result filter %s', async (status, request) => {
    const bloc = await loaded();
    bloc.add(new FilterProducts(status, 7));
    await settled();
    expect(calls).toEqual([request]);
    expect(bloc.state.filterStatus).toBe(status);
  });

  it('shows every product without a request when nothing narrows the list', async () => {
    const bloc = await loaded();
    bloc.add(new SearchProducts(7, 'mi', false, false));
    await settled();
    // The first search leaves its own result in the state; the empty one brings back the list kept
    // from the load, which is why only the 'mi' request is expected.
    bloc.add(new SearchProducts(7, '', false, false));
    await settled();
    expect(calls).toEqual(['GET ?q=mi&']);
    expect(bloc.state.products).toEqual(products);
  });

  it('leaves the state alone for the category choice already applied', async () => {
    const bloc = await loaded();
    bloc.add(new SearchProducts(7, '', false, false, 2, [5]));
    await settled();
    const before = bloc.state;
    // Equal category ids make the bloc return before it stores the text or emits, so even a new
    // text sends nothing. The toBe below therefore expects the very same state object, not an
    // equal one.
    bloc.add(new SearchProducts(7, 'other text', false, false, 2, [5]));
    await settled();
    expect(calls).toEqual(['GET ?category_id=5&level=2&']);
    expect(bloc.state).toBe(before);
  });

  it('closes the filter box on any change but its own toggle', async () => {
    const bloc = await loaded();
    bloc.add(new ToggleFilters(true));
    await settled();
    expect(bloc.state.isOpenFilters).toBe(true);
    bloc.add(new ChecketProduct('2', true, ''));
    await settled();
    expect(bloc.state.isOpenFilters).toBe(false);
  });

  it.each<[string, () => void, string, boolean]>([
    ['refused', () => (refuseChecks = true), 'somethingWentWrong', false],
    [
      'answered late, the platform lacking it',
      () => ((loseChecks = true), (readAfterLoad = () => new InfoProductsTask(products, 2))),
      'somethingWentWrong',
      false,
    ],
    [
      'answered late, the platform not to be read',
      () => ((loseChecks = true), (readAfterLoad = () => null)),
      'writeUnknown',
      true,
    ],
  ])(
    'keeps the result a check %s would have changed, and says what is known',
    async (_case, arrange, message, kept) => {
      const bloc = await loaded();
      arrange();
      // Kept in a variable because the state must offer back this very event, with its comment,
      // when the outcome stays unknown. When the read-back succeeds and shows product 2 without
      // the result, the check is known not to have landed and nothing is offered.
      const check = new ChecketProduct('2', true, 'shelf empty');
      bloc.add(check);
      await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
      expect([bloc.state.products[1].checked, bloc.state.failureMessage, bloc.state.unknownCheck]).toEqual([
        undefined,
        message,
        kept ? check : null,
      ]);
      // The flag is set only after a write has landed, so neither a refused nor an unknown check
      // may raise it.
      expect(bloc.wroteCheck).toBe(false);
    },
  );

  it('tries a check whose landing is not known again as it was made, reading it back before sending', async () => {
    const bloc = await loaded();
    loseChecks = true;
    readAfterLoad = () => null;
    bloc.add(new ChecketProduct('2', true, 'shelf empty'));
    await vi.waitFor(() => expect(bloc.state.unknownCheck).not.toBeNull());
    // The platform turns out to hold it.
    readAfterLoad = () =>
      new InfoProductsTask(
        products.map((p) =>
          p.taskProductId === '2' ? new LiteProduct({ ...p, checked: true, comment: 'shelf empty' }) : p,
        ),
        3,
      );
    // The same event gives the same write key. The read-back now finds result true and comment
    // 'shelf empty', and with no photo to compare that counts as held, so the first PATCH remains
    // the only one.
    bloc.add(bloc.state.unknownCheck!);
    await vi.waitFor(() => expect(bloc.state.status).toBe('succes'));
    expect(calls.filter((c) => c.startsWith('PATCH'))).toEqual(['PATCH 2 true "shelf empty" -']);
    expect([bloc.state.products[1].checked, bloc.state.unknownCheck, bloc.wroteCheck]).toEqual([
      true,
      null,
      true,
    ]);
  });

  it('holds a product pending while its check is written: its next check waits, another goes', async () => {
    const bloc = await loaded();
    // The promise's resolver is taken out so the test itself decides when the platform answers.
    let answer!: () => void;
    checkAnswer = new Promise((r) => (answer = r));
    bloc.add(new ChecketProduct('2', true, ''));
    await settled();
    expect(bloc.state.pendingChecks).toEqual(['2']);
    // The dialog's comment after the swipe, then a second swipe: only the last waits for the first.
    bloc.add(new ChecketProduct('2', false, 'torn'));
    // Replaces the 'torn' check in the bloc's map of waiting checks, which holds one event per
    // product; 'torn' is therefore never sent.
    bloc.add(new ChecketProduct('2', true, 'shelf empty'));
    bloc.add(new ChecketProduct('3', true, ''));
    await settled();
    expect(calls).toEqual(['PATCH 2 true "" -', 'PATCH 3 true "" -']);
    expect(bloc.state.pendingChecks).toEqual(['2', '3']);
    checkAnswer = undefined;
    answer();
    await vi.waitFor(() => expect(bloc.state.pendingChecks).toEqual([]));
    // Product 3 did not wait for product 2, and the held check for product 2 went out only after
    // its first write had settled.
    expect(calls).toEqual(['PATCH 2 true "" -', 'PATCH 3 true "" -', 'PATCH 2 true "shelf empty" -']);
    expect(bloc.state.products.map((p) => [p.checked, p.comment ?? ''])).toEqual([
      [true, ''],
      [true, 'shelf empty'],
      [true, ''],
    ]);
  });

  it('clears a product pending when its check is refused', async () => {
    const bloc = await loaded();
    refuseChecks = true;
    bloc.add(new ChecketProduct('2', true, ''));
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    expect(bloc.state.pendingChecks).toEqual([]);
    refuseChecks = false;
    // If the refusal had left product 2 pending, this check would be parked behind a write that is
    // already over and never sent. Two PATCH calls show that it went out.
    bloc.add(new ChecketProduct('2', true, ''));
    await vi.waitFor(() => expect(bloc.state.status).toBe('succes'));
    expect(calls.filter((c) => c.startsWith('PATCH'))).toHaveLength(2);
  });

  it('names a check photo anew so two checks never share one object', async () => {
    const bloc = await loaded();
    bloc.add(new ChecketProduct('2', true, 'ok', '/cache/IMG_0001.jpg'));
    await settled();
    // The folder is cut off and a 36-character id is put before the file name. The state must then
    // carry the new name, since the photo's address is later built from it.
    expect(calls[0]).toMatch(/^PATCH 2 true "ok" [0-9a-f-]{36}_IMG_0001\.jpg$/);
    expect(bloc.state.products[1].image).toMatch(/_IMG_0001\.jpg$/);
  });

  it.each([
    [
      'a check taken back by the dialog',
      [new ChecketProduct('2', true, ''), new ChecketProduct('2', undefined, '')],
      [],
    ],
    ['one product more with a result', [new ChecketProduct('2', true, '')], ['history 7 checkedProducts']],
  ])('on closing records the history once for %s', async (_case, events, history) => {
    const bloc = await loaded();
    for (const event of events) {
      bloc.add(event);
      // Each write settles before the next event, so the second check is not still waiting when
      // the bloc closes.
      await settled();
    }
    // Closing compares the count of products with a result to the one at load. Checking product 2
    // makes it 3 against 2 and records the history; taking the check back returns it to 2 and
    // records nothing.
    await bloc.close();
    expect(calls.filter((c) => c.startsWith('history'))).toEqual(history);
  });
});

describe('the category filter the drawer applies', () => {
  it.each([
    ['none chosen', [], 4, false],
    ['some chosen', [1, 2], 4, true],
    ['every one of the level chosen', [1, 2, 3, 4], 4, false],
  ])('%s: narrowed %s', (_case, selectedIds, categoryCount, narrowed) => {
    // Choosing all 4 of 4 categories excludes nothing, so it counts as not narrowed, just like
    // choosing none; 2 of 4 does narrow the list.
    expect(categoryFilterOf({ level: 2, selectedIds, categoryCount }).isFilterdProducts).toBe(narrowed);
  });
});
