import { PageArguments } from '../../core/routes/page_arguments';
import type { CardType } from '../../model/card_type';
import type { ProblemProductType } from '../../model/problem_product_type';

/**
 * The route argument of the drill-down page: a sales view of one shop's categories (`salesMode`), the
 * shops of a card (no `problemType`) or the shops of one problem (`problemType`).
 */
export class ArgumentsBarChartPage extends PageArguments {
  declare private readonly forRoute: 'barChartPage';
  readonly cardType: CardType;
  readonly problemType?: ProblemProductType;
  readonly completed?: boolean;
  readonly salesMode: boolean;
  readonly byShop: boolean;
  /** Sales view: none means the selected shop. */
  readonly shopId?: number;
  /** Sales view: none means "last_7_days". */
  readonly period?: string;

  constructor(fields: {
    cardType: CardType;
    problemType?: ProblemProductType;
    completed?: boolean;
    salesMode: boolean;
    byShop: boolean;
    shopId?: number;
    period?: string;
  }) {
    super();
    this.cardType = fields.cardType;
    this.problemType = fields.problemType;
    this.completed = fields.completed;
    this.salesMode = fields.salesMode;
    this.byShop = fields.byShop;
    this.shopId = fields.shopId;
    this.period = fields.period;
  }
}

/** The route argument of the metric page: the key figure it details. */
export class ArgumentsMetricPage extends PageArguments {
  declare private readonly forRoute: 'metricPage';
  constructor(readonly cardType: CardType) {
    super();
  }
}
