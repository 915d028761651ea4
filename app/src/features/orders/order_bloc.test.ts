/*
 * Drives the order bloc through its events and checks what it answers and shows when writes or
 * reads fail, are retried or are replaced. Fake repositories stand in for the data layer: one
 * rejects its writes, another logs the reads for recommended lines. Reads that a test settles by
 * hand expose their call options, so it can report a failed attempt through onRetry, look at the
 * state in between, and then give the final answer. Outcomes are read from an event's `done` and
 * from the bloc's state and view.
 */
import { describe, expect, it } from 'vitest';
import type { CallOptions } from '../../data/request';
import type { ItemOrder } from '../../model/order_records';
import { OrderBloc, type OrderRepository } from './order_bloc';
import {
  ChooseSupplierEvent,
  ConfirmOrderEvent,
  GetProductsEvent,
  NewOrderEvent,
  InitialEvent,
  RecommendedLinesEvent,
  type RecommendedOrder,
  type WriteEvent,
} from './order_event';
import { LoadingState, RefreshState } from './order_state';

/** A repository whose order writes cannot even be built: the call throws instead of giving a write. */
function repository(): OrderRepository {
  // Being async, it rejects its promise rather than throwing at the call, so the bloc meets the
  // error when it awaits the write.
  const write = async () => {
    throw new Error('the order cannot be written');
  };
  // Holds just the members these write tests rely on; the cast hides the absent ones from the type
  // checker, so a test that needs more must add them here.
  return {
    orderItems: [],
    totalPrice: 0,
    sendOrdersWrite: write,
    confirmOrderWrite: write,
  } as unknown as OrderRepository;
}

describe('an order write that throws', () => {
  // Each row gives a factory, so the event and its `done` promise are created fresh inside the
  // test.
  it.each([
    ['a new order', () => new NewOrderEvent()],
    ['a confirmation', () => new ConfirmOrderEvent(new Date(2027, 0, 5))],
  ] as const)(
    '%s whose write throws tells the page "somethingWentWrong" and leaves it ready',
    async (_, make) => {
      const bloc = new OrderBloc(repository());
      // An order saved before, opened from the list.
      bloc.add(new GetProductsEvent('501', new Date(2027, 0, 4), 'Nordic Dairy', 'order-1', [], 1));
      const event: WriteEvent = make();
      bloc.add(event);
      // `done` resolves with a message key instead of rejecting, so the page can show it without a
      // catch of its own.
      expect(await event.done).toBe('somethingWentWrong');
      // Checks that the bloc returned to its ready state, since a page left in a loading state
      // could not try again.
      expect(bloc.state).toBeInstanceOf(RefreshState);
      await bloc.close();
    },
  );
});

/**
 * Default for calls a test does not expect: it rejects, so an unplanned call cannot pass for a
 * successful answer.
 */
const unused = () => Promise.reject(new Error('not asked here'));

/**
 * The order holder over a repository whose recommended-lines read is `read` and supplier read
 * `suppliers`; `asked` logs each recommended read.
 */
function build(
  read: (call: CallOptions) => Promise<ItemOrder[]>,
  suppliers: OrderRepository['getSuppliersForOrder'] = unused,
) {
  const asked: string[] = [];
  // Supplier id and name start as null and are writable, because the bloc puts the chosen supplier
  // on the repository itself.
  const repository: OrderRepository = {
    supplierId: null,
    supplierName: null,
    orderItems: [],
    totalPrice: 0,
    getSuppliersForOrder: suppliers,
    sendOrdersWrite: unused,
    confirmOrderWrite: unused,
    buildXLSOrder: unused,
    // Logs the supplier held at the moment of the call, so an entry such as "502 2026-12-22"
    // proves the supplier was set before the read began. A dash would mean none was set.
    getProductFromSupplier: (day, call = {}) => {
      asked.push(`${repository.supplierId ?? '-'} ${day}`);
      return read(call);
    },
  };
  return { bloc: new OrderBloc(repository), repository, asked };
}

describe('the new order: supplier and recommended lines through the holder', () => {
  // Two choices are made in a row and only the later may count. The single log entry shows that
  // choosing alone reads no lines.
  it('reads the lines of the supplier chosen last and answers them with that supplier', async () => {
    const lines: ItemOrder[] = [];
    const { bloc, repository, asked } = build(async () => lines);
    bloc.add(new ChooseSupplierEvent('501', 'Nordic Dairy'));
    bloc.add(new ChooseSupplierEvent('502', 'Baltic Bakery'));
    const read = new RecommendedLinesEvent('2026-12-22');
    bloc.add(read);
    const order = await read.done;
    expect(asked).toEqual(['502 2026-12-22']);
    expect(order).toEqual({ supplierId: '502', supplierName: 'Baltic Bakery', lines });
    // toBe asks for the same array, not an equal one, so the lines must be passed through without
    // copying.
    expect((order as RecommendedOrder).lines).toBe(lines);
    // The order composed for the next page is the chosen supplier's.
    expect([repository.supplierId, repository.supplierName]).toEqual(['502', 'Baltic Bakery']);
    await bloc.close();
  });

  // The rejection is turned into null. If `done` rejected or stayed open, the page's wait would
  // not end in its ordinary failure message.
  it('a failed read answers null, so the page says so instead of waiting', async () => {
    const { bloc } = build(() => Promise.reject(new Error('503')));
    bloc.add(new ChooseSupplierEvent('501', 'Nordic Dairy'));
    const read = new RecommendedLinesEvent('2026-12-22');
    bloc.add(read);
    expect(await read.done).toBeNull();
    await bloc.close();
  });
});

/** A read answered when the test says, with the call options it was made with. */
function pendingRead<T>() {
  // Both arrays grow by one per read, so calls[1] and answers[1] belong to the second read.
  // Retries do not add entries: they happen within one read and are reported through its onRetry.
  const calls: CallOptions[] = [];
  const answers: Array<{ answer: (value: T) => void; fail: (error: Error) => void }> = [];
  return {
    calls,
    answers,
    read: (call: CallOptions = {}) => {
      calls.push(call);
      // The promise's own resolve and reject are stored, which leaves the read open until the test
      // uses one of them.
      return new Promise<T>((answer, fail) => answers.push({ answer, fail }));
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so the bloc can work through a
 * settled read before the next check.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reduces the state to plain values, so one comparison covers the state's class, the visible ids
 * and both failure flags.
 */
const suppliersShown = (bloc: OrderBloc) => ({
  state: bloc.state.constructor.name,
  shown: bloc.state.view.shownSuppliers.map((s) => s.id),
  failed: bloc.state.view.suppliersFailed,
  stillTrying: bloc.state.view.suppliersStillTrying,
});

describe('the new order reads say a failure at their first failed attempt', () => {
  // Each row settles the same open read in its own way, by an answer or by a final error, and
  // gives the view expected afterwards.
  it.each<
    [string, (read: ReturnType<typeof pendingRead<Array<{ name: string; id: number }>>>) => void, object]
  >([
    [
      'an outage the retries get past: the suppliers are shown',
      (supplier) => supplier.answers[0].answer([{ name: 'Nordic Dairy', id: 501 }]),
      { state: 'RefreshState', shown: [501], failed: false, stillTrying: false },
    ],
    [
      'an outage to the last attempt: failed, no longer trying',
      (supplier) => supplier.answers[0].fail(new Error('500')),
      { state: 'RefreshState', shown: [], failed: true, stillTrying: false },
    ],
  ])('suppliers, %s', async (_case, then, after) => {
    const supplier = pendingRead<Array<{ name: string; id: number }>>();
    const { bloc } = build(unused, supplier.read);
    bloc.add(new InitialEvent());
    await tick();
    // Until an attempt has failed the page is simply loading.
    expect(suppliersShown(bloc).state).toBe('LoadingState');
    // Reported twice on purpose: a second failed attempt must leave the same view, failed and
    // still trying.
    supplier.calls[0].onRetry?.(new Error('500'));
    supplier.calls[0].onRetry?.(new Error('500'));
    expect(suppliersShown(bloc)).toEqual({
      state: 'RefreshState',
      shown: [],
      failed: true,
      stillTrying: true,
    });
    then(supplier);
    await tick();
    expect(suppliersShown(bloc)).toEqual(after);
    await bloc.close();
  });

  // The read rejects without a call to onRetry, so the failure is final from the start and the
  // view must not promise further attempts.
  it('suppliers refused: failed at once, not still trying', async () => {
    const { bloc } = build(unused, () => Promise.reject(new Error('403')));
    bloc.add(new InitialEvent());
    await tick();
    expect(suppliersShown(bloc)).toEqual({
      state: 'RefreshState',
      shown: [],
      failed: true,
      stillTrying: false,
    });
    await bloc.close();
  });

  // A second InitialEvent must not wait for the first read to run out of attempts. It aborts that
  // read through its signal and starts its own.
  it('suppliers: a retry while the failed read is still tried asks again at once and stops that read', async () => {
    const supplier = pendingRead<Array<{ name: string; id: number }>>();
    const { bloc } = build(unused, supplier.read);
    bloc.add(new InitialEvent());
    await tick();
    supplier.calls[0].onRetry?.(new Error('500'));
    bloc.add(new InitialEvent());
    await tick();
    // Two reads were made and the first one's signal is aborted, although its promise is still
    // open.
    expect([supplier.calls.length, supplier.calls[0].signal?.aborted]).toEqual([2, true]);
    // The stopped read's late answer is not shown; the new one's is.
    supplier.answers[0].answer([{ name: 'Old', id: 1 }]);
    await tick();
    // Still loading, because the first read's answer of supplier 1 was dropped and the second read
    // has not answered yet.
    expect(bloc.state).toBeInstanceOf(LoadingState);
    supplier.answers[1].answer([{ name: 'Nordic Dairy', id: 501 }]);
    await tick();
    expect(suppliersShown(bloc)).toEqual({
      state: 'RefreshState',
      shown: [501],
      failed: false,
      stillTrying: false,
    });
    await bloc.close();
  });

  // Follows one request through a failed attempt to its success. The state reports the trouble
  // early while `done` stays open for the final answer.
  it('recommended lines: told at the first failed attempt while the page waits; the retries give the lines', async () => {
    const lines = pendingRead<ItemOrder[]>();
    const { bloc } = build(lines.read);
    bloc.add(new ChooseSupplierEvent('501', 'Nordic Dairy'));
    const read = new RecommendedLinesEvent('2026-12-22');
    bloc.add(read);
    await tick();
    lines.calls[0].onRetry?.(new Error('500'));
    // The bloc is in its ready state, not loading, and the flag alone tells the page to show that
    // the read is being tried again.
    expect([bloc.state, bloc.state.view.recommendedStillTrying]).toEqual([expect.any(RefreshState), true]);
    lines.answers[0].answer([]);
    // An empty list is a valid answer and differs from null, which means the read failed.
    expect(await read.done).toEqual({ supplierId: '501', supplierName: 'Nordic Dairy', lines: [] });
    expect(bloc.state.view.recommendedStillTrying).toBe(false);
    await bloc.close();
  });

  // Covers the retry button of the new order page: the older request has to be answered as well,
  // or its caller would wait forever.
  it('recommended lines: a retry while still trying takes the place of the first ask, which is told superseded', async () => {
    const lines = pendingRead<ItemOrder[]>();
    const { bloc, asked } = build(lines.read);
    bloc.add(new ChooseSupplierEvent('501', 'Nordic Dairy'));
    const first = new RecommendedLinesEvent('2026-12-22');
    bloc.add(first);
    await tick();
    lines.calls[0].onRetry?.(new Error('500'));
    const again = new RecommendedLinesEvent('2026-12-22');
    bloc.add(again);
    // Resolves before either read has been settled, so the older request is released by the new
    // event and not by its own read ending.
    expect(await first.done).toBe('superseded');
    // The new request has reached the repository, the old read is aborted, and the flag is cleared
    // because the new read has had no failed attempt yet.
    expect([asked.length, lines.calls[0].signal?.aborted, bloc.state.view.recommendedStillTrying]).toEqual([
      2,
      true,
      false,
    ]);
    // The aborted read fails late, as a cancelled request would. That must not turn the newer
    // request's answer into a failure, which the next check confirms.
    lines.answers[0].fail(new Error('aborted'));
    lines.answers[1].answer([]);
    expect(await again.done).toEqual({ supplierId: '501', supplierName: 'Nordic Dairy', lines: [] });
    await bloc.close();
  });
});
