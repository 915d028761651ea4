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

/** An event whose page waits for what the holder answers it. */
abstract class AnsweredEvent<T> extends OrderEvent {
  private answer: (value: T) => void = () => undefined;
  readonly done = new Promise<T>((resolve) => {
    this.answer = resolve;
  });
  settle(value: T): void {
    this.answer(value);
  }
}

/**
 * A write whose page waits to hear whether the store took it: null once it did, else the message.
 * The page stays as it is meanwhile; the tapped control shows the write's progress.
 */
export abstract class WriteEvent extends AnsweredEvent<string | null> {}

/** The user chose the new order's supplier. */
export class ChooseSupplierEvent extends OrderEvent {
  constructor(
    readonly supplierId: string,
    readonly supplierName: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.supplierId, this.supplierName];
  }
}

/** The chosen supplier's recommended lines for a delivery day, with the supplier they are for. */
export interface RecommendedOrder {
  readonly supplierId: string;
  readonly supplierName: string;
  readonly lines: readonly ItemOrder[];
}

/**
 * Reads the recommended lines of the chosen supplier; `done` settles with them, null when the read
 * failed, or "superseded" when a newer ask took its place.
 */
export class RecommendedLinesEvent extends AnsweredEvent<RecommendedOrder | null | 'superseded'> {
  constructor(readonly deliveryDay: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.deliveryDay];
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
