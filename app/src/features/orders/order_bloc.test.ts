import { describe, expect, it } from 'vitest';
import type { ItemOrder } from '../../model/order_records';
import { OrderBloc, type OrderRepository } from './order_bloc';
import {
  ChooseSupplierEvent,
  ConfirmOrderEvent,
  NewOrderEvent,
  RecommendedLinesEvent,
  type WriteEvent,
} from './order_event';
import { RefreshState } from './order_state';

/** A repository whose order writes cannot even be built: the call throws instead of giving a write. */
function repository(): OrderRepository {
  const write = async () => {
    throw new Error('the order cannot be written');
  };
  return {
    orderItems: [],
    totalPrice: 0,
    sendOrdersWrite: write,
    confirmOrderWrite: write,
  } as unknown as OrderRepository;
}

describe('an order write that throws', () => {
  it.each([
    ['a new order', () => new NewOrderEvent()],
    ['a confirmation', () => new ConfirmOrderEvent(new Date(2027, 0, 5))],
  ] as const)(
    '%s whose write throws tells the page "somethingWentWrong" and leaves it ready',
    async (_, make) => {
      const bloc = new OrderBloc(repository());
      bloc.documentId = 'order-1';
      const event: WriteEvent = make();
      bloc.add(event);
      expect(await event.done).toBe('somethingWentWrong');
      expect(bloc.state).toBeInstanceOf(RefreshState);
      await bloc.close();
    },
  );
});

const unused = () => Promise.reject(new Error('not asked here'));

/** The order holder over a repository whose recommended-lines read is `read`; `asked` logs each read. */
function build(read: () => Promise<ItemOrder[]>) {
  const asked: string[] = [];
  const repository: OrderRepository = {
    supplierId: null,
    supplierName: null,
    orderItems: [],
    totalPrice: 0,
    getSuppliersForOrder: unused,
    sendOrdersWrite: unused,
    confirmOrderWrite: unused,
    buildXLSOrder: unused,
    getProductFromSupplier: (day) => {
      asked.push(`${repository.supplierId ?? '-'} ${day}`);
      return read();
    },
  };
  return { bloc: new OrderBloc(repository), repository, asked };
}

describe('the new order: supplier and recommended lines through the holder', () => {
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
    expect(order?.lines).toBe(lines);
    // The order composed for the next page is the chosen supplier's.
    expect([repository.supplierId, repository.supplierName]).toEqual(['502', 'Baltic Bakery']);
    await bloc.close();
  });

  it('a failed read answers null, so the page says so instead of waiting', async () => {
    const { bloc } = build(() => Promise.reject(new Error('503')));
    bloc.add(new ChooseSupplierEvent('501', 'Nordic Dairy'));
    const read = new RecommendedLinesEvent('2026-12-22');
    bloc.add(read);
    expect(await read.done).toBeNull();
    await bloc.close();
  });
});
