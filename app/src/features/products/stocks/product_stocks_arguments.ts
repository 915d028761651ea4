import { PageArguments } from '../../../core/routes/page_arguments';
import type { ProductItem } from '../../../model/product_item';

export class ProductStocksArguments extends PageArguments {
  declare private readonly forRoute: 'productStocks';
  constructor(
    readonly product: ProductItem,
    /** The shop whose row is marked; null for the all-shops entry. */
    readonly shopId: number | null,
  ) {
    super();
  }
}
