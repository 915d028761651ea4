import { Equatable } from '../../core/bloc/equatable';
import type { ItemOrder, SortByOrderEnum } from '../../model/order_records';

export abstract class OrderEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the suppliers of the selected shop. */
export class InitialEvent extends OrderEvent {}

/** Opens an order's lines: recommended `ItemOrder`s without a document id, stored line maps with one. */
export class GetProductsEvent extends OrderEvent {
  constructor(
    readonly supplierId: string,
    readonly dateToDeliveries: Date,
    readonly supplierName: string,
    readonly documentId: string | null,
    readonly products: readonly ItemOrder[] | readonly unknown[],
    readonly numberOrder: number,
  ) {
    super();
  }
  // The order number takes no part: it is the list's count, not the order.
  override get props(): readonly unknown[] {
    return [this.supplierId, this.dateToDeliveries, this.supplierName, this.documentId, this.products];
  }
}

export class SearchSupplierEvent extends OrderEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * A write whose page waits to hear whether the store took it: null once it did, else the message.
 * The page stays as it is meanwhile; the tapped control shows the write's progress.
 */
export abstract class WriteEvent extends OrderEvent {
  private answer: (failure: string | null) => void = () => undefined;
  readonly done = new Promise<string | null>((resolve) => {
    this.answer = resolve;
  });
  settle(failure: string | null): void {
    this.answer(failure);
  }
}

export class NewOrderEvent extends WriteEvent {}

export class ConfirmOrderEvent extends WriteEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class SortByOrderEvent extends OrderEvent {
  constructor(readonly sort: SortByOrderEnum) {
    super();
  }
}

export class RefreshEvent extends OrderEvent {}
export class LoadingEvent extends OrderEvent {}
