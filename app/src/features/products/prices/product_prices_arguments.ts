/*
 * Carries the product whose prices the page shows, so the page needs no request of its own.
 */
import { PageArguments } from '../../../core/routes/page_arguments';
import type { ProductItem } from '../../../model/product_item';

export class ArgumentsProductPricesPage extends PageArguments {
  /**
   * Exists for the type checker only: a private member keeps look-alike argument classes from
   * being assignable.
   */
  declare private readonly forRoute: 'productPricesPage';
  constructor(readonly productItem: ProductItem) {
    super();
  }
}
