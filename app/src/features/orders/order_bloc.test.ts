import { describe, expect, it } from 'vitest';
import { OrderBloc, type OrderRepository } from './order_bloc';
import { ConfirmOrderEvent, NewOrderEvent, type WriteEvent } from './order_event';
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
