import { PageArguments } from '../../core/routes/page_arguments';
import type { ItemOrder, StatusOrderEnum } from '../../model/order_records';

/** The orders list of one status; none lists the new orders. */
export class ArgumentsOrdersPage extends PageArguments {
  declare private readonly forRoute: 'ordering';
  constructor(readonly status: StatusOrderEnum | null = null) {
    super();
  }
}

/** The status an orders list shows for its argument. */
export const listedStatus = (args: ArgumentsOrdersPage | null): StatusOrderEnum =>
  args?.status ?? 'new_order';

/** The new-order page: the number the order gets when it is saved. */
export class ArgumentsNewOrderPage extends PageArguments {
  declare private readonly forRoute: 'newOrderPage';
  constructor(readonly numberOrder: number) {
    super();
  }
}

/**
 * The lines of one order: recommended `ItemOrder`s for an order not yet saved (no document id, no
 * status), the stored line maps of a saved one.
 */
export class ArgumentsProductsOrderPage extends PageArguments {
  declare private readonly forRoute: 'productsOrderPage';
  constructor(
    readonly dateToDeliveries: Date,
    readonly supplierId: string,
    readonly supplierName: string,
    readonly documentId: string | null,
    readonly status: StatusOrderEnum | null,
    readonly products: readonly ItemOrder[] | readonly unknown[],
    readonly numberOrder: number,
  ) {
    super();
  }
}
