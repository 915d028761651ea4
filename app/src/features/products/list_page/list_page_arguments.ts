import { PageArguments } from '../../../core/routes/page_arguments';
import type { CardType } from '../../../model/card_type';

/** The route argument of the product list page: one card's products in the selected shop. */
export class ArgumentsProductListPage extends PageArguments {
  declare private readonly forRoute: 'productListPage';
  constructor(
    readonly cardType: CardType,
    /** Opened for one shop from the all-shops view: back selects the all-shops entry again. */
    readonly fromMainPage = false,
    /** Start value of the lost-sales toggle; none is read as false. */
    readonly lostByZeroStock?: boolean,
  ) {
    super();
  }
}

const noStockSort: readonly CardType[] = ['stock_zero', 'promo_zero_stock'];

/** The first sort of a card's list: by sales where stock is zero anyway, else by stock. */
export const startSort = (cardType: CardType) => (noStockSort.includes(cardType) ? 'SalesDes' : 'StockDes');

export const sortSettingsOf = (cardType: CardType) => ({
  stock: !noStockSort.includes(cardType),
  sales: cardType !== 'promo_no_sales',
  date: false,
});
