import { Equatable } from '../../core/bloc/equatable';
import type { SortByOrderEnum } from '../../model/order_records';

export interface Supplier {
  name: unknown;
  id: unknown;
}

/** What the order pages draw of the holder: every state carries it as it stood when emitted. */
export interface OrderView {
  readonly shownSuppliers: readonly Supplier[];
  /** The suppliers could not be loaded; the page offers to try again. */
  readonly suppliersFailed: boolean;
  /** The supplier read has failed an attempt and is tried again behind the message. */
  readonly suppliersStillTrying: boolean;
  /** The recommended lines' read has failed an attempt and is tried again behind the message. */
  readonly recommendedStillTrying: boolean;
  /** The opened order is one saved before (not a new one). */
  readonly savedOrder: boolean;
  readonly sort: SortByOrderEnum;
}

export const initialOrderView: OrderView = {
  shownSuppliers: [],
  suppliersFailed: false,
  suppliersStillTrying: false,
  recommendedStillTrying: false,
  savedOrder: false,
  sort: 'dateDeliveries_asc',
};

export abstract class OrderState extends Equatable {
  constructor(readonly view: OrderView = initialOrderView) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.view];
  }
}
export class OrderInitial extends OrderState {}
export class LoadingState extends OrderState {}
// Each refresh is a new state: the order's lines and total live on the repository.
export class RefreshState extends OrderState {
  private static count = 0;
  private readonly n = ++RefreshState.count;
  override get props() {
    return [this.view, this.n];
  }
}
