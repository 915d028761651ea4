import { PageArguments } from '../../../core/routes/page_arguments';

export class ArgumentsProductHistoryPage extends PageArguments {
  constructor(
    readonly productId: string,
    readonly shopId: number,
  ) {
    super();
  }
}
