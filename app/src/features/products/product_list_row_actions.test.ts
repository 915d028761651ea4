/*
 * Runs a ProductListBloc against a fake source and a fake user, and checks what an action on a row
 * does to the rows, the id lists, the counts and the change events. A case that needs a list opens
 * it with `open`, sets a fault, adds an event and lets `settle` move the fake time on. It then
 * compares the bloc's state, the collected `changes` and the calls the fakes recorded.
 * `beforeEach` rebuilds the fakes and empties `changes`, while `bloc` is assigned by `open`, which
 * must therefore run before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log/color_print';
import type { ProblemProductType } from '../../model/problem_product_type';
import { ProductListBloc } from './product_list_bloc';
import type { ProductListChangeEvent } from './product_list_change';
import {
  ProductListAddListenerEvent,
  ProductListInitEvent,
  ProductListLoadPage,
  ProductListStatusAcceptDocumentCorrectionsEvent,
  ProductListStatusChangeEvent,
  ProductListUpgradeEvent,
} from './product_list_event';
import { photoKeyOf, problemPhoto } from './product_list_row_actions';
import { type ProductListSuccess } from './product_list_state';
import type { ProductListType } from '../../model/product_list_type';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { FakeSource, FakeUser, entries, itemOf, settle, type Fault } from './test_support/fake_product_list';

let source: FakeSource;
let user: FakeUser;
let bloc: ProductListBloc;
let changes: ProductListChangeEvent[];

beforeEach(() => {
  // The fake clock comes first, so that the write delay below passes only when a case moves the
  // time on.
  vi.useFakeTimers();
  setLogSink(() => {});
  source = new FakeSource();
  user = new FakeUser();
  // The delay holds the server's answer back: a bare `settle()` shows the list while the write is
  // under way, and `settle(1_000)` shows it after the answer.
  user.writeDelayMs = 1_000;
  changes = [];
});
afterEach(async () => {
  // The case about photo names opens no list, so when it runs alone there is no bloc to close.
  await bloc?.close();
  // A spy left on the analytics would carry its calls into the next case's spy of the same method.
  vi.restoreAllMocks();
  setLogSink(undefined);
  vi.useRealTimers();
});

/**
 * Leaves a list of the given type loaded, with ids counting up from 1000: the default count gives
 * 1000, 1001 and 1002. The ids must be in the source before the first event makes the bloc load
 * them.
 */
async function open(type: ProductListType, count = 3) {
  source.ids = { results: entries(count), count: null };
  bloc = new ProductListBloc(source, user, type, 12);
  // `cardType` travels with each put of a General list. `problemType` is what a completion is
  // reported under, because the action itself carries only `No`.
  bloc.add(
    new ProductListInitEvent({
      autoLoad: type !== 'Search',
      completed: false,
      cardType: type === 'General' ? 'stock_zero' : null,
      problemType: type === 'Marked' ? 'NoPrice' : null,
      reasonId: '3',
    }),
  );
  bloc.add(new ProductListAddListenerEvent((change) => changes.push(change)));
  await settle();
  // A search list is opened without auto load, so its rows come only once it has been given terms.
  if (type === 'Search') {
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['milk'] }));
    await settle();
  }
}

/**
 * The cast checks nothing, so read the state only after `open` has settled.
 */
const state = () => bloc.state as ProductListSuccess;
const rowIds = () => state().products.map((p) => p.id);
const ids = (list: readonly { productId: string | null }[]) => list.map((p) => p.productId);

describe('putting a product into a problem and completing it', () => {
  // The columns are the case name, the list, the chosen problem, the fault, the rows after the
  // answer and the change told. `No` stands for a completion, whose change names the list's own
  // `NoPrice`. A server error with the in-problem code is no refusal, so it is told as a plain
  // `errorPutProblem`.
  it.each<[string, ProductListType, ProblemProductType, Fault | null, string[], ProductListChangeEvent]>([
    [
      'a put the server takes',
      'General',
      'NoPrice',
      null,
      ['1000', '1002'],
      { event: 'putProblem', problemType: 'NoPrice' },
    ],
    [
      'a put the server refuses',
      'General',
      'NoPrice',
      'refuse',
      ['1000', '1001', '1002'],
      { event: 'errorPutProblem', problemType: 'NoPrice' },
    ],
    [
      'a put refused as the product is in a problem already',
      'General',
      'NoPrice',
      'inProblem',
      ['1000', '1001', '1002'],
      { event: 'alreadyInProblem', problemType: 'NoPrice' },
    ],
    [
      'a put answered by a server error naming the same code',
      'General',
      'NoPrice',
      'serverInProblem',
      ['1000', '1001', '1002'],
      { event: 'errorPutProblem', problemType: 'NoPrice' },
    ],
    [
      'a completion the server takes',
      'Marked',
      'No',
      null,
      ['1000', '1002'],
      { event: 'completeProblem', problemType: 'NoPrice' },
    ],
    [
      'a completion the server refuses',
      'Marked',
      'No',
      'refuse',
      ['1000', '1001', '1002'],
      { event: 'errorCompleteProblem', problemType: 'NoPrice' },
    ],
    [
      'a put whose landing is not known',
      'General',
      'NoPrice',
      'unknown',
      ['1000', '1001', '1002'],
      { event: 'writeUnknown', problemType: 'NoPrice', retry: expect.any(Function) },
    ],
    [
      'a completion whose landing is not known',
      'Marked',
      'No',
      'unknown',
      ['1000', '1001', '1002'],
      { event: 'writeUnknown', problemType: 'NoPrice', retry: expect.any(Function) },
    ],
  ])(
    '%s: the row leaves at once, and comes back only on refusal',
    async (_, type, problem, fault, after, change) => {
      await open(type);
      // Only the two writes get the fault; other calls of the user answer as usual.
      user.fault = (op) => (op === 'putToProblemsApi' || op === 'completeProblemApi' ? fault : null);
      bloc.add(new ProductListStatusChangeEvent('1001', problem, 'no tag'));
      await settle();
      // The write is still waiting here: the row is already gone, but nothing has been told yet.
      expect(rowIds()).toEqual(['1000', '1002']);
      expect(changes).toEqual([]);
      await settle(1_000);
      expect(rowIds()).toEqual(after);
      // The id list has to agree with the rows, since the page cursor counts positions in it.
      expect(ids(bloc.filteredProducts)).toEqual(after);
      expect(changes).toEqual([change]);
    },
  );

  // The retry adds the same event to the bloc again, which runs the whole change from the start.
  // That works only because the row was put back first: without its entry in the id list the
  // second run would return at once.
  it('tries a change whose landing is not known again as it was made', async () => {
    await open('General');
    user.fault = (op, attempt) => (op === 'putToProblemsApi' && attempt === 1 ? 'unknown' : null);
    bloc.add(new ProductListStatusChangeEvent('1001', 'NoPrice', 'no tag'));
    await settle(1_000);
    expect(changes.map((c) => c.event)).toEqual(['writeUnknown']);
    changes[0].retry!();
    await settle(1_000);
    expect([rowIds(), changes.map((c) => c.event)]).toEqual([
      ['1000', '1002'],
      ['writeUnknown', 'putProblem'],
    ]);
    expect(user.ops('putToProblemsApi').map((c) => (c.args as { comment: string }).comment)).toEqual([
      'no tag',
      'no tag',
    ]);
  });

  // The event names no photo path, so nothing is uploaded and the key stays null.
  it("sends the put with the list's card type, the comment and no photo key", async () => {
    await open('General');
    bloc.add(new ProductListStatusChangeEvent('1001', 'Layout', 'no tag'));
    await settle(1_000);
    expect(user.ops('putToProblemsApi').map((c) => c.args)).toEqual([
      { cardType: 'stock_zero', comment: 'no tag', photoKey: null, problemType: 'Layout', productId: '1001' },
    ]);
  });

  // A completion takes the entry out of the open counts and adds a copy with the answer to the
  // completed ones. A failure has to undo both.
  it('moves a completed entry from the open counts to the completed ones, and back on refusal', async () => {
    await open('Marked');
    user.fault = (op) => (op === 'completeProblemApi' ? 'raise' : null);
    bloc.add(new ProductListStatusChangeEvent('1001', 'No', 'fixed'));
    await settle();
    expect(ids(state().notCompletedProductsInfo)).toEqual(['1000', '1002']);
    expect(state().completedProductsInfo.map((p) => [p.productId, p.completed, p.answer])).toEqual([
      ['1001', true, 'fixed'],
    ]);
    await settle(1_000);
    expect(ids(state().notCompletedProductsInfo)).toEqual(['1000', '1001', '1002']);
    expect(state().completedProductsInfo).toEqual([]);
    // While the write runs, this list holds 1000, 1002 and the completed copy of 1001 at its end.
    // The failure drops that copy and inserts the original at its old index 1.
    expect(ids(bloc.allProducts!)).toEqual(['1000', '1001', '1002']);
  });

  it.each<[string, Fault, ProductListChangeEvent['event']]>([
    ['refused: says it was not saved', 'raise', 'errorAnswerComment'],
    ['not known to have landed: says so', 'unknown', 'writeUnknown'],
  ])(
    'keeps a completion whose answer comment failed (%s) and sends the same text again on retry',
    async (_name, fault, told) => {
      await open('Marked');
      const completeProblemApi = user.completeProblemApi.bind(user);
      // Makes the completion land first and the comment follow as a write of its own, so that the
      // second can fail alone. The original method is bound beforehand; calling
      // `user.completeProblemApi` in here would call this function again.
      user.completeProblemApi = async (product, comment) => {
        await completeProblemApi(product, comment, null);
        await user.sendAnswerComment(product, comment, null);
      };
      // Attempt 1 belongs to the completion and attempt 2 to the first retry; attempt 3, the
      // second retry, goes through.
      user.fault = (op, attempt) => (op === 'sendAnswerComment' && attempt < 3 ? fault : null);
      bloc.add(new ProductListStatusChangeEvent('1001', 'No', 'fixed'));
      // Two writes follow one another here, with a second for each.
      await settle(2_000);
      // The platform holds the completion, so the failed comment must not bring the row back.
      expect(ids(state().notCompletedProductsInfo)).toEqual(['1000', '1002']);
      expect(ids(state().completedProductsInfo)).toEqual(['1001']);
      expect(rowIds()).toEqual(['1000', '1002']);
      expect(changes.map((c) => c.event)).toEqual(['completeProblem', told]);
      // A retry that fails the same way says the same again, and offers another.
      changes[1].retry!();
      await settle(1_000);
      expect(changes.map((c) => c.event)).toEqual(['completeProblem', told, told]);
      changes[2].retry!();
      await settle(1_000);
      // The text and photo key travel inside the error from one failure to the next retry, so all
      // three sends are alike.
      expect(user.ops('sendAnswerComment').map((c) => c.args)).toEqual(
        Array(3).fill({ productId: '1001', comment: 'fixed', photoKey: null }),
      );
      expect(changes.map((c) => c.event)).toEqual(['completeProblem', told, told, 'completeProblem']);
    },
  );

  // An emptied list says why it is empty: a search list gives `could`, the others `emptyGoods`.
  it.each<[string, ProductListType, string]>([
    ['the last open row of a marked list', 'Marked', 'emptyGoods'],
    ['the last row of a search list', 'Search', 'could'],
  ])('acting on %s leaves %s', async (_, type, invalid) => {
    await open(type, 1);
    bloc.add(new ProductListStatusChangeEvent('1000', type === 'Marked' ? 'No' : 'NoStock', ''));
    await settle(1_000);
    expect([rowIds(), state().invalid]).toEqual([[], invalid]);
  });

  // The first event removes the entry before it waits for the server, so the second finds none and
  // returns without a write.
  it('ignores an action on a product that has left the list', async () => {
    await open('General');
    bloc.add(new ProductListStatusChangeEvent('1001', 'NoPrice', ''));
    bloc.add(new ProductListStatusChangeEvent('1001', 'NoPrice', ''));
    await settle(1_000);
    expect(user.ops('putToProblemsApi')).toHaveLength(1);
    expect(rowIds()).toEqual(['1000', '1002']);
  });

  it('does not put a row back into a list reloaded meanwhile', async () => {
    await open('Marked');
    user.fault = (op) => (op === 'completeProblemApi' ? 'refuse' : null);
    bloc.add(new ProductListStatusChangeEvent('1001', 'No', ''));
    await settle();
    // The reload happens while the completion is still unanswered. It changes the list's
    // generation, so the later refusal is told but restores nothing: 1001 must not appear among
    // the new rows.
    source.ids = { results: entries(2, { from: 5000 }), count: null };
    bloc.add(new ProductListUpgradeEvent({ sortType: 'DateAsc' }));
    await settle(1_000);
    expect(rowIds()).toEqual(['5000', '5001']);
    expect(changes.map((c) => c.event)).toEqual(['errorCompleteProblem']);
  });

  // The first page holds thirty entries, so 1029 at index 29 is its last row and 1030 at index 30
  // is not loaded yet. Removing and restoring either one shifts the page border, and the cursor
  // has to follow both moves.
  it.each<[string, string]>([
    ['a loaded row at the end of its page', '1029'],
    ['an entry whose page was not loaded yet', '1030'],
  ])('after the refusal of %s, scrolling on loads every product once', async (_, productId) => {
    await open('General', 61);
    user.fault = (op) => (op === 'putToProblemsApi' ? 'refuse' : null);
    bloc.add(new ProductListStatusChangeEvent(productId, 'NoPrice', ''));
    await settle(1_000);
    // 61 entries make two full pages and one of a single entry. Two loads finish the list, and the
    // third must add nothing.
    for (let i = 0; i < 3; i++) {
      bloc.add(new ProductListLoadPage());
      await settle();
    }
    expect(rowIds()).toEqual(entries(61).map((p) => p.productId));
  });

  // The second action starts from the state the first one left, so neither brings back the other's
  // row.
  it('two quick actions on different rows both remove their rows', async () => {
    await open('General');
    bloc.add(new ProductListStatusChangeEvent('1000', 'NoPrice', ''));
    bloc.add(new ProductListStatusChangeEvent('1002', 'Other', ''));
    await settle(1_000);
    expect(rowIds()).toEqual(['1001']);
    expect(changes.map((c) => c.problemType).sort()).toEqual(['NoPrice', 'Other']);
  });
});

describe('the photo of an action', () => {
  it.each<[string, boolean, string]>([
    ['putting into a problem', false, 'problem/add'],
    ['completing', true, 'problem/complete'],
  ])("is stored in the client's folder of %s under a name of its own", (_, completing, folder) => {
    // The same path is given twice on purpose: only the unique part of the name can keep the two
    // keys apart.
    const first = problemPhoto('41', completing, '/cache/IMG_0012.jpg');
    const again = problemPhoto('41', completing, '/cache/IMG_0012.jpg');
    expect(photoKeyOf(first)).toMatch(new RegExp(`^41/${folder}/[0-9a-f-]{36}_IMG_0012\\.jpg$`));
    // A camera that reuses the file name never overwrites the earlier photo.
    expect(photoKeyOf(again)).not.toBe(photoKeyOf(first));
  });

  // `failures` is the number of uploads that fail. An upload is tried twice, so one failure still
  // ends in a put, while two raise before the put is sent and the row returns.
  it.each<[string, number, string[], string]>([
    ['stored at once', 0, ['setFileOnMinio', 'putToProblemsApi'], 'putProblem'],
    ['stored on the second try', 1, ['setFileOnMinio', 'setFileOnMinio', 'putToProblemsApi'], 'putProblem'],
    ['never stored: nothing points at it', 2, ['setFileOnMinio', 'setFileOnMinio'], 'errorPutProblem'],
  ])('%s', async (_, failures, calls, change) => {
    await open('General');
    // Without a delay a bare `settle()` carries the upload, its retry and the put to the end.
    user.writeDelayMs = 0;
    user.fault = (op, attempt) => (op === 'setFileOnMinio' && attempt <= failures ? 'refuse' : null);
    bloc.add(new ProductListStatusChangeEvent('1001', 'NoPrice', 'no tag', '/cache/IMG_0012.jpg'));
    await settle();
    expect(
      user
        .ops()
        .filter((c) => c.op === 'setFileOnMinio' || c.op === 'putToProblemsApi')
        .map((c) => c.op),
    ).toEqual(calls);
    const stored = user.ops('setFileOnMinio').map((c) => c.args as { key: string; path: string });
    expect(stored[0]).toEqual({
      key: expect.stringMatching(/^41\/problem\/add\/.+_IMG_0012\.jpg$/),
      path: '/cache/IMG_0012.jpg',
    });
    // A retry stores under the same key, and the comment points at the key that was stored.
    expect(new Set(stored.map((u) => u.key)).size).toBe(1);
    expect(user.ops('putToProblemsApi').map((c) => (c.args as { photoKey: string }).photoKey)).toEqual(
      failures < 2 ? [stored[0].key] : [],
    );
    expect(changes.map((c) => c.event)).toEqual([change]);
    expect(rowIds()).toEqual(change === 'putProblem' ? ['1000', '1002'] : ['1000', '1001', '1002']);
  });

  it('a completion with only a photo sends an empty comment and the key as its answer photo', async () => {
    await open('Marked');
    user.writeDelayMs = 0;
    bloc.add(new ProductListStatusChangeEvent('1001', 'No', '', '/cache/IMG_7.jpg'));
    await settle();
    // The name has a random part, so the key is read from the recorded upload.
    const key = (user.ops('setFileOnMinio')[0].args as { key: string }).key;
    expect(key).toMatch(/^41\/problem\/complete\/.+_IMG_7\.jpg$/);
    expect(user.ops('completeProblemApi').map((c) => c.args)).toEqual([
      { productId: '1001', comment: '', photoKey: key },
    ]);
    // The completed copy gets its key before the upload starts. It matches the stored one because
    // the photo is named once and both keys are built from that name.
    expect(state().completedProductsInfo[0].answerImgUrl).toBe(key);
  });
});

describe('accepting a document stock', () => {
  // The accepted value is the document stock or, without one, the original stock; the row's
  // current stock goes along as the value before. Both are sent as text with two decimals: 12
  // becomes `12.00` and 3.5 becomes `3.50`.
  it.each<
    [string, { stock?: number; stockDoc?: number; originalStock?: number }, Fault | null, object | null]
  >([
    [
      'of a row with a document stock',
      { stockDoc: 12, stock: 3.5 },
      null,
      { value: '12.00', original_value: '3.50' },
    ],
    [
      'of a row without one: its original stock',
      { originalStock: 4, stock: 3.5 },
      null,
      { value: '4.00', original_value: '3.50' },
    ],
    [
      'the server refuses',
      { stockDoc: 12, stock: 3.5 },
      'refuse',
      { value: '12.00', original_value: '3.50' },
    ],
    [
      'the server is unreachable',
      { stockDoc: 12, stock: 3.5 },
      'raise',
      { value: '12.00', original_value: '3.50' },
    ],
    ['a row without any stock to accept', {}, null, null],
  ])('%s', async (_, stocks, fault, body) => {
    // Must be set before the list opens, as the rows are loaded then. The spread comes last, so a
    // case's own `stock` replaces the undefined one.
    source.items = (id) => itemOf(id, id === '1001' ? { stock: undefined, ...stocks } : {});
    await open('Adjusted');
    source.fault = (op) => (op === 'acceptDocumentCorrections' ? fault : null);
    const tracked = vi.spyOn(MixpanelService, 'trackEventByType').mockImplementation(() => undefined);
    bloc.add(new ProductListStatusAcceptDocumentCorrectionsEvent('1001'));
    await settle();
    expect(source.ops('acceptDocumentCorrections').map((c) => c.args)).toEqual(
      body ? [{ ...body, product_id: '1001' }] : [],
    );
    // A row with no stock to accept raises before any request, and ends like a refusal: the row
    // returns and the failure is told.
    const refused = fault !== null || body === null;
    expect(rowIds()).toEqual(refused ? ['1000', '1001', '1002'] : ['1000', '1002']);
    // Success is said and counted only after the platform's answer, a refusal only as a failure.
    expect(changes).toEqual([
      { event: refused ? 'errorAcceptCorrection' : 'acceptCorrection', problemType: 'Adjusted' },
    ]);
    expect(tracked.mock.calls.map(([event]) => event.eventName)).toEqual(
      refused ? [] : ['ProductStockAccept'],
    );
    tracked.mockRestore();
  });

  it('puts back a row whose acceptance may have landed, says so, and offers it again as it was', async () => {
    source.items = (id) => itemOf(id, id === '1001' ? { stock: 3.5, stockDoc: 12 } : {});
    await open('Adjusted');
    // A flag rather than an attempt count decides the fault, and it has to be cleared before the
    // retry runs.
    let unknown = true;
    source.fault = (op) => (op === 'acceptDocumentCorrections' && unknown ? 'unknown' : null);
    vi.spyOn(MixpanelService, 'trackEventByType').mockImplementation(() => undefined);
    bloc.add(new ProductListStatusAcceptDocumentCorrectionsEvent('1001'));
    await settle();
    expect([rowIds(), changes]).toEqual([
      ['1000', '1001', '1002'],
      [{ event: 'writeUnknown', problemType: 'Adjusted', retry: expect.any(Function) }],
    ]);
    unknown = false;
    // The retry reads the stocks again from the restored row, so it offers the same 12 against
    // 3.5.
    changes[0].retry!();
    await settle();
    expect([rowIds(), changes.map((c) => c.event)]).toEqual([
      ['1000', '1002'],
      ['writeUnknown', 'acceptCorrection'],
    ]);
  });
});
