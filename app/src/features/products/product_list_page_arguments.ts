import { PageArguments } from '../../core/routes/page_arguments';
import type { CardType } from '../../model/card_type';

/** The route argument of a dashboard card's product list. */
export class ArgumentsProductListPage extends PageArguments {
  constructor(
    readonly cardType: CardType,
    /** Opened for one shop from the chain's bar chart: back selects the all-shops entry again. */
    readonly fromMainPage = false,
    /** None is read as false. */
    readonly lostByZeroStock: boolean | null = null,
  ) {
    super();
  }
}
