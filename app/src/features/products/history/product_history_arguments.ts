/*
 * Carries the product and the shop whose history the page is to load.
 */
import { PageArguments } from '../../../core/routes/page_arguments';

export class ArgumentsProductHistoryPage extends PageArguments {
  declare private readonly forRoute: 'productHistoryPage';
  constructor(
    readonly productId: string,
    readonly shopId: number,
  ) {
    super();
  }
}
